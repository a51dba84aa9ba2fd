// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EasyLoading, EasyLoadingHost } from './easy_loading';

/**
 * Counting all matches lets a test assert both that nothing is up and that a replacement left no
 * second overlay.
 */
const overlays = () => screen.queryAllByTestId('easy-loading');
const overlay = () => screen.getByTestId('easy-loading');
/**
 * Gives undefined when no status element is drawn, which the tests compare with directly for a
 * spinner without a text.
 */
const statusText = () => screen.queryByTestId('easy-loading-status')?.textContent;
const ringValue = () => Number(screen.getByTestId('loading-progress').dataset.value);
/**
 * May be null while the overlay itself is up, as in the first 30 ms of a first spinner.
 */
const box = () => screen.queryByTestId('easy-loading-box');

// The clock is faked before the host mounts, so that whatever it or EasyLoading schedules can be
// stepped to the millisecond.
beforeEach(() => {
  vi.useFakeTimers();
  render(<EasyLoadingHost />);
});

afterEach(() => {
  // EasyLoading is one shared instance that outlives the rendered host, so what a test put up is
  // cleared before the next one starts.
  act(() => EasyLoading.resetForTests());
  cleanup();
  vi.useRealTimers();
});

/**
 * Going through act means the host has rendered the outcome by the time the next line reads the
 * screen.
 */
const run = (action: () => void) => act(action);
const spinnerShows = () => screen.queryByTestId('loading-indicator') !== null;

