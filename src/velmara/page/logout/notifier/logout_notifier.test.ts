/*
 * Checks how the notifier pages, refreshes and fails, using a fake repository that records each
 * request and leaves the test to answer it. Most cases drive status 1004 through `load`, which
 * starts a request and answers it at once; the overlap cases call the notifier directly and pick
 * replies out of `asked` in the order they need. Results are read from the status's records, its
 * next page number and the header and footer states of its controller. Every test starts with a
 * new source and notifier, so neither requests nor pages carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CancelTaskResultInfoRecord } from '../../../repository/entity/cancel_task_entity';
import { LogoutNotifier, type LogoutTaskSource } from './logout_notifier';

/**
 * Null stands for a failed request, an empty array for a page that arrived with nothing on it; the
 * notifier treats the two differently.
 */
type Reply = CancelTaskResultInfoRecord[] | null;

interface Asked {
  status: number;
  pageNum: number;
  answer: (reply: Reply) => void;
}

/** A repository whose replies the test hands out, in any order, one per request. */
function fakeSource() {
  const asked: Asked[] = [];
  const source: LogoutTaskSource = {
    // The promise stays pending until `answer` is called, which is what lets two requests be out
    // at the same time.
    requestTaskList: (status, pageNum, callBack) =>
      new Promise<void>((settle) => {
        asked.push({
          status,
          pageNum,
          // The callback comes before settling, in keeping with the notifier's rule that a request
          // which ends without a callback has failed.
          answer: (reply) => {
            callBack(reply);
            settle();
          },
        });
      }),
  };
  return { asked, source };
}

const tasks = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) =>
    Object.assign(new CancelTaskResultInfoRecord(), { taskId: from + index }),
  );

let asked: Asked[];
let notifier: LogoutNotifier;
/**
 * Looked up afresh on each call, so assertions see the current state; the `!` holds because 1004
 * is one of the four statuses.
 */
const done = () => notifier.getTaskStatusData(1004)!;
const ids = () => done().records.map((record) => record.taskId);

/** Starts a load of 已完成 and answers it at once. */
async function load(isRefresh: boolean, reply: Reply): Promise<void> {
  const pending = notifier.requestTaskList(1004, isRefresh);
  // The notifier runs up to the source call without awaiting, so the last entry is already the
  // request just started. This works only when the load is not turned away.
  asked.at(-1)!.answer(reply);
  await pending;
}

beforeEach(() => {
  const fake = fakeSource();
  asked = fake.asked;
  notifier = new LogoutNotifier(fake.source);
});

