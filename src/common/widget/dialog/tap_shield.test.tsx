// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from './dialog_host';
import { dialogStack, showDialog } from './dialog_route';
import { DOUBLE_TAP_MS } from '../../utils/double_tap';
import { COVER_LIMIT_MS } from './tap_shield';

// Fake timers go in before the host renders, so each Cover's timeouts run on the test's clock. The
// stack lives in the module and its change count never falls, so only a test that runs before any
// dialog has opened finds no shield at the start.
beforeEach(() => {
  vi.useFakeTimers();
  render(<DialogHost />);
});

afterEach(() => {
  // Dialogs left open would be drawn again by the next test's host. Closing publishes a new array,
  // so the loop still walks the old one undisturbed.
  act(() => dialogStack.current.forEach((route) => route.close()));
  cleanup();
  vi.useRealTimers();
});

const shield = () => screen.queryByTestId('tap-shield');
/**
 * Inside act, so that the state change made by a timer is rendered before the next expectation.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the tap shield of the dialog host', () => {
  it("is down until a dialog opens, then covers the screen for a double tap's time", () => {
    expect(shield()).toBeNull();
    // The promise settles only when the dialog closes; void keeps it from act, which would
    // otherwise turn asynchronous.
    act(() => void showDialog(<p>一</p>));
    expect(shield()).not.toBeNull();
    pass(DOUBLE_TAP_MS - 1);
    expect(shield()).not.toBeNull();
    pass(1);
    expect(shield()).toBeNull();
  });

  it('is raised anew when the dialog closes, and the time starts again', () => {
    act(() => void showDialog(<p>一</p>));
    // The first shield has 100 ms left here. Closing changes the key, which disposes its Cover and
    // mounts a new one with the full time.
    pass(DOUBLE_TAP_MS - 100);
    act(() => dialogStack.current[0]!.close());
    pass(DOUBLE_TAP_MS - 1);
    expect(shield()).not.toBeNull();
    pass(1);
    expect(shield()).toBeNull();
  });

  // Each entry of raisedAfter tells whether the shield is up after the step at the same index. In
  // the fifth row two downs and one up leave one press counted, so only the limit, restarted by
  // the up at 900 ms, ends the wait at 1900 ms.
  it.each([
    {
      press: 'still down when its time is up stays until the press ends in its click',
      steps: [['down'], ['wait', DOUBLE_TAP_MS], ['up'], ['click']] as const,
      raisedAfter: [true, true, true, false],
    },
    {
      press: 'ended before its click when the time is up waits for the click',
      steps: [['wait', 100], ['down'], ['up'], ['wait', DOUBLE_TAP_MS - 100], ['click']] as const,
      raisedAfter: [true, true, true, true, false],
    },
    {
      press: 'ended without a click waits as long again',
      steps: [['down'], ['wait', DOUBLE_TAP_MS], ['up'], ['wait', DOUBLE_TAP_MS - 1], ['wait', 1]] as const,
      raisedAfter: [true, true, true, true, false],
    },
    {
      press: 'whose release never reaches it lets it go a limit after that press',
      steps: [['wait', 100], ['down'], ['wait', COVER_LIMIT_MS - 1], ['wait', 1]] as const,
      raisedAfter: [true, true, true, false],
    },
    {
      press: 'held on by later pointer events lets it go a limit after the last of them',
      steps: [['down'], ['wait', 900], ['down'], ['up'], ['wait', COVER_LIMIT_MS - 1], ['wait', 1]] as const,
      raisedAfter: [true, true, true, true, true, false],
    },
    {
      press: 'called off by the browser (a scroll) lets it go at once',
      steps: [['down'], ['wait', DOUBLE_TAP_MS], ['cancel']] as const,
      raisedAfter: [true, true, false],
    },
  ])('a press on it $press', ({ steps, raisedAfter }) => {
    act(() => void showDialog(<p>一</p>));
    const seen = steps.map(([step, ms]) => {
      // Looked up afresh for each step; it exists because only a row's last step takes the shield
      // down.
      const target = shield()!;
      if (step === 'down') fireEvent.pointerDown(target);
      if (step === 'up') fireEvent.pointerUp(target);
      if (step === 'cancel') fireEvent.pointerCancel(target);
      // fireEvent sends just the named event, so an up brings no click unless the row has one.
      if (step === 'click') fireEvent.click(target);
      if (step === 'wait') pass(ms!);
      return shield() !== null;
    });
    expect(seen).toEqual(raisedAfter);
  });
});
