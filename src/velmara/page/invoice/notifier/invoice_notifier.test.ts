/*
 * Drives the invoice notifier with the network call replaced by promises the tests settle by hand.
 * Each request lands in `sent`, where a test answers or fails it whenever it likes, so replies can
 * arrive late or after a newer request. The pull helpers play the refresh frame: they set the
 * controller's status first and then call the loader, because the notifier reads that status.
 * Checks then compare rows, next page, header and footer status, and the collected toasts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EasyLoading } from '../../../../common/widget/easyloading/easy_loading';
import { AppNotifier } from '../../../app_notifier';
import { InvoiceListModel } from '../../../repository/invoice/entity/invoice_list_model';
import { InvoiceNet, InvoiceRefusal } from '../../../repository/invoice/invoice_net';
import type { InvoiceListParam } from '../../../repository/invoice/param/invoice_list_param';
import { InvoiceNotifier, type InvoiceListData } from './invoice_notifier';

// Vitest hoists this above the imports, so the notifier's import chain gets an empty router
// instead of the real module.
vi.mock('../../../router/router_manger', () => ({ RouterManger: {} }));

/**
 * One captured request. Its promise settles once, so only the first `answer` or `fail` on an entry
 * has an effect.
 */
interface Sent {
  /**
   * Taken at the moment of the call, so it shows what was asked for then.
   */
  body: ReturnType<InvoiceListParam['toJson']>;
  answer: (rows: InvoiceListModel[] | undefined) => Promise<void>;
  fail: (error: unknown) => Promise<void>;
}

let sent: Sent[];
let toasts: string[];
/**
 * A timer callback runs after the pending promise callbacks, so the notifier has handled a reply
 * by the time this resolves.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

// Fresh arrays for each test keep indices such as `sent[0]` and the toast list independent of
// earlier tests.
beforeEach(() => {
  sent = [];
  toasts = [];
  vi.spyOn(EasyLoading, 'showToast').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(InvoiceNet, 'invoiceList').mockImplementation(
    (param) =>
      new Promise((resolve, reject) => {
        // The promise executor runs synchronously, so the entry is already there when `loadHeader`
        // or `loadFooter` returns.
        sent.push({
          body: param.toJson(),
          answer: async (rows) => {
            resolve(rows);
            await settled();
          },
          fail: async (error) => {
            reject(error);
            await settled();
          },
        });
      }),
  );
});

/**
 * Consecutive ids tell pages apart: `rows(3, 11)` gives 11, 12 and 13.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => Object.assign(new InvoiceListModel(), { applyId: from + i }));
const ids = (record: InvoiceListData) => record.list.map((row) => row.applyId);

/** What the refresh frame does on a pull down and a pull up. */
function pullDown(record: InvoiceListData): Sent {
  // The status has to be set first: a filter change looks for 'refreshing' to decide whether to
  // send at once.
  record.refreshController.setHeader('refreshing');
  record.loadHeader();
  return sent.at(-1)!;
}

/**
 * While a refresh is out nothing is sent, and the entry returned is then the refresh's own.
 */
function pullUp(record: InvoiceListData): Sent {
  record.refreshController.setFooter('loading');
  record.loadFooter();
  return sent.at(-1)!;
}

/**
 * Header first, footer second, in the order the expectations list them.
 */
const frameOf = (record: InvoiceListData) => [
  record.refreshController.headerStatus,
  record.refreshController.footerStatus,
];

