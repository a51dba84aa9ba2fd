/*
 * Maps each viewer route name to a function that builds its page from the route's argument. The
 * web view and the gallery take an object and destructure it, so undefined would throw there; the
 * others hand the bare address on to their widget.
 */
import type { AreaPages } from '../router/lazy_area';
import { PdfDisplayWidget } from '../page/display/pdf_display_widget';
import { PhotoViewGalleryWidget } from '../page/display/photo_view_gallery_widget';
import { PhotoViewSimpleWidget } from '../page/display/photo_view_simple_widget';
import { VideoDisplayWidget } from '../page/display/video_display_widget';
import { WebPage } from '../page/web/web_page';

/** The picture, PDF, video and web viewers, loaded with their area's chunk on first use. */
const viewerPages: AreaPages<'viewer'> = {
  '/webViewPage': ({ url, title }) => <WebPage url={url} title={title} />,
  '/pdfDisplay': (url) => <PdfDisplayWidget url={url} />,
  '/photoViewSimple': (address) => <PhotoViewSimpleWidget imageProvider={address} />,
  '/photoViewGallery': ({ images, index }) => <PhotoViewGalleryWidget images={images} index={index} />,
  '/videoDisplay': (url) => <VideoDisplayWidget url={url} />,
};

export default viewerPages;
