import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { BuiltWhenShown } from '../../../../common/widget/built_when_shown';
import { useNotifierSelector } from '../../../../common/utils/use_notifier';
import { ScreenController, ScreenWidget } from '../../establish/widget/screen_widget';
import { TabTitleWidget } from '../../establish/widget/tab_title_widget';
import { TabController } from './tab_controller';
import './home_common_widget.css';

export interface HomeCommonWidgetProps {
  titles: readonly string[];
  /** The filter chips' labels; none means no search bar and no filter panel. */
  screenItems?: readonly string[];
  pages: readonly ReactNode[];
  /** Gets the frame's own applied choice, rewritten by the next one: a creator that keeps it copies it. */
  onScreen?: (indices: number[]) => void;
  multiSelect: boolean;
  onSearch?: () => void;
  onTabChanged?: (index: number) => void;
  initialIndex: number;
  isHome: boolean;
}

const SWIPE_SETTLE_MS = 80;

/**
 * The pages side by side, swiped between or moved by the tab controller; a page is built when first
 * shown and keeps its state while hidden.
 */
function TabBarView({ tabController, pages }: { tabController: TabController; pages: readonly ReactNode[] }) {
  const view = useRef<HTMLDivElement>(null);
  const index = useNotifierSelector(tabController, (controller) => controller.index);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const shown = useRef(false);
  /**
   * Where the scroll the controller asked for ends, until it gets there or the user takes over: a scroll
   * the controller asked for is no swipe, however long a busy device pauses along the way, and only the
   * user's own scrolling moves the controller.
   */
  const controllerScrollsTo = useRef<number>(undefined);

  useLayoutEffect(() => {
    const element = view.current;
    if (!element || element.clientWidth === 0) return;
    controllerScrollsTo.current = index * element.clientWidth;
    element.scrollTo({ left: controllerScrollsTo.current, behavior: shown.current ? 'smooth' : 'instant' });
    shown.current = true;
  }, [index]);
  useEffect(() => () => clearTimeout(settle.current), []);

  // A swipe ends on one page; the tab controller follows once the scrolling has come to rest.
  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const element = view.current;
      if (!element || element.clientWidth === 0) return;
      if (controllerScrollsTo.current !== undefined) {
        if (Math.abs(element.scrollLeft - controllerScrollsTo.current) < 1)
          controllerScrollsTo.current = undefined;
        return;
      }
      tabController.animateTo(Math.round(element.scrollLeft / element.clientWidth));
    }, SWIPE_SETTLE_MS);
  };
  const userScrolls = () => {
    controllerScrollsTo.current = undefined;
  };

  return (
    <div
      ref={view}
      className="home-common__pages"
      onScroll={onScroll}
      onPointerDown={userScrolls}
      onTouchStart={userScrolls}
      onWheel={userScrolls}
    >
      {pages.map((page, pageIndex) => (
        <div key={pageIndex} className="home-common__page" role="tabpanel" aria-hidden={pageIndex !== index}>
          <BuiltWhenShown shown={pageIndex === index}>{page}</BuiltWhenShown>
        </div>
      ))}
    </div>
  );
}

/**
 * The tabbed, swipeable list frame of the establishment, invoicing, deregistration and mailing lists.
 * It knows nothing of their data: it reports search taps, applied filter choices and tab changes.
 */
export function HomeCommonWidget({
  titles,
  screenItems,
  pages,
  onScreen,
  multiSelect,
  onSearch,
  onTabChanged,
  initialIndex,
  isHome,
}: HomeCommonWidgetProps) {
  const [tabController] = useState(() => new TabController(initialIndex, pages.length));
  const [screenController] = useState(() => new ScreenController());
  const callbacks = useRef({ onScreen, onTabChanged });
  useLayoutEffect(() => {
    callbacks.current = { onScreen, onTabChanged };
  });

  useEffect(() => {
    const reportChoice = () => callbacks.current.onScreen?.(screenController.selectIndexList);
    const reportTab = () => callbacks.current.onTabChanged?.(tabController.index);
    screenController.addListener(reportChoice);
    tabController.addListener(reportTab);
    return () => {
      screenController.removeListener(reportChoice);
      tabController.removeListener(reportTab);
    };
  }, [screenController, tabController]);

  const tabView = <TabBarView tabController={tabController} pages={pages} />;
  return (
    <div className="home-common">
      <TabTitleWidget tabController={tabController} titles={titles} isHome={isHome} />
      {screenItems ? (
        <ScreenWidget
          child={tabView}
          screenItems={screenItems}
          controller={screenController}
          multiSelect={multiSelect}
          onSearch={onSearch}
        />
      ) : (
        tabView
      )}
    </div>
  );
}