describe('a status list', () => {
  it('asks for its first page of ten, unfiltered and without keyword, when first shown', () => {
    const record = new InvoiceNotifier().getInvoiceData(1003);
    // A new list carries a request for its first refresh, which the frame would take before
    // loading.
    expect(record.refreshController.takeRefreshRequest()).toBe(true);
    pullDown(record);
    expect(sent[0]!.body).toEqual({
      pageNum: 1,
      pageSize: 10,
      applyStatus: 1003,
      invoiceType: null,
      keyWord: null,
    });
  });

  // A page counts as full only when its row count equals the page size of 10. Ten rows move the
  // next page from 1 to 2 and leave the footer idle; nine, none or undefined keep it at 1 and end
  // the list.
  it.each<[string, InvoiceListModel[] | undefined, number, string]>([
    ['a full page moves on and allows another', rows(10), 2, 'idle'],
    ['a short page ends the list', rows(9), 1, 'noMore'],
    ['an empty page ends the list', [], 1, 'noMore'],
    ['no rows end the list', undefined, 1, 'noMore'],
  ])('%s', async (_label, page, nextPage, footer) => {
    const record = new InvoiceNotifier().getInvoiceData(1003);
    await pullDown(record).answer(page);
    expect([record.param.pageNum, record.list.length, ...frameOf(record)]).toEqual([
      nextPage,
      page?.length ?? 0,
      'completed',
      footer,
    ]);
  });

  it('appends later pages, and a pull down after three replaces the thirty rows by the first page', async () => {
    const notifier = new InvoiceNotifier();
    const record = notifier.getInvoiceData(1003);
    await pullDown(record).answer(rows(10, 1));
    await pullUp(record).answer(rows(10, 11));
    await pullUp(record).answer(rows(10, 21));
    // Three full pages give thirty rows; the third request asked for page 3, and page 4 is next.
    expect([record.list.length, record.param.pageNum, sent[2]!.body.pageNum]).toEqual([30, 4, 3]);
    const reload = pullDown(record);
    // A refresh asks for page 1 although the record still points to page 4, which changes only
    // when the reply arrives.
    expect(reload.body.pageNum).toBe(1);
    await reload.answer(rows(10, 101));
    expect([ids(record)[0], record.list.length, record.param.pageNum]).toEqual([101, 10, 2]);
  });

  it('keeps its rows and page after a failed first page and a failed later page, each shown once', async () => {
    const record = new InvoiceNotifier().getInvoiceData(1003);
    await pullDown(record).answer(rows(10));
    await pullUp(record).fail(new InvoiceRefusal('网络开小差了，请稍后再试'));
    // A failed page 2 leaves the next page at 2, so another pull up retries it, and the header
    // keeps its earlier success.
    expect([record.list.length, record.param.pageNum, ...frameOf(record)]).toEqual([
      10,
      2,
      'completed',
      'failed',
    ]);
    record.refreshController.setHeader('idle');
    await pullDown(record).fail(new TypeError('unreadable'));
    // The footer's 'failed' is left from page 2: a failing first page resets the footer only if it
    // is 'loading'.
    expect([record.list.length, record.param.pageNum, ...frameOf(record)]).toEqual([
      10,
      2,
      'failed',
      'failed',
    ]);
    // A refusal shows its own message, while an unexpected error such as the TypeError gets the
    // general text.
    expect(toasts).toEqual(['网络开小差了，请稍后再试', '数据异常']);
    // The retry asks for page 2 again, and its three rows bring the list from 10 to 13.
    await pullUp(record).answer(rows(3, 11));
    expect(sent.at(-1)!.body.pageNum).toBe(2);
    expect(record.list.length).toBe(13);
  });

  it('applies only the reply to its latest request: an overtaken page changes nothing and shows nothing', async () => {
    const notifier = new InvoiceNotifier();
    const record = notifier.getInvoiceData(1003);
    await pullDown(record).answer(rows(10));
    // Both requests are out together, and the reload, being newer, makes the page 2 reply stale.
    const load = pullUp(record);
    const reload = pullDown(record);
    await load.fail(new InvoiceRefusal('超时'));
    await load.answer(rows(10, 11));
    expect([record.list.length, record.param.pageNum, toasts]).toEqual([10, 2, []]);
    await reload.answer(rows(4, 50));
    expect([ids(record), ...frameOf(record)]).toEqual([[50, 51, 52, 53], 'completed', 'noMore']);
  });

  it('starts no pull-up while its reload is out, so the reload’s first page replaces the rows', async () => {
    const notifier = new InvoiceNotifier();
    const record = notifier.getInvoiceData(1003);
    await pullDown(record).answer(rows(10));
    record.refreshController.setHeader('idle');
    notifier.applyFilter([1]);
    // With the header idle, the filter change only leaves a request on the controller; the pull
    // down below plays the frame acting on it.
    expect(record.refreshController.takeRefreshRequest()).toBe(true);
    const reload = pullDown(record);
    pullUp(record);
    // The pull up was turned away: the count stays at two requests and its footer goes from
    // 'loading' back to 'idle'.
    expect([sent.length, record.refreshController.footerStatus]).toEqual([2, 'idle']);
    await reload.answer(rows(6, 50));
    expect([ids(record), ...frameOf(record)]).toEqual([[50, 51, 52, 53, 54, 55], 'completed', 'noMore']);
  });

  // After a failed first page the next page is still 1, so the pull up asks for it again. The
  // failure is shown by page number, so it lands on the header and the footer is released.
  it('shows a failed first page on the header also when a pull-up asked for it', async () => {
    const record = new InvoiceNotifier().getInvoiceData(1003);
    await pullDown(record).fail(new InvoiceRefusal('网络开小差了，请稍后再试'));
    record.refreshController.setHeader('idle');
    const again = pullUp(record);
    expect(again.body.pageNum).toBe(1);
    await again.fail(new InvoiceRefusal('网络开小差了，请稍后再试'));
    expect(frameOf(record)).toEqual(['failed', 'idle']);
  });

  it('tells an empty list from a failed one by its first page, whichever gesture asked for it', async () => {
    const record = new InvoiceNotifier().getInvoiceData(1003);
    await pullDown(record).fail(new InvoiceRefusal('网络开小差了，请稍后再试'));
    expect(record.refreshController.listFailed).toBe(true);
    record.refreshController.setHeader('idle');
    await pullUp(record).answer([]);
    // The empty reply clears the failure mark. The header stays idle because the pull up never set
    // it turning.
    expect([record.refreshController.listFailed, ...frameOf(record)]).toEqual([false, 'idle', 'noMore']);
  });

  // The overtaken load's reply would be ignored, so nothing but the reload's failure can take its
  // footer out of 'loading'.
  it('leaves no footer turning when a reload that overtook its load fails', async () => {
    const record = new InvoiceNotifier().getInvoiceData(1003);
    await pullDown(record).answer(rows(10));
    record.refreshController.setHeader('idle');
    pullUp(record);
    await pullDown(record).fail(new InvoiceRefusal('网络开小差了，请稍后再试'));
    expect(frameOf(record)).toEqual(['failed', 'idle']);
  });
});

