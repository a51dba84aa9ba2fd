import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { ViewerCloseButton, viewerPageStyle } from './viewer_close_button';
import { ZoomableGallery } from './zoomable_gallery';

export interface PhotoViewGalleryWidgetProps {
  /** The picture addresses, in the order they are swiped through. */
  images: readonly string[];
  /** The picture shown first; the first one when absent. */
  index?: number;
}

/** The nearest picture to the asked one, so a start index outside the list still shows a picture. */
export function clampGalleryIndex(index: number | undefined, count: number): number {
  if (count === 0) return 0;
  return Math.min(Math.max(Math.trunc(index ?? 0), 0), count - 1);
}

/** Swipeable zoomable pictures on a black page, with "3/7" above them and the cross. */
export function PhotoViewGalleryWidget({ images, index }: PhotoViewGalleryWidgetProps) {
  const [shown, setShown] = useState(() => clampGalleryIndex(index, images.length));
  return (
    <IonContent scrollY={false}>
      <div data-testid="photo-view-gallery" style={viewerPageStyle}>
        <ZoomableGallery images={images} index={shown} onIndexChange={setShown} />
        <div
          data-testid="gallery-indicator"
          style={{
            position: 'absolute',
            top: 'calc(var(--ion-safe-area-top, 0px) + 15px)',
            left: 0,
            right: 0,
            textAlign: 'center',
            color: '#FFFFFF',
            fontSize: 16,
            zIndex: 5,
            pointerEvents: 'none',
          }}
        >
          {`${shown + 1}/${images.length}`}
        </div>
        <ViewerCloseButton />
      </div>
    </IonContent>
  );
}
