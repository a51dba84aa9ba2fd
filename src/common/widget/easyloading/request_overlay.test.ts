/*
 * Drives the overlay through `showRequestOverlay` and reads the resulting entry straight from the
 * singleton. Nothing is rendered or awaited, because the overlay sets its entry before each call
 * returns.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EasyLoading } from './easy_loading';
import { showRequestOverlay } from './request_overlay';

const shown = () => EasyLoading.instance.entry?.content.kind;

describe('the spinner of one request', () => {
  afterEach(() => void EasyLoading.dismiss());

  it('shows, and goes when its request ends', () => {
    const remove = showRequestOverlay();
    expect(shown()).toBe('indicator');
    remove();
    expect(shown()).toBeUndefined();
  });

  it('leaves up a toast that replaced it', () => {
    const remove = showRequestOverlay();
    EasyLoading.showToast('数据异常');
    // The entry is now the toast, so this call goes on to `dismiss`, which clears only the ring
    // and leaves the message.
    remove();
    expect(EasyLoading.instance.entry).toMatchObject({ content: { kind: 'toast' }, status: '数据异常' });
  });

  it('does not cover a toast already up, and then removes nothing', () => {
    EasyLoading.showToast('开票成功');
    // A message comes before spinners in the overlay's precedence, so the entry remembered here is
    // the toast itself.
    const remove = showRequestOverlay();
    expect(EasyLoading.instance.entry).toMatchObject({ content: { kind: 'toast' }, status: '开票成功' });
    remove();
    expect(shown()).toBe('toast');
  });

  it('leaves the spinner of a later request', () => {
    const first = showRequestOverlay();
    const second = showRequestOverlay();
    first();
    expect(shown()).toBe('indicator');
    second();
    expect(shown()).toBeUndefined();
  });
});