describe('the type filter', () => {
  it('reloads every existing list, sends at once where a reload is under way, and goes to lists made later', async () => {
    const notifier = new InvoiceNotifier();
    const shown = notifier.getInvoiceData(1003);
    const busy = notifier.getInvoiceData(1006);
    // Takes the first refresh request of both lists, so a request found later must come from the
    // filter.
    shown.refreshController.takeRefreshRequest();
    busy.refreshController.takeRefreshRequest();
    await pullDown(shown).answer(rows(10));
    shown.refreshController.setHeader('idle');
    // Left unanswered, so this list is still 'refreshing' when the filter changes, unlike the idle
    // one.
    const overtaken = pullDown(busy);
    notifier.applyFilter([1]);
    expect(shown.refreshController.takeRefreshRequest()).toBe(true);
    expect(sent.at(-1)!.body).toMatchObject({ pageNum: 1, applyStatus: 1006, invoiceType: 1002 });
    await overtaken.answer(rows(10, 900));
    // The ten unfiltered rows belong to the overtaken request, so the list stays empty until the
    // filtered reply comes.
    expect(busy.list).toEqual([]);
    expect(notifier.getInvoiceData(1009).param.invoiceType).toBe(1002);
  });

  // The first index picks the type. Index 5 is past the end of the types and falls back to the
  // first, 1001; an empty choice means no filter.
  it.each<[number[], number | null]>([
    [[0], 1001],
    [[1], 1002],
    [[5], 1001],
    [[], null],
  ])('the applied choice %j filters by %s', (indices, type) => {
    const notifier = new InvoiceNotifier();
    // Starting from 1002 proves that the next choice replaces a filter, including with null.
    notifier.applyFilter([1]);
    notifier.applyFilter(indices);
    expect(notifier.invoiceType).toBe(type);
  });
});

describe('the search', () => {
  it('looks in 待开票 before a tab change and in the tab selected after one', () => {
    // The user type decides which statuses the tabs stand for. It is static and shared by the
    // tests, hence the reset at the end.
    AppNotifier.userType = 4001;
    const notifier = new InvoiceNotifier();
    expect(notifier.searchStatus()).toBe(1003);
    notifier.selectTab(2);
    expect(notifier.searchStatus()).toBe(1006);
    AppNotifier.userType = 0;
  });

  // A search leaves both paging values null, so its reply is taken whole and replaces the earlier
  // results.
  it('sends no page, takes every match, and keeps them after a failed search', async () => {
    const notifier = new InvoiceNotifier();
    const searching = notifier.requestSearch(1005, '成都');
    expect(sent[0]!.body).toEqual({
      pageNum: null,
      pageSize: null,
      applyStatus: 1005,
      invoiceType: null,
      keyWord: '成都',
    });
    // Answered before `searching` is awaited, since that promise waits for this reply.
    await sent[0]!.answer(rows(2));
    expect(await searching).toBe(true);
    const again = notifier.requestSearch(1005, '成都');
    await sent[1]!.fail(new InvoiceRefusal('网络开小差了，请稍后再试'));
    expect(await again).toBe(false);
    // The failed search resolves to false and shows its message, and the two rows found before
    // remain.
    expect([notifier.searchList.length, toasts]).toEqual([2, ['网络开小差了，请稍后再试']]);
  });

  it('ends quietly once its results have gone', async () => {
    const notifier = new InvoiceNotifier();
    const searching = notifier.requestSearch(1003, 'x');
    // Disposing cancels the search while its reply is out; the promise still resolves, so the
    // caller's await ends without a toast.
    notifier.dispose();
    await sent[0]!.fail(new InvoiceRefusal('网络开小差了，请稍后再试'));
    await searching;
    expect(toasts).toEqual([]);
  });
});
