import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { BuiltWhenShown } from '../../../common/widget/built_when_shown';
import { useNotifierListener, useNotifierSelector } from '../../../common/utils/use_notifier';
import { TabController } from './tab_controller';
import './home_common_widget.css';

export interface HomeCommonWidgetProps {
  pages: readonly ReactNode[];
  /** The bar above the pages, bound to the frame's tab controller: the tab titles and what flanks them. */
  titleBar: (tabController: TabController) => ReactNode;
  /** What the pages sit in, such as a search bar and a filter panel; none shows the pages alone. */
  filter?: (tabView: ReactNode) => ReactNode;
  onTabChanged?: (index: number) => void;
  initialIndex: number;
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
 * It knows nothing of their data, nor of the bar and the filter its creator puts around the pages: it
 * reports tab changes, and hands the two its tab controller and its pages.
 */
export function HomeCommonWidget({
  pages,
  titleBar,
  filter,
  onTabChanged,
  initialIndex,
}: HomeCommonWidgetProps) {
  const [tabController] = useState(() => new TabController(initialIndex, pages.length));
  useNotifierListener(tabController, () => onTabChanged?.(tabController.index));

  const tabView = <TabBarView tabController={tabController} pages={pages} />;
  return (
    <div className="home-common">
      {titleBar(tabController)}
      {filter ? filter(tabView) : tabView}
    </div>
  );
}