describe('LogoutNotifier', () => {
  it('holds the four statuses in tab order, each refreshing when first shown', () => {
    expect([...notifier.taskStateMap.keys()]).toEqual([1001, 1002, 1003, 1004]);
    expect(notifier.getTaskStatusData(1005)).toBeUndefined();
    expect(done().refreshController.takeRefreshRequest()).toBe(true);
  });

  it('pages 10 and then 3 tasks into 13 cards, and ends on the empty page', async () => {
    await load(true, tasks(1, 10));
    await load(false, tasks(11, 3));
    expect(ids()).toHaveLength(13);
    // Page 1 moves the number to 2 and the 3 tasks of page 2 move it to 3. A short page does not
    // end the list; only an empty one does.
    expect(done().pageNum).toBe(3);
    expect(done().refreshController.footerStatus).toBe('idle');

    await load(false, []);
    expect(asked.map((request) => request.pageNum)).toEqual([1, 2, 3]);
    // The empty page 3 leaves the number at 3, so another pull-up would ask for page 3 again.
    expect(done().pageNum).toBe(3);
    expect(done().refreshController.footerStatus).toBe('noMore');
    expect(ids()).toHaveLength(13);
  });

  it('an empty first page leaves page 1 and no more data', async () => {
    await load(true, []);
    expect(done().records).toEqual([]);
    expect(done().pageNum).toBe(1);
    expect(done().refreshController.footerStatus).toBe('noMore');
  });

  it('a refresh replaces the records and starts paging again', async () => {
    await load(true, tasks(1, 10));
    await load(false, []);
    await load(true, tasks(101, 2));
    expect(ids()).toEqual([101, 102]);
    expect(done().pageNum).toBe(2);
    expect(done().refreshController.footerStatus).toBe('idle');
  });

  it('a failed refresh keeps the cards and page, so the next pull-up continues after them', async () => {
    await load(true, tasks(1, 10));
    await load(true, null);
    expect(ids()).toHaveLength(10);
    // Page 1 had moved the number to 2. The failed refresh asked for page 1 but changes neither
    // number nor records, so the next pull-up asks for page 2 and no card appears twice.
    expect(done().pageNum).toBe(2);
    expect(done().refreshController.footerStatus).toBe('failed');

    await load(false, tasks(11, 3));
    expect(asked.at(-1)!.pageNum).toBe(2);
    expect(new Set(ids()).size).toBe(13);
  });

  it('ends the header of a reload the frame started with its outcome', async () => {
    const controller = done().refreshController;
    // Stands in for the frame, which puts the header into this state when it starts a reload.
    controller.setHeader('refreshing');
    await load(true, null);
    expect(controller.headerStatus).toBe('failed');
    controller.setHeader('refreshing');
    await load(true, tasks(1, 1));
    expect(controller.headerStatus).toBe('completed');
  });

  it('a first page that failed marks the list failed, also unseen, until a first page comes', async () => {
    const controller = done().refreshController;
    await load(true, null);
    // With no reload showing, the header stays idle and only the list's own flag records the
    // failure.
    expect([controller.listFailed, controller.headerStatus]).toEqual([true, 'idle']);
    // A pull-up, yet it asks for page 1, because the failure left the number there; its success
    // therefore clears the flag. The failure after it concerns page 2 and leaves the flag alone.
    await load(false, tasks(11, 3));
    expect([controller.listFailed, ids()]).toEqual([false, [11, 12, 13]]);
    await load(false, null);
    expect(controller.listFailed).toBe(false);
  });

  it('drops a load that a later refresh overtook, whichever answers first', async () => {
    await load(true, tasks(1, 10));
    const pullUp = notifier.requestTaskList(1004, false);
    const refresh = notifier.requestTaskList(1004, true);
    // The pull-up for page 2 was asked first and the refresh second. The refresh is answered first
    // here, so the late page 2 would add ten stale cards if it were applied.
    const [overtaken, latest] = asked.slice(-2);
    latest!.answer(tasks(201, 4));
    overtaken!.answer(tasks(11, 10));
    await Promise.all([pullUp, refresh]);
    expect(ids()).toEqual([201, 202, 203, 204]);
    expect(done().pageNum).toBe(2);
  });

  it('starts no pull-up while a refresh of the status is out and ends its footer at once', async () => {
    const refresh = notifier.requestTaskList(1004, true);
    done().refreshController.setFooter('loading');
    // Resolves without an answer because no request is sent; the footer set to loading above is
    // put back to idle instead.
    await notifier.requestTaskList(1004, false);
    expect(asked).toHaveLength(1);
    expect(done().refreshController.footerStatus).toBe('idle');

    // Other statuses load side by side.
    void notifier.requestTaskList(1001, false);
    expect(asked.map((request) => request.status)).toEqual([1004, 1001]);
    asked[0]!.answer(tasks(1, 1));
    await refresh;
  });

  it('reloads every status from page 1 at once, in tab order', () => {
    notifier.requestAllTaskList();
    // Nothing is awaited or answered before this, so the four requests are out together and not
    // one after another.
    expect(asked.map(({ status, pageNum }) => [status, pageNum])).toEqual([
      [1001, 1],
      [1002, 1],
      [1003, 1],
      [1004, 1],
    ]);
  });

  it('a request that ends without calling back counts as failed', async () => {
    // Resolves without ever calling back, which the notifier has to turn into a failure itself.
    const silent = new LogoutNotifier({ requestTaskList: () => Promise.resolve() });
    await silent.requestTaskList(1002, true);
    expect(silent.getTaskStatusData(1002)!.refreshController.footerStatus).toBe('failed');
  });
});
