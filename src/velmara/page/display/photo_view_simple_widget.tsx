import { IonContent } from '@ionic/react';
import { RouterManger } from '../../router/router_manger';
import { ViewerCloseButton, viewerPageStyle } from './viewer_close_button';
import { ZoomableGallery } from './zoomable_gallery';

export interface PhotoViewSimpleWidgetProps {
  /** The picture's network address. */
  imageProvider: string;
}

/** One zoomable picture on a black page; a tap on it or on the cross closes the page. */
export function PhotoViewSimpleWidget({ imageProvider }: PhotoViewSimpleWidgetProps) {
  return (
    <IonContent scrollY={false}>
      <div data-testid="photo-view-simple" style={viewerPageStyle}>
        <ZoomableGallery images={[imageProvider]} index={0} onTap={() => RouterManger.pop()} />
        <ViewerCloseButton />
      </div>
    </IonContent>
  );
}
