// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHoldersProvider, RootHolders } from '../../../session/app_holders';
import { AppNotifier } from '../../../app_notifier';
import { RouterManger } from '../../../router/router_manger';
import { HomeCommonWidget, type HomeCommonWidgetProps } from './home_common_widget';

/**
 * Built anew before each test, so a flag raised on a notifier in one test is gone in the next.
 */
let holders: RootHolders;

beforeEach(() => {
  // jsdom lays nothing out and has no scrolling; the frame scrolls its strip and pages.
  Element.prototype.scrollTo = () => undefined;
  // The spy sits on the prototype, so it also covers the notifier instance that is reached through
  // the RootHolders created below.
  vi.spyOn(AppNotifier.prototype, 'initHttp').mockImplementation(() => undefined);
  vi.spyOn(RouterManger, 'pop').mockImplementation(() => undefined);
  vi.spyOn(RouterManger, 'pushNamed').mockResolvedValue(undefined);
  holders = new RootHolders();
});

// Unmounts the frame after each test; a leftover tree would give the next test's role queries two
// matches.
afterEach(cleanup);

/**
 * Tests refer to these by position: 0 to 3 from left to right, with one page built per title.
 */
const titles = ['新任务', '进行中', '已驳回', '已完成'];

/**
 * The given props are spread last, so a test overrides just what it is about; the defaults start
 * on tab 1 with no filter labels.
 */
function showFrame(props: Partial<HomeCommonWidgetProps> = {}) {
  render(
    <AppHoldersProvider holders={holders}>
      <HomeCommonWidget
        titles={titles}
        pages={titles.map((title) => (
          <p key={title}>{`${title}列表`}</p>
        ))}
        multiSelect={false}
        initialIndex={1}
        isHome
        {...props}
      />
    </AppHoldersProvider>,
  );
}

/**
 * Looks the tab up again at each call, so an assertion reads the state after the latest render.
 */
const titleTab = (name: string) => within(screen.getByRole('tablist')).getByRole('tab', { name });

describe('the tabbed list frame', () => {
  it('shows the initial tab first and reports every change of tab, not the initial one', () => {
    const onTabChanged = vi.fn();
    showFrame({ onTabChanged });
    expect(titleTab('进行中').getAttribute('aria-selected')).toBe('true');
    // The frame listens to a controller that was created with its index already set, so the start
    // is not a change.
    expect(onTabChanged).not.toHaveBeenCalled();
    fireEvent.click(titleTab('已完成'));
    fireEvent.click(titleTab('新任务'));
    // Comparing the whole call list also catches a doubled report: index 3 for the last title,
    // then 0 for the first.
    expect(onTabChanged.mock.calls).toEqual([[3], [0]]);
    expect(titleTab('新任务').getAttribute('aria-selected')).toBe('true');
  });

  it('a tab tap scrolls the pages there however long the scroll pauses on the way; a swipe moves the tab', () => {
    vi.useFakeTimers();
    try {
      // jsdom reports a width of 0, at which the frame ignores scrolling. With 375 per page, page
      // 2 starts at 750.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
      showFrame({ initialIndex: 0 });
      const pages = document.querySelector<HTMLElement>('.home-common__pages')!;
      // One scroll event followed by 100 ms of rest, which outlasts the frame's 80 ms settle
      // timer, so its check runs in each call.
      const scrollTo = (left: number) => {
        pages.scrollLeft = left;
        fireEvent.scroll(pages);
        act(() => vi.advanceTimersByTime(100));
      };
      // Index 2, so the frame remembers 2 × 375 = 750 as the place its own scroll has to reach.
      fireEvent.click(titleTab('已驳回'));
      // A busy device pauses the smooth scroll twice before it arrives.
      for (const left of [300, 450, 750]) {
        // 300 / 375 = 0.8 and 450 / 375 = 1.2 both round to page 1, so a pause taken for a swipe
        // would select "进行中". Only 750 meets the remembered target and clears it.
        scrollTo(left);
        expect(titleTab('已驳回').getAttribute('aria-selected')).toBe('true');
      }
      // A pointer press hands the scrolling to the user, so the next rest at 375 / 375 = 1 moves
      // the tab.
      fireEvent.pointerDown(pages);
      scrollTo(375);
      expect(titleTab('进行中').getAttribute('aria-selected')).toBe('true');
    } finally {
      // Runs after a failed expectation too, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('without filter labels shows neither search bar nor "筛选"', () => {
    showFrame();
    expect(screen.queryByRole('button', { name: '筛选' })).toBeNull();
    expect(screen.queryByRole('button', { name: '搜索' })).toBeNull();
  });

  it('with filter labels reports the search tap and each applied choice', () => {
    vi.useFakeTimers();
    const onScreen = vi.fn();
    const onSearch = vi.fn();
    showFrame({ screenItems: ['普票', '专票'], onScreen, onSearch });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    // Stepping the clock inside act renders what timers change before the next button is looked
    // up.
    act(() => void vi.advanceTimersByTime(50));
    fireEvent.click(screen.getByRole('button', { name: '专票' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    vi.useRealTimers();
    expect(onSearch).toHaveBeenCalledTimes(1);
    // A choice is reported as a list of label positions: "专票" is at 1, so there is one call with
    // the single argument [1].
    expect(onScreen.mock.calls).toEqual([[[1]]]);
  });

  it.each([
    [true, '菜单'],
    [false, '返回'],
  ])('with isHome %s the leading icon is "%s"', (isHome, label) => {
    const openDrawer = vi.fn();
    // The key belongs to RouterManger, not to the rendered tree, so cleanup does not reset it; the
    // handler is detached again at the end of the case.
    RouterManger.drawerScaffoldKey.attach(openDrawer);
    showFrame({ isHome });
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(openDrawer).toHaveBeenCalledTimes(isHome ? 1 : 0);
    expect(RouterManger.pop).toHaveBeenCalledTimes(isHome ? 0 : 1);
    RouterManger.drawerScaffoldKey.attach(undefined);
  });

  it('the message icon opens the messages and carries the red dot while there are new ones', () => {
    showFrame();
    expect(screen.queryByTestId('new-message-dot')).toBeNull();
    act(() => {
      // Setting the flag alone does not announce it; the call to notifyListeners after it lets the
      // title bar render the dot.
      holders.appNotifier.isNewMe = true;
      holders.appNotifier.notifyListeners();
    });
    expect(screen.getByTestId('new-message-dot')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '消息' }));
    expect(RouterManger.pushNamed).toHaveBeenCalledWith('/message');
  });
});
