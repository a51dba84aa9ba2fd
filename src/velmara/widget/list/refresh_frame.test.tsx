// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuiltWhenShown } from '../../../common/widget/built_when_shown';
import { EmptyListView } from './empty_list_view';
import { iconNotTask } from '../list_images';
import { RefreshController } from './refresh_controller';
import { RefreshFrame, useRefreshScroller } from './refresh_frame';

// The outcome texts and the shrinking drop take time, so the tests move a fake clock instead of
// waiting.
beforeEach(() => {
  vi.useFakeTimers();
});

// Unmounting comes before the real timers return, so that whatever the components cancel on the
// way out still belongs to the fake clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Both callbacks are bare mocks that report nothing back, so a reload or a load stays under way
 * until the test calls an outcome method on the controller.
 */
function setup(controller = new RefreshController()) {
  const onRefresh = vi.fn();
  const onLoading = vi.fn();
  render(
    <RefreshFrame controller={controller} onRefresh={onRefresh} enablePullUp onLoading={onLoading}>
      <p>一行</p>
    </RefreshFrame>,
  );
  return { controller, onRefresh, onLoading };
}

const header = () => screen.getByTestId('refresh-header').dataset.status;
const scroller = () => screen.getByTestId('refresh-scroller');

/**
 * The press lands on the scroller but the move goes to the window, where a drag is followed even
 * off the element. A larger `toY` pulls the list down, a smaller one pulls up past its end. The
 * button stays down: the caller sends `mouseUp` itself.
 */
function pull(fromY: number, toY: number) {
  fireEvent.mouseDown(scroller(), { button: 0, clientY: fromY });
  fireEvent.mouseMove(window, { clientY: toY });
}

