import type { TransitionOptions } from './page_route_anim';

/** The transition of one push, and the promise that tells its page when it is on screen. */
export interface ShownTransition {
  options: TransitionOptions;
  /** Settles in the task after the first frame that shows the pushed page. */
  shown: () => Promise<void>;
  /** The push is over: a page that came in without a slide, or whose slide never ran, is on screen. */
  pushed: () => void;
}

function afterNextFrame(then: () => void): void {
  requestAnimationFrame(() => setTimeout(then, 0));
}

/**
 * A slide starts in the frame after its first step is written, with the page just inside the screen's
 * edge: the task after that frame is the first in which the page can be seen.
 */
export function shownTransition(options: TransitionOptions): ShownTransition {
  let onScreen!: () => void;
  const shown = new Promise<void>((resolve) => (onScreen = resolve));
  const drawnNextFrame = () => afterNextFrame(onScreen);
  const builder = options.animationBuilder;
  return {
    options: builder
      ? {
          ...options,
          animationBuilder: (baseEl, opts) => builder(baseEl, opts).beforeAddWrite(drawnNextFrame),
        }
      : options,
    shown: () => shown,
    pushed: drawnNextFrame,
  };
}
