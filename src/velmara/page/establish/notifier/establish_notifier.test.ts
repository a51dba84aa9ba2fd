/*
 * Checks how `EstablishNotifier` loads its tabs, filters them and searches, with the transport
 * held so that each test decides when and in which order replies arrive. `watch` gathers what the
 * user would see and the holder's notifications in one log, which lets the tests assert their
 * order. Requests appear in `held` in the order they were sent, and only after `flushRequests`;
 * each is then answered by its index.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import * as api from '../../../../common/constants/http_api';
import {
  ACCEPTED,
  COMMON_KEYS,
  flushRequests,
  freshStore,
  heldTransport,
  REFUSAL,
  SCRIPTED_SESSION,
  watchScreen,
} from '../../../test_support/data_repo_test_support';
import { EstablishNotifier } from './establish_notifier';

/**
 * Builds an accepted reply with one task per id: `listOf(3001, 3002)` gives two tasks named 任务3001
 * and 任务3002, both in stage 1001.
 */
const listOf = (...ids: number[]) => ({
  ...ACCEPTED,
  fail: false,
  resultInfo: ids.map((taskCaseId) => ({ taskCaseId, taskName: `任务${taskCaseId}`, taskStage: 1001 })),
});
/** A success whose list cannot be read: the repository ends without calling back. */
const UNREADABLE = { ...ACCEPTED, resultInfo: { taskCaseId: 1 } };

/**
 * Notifications are pushed into the same array that records toasts and the overlay, so a wrong
 * order between them fails the comparison.
 */
function watch(holder: EstablishNotifier) {
  const seen = watchScreen();
  holder.addListener(() => seen.push('notify'));
  return { seen, held: heldTransport() };
}

const ids = (holder: EstablishNotifier, status: number) =>
  holder.getTaskList(status).map((task) => task.taskCaseId);

beforeEach(async () => {
  await freshStore(SCRIPTED_SESSION);
});

describe('EstablishNotifier.requestTaskList', () => {
  it('starts on 进行中 with no lists, no search results and no filter', () => {
    const holder = new EstablishNotifier();
    expect([holder.currentStatus, holder.taskListMap.size, holder.searchList, holder.stageFlagList]).toEqual([
      1002,
      0,
      [],
      undefined,
    ]);
    expect(holder.getTaskList(1003)).toEqual([]);
  });

  // After the reply, each row gives the value `callBack` must receive, what must follow it in the
  // log, and the ids left in the tab. The 9 is the list planted beforehand, which must survive
  // every outcome but a real list.
  it.each([
    ['a list', listOf(3001, 3002), true, ['notify'], [3001, 3002]],
    ['a refusal', REFUSAL, false, [`toast ${REFUSAL.msg}`], [9]],
    ['a list that cannot be read', UNREADABLE, false, [], [9]],
    ['no reply at all', undefined, false, ['toast 网络开小差了，请稍后再试'], [9]],
  ])(
    'with %s calls back (%s) first, and keeps the list it had otherwise',
    async (_, reply, gotList, screen, kept) => {
      const holder = new EstablishNotifier();
      holder.taskListMap.set(1002, listOf(9).resultInfo as never);
      const { seen, held } = watch(holder);
      const done = holder.requestTaskList(1002, { callBack: (ok) => void seen.push(`callback ${ok}`) });
      // The request reaches the transport only after this, so `held[0]` would not exist yet
      // without it.
      await flushRequests();
      await held[0]!.answer(reply);
      await done;
      expect(seen).toEqual([`callback ${gotList}`, ...screen]);
      expect(ids(holder, 1002)).toEqual(kept);
    },
  );

  it('sends "stageFlagList" only once the filter was applied, then always ([] after "重置")', async () => {
    const holder = new EstablishNotifier();
    const { held } = watch(holder);
    void holder.requestTaskList(1001);
    await flushRequests();
    await held[0]!.answer(listOf(1));
    // Sends the second request by itself, because tab 1001 already holds a list. The explicit call
    // for 1003 is the third, and both must carry the empty array instead of dropping the key.
    holder.requestScreen([]);
    void holder.requestTaskList(1003);
    await flushRequests();
    expect(held.map((request) => Object.keys(request.body))).toEqual([
      ['taskStatus', ...COMMON_KEYS],
      ['taskStatus', 'stageFlagList', ...COMMON_KEYS],
      ['taskStatus', 'stageFlagList', ...COMMON_KEYS],
    ]);
    expect(held.slice(1).map((request) => request.body.stageFlagList)).toEqual([[], []]);
    expect(held.every((request) => request.path === api.apiTaskList)).toBe(true);
  });

  it('a later request of a tab overtakes its earlier one, whose late reply changes nothing yet ends its pull-down', async () => {
    const holder = new EstablishNotifier();
    const { seen, held } = watch(holder);
    void holder.requestTaskList(1002, { callBack: (ok) => void seen.push(`pull-down ${ok}`) });
    void holder.requestTaskList(1003, { callBack: (ok) => void seen.push(`other tab ${ok}`) });
    holder.stageFlagList = [1003];
    // Passes no `callBack`, so the 'pull-down' entry in the log can only come from the outcome
    // left waiting by the first request.
    void holder.requestTaskList(1002);
    await flushRequests();
    // The newest request is answered first: it stores 3006 and ends the pull-down with `true`. The
    // older list of three then arrives and must leave no trace, neither in the log nor in the tab.
    // The refusal for 1003 shows that tabs are tracked separately.
    await held[2]!.answer(listOf(3006));
    await held[0]!.answer(listOf(3004, 3005, 3006));
    await held[1]!.answer(REFUSAL);
    expect(seen).toEqual(['pull-down true', 'notify', 'other tab false', `toast ${REFUSAL.msg}`]);
    expect(ids(holder, 1002)).toEqual([3006]);
    expect(holder.taskListMap.has(1003)).toBe(false);
  });
});

