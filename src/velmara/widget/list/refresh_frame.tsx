import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useNotifierWatch } from '../../../common/utils/use_notifier';
import { useShownInTabs } from '../../../common/widget/built_when_shown';
import { FOOTER_COMPLETE_DURATION, MyClassicFooter } from './my_classic_footer';
import {
  HEADER_COMPLETE_DURATION,
  HEADER_HEIGHT,
  MyWaterDropHeader,
  WaterDropAnimation,
} from './my_waterdrop_header';
import { ListLoadContext } from './list_load_failure';
import type { LoadStatus, RefreshController } from './refresh_controller';

/** The visible pull that arms a reload. */
const REFRESH_TRIGGER = 80;
/** The visible pull past the list's end that arms a load, and the distance from the end that starts one. */
const LOAD_TRIGGER = 15;
/** The content moves this part of the finger's way while pulled past an end. */
const FRICTION = 0.6;
const SPRING_BACK_MS = 250;

export interface RefreshFrameProps {
  controller: RefreshController;
  /** Reload from the first page; the list reports the outcome through the controller. */
  onRefresh: () => void;
  /** Whether the list loads page by page; then a footer follows the items. */
  enablePullUp?: boolean;
  onLoading?: () => void;
  children?: ReactNode;
}

/** The frame's scrolling element, for a windowed list inside it that must follow its `scrollTop`. */
const RefreshScrollerContext = createContext<() => HTMLDivElement | null>(() => null);

/**
 * The element a list inside the frame scrolls in. The frame owns it, since its pull-down reads the
 * scroll position; a virtualiser takes its scroll events and size from it instead of a scroller of its own.
 */
