/*
 * Fixes which calls are dropped and which replies still count when actions or requests overlap.
 * The one-at-a-time guards are tapped at exact moments of a fake clock, around DOUBLE_TAP_MS. The
 * request trackers need no clock: a begin hands out a check, something else starts or cancels, and
 * the check is asked again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_MS } from './double_tap';
import { LatestRequest, LatestRequestByKey, PagedListRequests } from './latest_request';
import { oneAtATime, oneAtATimePer } from './one_at_a_time';

/** Lets `ms` pass on the fake clock, running what the promises settled meanwhile. */
const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('oneAtATime', () => {
  // With setTimeout faked, nothing timed happens until `pass` moves the clock, so answers and
  // second taps fall on exact milliseconds.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The numbers are the answer time and the moment of the second tap, both counted from the first
  // tap. With 250 and 260 the answer is already 10 ms old, yet the tap must still be dropped, so
  // the guard cannot simply open at the answer.
  it.each([
    ['an instant server, the second tap 3 ms later', 0, 3],
    ['an instant server, the second tap at the end of a double tap', 0, DOUBLE_TAP_MS - 1],
    ['a server answering in 5 ms, the second tap 7 ms later', 5, 7],
    ['a server answering in 250 ms, the second tap just after the answer', 250, 260],
    ['a slow server, the second tap while it is out', 2000, 250],
  ])('acts once for a double tap: %s', async (_case, answerMs, secondTapMs) => {
    const sent: number[] = [];
    const action = oneAtATime(async (tap: number) => {
      sent.push(tap);
      // At 0 no timer is set: the action settles through promises alone, without the clock moving.
      if (answerMs > 0) await new Promise((resolve) => setTimeout(resolve, answerMs));
      return tap * 2;
    });
    const first = action(1);
    await pass(secondTapMs);
    expect(action.busy).toBe(true);
    // A dropped call resolves to undefined; it neither rejects nor shares the first call's result.
    await expect(action(2)).resolves.toBeUndefined();
    // Takes the clock past the answer in each case: for the slow server to 250 + 2000 = 2250 ms,
    // with the answer due at 2000.
    await pass(answerMs);
    await expect(first).resolves.toBe(2);
    expect(sent).toEqual([1]);
  });

  it('takes a tap that comes a double tap after the first', async () => {
    const action = oneAtATime(async (tap: number) => tap);
    await expect(action(1)).resolves.toBe(1);
    // One millisecond short of the end, so the next tap is dropped. That dropped tap does not
    // extend the wait: a single millisecond later the guard is free.
    await pass(DOUBLE_TAP_MS - 1);
    await expect(action(2)).resolves.toBeUndefined();
    await pass(1);
    expect(action.busy).toBe(false);
    await expect(action(3)).resolves.toBe(3);
  });

  it('takes a tap right after a slow answer: the double tap is long over', async () => {
    const action = oneAtATime(async (tap: number) => {
      await new Promise((resolve) => setTimeout(resolve, 2000));
      return tap;
    });
    const first = action(1);
    await pass(2000);
    await expect(first).resolves.toBe(1);
    // No time has passed since the answer, so the double tap is measured from the call and not
    // from its end: 2000 ms have already used it up.
    expect(action.busy).toBe(false);
    const second = action(2);
    await pass(2000);
    await expect(second).resolves.toBe(2);
  });

  it('frees itself a double tap after the action failed', async () => {
    const action = oneAtATime(async (fail: boolean) => {
      if (fail) throw new Error('refused');
      return 'ok';
    });
    await expect(action(true)).rejects.toThrow('refused');
    // The failure reaches its own caller, but the guard stays closed: a call at the same moment is
    // dropped and does not run.
    await expect(action(false)).resolves.toBeUndefined();
    await pass(DOUBLE_TAP_MS);
    await expect(action(false)).resolves.toBe('ok');
  });
});

describe('oneAtATimePer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ignores a call only while one of its own key is under way or just ended', async () => {
    // One resolver for each call that really ran, in starting order: 0 ends '1:a', 1 ends '2:b'
    // and 2 ends '1:d'.
    const releases: (() => void)[] = [];
    const calls: string[] = [];
    // The first function picks the key from the call's arguments. Only the slot counts, so file
    // 'c' is dropped while slot 1 is held for 'a'.
    const upload = oneAtATimePer(
      (slot: number, _file: string) => slot,
      async (slot: number, file: string) => {
        calls.push(`${slot}:${file}`);
        await new Promise<void>((resolve) => releases.push(resolve));
      },
    );
    const first = upload(1, 'a');
    const other = upload(2, 'b');
    await expect(upload(1, 'c')).resolves.toBeUndefined();
    expect(calls).toEqual(['1:a', '2:b']);
    releases[0]!();
    await first;
    // The upload of slot 1 has ended, but the clock has not moved, so its key is still held.
    await expect(upload(1, 'c')).resolves.toBeUndefined();
    await pass(DOUBLE_TAP_MS);
    // `busy` covers all keys together: slot 1 is free again, while slot 2 is still waiting for its
    // release.
    expect(upload.busy).toBe(true);
    const again = upload(1, 'd');
    releases[1]!();
    releases[2]!();
    await Promise.all([other, again]);
    await pass(DOUBLE_TAP_MS);
    expect(upload.busy).toBe(false);
    expect(calls).toEqual(['1:a', '2:b', '1:d']);
  });
});

