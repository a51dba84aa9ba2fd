/*
 * Checks the countdown's label, timer and notifications under fake time. Each test makes its own
 * countdown, starts it with `reGetCountdown` and advances the clock by hand, so second boundaries
 * are exact and leftover timers can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CodeCountdown } from './code_countdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the verification-code countdown', () => {
  // The tap itself shows 59, so after n full seconds the label is 59 − n: 57,999 ms is 57 ticks
  // and reads 2. The 59th tick finds no number left and restores the first label.
  it.each([
    [0, '59重新获取'],
    [1000, '58重新获取'],
    [57_999, '2重新获取'],
    [58_000, '1重新获取'],
    [58_999, '1重新获取'],
    [59_000, '获取验证码'],
  ])('%i ms after the tap the button reads "%s"', (elapsed, label) => {
    const countdown = new CodeCountdown();
    countdown.reGetCountdown();
    vi.advanceTimersByTime(elapsed);
    expect(countdown.codeButtonText).toBe(label);
  });

  it('reads "获取验证码" before the first tap and stops its timer at the end', () => {
    const countdown = new CodeCountdown();
    expect(countdown.codeButtonText).toBe('获取验证码');
    countdown.reGetCountdown();
    vi.advanceTimersByTime(59_000);
    expect(countdown.isRunning).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a tap while it runs leaves the running countdown alone', () => {
    const countdown = new CodeCountdown();
    countdown.reGetCountdown();
    vi.advanceTimersByTime(10_000);
    // Returns before touching the number, so ten ticks still give 49 and no second interval
    // starts.
    countdown.reGetCountdown();
    expect(countdown.codeButtonText).toBe('49重新获取');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('after it ends the next tap starts again at 59', () => {
    const countdown = new CodeCountdown();
    countdown.reGetCountdown();
    // The run ended at 59 seconds, which also reset the number for the next tap.
    vi.advanceTimersByTime(60_000);
    countdown.reGetCountdown();
    expect(countdown.codeButtonText).toBe('59重新获取');
    vi.advanceTimersByTime(1000);
    expect(countdown.codeButtonText).toBe('58重新获取');
  });

  it('disposing it mid-way leaves no timer running', () => {
    const countdown = new CodeCountdown();
    countdown.reGetCountdown();
    vi.advanceTimersByTime(5000);
    countdown.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('notifies at the tap and on every tick', () => {
    const countdown = new CodeCountdown();
    const listener = vi.fn();
    countdown.addListener(listener);
    countdown.reGetCountdown();
    vi.advanceTimersByTime(3000);
    // One notification from the tap and three from the ticks.
    expect(listener).toHaveBeenCalledTimes(4);
  });
});
