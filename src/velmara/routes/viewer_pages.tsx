import type { AreaPages } from '../router/lazy_area';
import { PdfDisplayWidget } from '../page/display/pdf_display_widget';
import { PhotoViewGalleryWidget } from '../page/display/photo_view_gallery_widget';
import { PhotoViewSimpleWidget } from '../page/display/photo_view_simple_widget';
import { VideoDisplayWidget } from '../page/display/video_display_widget';
import { WebPage } from '../page/web/web_page';

interface WebPageArgument {
  url?: string;
  title?: string;
}

interface GalleryArgument {
  images?: string[];
  index?: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The picture, PDF, video and web viewers, loaded with their area's chunk on first use. */
const viewerPages: AreaPages = {
  '/webViewPage': (argument) => {
    const { url, title } = (argument ?? {}) as WebPageArgument;
    return <WebPage url={text(url)} title={text(title)} />;
  },
  '/pdfDisplay': (url) => <PdfDisplayWidget url={text(url)} />,
  '/photoViewSimple': (address) => <PhotoViewSimpleWidget imageProvider={text(address)} />,
  '/photoViewGallery': (argument) => {
    const { images, index } = (argument ?? {}) as GalleryArgument;
    return <PhotoViewGalleryWidget images={images ?? []} index={index} />;
  },
  '/videoDisplay': (url) => <VideoDisplayWidget url={text(url)} />,
};

export default viewerPages;