describe('EstablishNotifier.requestScreen', () => {
  it('stores the flags and reloads only the tabs that hold a list, in tab order', async () => {
    const holder = new EstablishNotifier();
    const { held } = watch(holder);
    // Asked for as 1004 before 1002, so the expected reload order can come only from the tab
    // order. Tab 1001 is refused below, holds no list and must not be reloaded.
    for (const status of [1004, 1002]) void holder.requestTaskList(status);
    void holder.requestTaskList(1001);
    await flushRequests();
    await held[0]!.answer(listOf(1));
    await held[1]!.answer(listOf(2));
    await held[2]!.answer(REFUSAL);
    holder.requestScreen([1003, 1002]);
    await flushRequests();
    expect(holder.stageFlagList).toEqual([1003, 1002]);
    // The first three requests are the setup; those after them are the reloads.
    expect(held.slice(3).map((request) => [request.body.taskStatus, request.body.stageFlagList])).toEqual([
      [1002, [1003, 1002]],
      [1004, [1003, 1002]],
    ]);
  });
});

describe('EstablishNotifier.requestSearch', () => {
  it.each([
    ['a list', listOf(3006, 3011), ['show', 'dismiss', 'notify'], [3006, 3011], true],
    ['a refusal', REFUSAL, ['show', 'dismiss', `toast ${REFUSAL.msg}`], [7], false],
    ['a list that cannot be read', UNREADABLE, ['show', 'dismiss'], [7], false],
  ])('with %s takes the overlay down (before any toast)', async (_, reply, screen, kept, came) => {
    const holder = new EstablishNotifier();
    holder.searchList = listOf(7).resultInfo as never;
    // A filter is set on purpose: the search must send the key word right after the status, even
    // an empty one, and not the tabs' flags.
    holder.stageFlagList = [1004];
    const { seen, held } = watch(holder);
    const done = holder.requestSearch(1003, '');
    await flushRequests();
    expect(held[0]!.body).toMatchObject({ taskStatus: 1003, keyWord: '' });
    expect(Object.keys(held[0]!.body).slice(0, 2)).toEqual(['taskStatus', 'keyWord']);
    await held[0]!.answer(reply);
    expect(await done).toBe(came);
    // One 'dismiss' is expected although `requestSearch` ends the spinner in its callback and
    // again afterwards. For the unreadable list the callback never runs, and that second call is
    // the one that takes the overlay down.
    expect(seen).toEqual(screen);
    expect(holder.searchList.map((task) => task.taskCaseId)).toEqual(kept);
  });
});
