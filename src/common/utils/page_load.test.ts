/*
 * Drives PageLoad and arrivedThrough by hand to fix when a load counts as failed, when a further
 * try is refused and what an abort reaches. The PageLoad cases start a run without awaiting it,
 * look at the state while the try is out, then settle the try and await the run.
 */
import { describe, expect, it } from 'vitest';
import { arrivedThrough, PageLoad } from './page_load';

/** A try the test answers: true for what arrived, false or a throw for a failure. */
function pendingTry() {
  // No-ops until load is called; each call then replaces both, so they settle the latest try.
  let answer: (arrived: boolean) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  let current: AbortSignal | undefined;
  let count = 0;
  const load = (signal: AbortSignal) => {
    count += 1;
    current = signal;
    return new Promise<boolean>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    });
  };
  return {
    load,
    // Wrapped so that the variable is read at call time; handing out `answer` itself would give
    // the initial no-op.
    answer: (arrived: boolean) => answer(arrived),
    fail: (error: unknown) => fail(error),
    aborted: () => current?.aborted,
    count: () => count,
  };
}

const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('arrivedThrough', () => {
  it.each([
    ['a request that called back', true],
    ['a request that settled without calling back', false],
  ])('%s: %s', async (_, callsBack) => {
    expect(await arrivedThrough(async (arrived) => void (callsBack && arrived()))).toBe(callsBack);
  });
});

describe('PageLoad', () => {
  it.each<[string, (t: ReturnType<typeof pendingTry>) => void, boolean]>([
    ['what arrived', (t) => t.answer(true), false],
    ['a try that brought nothing', (t) => t.answer(false), true],
    ['a try that threw', (t) => t.fail(new Error('网络开小差了，请稍后再试')), true],
  ])('after %s, failed is %s', async (_, outcome, failed) => {
    const load = new PageLoad();
    const attempt = pendingTry();
    const running = load.run(attempt.load);
    // run reaches its await synchronously, so the try is already out here and can be settled.
    expect(load.failed).toBe(false);
    outcome(attempt);
    await running;
    expect(load.failed).toBe(failed);
  });

  it('a retry while a try is out sends nothing; one after a failure loads again and clears it', async () => {
    const load = new PageLoad();
    const attempt = pendingTry();
    const first = load.run(attempt.load);
    // Returns before it calls load, so the count stays 1 and `answer` still belongs to the first
    // try.
    void load.run(attempt.load);
    expect(attempt.count()).toBe(1);
    attempt.answer(false);
    await first;
    expect(load.failed).toBe(true);

    const again = load.run(attempt.load);
    expect([attempt.count(), load.failed]).toEqual([2, false]);
    attempt.answer(true);
    await again;
    expect(load.failed).toBe(false);
  });

  it('the page going aborts its latest try also once it is done, so what the try started ends with it', async () => {
    const load = new PageLoad();
    const attempt = pendingTry();
    const running = load.run(attempt.load);
    attempt.answer(true);
    await running;
    // Finishing does not abort the signal; the controller stays in `latest`, where cancel finds
    // it.
    expect(attempt.aborted()).toBe(false);
    load.cancel();
    expect(attempt.aborted()).toBe(true);
  });

  it('a try out when the page goes is aborted and decides nothing', async () => {
    const load = new PageLoad();
    const attempt = pendingTry();
    const running = load.run(attempt.load);
    load.cancel();
    expect(attempt.aborted()).toBe(true);
    // Would mark the load failed, had run not checked the aborted signal first.
    attempt.answer(false);
    await running;
    await settled();
    expect(load.failed).toBe(false);
  });
});
