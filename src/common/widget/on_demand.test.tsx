// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadFailedView } from './load_failed_view';
import { onDemand } from './on_demand';

afterEach(cleanup);
// The failures these tests cause on purpose are reported to the console by React and the app.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** A chunk fetch the test answers: each call gives a promise the test resolves or rejects. */
function chunkFetches() {
  // Filled in the order of the fetches: index 0 is the first attempt and index 1 the retry.
  const calls: { resolve: (shown: string) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<(props: { name: string }) => ReactNode>((resolve, reject) =>
        calls.push({
          // Resolves to a component, not to text: `resolve('loaded')` with the name 甲 renders
          // "loaded 甲", which also shows that props get through.
          resolve: (shown) => resolve(({ name }) => `${shown} ${name}`),
          reject,
        }),
      ),
  );
  return { load, calls };
}

/**
 * The real failure view is used, so the test presses the same retry button a user would.
 */
const looks = {
  loading: '加载中',
  failed: (retry: () => void) => <LoadFailedView onRetry={retry} />,
};

/**
 * Plays the boundary further up the tree, turning what reaches it into text the test can look for.
 * An error with an empty message would count as none caught.
 */
class Outer extends Component<{ children: ReactNode }, { caught?: string }> {
  override state: { caught?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  override render() {
    return this.state.caught ? `outer caught ${this.state.caught}` : this.props.children;
  }
}

describe('a part that loads on demand', () => {
  it('shows the network message with "重试" when its chunk fails, and the part once a retry fetches it', async () => {
    const { load, calls } = chunkFetches();
    const Part = onDemand(load, looks);
    render(
      <>
        <Part name="甲" />
        <p>beside it</p>
      </>,
    );
    expect(screen.getByText('加载中')).toBeTruthy();

    // The async `act` lets the rejection pass through the lazy component to its boundary before
    // the next check. The neighbouring paragraph must survive, as only the failed part is
    // replaced.
    await act(async () => calls[0]!.reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(screen.getByText('网络开小差了，请稍后再试')).toBeTruthy();
    expect(screen.getByText('beside it')).toBeTruthy();

    // The retry remounts the part under a new key, and the lazy component made after the failure
    // calls `load` a second time.
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('加载中')).toBeTruthy();
    await act(async () => calls[1]!.resolve('loaded'));
    expect(screen.getByText('loaded 甲')).toBeTruthy();
  });

  it('leaves a fault of the code that came to the boundary above it', async () => {
    // This fetch succeeds and the component throws while rendering, so the error is not the chunk
    // kind and the inner boundary throws it on.
    const Part = onDemand(async () => {
      return function Broken(): ReactNode {
        throw new Error('broken page');
      };
    }, looks);
    render(
      <Outer>
        <Part />
      </Outer>,
    );
    // The component arrives through a promise, so the text has to be awaited.
    expect(await screen.findByText('outer caught broken page')).toBeTruthy();
    expect(screen.queryByText('网络开小差了，请稍后再试')).toBeNull();
  });
});