describe('EasyLoading', () => {
  it('is one instance', () => {
    expect(EasyLoading.instance).toBe(EasyLoading.instance);
  });

  it('fades a first toast in over 300 ms from 30 ms after it appears, a replacement shows at once', () => {
    run(() => EasyLoading.showToast('保存成功'));
    // The 30 ms is the animation's delay, and the backwards fill holds the first keyframe during
    // it, so the toast's box is in the document from the start without showing early.
    expect(box()!.style.animation).toBe('easy-loading-fade-in 300ms linear 30ms backwards');

    run(() => EasyLoading.showToast('认领成功'));
    expect(overlays()).toHaveLength(1);
    // A replacement takes over an overlay that is already visible; fading in again would make it
    // flicker.
    expect(box()!.style.animation).toBe('none');
    expect(statusText()).toBe('认领成功');
  });

  it("draws a first spinner when its fade starts 30 ms after it appears, a replacement's at once", () => {
    run(() => EasyLoading.show());
    expect(overlays()).toHaveLength(1);
    run(() => vi.advanceTimersByTime(29));
    expect(box()).toBeNull();
    run(() => vi.advanceTimersByTime(1));
    // Unlike a toast's box, this one is mounted only once the 30 ms have passed, so the animation
    // itself has no delay left. Both kinds start their fade at the same moment.
    expect(box()!.style.animation).toBe('easy-loading-fade-in 300ms linear 0ms backwards');
    expect(spinnerShows()).toBe(true);

    run(() => EasyLoading.show('加载中'));
    // No time has been advanced since the second call, so the replacement skips the 30 ms wait as
    // well as the fade.
    expect(box()!.style.animation).toBe('none');
    expect(statusText()).toBe('加载中');
  });

  it('removes a toast after two seconds', () => {
    run(() => EasyLoading.showToast('认领成功'));
    expect(statusText()).toBe('认领成功');
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // The two expectations pin the limit exactly: still up at 1999 ms, gone at 2000 ms.
    run(() => vi.advanceTimersByTime(1999));
    expect(overlays()).toHaveLength(1);
    run(() => vi.advanceTimersByTime(1));
    expect(overlays()).toHaveLength(0);
  });

  it('keeps a toast up for its two seconds through a spinner asked for meanwhile, then shows the spinner', () => {
    run(() => EasyLoading.showToast('手机号错误'));
    run(() => vi.advanceTimersByTime(1000));
    let endSpinner = () => {};
    // The call returns the function that ends this one request; it is kept for later, and void
    // stops the assignment from handing it to act as a result.
    run(() => void (endSpinner = EasyLoading.show()));
    expect(statusText()).toBe('手机号错误');
    expect(spinnerShows()).toBe(false);
    // The toast's time runs from its own start: 1000 + 999 ms leaves it up, and one more
    // millisecond brings the waiting spinner forward.
    run(() => vi.advanceTimersByTime(999));
    expect(statusText()).toBe('手机号错误');
    run(() => vi.advanceTimersByTime(1));
    expect([spinnerShows(), statusText()]).toEqual([true, undefined]);
    // A spinner has no time limit of its own; it stays until its request is ended.
    run(() => vi.advanceTimersByTime(10_000));
    expect(spinnerShows()).toBe(true);
    run(endSpinner);
    expect(overlays()).toHaveLength(0);
  });

  it('keeps a toast up for its two seconds through a spinner that came and went meanwhile', () => {
    run(() => EasyLoading.showToast('提交成功'));
    run(() => vi.advanceTimersByTime(1000));
    // The second pair of brackets ends the request at once, so the spinner begins and finishes
    // wholly under the toast and must neither cut its time short nor show afterwards.
    run(() => EasyLoading.show()());
    expect(statusText()).toBe('提交成功');
    run(() => vi.advanceTimersByTime(999));
    expect(statusText()).toBe('提交成功');
    run(() => vi.advanceTimersByTime(1));
    expect(overlays()).toHaveLength(0);
  });

  it('keeps a toast that replaced a spinner through that spinner ending and through a dismiss', () => {
    const endSpinner = EasyLoading.show();
    run(() => EasyLoading.showError('请输入金额'));
    // Neither the end of the replaced spinner nor a dismiss may take away a message the user still
    // has to read; only its two seconds do.
    run(endSpinner);
    run(() => void EasyLoading.dismiss());
    expect(statusText()).toBe('请输入金额');
    run(() => vi.advanceTimersByTime(2000));
    expect(overlays()).toHaveLength(0);
  });

  it('keeps the toast of a load that began under an earlier toast for its whole time', () => {
    run(() => EasyLoading.showToast('网络开小差了，请稍后再试'));
    let endLoad = () => {};
    run(() => void (endLoad = EasyLoading.show()));
    // The first toast ends here, and the load that began beneath it becomes visible. The second
    // toast then starts at 2000 ms and must last until 4000 ms, although the load ends straight
    // after it appears.
    run(() => vi.advanceTimersByTime(2000));
    expect(spinnerShows()).toBe(true);
    run(() => EasyLoading.showToast('数据异常'));
    run(endLoad);
    run(() => vi.advanceTimersByTime(1999));
    expect(statusText()).toBe('数据异常');
    run(() => vi.advanceTimersByTime(1));
    expect(overlays()).toHaveLength(0);
  });

  it("shows a spinner while any request that asked for one is out, with the latest one's text", () => {
    const picture = EasyLoading.show('上传中...');
    const pdf = EasyLoading.show('上传中...');
    let reload = () => {};
    run(() => void (reload = EasyLoading.show()));
    // Three requests are out, and the latest has no text, so none is shown even though the two
    // older ones have one.
    expect([spinnerShows(), statusText()]).toEqual([true, undefined]);
    run(reload);
    expect([spinnerShows(), statusText()]).toEqual([true, '上传中...']);
    // Taken while the pdf request is the latest. Ending it hands over to the picture request with
    // the same text, and the unchanged id shows that the entry was kept rather than put up anew.
    const id = EasyLoading.instance.entry?.id;
    run(pdf);
    expect([spinnerShows(), statusText(), EasyLoading.instance.entry?.id]).toEqual([true, '上传中...', id]);
    // Ending the same request twice counts once; otherwise this call would use up the picture
    // request and take the spinner down while that is still out.
    run(pdf);
    expect(spinnerShows()).toBe(true);
    run(picture);
    expect(overlays()).toHaveLength(0);
  });

  it('lets a later message or an upload ring replace a toast', () => {
    run(() => EasyLoading.showToast('提示'));
    run(() => EasyLoading.showToast('驳回成功'));
    expect(statusText()).toBe('驳回成功');
    run(() => EasyLoading.showProgress(0, '上传中...'));
    expect(screen.getByTestId('loading-progress')).toBeTruthy();
  });

  it('lets a toast replace the spinner whose request then ends, and a later dismiss find nothing', () => {
    const endSpinner = EasyLoading.show();
    run(() => EasyLoading.showToast('网络开小差了，请稍后再试'));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // The request ends while the toast covers it, so no spinner is left to come back when the
    // toast's time is up.
    run(endSpinner);
    run(() => vi.advanceTimersByTime(2000));
    expect(overlays()).toHaveLength(0);
    expect(() => run(() => void EasyLoading.dismiss())).not.toThrow();
  });

  it('ends the upload ring with a dismiss, and the spinner still asked for beneath it shows', () => {
    const endSpinner = EasyLoading.show();
    run(() => EasyLoading.showProgress(0, '上传中...'));
    expect(screen.queryByTestId('loading-progress')).not.toBeNull();
    // A dismiss takes the ring but does not end the spinner's request, which only its own end
    // function does.
    run(() => void EasyLoading.dismiss());
    expect([spinnerShows(), statusText()]).toEqual([true, undefined]);
    run(endSpinner);
    expect(overlays()).toHaveLength(0);
  });

  it('shows the error cross over the text for two seconds', () => {
    run(() => EasyLoading.showError('请输入金额'));
    expect(overlay().querySelector('[data-icon="clear"]')).not.toBeNull();
    expect(statusText()).toBe('请输入金额');
    run(() => vi.advanceTimersByTime(2000));
    expect(overlays()).toHaveLength(0);
  });

  it.each([
    ['a spinner without a status', undefined, '0px'],
    ['a spinner with a status', '上传中...', '10px'],
  ])('leaves a gap under %s only when a text follows', (_, status, gap) => {
    run(() => EasyLoading.show(status));
    // A first spinner's box is not drawn before 30 ms, so the indicator cannot be looked up
    // earlier.
    run(() => vi.advanceTimersByTime(30));
    const wrapper = screen.getByTestId('loading-indicator').parentElement!;
    expect(wrapper.style.paddingBottom).toBe(gap);
    expect(statusText()).toBe(status);
  });

  it('keeps an empty toast as a box without text', () => {
    run(() => EasyLoading.showToast(''));
    expect(screen.getByTestId('easy-loading-box').textContent).toBe('');
    run(() => vi.advanceTimersByTime(2000));
    expect(overlays()).toHaveLength(0);
  });

  it('starts the ring at 0, moves it, fills it for values above 1, and keeps one ring', () => {
    run(() => EasyLoading.showProgress(0.7, '上传中...'));
    // A new ring begins at 0 whatever value its first call gives, here 0.7. The next call moves it
    // to 0.4, and 1.3 is held at 1.
    expect(ringValue()).toBe(0);
    run(() => EasyLoading.showProgress(0.4, '上传中...'));
    expect(ringValue()).toBe(0.4);
    run(() => EasyLoading.showProgress(1.3, '上传中...'));
    expect(ringValue()).toBe(1);
    expect(screen.getAllByTestId('loading-progress')).toHaveLength(1);
    expect(statusText()).toBe('上传中...');
  });

  it('puts up a new ring from 0 after a toast came between two progress calls', () => {
    run(() => EasyLoading.showProgress(0, '上传中...'));
    run(() => EasyLoading.showProgress(0.5, '上传中...'));
    // The toast takes the ring's place, so the following call counts as a first one again: it
    // gives 0.6, yet the ring reads 0.
    run(() => EasyLoading.showToast('上传失败'));
    run(() => EasyLoading.showProgress(0.6, '上传中...'));
    expect(ringValue()).toBe(0);
  });

  it('lets touches through everywhere outside the box', () => {
    const tapped = vi.fn();
    // Unmounts the host from beforeEach, so that only the one wrapped around the button is left.
    cleanup();
    render(
      <EasyLoadingHost>
        <button onClick={tapped}>page</button>
      </EasyLoadingHost>,
    );
    run(() => EasyLoading.show());
    // jsdom does no hit testing and fireEvent goes straight to the button, so the click alone
    // would not show that touches pass; the two styles are checked for that.
    expect(overlay().style.pointerEvents).toBe('none');
    expect(screen.getByTestId('easy-loading-layer').style.pointerEvents).toBe('none');
    fireEvent.click(screen.getByText('page'));
    expect(tapped).toHaveBeenCalledOnce();
  });
});

