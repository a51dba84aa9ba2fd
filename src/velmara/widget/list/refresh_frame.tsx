import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useLatest } from '../../../common/utils/use_latest';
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
import { usePullGesture } from './use_pull_gesture';
import './refresh_frame.css';

/** The visible pull that arms a reload. */
const REFRESH_TRIGGER = 80;
/** The visible pull past the list's end that arms a load, and the distance from the end that starts one. */
const LOAD_TRIGGER = 15;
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
  const [releasing, setReleasing] = useState(false);
  const loadBlockedUntil = useRef(0);
  const footerBeforePull = useRef<LoadStatus>('idle');
  const mounted = useRef(false);
  const latestRef = useLatest({ onRefresh, onLoading });

  const header = controller.headerStatus;
  const footer = controller.footerStatus;

  /** A reload the list asked for: the reload starts at once while the drop shrinks. */
  const refreshOnRequest = useCallback(() => {
    controller.setHeader('refreshing');
    latestRef.current.onRefresh();
    void drop.readyToRefresh();
  }, [controller, drop, latestRef]);

  /** A pull released past the trigger: the reload starts once the drop has shrunk. */
  const refreshOnRelease = useCallback(() => {
    setReleasing(true);
    void drop.readyToRefresh().then(() => {
      // Closing the frame also settles the drop; a list that has gone reloads nothing.
      if (!mounted.current) return;
      controller.setHeader('refreshing');
      setReleasing(false);
      latestRef.current.onRefresh();
    });
  }, [controller, drop, latestRef]);

  const startLoading = useCallback(() => {
    controller.setFooter('loading');
    latestRef.current.onLoading?.();
  }, [controller, latestRef]);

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

  const { pull, dragging } = usePullGesture(
    scroller,
    {
      tryStart: () => controller.headerStatus === 'idle' || controller.headerStatus === 'canRefresh',
      onMove: (distance) => {
        drop.onOffsetChange(distance);
        controller.setHeader(distance >= REFRESH_TRIGGER ? 'canRefresh' : 'idle');
      },
      onRelease: () => {
        if (controller.headerStatus === 'canRefresh') refreshOnRelease();
        else drop.onOffsetChange(0);
      },
    },
    enablePullUp
      ? {
          tryStart: () => {
            if (!canLoad()) return false;
            footerBeforePull.current = controller.footerStatus;
            return true;
          },
          // Short of the trigger, the footer says what it said before the pull.
          onMove: (distance) =>
            controller.setFooter(distance >= LOAD_TRIGGER ? 'canLoading' : footerBeforePull.current),
          onRelease: () => {
            if (controller.footerStatus === 'canLoading') startLoading();
          },
        }
      : undefined,
  );

  const held = releasing || header === 'refreshing' || header === 'completed' || header === 'failed';
  const offset = dragging ? pull : held ? HEADER_HEIGHT : 0;
  const transition = dragging ? 'none' : `transform ${SPRING_BACK_MS}ms ease-out`;
  // The header follows the content until it is fully shown, then stays at the top.
  const headerTop = Math.min(Math.max(offset, 0) - HEADER_HEIGHT, 0);

  return (
    <div data-testid="refresh-frame" className="refresh-frame">
      <div
        data-testid="refresh-header"
        data-status={header}
        className="refresh-frame__header"
        style={{ transform: `translateY(${headerTop}px)`, transition }}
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
        className="refresh-frame__scroller"
        style={{ transform: `translateY(${offset}px)`, transition }}
      >
        <ListLoadContext.Provider value={controller}>
          <RefreshScrollerContext.Provider value={getScroller}>{children}</RefreshScrollerContext.Provider>
        </ListLoadContext.Provider>
        {enablePullUp && <MyClassicFooter status={footer} />}
      </div>
    </div>
  );
}
