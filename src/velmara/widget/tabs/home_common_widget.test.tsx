// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNotifierWatch } from '../../../common/utils/use_notifier';
import { HomeCommonWidget, type HomeCommonWidgetProps } from './home_common_widget';
import type { TabController } from './tab_controller';

beforeEach(() => {
  // jsdom lays nothing out and has no scrolling; the frame scrolls its pages.
  Element.prototype.scrollTo = () => undefined;
});

afterEach(cleanup);

const titles = ['新任务', '进行中', '已驳回', '已完成'];

/** The plainest title bar a creator could give: a tab per title, bound to the frame's controller. */
function Titles({ tabController }: { tabController: TabController }) {
  // Without this watch the bar would keep its old `aria-selected` values when the controller's
  // index changes.
  useNotifierWatch(tabController);
  return (
    <div role="tablist">
      {titles.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={index === tabController.index}
          onClick={() => tabController.animateTo(index)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

/**
 * The given props are spread last, so a test can replace any default, including the initial index
 * of 1.
 */
function showFrame(props: Partial<HomeCommonWidgetProps> = {}) {
  render(
    <HomeCommonWidget
      pages={titles.map((title) => (
        <p key={title}>{`${title}列表`}</p>
      ))}
      titleBar={(tabController) => <Titles tabController={tabController} />}
      initialIndex={1}
      {...props}
    />,
  );
}

const titleTab = (name: string) => within(screen.getByRole('tablist')).getByRole('tab', { name });

describe('the tabbed list frame', () => {
  it('shows the initial tab first and reports every change of tab, not the initial one', () => {
    const onTabChanged = vi.fn();
    showFrame({ onTabChanged });
    expect(titleTab('进行中').getAttribute('aria-selected')).toBe('true');
    expect(onTabChanged).not.toHaveBeenCalled();
    fireEvent.click(titleTab('已完成'));
    fireEvent.click(titleTab('新任务'));
    // The callback gets positions in `titles`: 已完成 is 3 and 新任务 is 0. The starting tab, 1, must
    // not appear among the calls.
    expect(onTabChanged.mock.calls).toEqual([[3], [0]]);
    expect(titleTab('新任务').getAttribute('aria-selected')).toBe('true');
  });

  it('a tab tap scrolls the pages there however long the scroll pauses on the way; a swipe moves the tab', () => {
    vi.useFakeTimers();
    try {
      // jsdom would report a width of 0. At 375 a page, a `scrollLeft` of 375 is the second page
      // and 750 the third.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
      showFrame({ initialIndex: 0 });
      const pages = document.querySelector<HTMLElement>('.home-common__pages')!;
      const scrollTo = (left: number) => {
        pages.scrollLeft = left;
        fireEvent.scroll(pages);
        // Lets 100 ms pass after each scroll event, so a timer that takes such a pause for the end
        // of the scroll would fire here.
        act(() => vi.advanceTimersByTime(100));
      };
      fireEvent.click(titleTab('已驳回'));
      // A busy device pauses the smooth scroll twice before it arrives.
      for (const left of [300, 450, 750]) {
        // At 300 and 450 the nearest page is still the second (0.8 and 1.2 pages), so a tab taken
        // from the position would jump back to 进行中 before the scroll reaches 750.
        scrollTo(left);
        expect(titleTab('已驳回').getAttribute('aria-selected')).toBe('true');
      }
      // The touch marks what follows as the user's own scroll: now the stop at 375 must select the
      // second tab, where the same kind of stop was ignored on the way to a tapped one.
      fireEvent.pointerDown(pages);
      scrollTo(375);
      expect(titleTab('进行中').getAttribute('aria-selected')).toBe('true');
    } finally {
      // Runs even when an expectation fails, so the fake clock never reaches the tests after this
      // one.
      vi.useRealTimers();
    }
  });

  it('without a filter the pages sit right under the title bar', () => {
    showFrame();
    const frame = document.querySelector('.home-common');
    // Checking the direct parent also rules out an empty wrapper left where the filter would be.
    expect(document.querySelector('.home-common__pages')!.parentElement).toBe(frame);
  });

  it('a filter gets the pages to put where it likes', () => {
    // The section's label gives it the `region` role the query below looks for.
    showFrame({ filter: (tabView) => <section aria-label="筛选">{tabView}</section> });
    const filter = screen.getByRole('region', { name: '筛选' });
    expect(document.querySelector('.home-common__pages')!.parentElement).toBe(filter);
    expect(filter.parentElement).toBe(document.querySelector('.home-common'));
  });
});
