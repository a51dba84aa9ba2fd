import { useEffect, useState, type RefObject } from 'react';
import { useLatest } from '../../../common/utils/use_latest';

/** The content moves this part of the finger's way while pulled past an end. */
const FRICTION = 0.6;

/** One end of the list the user can pull past: what the frame does with a pull there. */
export interface PullEnd {
  /** Starts a pull past this end if one may start now; asked when a drag first moves towards it. */
  tryStart(): boolean;
  /** The pull moved: `distance` is how far the content has followed the finger, never below 0. */
  onMove(distance: number): void;
  /** The finger or the mouse let go of the pull. */
  onRelease(): void;
}

export interface PullGesture {
  /** How far the content follows the pull: down past the top above 0, up past the end below 0. */
  pull: number;
  /** Whether a pull is under way; the content follows it without a transition then. */
  dragging: boolean;
}

interface Drag {
  startY: number;
  direction: 'down' | 'up' | undefined;
}

/**
 * A mouse let go at the end of a pull also clicks what it ends on (a finger's drag makes no tap):
 * that click must not open the card under it.
 */
function swallowNextClick(element: HTMLElement): void {
  const swallow = (event: Event) => event.stopPropagation();
  element.addEventListener('click', swallow, { capture: true, once: true });
  // The click comes with the release it follows, or not at all.
  setTimeout(() => element.removeEventListener('click', swallow, { capture: true }), 0);
}

/**
 * The pull past the top of a scrolling element and, given `end`, past its end: driven by touch, and by
 * the mouse for desktop browsers. A drag that starts away from an end, or towards an end that may not
 * be pulled now, is left to the browser's scrolling.
 */
export function usePullGesture(
  scroller: RefObject<HTMLElement | null>,
  top: PullEnd,
  end: PullEnd | undefined,
): PullGesture {
  const [pull, setPull] = useState(0);
  const [dragging, setDragging] = useState(false);
  const endsRef = useLatest({ top, end });
  const pullsUp = end !== undefined;

  // Touch listeners are registered by hand: a pull must be able to keep the page from scrolling.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let drag: Drag | undefined;

    const begin = (y: number) => {
      drag = { startY: y, direction: undefined };
    };

    const move = (y: number, event: Event) => {
      const current = drag;
      if (!current) return;
      const dy = y - current.startY;
      const atTop = element.scrollTop <= 0;
      const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      const { top, end } = endsRef.current;
      if (current.direction === undefined) {
        if (dy > 0 && atTop && top.tryStart()) current.direction = 'down';
        else if (dy < 0 && atEnd && end?.tryStart()) current.direction = 'up';
        else if (dy !== 0) {
          drag = undefined;
          return;
        }
      }
      if (current.direction === undefined) return;
      const distance = (current.direction === 'down' ? Math.max(dy, 0) : Math.min(dy, 0)) * FRICTION;
      setDragging(true);
      setPull(distance);
      (current.direction === 'down' ? top : end)?.onMove(Math.abs(distance));
      if (event.cancelable) event.preventDefault();
    };

    const release = () => {
      const current = drag;
      drag = undefined;
      // A tap or a scroll dragged nothing: a state set to what it holds still queues an update, which
      // a list that draws nothing new never takes, and each tap on its rows would add one for good.
      if (current?.direction === undefined) return;
      setDragging(false);
      const { top, end } = endsRef.current;
      (current.direction === 'down' ? top : end)?.onRelease();
    };

    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]!.clientY);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0]!.clientY, event);
    const onMouseMove = (event: MouseEvent) => move(event.clientY, event);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      const pulled = drag?.direction !== undefined;
      release();
      if (pulled) swallowNextClick(element);
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      begin(event.clientY);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };

    // A finger's move that may cancel the scrolling makes the browser wait for this page before it
    // scrolls; a list resting away from its ends only scrolls, so only at an end is the move held.
    let holdsMoves = false;
    const followEnds = () => {
      const atAnEnd =
        element.scrollTop <= 0 ||
        (pullsUp && element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
      if (atAnEnd === holdsMoves) return;
      holdsMoves = atAnEnd;
      if (atAnEnd) element.addEventListener('touchmove', onTouchMove, { passive: false });
      else element.removeEventListener('touchmove', onTouchMove);
    };
    followEnds();

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    // Ahead of a windowed list's own handler, which changes the rows: the position reads no new layout.
    element.addEventListener('scroll', followEnds, { passive: true, capture: true });
    element.addEventListener('touchend', release);
    element.addEventListener('touchcancel', release);
    element.addEventListener('mousedown', onMouseDown);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('scroll', followEnds, { capture: true });
      element.removeEventListener('touchend', release);
      element.removeEventListener('touchcancel', release);
      element.removeEventListener('mousedown', onMouseDown);
      onMouseUp();
    };
  }, [scroller, endsRef, pullsUp]);

  return { pull, dragging };
}