describe('EasyLoading.dismissOwnedBy', () => {
  let inFront: string | undefined;
  // The source is a function that reads inFront when it is called, so each case can name the page
  // in front after this has run.
  beforeEach(() => EasyLoading.setOwnerSource(() => inFront));
  // The source is shared like the rest of EasyLoading's state, so it is set back to naming no
  // owner.
  afterEach(() => EasyLoading.setOwnerSource(() => undefined));

  // Only a spinner whose owner is the leaving page goes, with or without a text. Toasts, errors
  // and progress rings stay even when the page they belong to leaves.
  it.each([
    ['the spinner put up in front of the page', () => EasyLoading.show(), 'page', false],
    ['a spinner with a text', () => EasyLoading.show('上传中...'), 'page', false],
    ['the spinner of another page', () => EasyLoading.show(), 'other', true],
    ['a toast, still to be read', () => EasyLoading.showToast('保存成功'), 'page', true],
    ['an error, still to be read', () => EasyLoading.showError('请选择寄送地址'), 'page', true],
    ['a progress ring, whose upload runs on', () => EasyLoading.showProgress(0.5), 'page', true],
  ])('when the page leaves, %s stays: %s', (_case, putUp, leaving, stays) => {
    // Set before the overlay goes up, so that the source already answers with this page at that
    // moment.
    inFront = 'page';
    run(putUp);
    run(() => EasyLoading.dismissOwnedBy(leaving));
    expect(overlays()).toHaveLength(stays ? 1 : 0);
  });
});
