/*
 * Shows pictures with yet-another-react-lightbox, which the Inline plugin places inside the page
 * and the Zoom plugin makes zoomable. The parent owns the current index: it comes in as a prop,
 * and swipes are reported back through onIndexChange. A click is held back for DOUBLE_TAP_MS
 * before it counts as a single tap, the same span the zoom plugin is given for its double taps.
 */
import { useEffect, useRef } from 'react';
import Lightbox from 'yet-another-react-lightbox';
import Inline from 'yet-another-react-lightbox/plugins/inline';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import { DOUBLE_TAP_MS } from '../../../common/utils/double_tap';

export interface ZoomableGalleryProps {
  images: readonly string[];
  index: number;
  onIndexChange?: (index: number) => void;
  /** A single tap on a picture; a double tap zooms instead. */
  onTap?: () => void;
}

/** Zoomable pictures in a horizontal row that stops at its ends, filling a black page. */
export function ZoomableGallery({ images, index, onIndexChange, onTap }: ZoomableGalleryProps) {
  // Holds the waiting tap's timer, and undefined when none waits. Each path that ends the wait
  // resets it, or the next click would be taken for a second one.
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A tap still waiting at unmount would call onTap after the page has gone; where onTap pops the
  // route, that could close another page.
  useEffect(() => () => clearTimeout(tapTimer.current), []);

  const onClick = () => {
    if (!onTap) return;
    // The second click within the span cancels the first and starts no timer, so a double tap
    // never calls onTap. A third click counts as a new first one.
    if (tapTimer.current !== undefined) {
      clearTimeout(tapTimer.current);
      tapTimer.current = undefined;
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = undefined;
      onTap();
    }, DOUBLE_TAP_MS);
  };

  return (
    <Lightbox
      plugins={[Inline, Zoom]}
      inline={{ style: { width: '100%', height: '100%' } }}
      slides={images.map((src) => ({ src }))}
      index={index}
      carousel={{ finite: true, padding: 0, spacing: 0, imageFit: 'contain' }}
      zoom={{ doubleTapDelay: DOUBLE_TAP_MS, doubleClickDelay: DOUBLE_TAP_MS }}
      controller={{ closeOnPullDown: false, closeOnBackdropClick: false }}
      styles={{ container: { backgroundColor: '#000000' } }}
      render={{ buttonPrev: () => null, buttonNext: () => null, buttonZoom: () => null }}
      on={{ view: ({ index: shown }) => onIndexChange?.(shown), click: onClick }}
    />
  );
}