describe('RefreshFrame', () => {
  // The hook hands over a getter, not the element, so the test calls it only after the render,
  // when the element exists.
  it('hands its own scrolling element to the list inside it', () => {
    let handed: (() => HTMLDivElement | null) | undefined;
    function WindowedList() {
      handed = useRefreshScroller();
      return <p>一行</p>;
    }
    render(
      <RefreshFrame controller={new RefreshController()} onRefresh={vi.fn()}>
        <WindowedList />
      </RefreshFrame>,
    );
    expect(handed?.()).toBe(scroller());
  });

  // The controller's pending request is taken on the first show, before any timer moves. The
  // outcome must still stand at 599 ms and be gone one millisecond later.
  it('reloads on first show when asked to, and shows the outcome for 600 ms', () => {
    const { controller, onRefresh } = setup(new RefreshController({ initialRefresh: true }));
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(header()).toBe('refreshing');
    act(() => controller.refreshCompleted());
    expect(screen.getByText('刷新成功')).toBeTruthy();
    act(() => vi.advanceTimersByTime(599));
    expect(header()).toBe('completed');
    act(() => vi.advanceTimersByTime(1));
    expect(header()).toBe('idle');
  });

  // Letting go reloads nothing by itself: the drop first runs back to 0, which takes at most 400
  // ms. The clock is advanced asynchronously so that the promise of that run can resolve and the
  // reload behind it can start.
  it('arms a reload past the trigger and reloads once the drop has shrunk after release', async () => {
    const { onRefresh } = setup();
    act(() => pull(0, 200));
    expect(header()).toBe('canRefresh');
    act(() => void fireEvent.mouseUp(window));
    expect(onRefresh).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(header()).toBe('refreshing');
  });

  describe('a finger', () => {
    /** Puts the list `scrollTop` pixels down a 1,000-pixel content in a 300-pixel frame, as a scroll does. */
    function scrollTo(scrollTop: number) {
      // jsdom lays nothing out, so the sizes are defined by hand; `configurable` lets a second
      // call in the same test define them again. Setting `scrollTop` this way fires no event,
      // hence the explicit scroll.
      const element = scroller();
      Object.defineProperty(element, 'scrollHeight', { configurable: true, value: 1000 });
      Object.defineProperty(element, 'clientHeight', { configurable: true, value: 300 });
      Object.defineProperty(element, 'scrollTop', { configurable: true, value: scrollTop });
      fireEvent.scroll(element);
    }
    /** Whether the page let the browser scroll the move (nobody cancelled it). */
    function fingerMoves(fromY: number, toY: number): boolean {
      let scrolled = true;
      act(() => {
        fireEvent.touchStart(scroller(), { touches: [{ clientY: fromY }] });
        // `fireEvent` returns false once a handler has called `preventDefault`, so a move taken as
        // a pull gives false and one left to the browser gives true.
        scrolled = fireEvent.touchMove(scroller(), { touches: [{ clientY: toY }] });
      });
      return scrolled;
    }

    // A 1,000-pixel content in a 300-pixel frame scrolls as far as 700, so 350 is away from both
    // ends and a move either way must stay a plain scroll.
    it.each([
      ['at the top pulls the list down', 0, 0, 200, false, 'canRefresh'],
      ['between the ends only scrolls it', 350, 0, 200, true, 'idle'],
      ['between the ends only scrolls it, also upwards', 350, 300, 200, true, 'idle'],
    ])('%s', (_case, scrollTop, fromY, toY, scrolls, status) => {
      setup();
      act(() => scrollTo(scrollTop));
      expect(fingerMoves(fromY, toY)).toBe(scrolls);
      expect(header()).toBe(status);
      act(() => void fireEvent.touchEnd(scroller()));
    });

    // Having once left the top must not keep the list from being pulled: the latest scroll
    // position decides.
    it('pulls again once the list is back at its top', () => {
      setup();
      act(() => scrollTo(350));
      act(() => scrollTo(0));
      expect(fingerMoves(0, 200)).toBe(false);
      expect(header()).toBe('canRefresh');
    });
  });

  it('a mouse pull does not click the row it is let go on; a click without a pull still does', () => {
    const onRow = vi.fn();
    render(
      <RefreshFrame controller={new RefreshController()} onRefresh={vi.fn()}>
        <p onClick={onRow}>卡片</p>
      </RefreshFrame>,
    );
    act(() => pull(0, 200));
    act(() => {
      fireEvent.mouseUp(window);
      // A browser sends a click after the button is let go; simulated events do not follow from
      // one another, so the test sends it.
      fireEvent.click(screen.getByText('卡片'));
    });
    expect(onRow).not.toHaveBeenCalled();
    // Running the timers that are due at once ends the suppression, which covers only the click
    // that closes the pull.
    act(() => vi.advanceTimersByTime(0));
    fireEvent.click(screen.getByText('卡片'));
    expect(onRow).toHaveBeenCalledOnce();
  });

  // An `AnimationController` run resolves when it is stopped as well as when it arrives, so the
  // end of the wait alone must not start a reload in a closed frame.
  it('reloads nothing when it closes while the drop shrinks after a release', async () => {
    const { onRefresh } = setup();
    act(() => pull(0, 200));
    act(() => void fireEvent.mouseUp(window));
    cleanup();
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // A pull of 100 stays short of the trigger that 200 passes, so the header never arms and the
  // list slides back to offset 0.
  it('goes back to idle when let go before the trigger', () => {
    const { onRefresh } = setup();
    act(() => pull(0, 100));
    expect(header()).toBe('idle');
    act(() => void fireEvent.mouseUp(window));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(scroller().style.transform).toBe('translateY(0px)');
  });

  it('shows "刷新失败" after a failed reload', () => {
    const { controller } = setup(new RefreshController({ initialRefresh: true }));
    act(() => controller.refreshFailed());
    expect(screen.getByText('刷新失败')).toBeTruthy();
  });

  it('loads on a pull past the end and shows the outcome the list reports', () => {
    const { controller, onLoading } = setup();
    act(() => pull(300, 200));
    expect(screen.getByText('松手开始加载数据')).toBeTruthy();
    act(() => void fireEvent.mouseUp(window));
    // Unlike a reload, a load starts on release itself, with no time advanced in between.
    expect(onLoading).toHaveBeenCalledOnce();
    expect(screen.getByText('加载中…')).toBeTruthy();
    act(() => controller.loadNoData());
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    // The same gesture after `noMore` must not ask again, so the call count stays at one.
    act(() => pull(300, 200));
    act(() => void fireEvent.mouseUp(window));
    expect(onLoading).toHaveBeenCalledOnce();
  });

  // The order of steps is the point: the button goes down on `noMore`, the reset makes the footer
  // idle, and only then does a 10-pixel move begin the pull. A mode remembered from the press
  // would bring "没有更多数据了" back.
  it('a pull up short of the trigger shows the footer as it was when the pull began, not when the button went down', () => {
    const { controller } = setup();
    act(() => controller.loadNoData());
    act(() => void fireEvent.mouseDown(scroller(), { button: 0, clientY: 300 }));
    // The list starts again from its first page while the button is held.
    act(() => controller.resetNoData());
    act(() => void fireEvent.mouseMove(window, { clientY: 290 }));
    expect(screen.getByText('上拉加载')).toBeTruthy();
    act(() => void fireEvent.mouseUp(window));
  });

  it('shows "加载失败" after a failed load and lets the next pull load again', () => {
    const { controller, onLoading } = setup();
    act(() => pull(300, 200));
    act(() => void fireEvent.mouseUp(window));
    act(() => controller.loadFailed());
    expect(screen.getByText('加载失败')).toBeTruthy();
    // Lets the footer's 300 ms wait after a load run out before the next pull.
    act(() => vi.advanceTimersByTime(300));
    act(() => pull(300, 200));
    act(() => void fireEvent.mouseUp(window));
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  // The mock never ends the first reload, so the header is still refreshing during the first pull
  // and the footer must stay idle. After `refreshCompleted` a pull loads at once, without waiting
  // for the 600 ms of the outcome text.
  it('starts no load while the list reloads, and loads again once the reload is over', () => {
    const { controller, onLoading } = setup(new RefreshController({ initialRefresh: true }));
    act(() => pull(300, 200));
    act(() => void fireEvent.mouseUp(window));
    expect([onLoading.mock.calls.length, controller.footerStatus]).toEqual([0, 'idle']);
    act(() => controller.refreshCompleted());
    act(() => pull(300, 200));
    act(() => void fireEvent.mouseUp(window));
    expect(onLoading).toHaveBeenCalledOnce();
  });

  // The failure case expects one unbroken string because `textContent` joins the two spans without
  // a separator.
  it.each([
    ['says "没有任务" of a list that came empty', 'completed', '没有任务'],
    [
      'says the load failed, and that a pull retries, of a list whose first page failed',
      'failed',
      '网络开小差了，请稍后再试下拉重试',
    ],
  ] as const)('its empty view %s', (_, outcome, shown) => {
    const controller = new RefreshController({ initialRefresh: true });
    render(
      <RefreshFrame controller={controller} onRefresh={vi.fn()}>
        <EmptyListView picture={iconNotTask} width={45} height={50} text="没有任务" />
      </RefreshFrame>,
    );
    act(() => (outcome === 'completed' ? controller.refreshCompleted() : controller.refreshFailed()));
    expect(screen.getByTestId(outcome === 'completed' ? 'list-empty' : 'list-load-failed').textContent).toBe(
      shown,
    );
    act(() => vi.advanceTimersByTime(600));
    // A second reload ends the opposite way, so the view has to follow the latest answer and not
    // keep the first.
    act(() => controller.setHeader('refreshing'));
    act(() => (outcome === 'completed' ? controller.refreshFailed() : controller.refreshCompleted()));
    expect(screen.queryByTestId(outcome === 'completed' ? 'list-empty' : 'list-load-failed')).toBeNull();
  });

  // Without a frame the context falls back to a record that never failed, so the given text is
  // shown.
  it('an empty view outside any frame says its own text', () => {
    render(<EmptyListView picture={iconNotTask} width={45} height={50} text="没有搜索结果" />);
    expect(screen.getByTestId('list-empty').textContent).toBe('没有搜索结果');
  });

  // The initial request is used up by the first reload, so the second call can only come from the
  // failure record. Hiding the tab adds no call, showing it again adds one, and after a success
  // another round of hiding and showing leaves the count at two.
  it('a list whose first page failed loads again when its tab shows again; one that came does not', () => {
    const controller = new RefreshController({ initialRefresh: true });
    const onRefresh = vi.fn();
    const tab = (shown: boolean) => (
      <BuiltWhenShown shown={shown}>
        <RefreshFrame controller={controller} onRefresh={onRefresh}>
          <p>一行</p>
        </RefreshFrame>
      </BuiltWhenShown>
    );
    const { rerender } = render(tab(true));
    act(() => controller.refreshFailed());
    act(() => vi.advanceTimersByTime(600));
    rerender(tab(false));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    rerender(tab(true));
    expect([onRefresh.mock.calls.length, header()]).toEqual([2, 'refreshing']);
    act(() => controller.refreshCompleted());
    act(() => vi.advanceTimersByTime(600));
    rerender(tab(false));
    rerender(tab(true));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
