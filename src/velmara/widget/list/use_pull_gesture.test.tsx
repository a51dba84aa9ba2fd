// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePullGesture, type PullEnd } from './use_pull_gesture';

afterEach(cleanup);

/**
 * The spies let a test count calls, while `mayStart` settles the answer the hook gets when a drag
 * first moves towards this end.
 */
const endThat = (mayStart: boolean) => ({
  tryStart: vi.fn<PullEnd['tryStart']>(() => mayStart),
  onMove: vi.fn<PullEnd['onMove']>(),
  onRelease: vi.fn<PullEnd['onRelease']>(),
});

function List({ top, end }: { top: PullEnd; end?: PullEnd }) {
  const scroller = useRef<HTMLDivElement>(null);
  const { pull, dragging } = usePullGesture(scroller, top, end);
  // The hook's two results go out as data attributes, so the tests read them back as strings such
  // as '60' and 'true'.
  return <div ref={scroller} data-testid="list" data-pull={pull} data-dragging={dragging} />;
}

/** A list resting at its top that is also at its end: its content fits the frame. */
function show(top: PullEnd, end?: PullEnd) {
  // jsdom reports 0 for every scroll position and height, so both end checks hold at once: 0 <= 0
  // at the top and 0 + 0 >= 0 - 1 at the end.
  render(<List top={top} end={end} />);
  return screen.getByTestId('list');
}

/**
 * Gives what the move's dispatch returned: false once the hook has called `preventDefault`, true
 * when the browser may scroll. The finger stays down, so the caller decides when to release.
 */
function drag(list: HTMLElement, fromY: number, toY: number): boolean {
  let scrolled = true;
  act(() => {
    fireEvent.touchStart(list, { touches: [{ clientY: fromY }] });
    scrolled = fireEvent.touchMove(list, { touches: [{ clientY: toY }] });
  });
  return scrolled;
}

describe('the pull gesture', () => {
  it.each([
    ['down past the top follows the finger at 0.6 of its way', 0, 100, 60, 'top'],
    ['up past the end follows it the other way', 100, 0, -60, 'end'],
  ] as const)('a pull %s, and the end pulled hears of the release', (_, fromY, toY, pull, pulled) => {
    const ends = { top: endThat(true), end: endThat(true) };
    const list = show(ends.top, ends.end);
    expect(drag(list, fromY, toY)).toBe(false);
    expect([list.dataset.pull, list.dataset.dragging]).toEqual([String(pull), 'true']);
    // `onMove` gets the distance without its sign: the upward pull of 100 shows as -60 but is
    // reported as 60.
    expect(ends[pulled].onMove).toHaveBeenCalledWith(60);
    act(() => void fireEvent.touchEnd(list));
    // Release ends only the dragging; `pull` keeps its last distance.
    expect([list.dataset.pull, list.dataset.dragging]).toEqual([String(pull), 'false']);
    expect(ends[pulled].onRelease).toHaveBeenCalledOnce();
    const other = ends[pulled === 'top' ? 'end' : 'top'];
    expect([other.onMove.mock.calls.length, other.onRelease.mock.calls.length]).toEqual([0, 0]);
  });

  it.each([
    ['an end that may not be pulled now', endThat(false)],
    ['a list that pulls only down', undefined],
  ])('towards %s only scrolls', (_, end) => {
    const top = endThat(true);
    const list = show(top, end);
    // The first move towards an end that refuses or is absent drops the drag, so the later
    // touchend finds nothing to release.
    expect(drag(list, 100, 0)).toBe(true);
    act(() => void fireEvent.touchEnd(list));
    expect(end?.onMove ?? top.onMove).not.toHaveBeenCalled();
    expect([top.onRelease.mock.calls.length, list.dataset.dragging]).toEqual([0, 'false']);
  });

  it('a tap pulls nothing and releases nothing', () => {
    const top = endThat(true);
    const list = show(top);
    act(() => {
      fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
      fireEvent.touchEnd(list);
    });
    expect([top.tryStart.mock.calls.length, top.onRelease.mock.calls.length]).toEqual([0, 0]);
  });
});