describe('LatestRequest', () => {
  it.each([
    ['a later request overtakes an earlier one', (latest: LatestRequest) => latest.begin(), false],
    ['cancel overtakes a request under way', (latest: LatestRequest) => latest.cancel(), false],
    ['nothing else started', () => undefined, true],
  ])('%s', (_case, after, stillLatest) => {
    const latest = new LatestRequest();
    const isLatest = latest.begin();
    after(latest);
    expect(isLatest()).toBe(stillLatest);
  });

  it('run settles with its request when nothing overtakes it', async () => {
    await expect(new LatestRequest().run(async (isLatest) => isLatest())).resolves.toBe(true);
  });

  it.each([
    ['a later request', (latest: LatestRequest) => void latest.begin()],
    ['a cancel', (latest: LatestRequest) => latest.cancel()],
    ['a later run', (latest: LatestRequest) => void latest.run(() => new Promise(() => undefined))],
  ])(
    'run settles at once when %s overtakes it; the late reply still sees it overtaken',
    async (_case, overtake) => {
      const latest = new LatestRequest();
      let answer!: () => void;
      let answeredAsLatest: boolean | undefined;
      const run = latest.run(
        (isLatest) =>
          new Promise<string>((resolve) => {
            // The check is asked when the reply comes, not when the request starts, so it reports
            // the overtaking in between.
            answer = () => {
              answeredAsLatest = isLatest();
              resolve('late');
            };
          }),
      );
      overtake(latest);
      // Awaited before `answer` is called: a run that waited for its request would hang here.
      await expect(run).resolves.toBeUndefined();
      answer();
      await Promise.resolve();
      expect(answeredAsLatest).toBe(false);
    },
  );

  it('keeps keys apart', () => {
    const latest = new LatestRequestByKey<number>();
    const tab1002 = latest.begin(1002);
    const tab1003 = latest.begin(1003);
    expect([tab1002(), tab1003()]).toEqual([true, true]);
    // The new check is thrown away; beginning again for 1002 matters only because it outdates the
    // earlier check of that key and leaves 1003 alone.
    latest.begin(1002);
    expect([tab1002(), tab1003()]).toEqual([false, true]);
    latest.cancelAll();
    expect(tab1003()).toBe(false);
  });
});

describe('PagedListRequests', () => {
  type Step = 'refresh' | 'load' | 'refresh of another list' | 'cancel';
  // Gives the check of the request the step began, or undefined when it began none: after a
  // cancel, or for a load refused because a refresh is out.
  const run = (requests: PagedListRequests<number>, step: Step) => {
    if (step === 'refresh') return requests.beginRefresh(1003);
    if (step === 'load') return requests.beginLoad(1003);
    if (step === 'refresh of another list') return requests.beginRefresh(1006);
    requests.cancelAll();
  };

  // The last two columns are what the first and second checks say once both steps are done.
  it.each<[string, Step, Step, boolean, boolean | 'not started']>([
    ['a refresh overtakes a load', 'load', 'refresh', false, true],
    ['a later refresh overtakes an earlier one', 'refresh', 'refresh', false, true],
    ['a load starts nothing while a refresh is out', 'refresh', 'load', true, 'not started'],
    ['a load overtakes a load', 'load', 'load', false, true],
    ['another list overtakes nothing', 'refresh', 'refresh of another list', true, true],
  ])('%s', (_case, first, second, firstApplies, secondApplies) => {
    const requests = new PagedListRequests<number>();
    // The first step meets a fresh tracker and is a load or a refresh, so it has a check.
    const firstCheck = run(requests, first)!;
    const secondCheck = run(requests, second);
    expect([firstCheck(), secondCheck ? secondCheck() : 'not started']).toEqual([
      firstApplies,
      secondApplies,
    ]);
  });

  it('lets a load start once the refresh is answered or cancelled', () => {
    const requests = new PagedListRequests<number>();
    // Asking the refresh's check counts as its answer: the load after it may start, whereas in the
    // table above, with the check not yet asked, it may not.
    expect(requests.beginRefresh(1003)()).toBe(true);
    expect(requests.beginLoad(1003)?.()).toBe(true);
    // This refresh is left unanswered, so only cancelAll can clear the way for the last load.
    requests.beginRefresh(1003);
    requests.cancelAll();
    expect(requests.beginLoad(1003)?.()).toBe(true);
  });
});
