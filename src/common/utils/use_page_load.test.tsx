// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageShownContext } from './page_shown';
import { usePageLoad } from './use_page_load';

afterEach(cleanup);

/**
 * The paragraph stands for a load still under way as well as one that worked, so the tests count
 * the calls of `load` to tell the two apart.
 */
function Page({ load }: { load: () => Promise<boolean> }) {
  const { failed, retry } = usePageLoad(load);
  return failed ? <button onClick={retry}>重试</button> : <p>页面</p>;
}

describe('usePageLoad', () => {
  it('loads once under strict mode, stays failed, and loads again on a retry', async () => {
    // The first call takes `false` and the second `true`. Had strict mode's remount started a load
    // of its own, it would have used up the `true` and the count below would be 2.
    const answers = [false, true];
    const load = vi.fn(() => Promise.resolve(answers.shift()!));
    render(
      <StrictMode>
        <Page load={load} />
      </StrictMode>,
    );
    expect(await screen.findByText('重试')).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();

    await act(async () => void fireEvent.click(screen.getByText('重试')));
    expect(screen.getByText('页面')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  const nextTask = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

  it('asks in the task after its mount, and not at all when the page goes before that', async () => {
    const shown = vi.fn(() => Promise.resolve(true));
    render(<Page load={shown} />);
    // `render` has already run the effects when it returns, so the missing call shows that the
    // load itself is put off.
    expect(shown).not.toHaveBeenCalled();
    await nextTask();
    expect(shown).toHaveBeenCalledOnce();

    const left = vi.fn(() => Promise.resolve(true));
    // The unmount queues the stop as a microtask, which runs before the next task and clears
    // `live`; the wait may still end later, but it then finds nothing to start.
    render(<Page load={left} />).unmount();
    await nextTask();
    expect(left).not.toHaveBeenCalled();
  });

  it('on a pushed page, asks once the page is on screen, and not at all when it goes before that', async () => {
    const pushed = () => {
      let onScreen!: () => void;
      // A promise runs its executor at once, so `onScreen` is set before `pushed` returns it.
      const shown = new Promise<void>((resolve) => (onScreen = resolve));
      const load = vi.fn(() => Promise.resolve(true));
      const view = render(
        <PageShownContext.Provider value={() => shown}>
          <Page load={load} />
        </PageShownContext.Provider>,
      );
      return { load, view, onScreen };
    };

    const stays = pushed();
    await nextTask();
    expect(stays.load).not.toHaveBeenCalled();
    await act(async () => stays.onScreen());
    expect(stays.load).toHaveBeenCalledOnce();

    const leaves = pushed();
    leaves.view.unmount();
    // The stop queued by the unmount comes before the reaction to this resolve, so `live` is
    // already false when the page counts as shown.
    await act(async () => leaves.onScreen());
    expect(leaves.load).not.toHaveBeenCalled();
  });
});
