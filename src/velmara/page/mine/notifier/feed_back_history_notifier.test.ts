/*
 * Runs the history notifier against a server started anew for each test, so the query, the paging
 * and the failures are checked through requests that the server records. `request` drives the
 * notifier and gives the outcome, `askedPage` tells what the server was asked for, and `rowIds`
 * and `notifications` tell what the page would see. Each test begins with a new notifier without
 * rows, so it has to load the pages it builds on. `isEmpty` is tested apart, without a request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TestPlatform } from '../../../../../local_platform/test_support';
import { AppNotifier } from '../../../app_notifier';
import { startStandIn, watchScreen } from '../../../test_support/data_repo_test_support';
import { FeedBackHistoryNotifier, isEmpty, type HistoryPageOutcome } from './feed_back_history_notifier';

const HISTORY_PATH = '/api/feedBack';

let platform: TestPlatform;
let notifier: FeedBackHistoryNotifier;
let notifications: number;

beforeEach(async () => {
  const standIn = await startStandIn();
  platform = standIn.platform;
  // The notifier reads this static field when it builds a query, so it must be set before the
  // first request.
  AppNotifier.userId = standIn.session.userId;
  watchScreen();
  notifier = new FeedBackHistoryNotifier();
  notifications = 0;
  // Goes up by one for each notification, so a test can tell replies that changed the rows from
  // those that did not.
  notifier.addListener(() => (notifications += 1));
});

afterEach(async () => {
  await platform.stop();
  // The field is static and outlives the test, so it is cleared to keep the user id from reaching
  // the next one.
  AppNotifier.userId = undefined;
});

/** Runs one request and gives how it ended, as the page's callback sees it. */
async function request(loadMore = false): Promise<HistoryPageOutcome> {
  let outcome: HistoryPageOutcome | undefined;
  await notifier.requestHistoryList({ loadMore, callBack: (value) => (outcome = value) });
  // The notifier runs the callback before its promise resolves, so the outcome is set by now; the
  // `!` relies on that order.
  return outcome!;
}

/**
 * Query values reach the server as text, so a page is compared with '2' and not with 2. The result
 * is undefined if the path was never asked for.
 */
const askedPage = () => platform.server.requests.lastFor(HISTORY_PATH)?.query.page;
const rowIds = () => notifier.rows.map((row) => row.id);

// The demo user has twelve entries, newest first: page 1 holds ten, page 2 the last two.
describe('paging through the feedback history', () => {
  it('asks with the user id as keyword and the page number, keys in order', async () => {
    await request();
    const query = platform.server.requests.lastFor(HISTORY_PATH)!.query;
    // Only the first five keys are compared, in their order; keys that follow them do not matter
    // here.
    expect(Object.keys(query).slice(0, 5)).toEqual(['size', 'platformId', 'page', 'keyword', 'userId']);
    expect(query).toMatchObject({
      size: '10',
      platformId: '58',
      page: '1',
      keyword: '10086',
      userId: '10086',
    });
  });

  it('loads page 1, appends page 2, and on the empty page 3 stays on page 2', async () => {
    expect(await request()).toBe('loaded');
    expect(notifier.rows).toHaveLength(10);
    expect(await request(true)).toBe('loaded');
    expect(rowIds().slice(-2)).toEqual([8802, 8801]);
    expect(notifier.pageNumber).toBe(2);

    // The page number is still 2 after an empty reply, so both pull-ups compute 2 + 1 and ask for
    // page 3.
    expect(await request(true)).toBe('empty');
    expect(askedPage()).toBe('3');
    expect(await request(true)).toBe('empty');
    expect(askedPage()).toBe('3');
    expect(notifier.rows).toHaveLength(12);
    expect(notifier.pageNumber).toBe(2);
    // One notification for each of the two pages that brought rows; the two empty replies add
    // none.
    expect(notifications).toBe(2);
  });

  it('a failed pull-up keeps the rows and asks for the same page again', async () => {
    await request();
    // `once` limits the fault to the next request, so the pull-up after it gets through. The page
    // number stayed at 1, and both attempts ask for page 2.
    platform.server.faults.set({ kind: 'drop', path: HISTORY_PATH, once: true, delayMs: 0 });
    expect(await request(true)).toBe('failed');
    expect(askedPage()).toBe('2');
    expect(notifier.rows).toHaveLength(10);
    expect(notifier.pageNumber).toBe(1);

    expect(await request(true)).toBe('loaded');
    expect(askedPage()).toBe('2');
    expect(notifier.rows).toHaveLength(12);
  });

  it('a server error counts as failed', async () => {
    await request();
    // Here the server does answer, with an HTTP error, unlike the dropped request above; the
    // outcome has to be the same.
    platform.server.faults.set({ kind: 'http500', path: HISTORY_PATH, once: true, delayMs: 0 });
    expect(await request(true)).toBe('failed');
    expect(notifier.pageNumber).toBe(1);
  });

  it('a pull-down starts again from page 1 and replaces the rows', async () => {
    await request();
    await request(true);
    // Twelve rows are held before this request. Ten afterwards show that page 1 replaced them;
    // appending would give 22.
    expect(await request()).toBe('loaded');
    expect(askedPage()).toBe('1');
    expect(notifier.rows).toHaveLength(10);
    expect(notifier.pageNumber).toBe(1);
  });

  it('a failed pull-down keeps the rows and the page reached', async () => {
    await request();
    await request(true);
    // Set only after both pages have loaded, so the fault hits the pull-down. It asks for page 1,
    // yet the failure must leave page number 2 in place.
    platform.server.faults.set({ kind: 'drop', path: HISTORY_PATH, once: true, delayMs: 0 });
    expect(await request()).toBe('failed');
    expect(notifier.rows).toHaveLength(12);
    expect(notifier.pageNumber).toBe(2);
  });
});

// A blank text and the number 0 mark the boundary: neither is empty, although 0 is falsy, so a
// plain truthiness test would not pass this table.
describe('isEmpty', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    [' ', false],
    [[1], false],
    [{ a: 1 }, false],
    [0, false],
  ])('%o is empty: %s', (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
  });
});