export function useRefreshScroller(): () => HTMLDivElement | null {
  return useContext(RefreshScrollerContext);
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

interface Drag {
  startY: number;
  direction: 'down' | 'up' | undefined;
  footerAtStart: LoadStatus;
}

/**
 * The list frame every refreshable list sits in: pull down past the top to reload, pull up past
 * the end (or scroll to it) to load the next page. Driven by touch, and by the mouse for desktop
 * browsers; the list fills the frame's height and scrolls inside it.
 */
export function RefreshFrame({
  controller,
  onRefresh,
  enablePullUp = false,
  onLoading,
  children,
}: RefreshFrameProps) {
  useNotifierWatch(controller);
  const [drop] = useState(() => new WaterDropAnimation());
  useNotifierWatch(drop.dropController);
  useNotifierWatch(drop.dismissController);
  const scroller = useRef<HTMLDivElement>(null);
  const [getScroller] = useState(() => () => scroller.current);
  const [pull, setPull] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [releasing, setReleasing] = useState(false);
  const drag = useRef<Drag | undefined>(undefined);
  const loadBlockedUntil = useRef(0);
  const mounted = useRef(false);
  const latest = useRef({ onRefresh, onLoading });
  useLayoutEffect(() => {
    latest.current = { onRefresh, onLoading };
  });

  const header = controller.headerStatus;
  const footer = controller.footerStatus;

  /** A reload the list asked for: the reload starts at once while the drop shrinks. */
  const refreshOnRequest = useCallback(() => {
    controller.setHeader('refreshing');
    latest.current.onRefresh();
    void drop.readyToRefresh();
  }, [controller, drop]);

  /** A pull released past the trigger: the reload starts once the drop has shrunk. */
  const refreshOnRelease = useCallback(() => {
    setReleasing(true);
    void drop.readyToRefresh().then(() => {
      // Closing the frame also settles the drop; a list that has gone reloads nothing.
      if (!mounted.current) return;
      controller.setHeader('refreshing');
      setReleasing(false);
      latest.current.onRefresh();
    });
  }, [controller, drop]);

  const startLoading = useCallback(() => {
    controller.setFooter('loading');
    latest.current.onLoading?.();
  }, [controller]);

  // A reload the list asked for (also the first one) starts once the frame shows.
  useEffect(() => {
    if (controller.headerStatus === 'idle' && controller.takeRefreshRequest()) refreshOnRequest();
  });

  // A list that could not be loaded tries again when its tab is shown again, as a user expects it to.
  const shown = useShownInTabs();
  const wasShown = useRef(shown);
  useEffect(() => {
    const showsAgain = shown && !wasShown.current;
    wasShown.current = shown;
    if (showsAgain && controller.listFailed) controller.requestRefresh();
  }, [shown, controller]);

  useEffect(() => {
    if (header !== 'completed' && header !== 'failed') return;
    const timer = setTimeout(() => {
      controller.setHeader('idle');
      drop.reset();
    }, HEADER_COMPLETE_DURATION);
    return () => clearTimeout(timer);
  }, [header, controller, drop]);

  const previousFooter = useRef(footer);
  useEffect(() => {
    if (previousFooter.current === 'loading' && footer !== 'loading') {
      loadBlockedUntil.current = Date.now() + FOOTER_COMPLETE_DURATION;
    }
    previousFooter.current = footer;
  }, [footer]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      drop.dispose();
    };
  }, [drop]);

  // A pull-up while the list reloads would ask for a page of what is being replaced.
  const canLoad = () =>
    enablePullUp &&
    controller.headerStatus !== 'refreshing' &&
    (controller.footerStatus === 'idle' || controller.footerStatus === 'failed') &&
    Date.now() >= loadBlockedUntil.current;

  const onScroll = () => {
    const element = scroller.current;
    if (!element || !canLoad() || element.scrollTop <= 2) return;
    if (element.scrollTop + element.clientHeight >= element.scrollHeight - LOAD_TRIGGER) startLoading();
  };

  // Touch listeners are registered by hand: a pull must be able to keep the page from scrolling.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;

    const begin = (y: number) => {
      drag.current = { startY: y, direction: undefined, footerAtStart: controller.footerStatus };
    };

    const move = (y: number, event: Event) => {
      const current = drag.current;
      if (!current) return;
      const dy = y - current.startY;
      const atTop = element.scrollTop <= 0;
      const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      const headerFree = controller.headerStatus === 'idle' || controller.headerStatus === 'canRefresh';
      if (current.direction === undefined) {
        if (dy > 0 && atTop && headerFree) current.direction = 'down';
        else if (dy < 0 && atEnd && canLoad()) current.direction = 'up';
        else if (dy !== 0) {
          drag.current = undefined;
          return;
        }
      }
      if (current.direction === 'down') {
        const distance = Math.max(dy, 0) * FRICTION;
        setDragging(true);
        setPull(distance);
        drop.onOffsetChange(distance);
        controller.setHeader(distance >= REFRESH_TRIGGER ? 'canRefresh' : 'idle');
        if (event.cancelable) event.preventDefault();
      } else if (current.direction === 'up') {
        const distance = Math.min(dy, 0) * FRICTION;
        setDragging(true);
        setPull(distance);
        controller.setFooter(-distance >= LOAD_TRIGGER ? 'canLoading' : current.footerAtStart);
        if (event.cancelable) event.preventDefault();
      }
    };

    const end = () => {
      const current = drag.current;
      drag.current = undefined;
      // A tap or a scroll dragged nothing: a state set to what it holds still queues an update, which
      // a list that draws nothing new never takes, and each tap on its rows would add one for good.
      if (current?.direction === undefined) return;
      setDragging(false);
      if (current.direction === 'down') {
        if (controller.headerStatus === 'canRefresh') refreshOnRelease();
        else drop.onOffsetChange(0);
      } else {
        if (controller.footerStatus === 'canLoading') startLoading();
      }
    };

    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]!.clientY);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0]!.clientY, event);
    const onMouseMove = (event: MouseEvent) => move(event.clientY, event);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      const pulled = drag.current?.direction !== undefined;
      end();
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
        (enablePullUp && element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
      if (atAnEnd === holdsMoves) return;
      holdsMoves = atAnEnd;
      if (atAnEnd) element.addEventListener('touchmove', onTouchMove, { passive: false });
      else element.removeEventListener('touchmove', onTouchMove);
    };
    followEnds();

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    // Ahead of a windowed list's own handler, which changes the rows: the position reads no new layout.
    element.addEventListener('scroll', followEnds, { passive: true, capture: true });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('mousedown', onMouseDown);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('scroll', followEnds, { capture: true });
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('mousedown', onMouseDown);
      onMouseUp();
    };
    // canLoad reads the latest props through the controller and the enablePullUp it closes over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, drop, refreshOnRelease, startLoading, enablePullUp]);

  const held = releasing || header === 'refreshing' || header === 'completed' || header === 'failed';
  const offset = dragging ? pull : held ? HEADER_HEIGHT : 0;
  const transition = dragging ? 'none' : `transform ${SPRING_BACK_MS}ms ease-out`;
  // The header follows the content until it is fully shown, then stays at the top.
  const headerTop = Math.min(Math.max(offset, 0) - HEADER_HEIGHT, 0);

  return (
    <div data-testid="refresh-frame" style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div
        data-testid="refresh-header"
        data-status={header}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          transform: `translateY(${headerTop}px)`,
          transition,
        }}
      >
        <MyWaterDropHeader
          status={header}
          drop={drop.dropController.value}
          opacity={drop.dismissController.value}
        />
      </div>
      <div
        ref={scroller}
        data-testid="refresh-scroller"
        onScroll={onScroll}
        style={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          WebkitOverflowScrolling: 'touch',
          transform: `translateY(${offset}px)`,
          transition,
        }}
      >
        <ListLoadContext.Provider value={controller}>
          <RefreshScrollerContext.Provider value={getScroller}>{children}</RefreshScrollerContext.Provider>
        </ListLoadContext.Provider>
        {enablePullUp && <MyClassicFooter status={footer} />}
      </div>
    </div>
  );
}
