/*
 * Exercises the two invoice-upload notifiers against in-memory stores, with the network methods,
 * photo sheet, confirmation dialog and router replaced by mocks. Each test builds a holder or a
 * single application's state, drives it as a page would, and then checks the list, the stored
 * text, the listener calls and the screen log `seen`. Overlays and toasts land in that one log in
 * the order they happen, so a test can compare a whole flow as a list of strings. Notifier writes
 * are not waited for, so a test that looks into the backend flushes `CacheUtils` first. Requests
 * that must still be out while something else happens are held open with `deferred`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheUtils } from '../../../../common/utils/cache_utils';
import { parseJson } from '../../../../common/utils/json';
import { MemoryStore } from '../../../../common/utils/memory_stores';
import { showActionAlert } from '../../../../common/widget/common_widget';
import { EasyLoading } from '../../../../common/widget/easyloading/easy_loading';
import type { PickedFile } from '../../../../network_http/abstract_http';
import { AppNotifier } from '../../../app_notifier';
import { FileInfoEntity } from '../../../repository/entity/file_info_entity';
import { InvoiceImageOrcModel } from '../../../repository/invoice/entity/invoice_image_ocr_model';
import { InvoiceTaxInfoModel } from '../../../repository/invoice/entity/invoice_tax_info_model';
import { InvoiceNet, InvoiceRefusal } from '../../../repository/invoice/invoice_net';
import { InvoiceSaveListParam } from '../../../repository/invoice/param/invoice_save_list_param';
import { RouterManger } from '../../../router/router_manger';
import type { OwnRoute } from '../../../router/use_own_route';
import { showPhotoSheet } from '../../../widget/photo_sheet';
import { watchSpinners } from '../../../test_support/data_repo_test_support';
import { InvoiceUploadImageNotifier } from './invoice_upload_image_notifier';
import { InvoiceUploadManagerNotifier } from './invoice_upload_manager_notifier';

// Vitest hoists `vi.mock` above the imports, so the notifiers receive these mocks as well. Each
// factory replaces its whole module, which leaves the listed name as that module's sole export
// here.
vi.mock('../../../../common/widget/common_widget', () => ({ showActionAlert: vi.fn() }));
vi.mock('../../../widget/photo_sheet', () => ({ showPhotoSheet: vi.fn() }));
vi.mock('../../../router/router_manger', () => ({ RouterManger: { pushNamed: vi.fn() } }));

const PHONE = '13800138000';
/**
 * Bound because the static method is called detached from its class and would otherwise lose
 * `this`.
 */
const installStores = CacheUtils.useBackendsForTests.bind(CacheUtils);
/**
 * Outlives a call of `restart`, which is what lets a test write, restart and read the same data
 * back.
 */
let plain: MemoryStore;

/** The app starts over the same plain store: a new store wrapper with an empty mirror. */
async function restart(): Promise<void> {
  installStores(() => ({ plain, secure: new MemoryStore() }));
  // Must be awaited: the tests read and write through the singleton right after the stores are
  // exchanged.
  await CacheUtils.instance.init();
}

/**
 * Looks into the backend itself, past `CacheUtils`, so a pending write shows here once it has been
 * flushed.
 */
const stored = (applyId: number) => plain.values.get(`${PHONE}${applyId}`);

/**
 * The screen log: `show` for a spinner, `dismiss` for the end of either a spinner or the progress
 * ring, `progress <value> <status>` and `toast <text>`.
 */
let seen: string[];
beforeEach(async () => {
  // Forgets recorded calls, including those of mocks shared between tests such as
  // `fromPage.pushNamed`, but keeps implementations. A test therefore sets the answers it depends
  // on itself.
  vi.clearAllMocks();
  // The new store has to exist before `restart`, which installs whatever `plain` holds at that
  // moment.
  plain = new MemoryStore();
  await restart();
  // Without a phone the notifier has no store key, and its saves would change the list in memory
  // but write nothing.
  AppNotifier.phone = PHONE;
  seen = [];
  watchSpinners(seen);
  vi.spyOn(EasyLoading, 'showProgress').mockImplementation(
    (value, status) => void seen.push(`progress ${value} ${status}`),
  );
  vi.spyOn(EasyLoading, 'dismiss').mockImplementation(async () => void seen.push('dismiss'));
  vi.spyOn(EasyLoading, 'showToast').mockImplementation((text) => void seen.push(`toast ${text}`));
  vi.mocked(RouterManger.pushNamed).mockResolvedValue(undefined);
});
afterEach(() => {
  // The phone is static state shared by whatever runs next, so it is put back to signed out.
  AppNotifier.phone = undefined;
});

const invoice = (invoiceNo: string) =>
  Object.assign(new InvoiceSaveListParam(), {
    invoiceAmount: '100.00',
    invoiceNo,
    fileId: `f${invoiceNo}`,
    fileType: 'jpg',
  });
const numbers = (notifier: InvoiceUploadImageNotifier) => notifier.cachedList.map((entry) => entry.invoiceNo);
const fileRecord = (fileId: string) =>
  Object.assign(new FileInfoEntity(), { status: 200, fileId, extName: 'jpg' });
/**
 * Takes just the name, so `['a', 'b'].map(picture)` works: the index and array that `map` also
 * passes are ignored.
 */
const picture = (name: string): PickedFile => ({
  path: `/p/${name}`,
  name,
  read: async () => new Blob([name]),
});
/**
 * Leaving out the vouchers gives null, the case in which a reply carries no voucher list at all.
 */
const taxInfo = (issueProperty: number | null, invoiceReceipts?: string[]) =>
  Object.assign(new InvoiceTaxInfoModel(), {
    applyId: 12,
    issueProperty,
    invoiceReceipts: invoiceReceipts ?? null,
  });

/** A promise the test settles by hand. */
function deferred<T>() {
  // The `!` holds because a Promise runs its executor synchronously: both functions are assigned
  // before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('InvoiceUploadManagerNotifier', () => {
  it('gives none without an id, the same state for the same id and a new one for another', () => {
    const manager = new InvoiceUploadManagerNotifier();
    expect(manager.createForApplyId(undefined)).toBeUndefined();
    // Zero is falsy and so counts as no id, just like undefined.
    expect(manager.createForApplyId(0)).toBeUndefined();
    const first = manager.createForApplyId(12)!;
    expect(manager.createForApplyId(12)).toBe(first);
    const second = manager.createForApplyId(13)!;
    expect(second).not.toBe(first);
    const listener = vi.fn();
    manager.addListener(listener);
    // Creating the state for 13 took the holder's listener off the state for 12, so a late change
    // of the dropped state still alters its own list but no longer reaches the holder.
    first.saveToCache(invoice('1'));
    expect(listener).not.toHaveBeenCalled();
    second.saveToCache(invoice('2'));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('starts afresh while the lists are to be reloaded, and once the state in hand was submitted', () => {
    const manager = new InvoiceUploadManagerNotifier();
    const first = manager.createForApplyId(12)!;
    // Sets the reload flag, which `createForApplyId` tests but does not reset. While it is up,
    // even the same id gets a new state; once it is lowered below, 12 gives `fresh` again.
    manager.uploadSuccess();
    const fresh = manager.createForApplyId(12)!;
    expect(fresh).not.toBe(first);
    manager.setNeedReload(false);
    expect(manager.createForApplyId(12)).toBe(fresh);
    // Assigned directly, so no notification copies it into `needReload`. That leaves `uploaded`
    // alone to cause the new state.
    fresh.uploaded = true;
    expect(manager.createForApplyId(12)).not.toBe(fresh);
  });

  it('notifies on uploadSuccess and on every change of the state in hand, never on setNeedReload or createForApplyId', () => {
    const manager = new InvoiceUploadManagerNotifier();
    const listener = vi.fn();
    manager.addListener(listener);
    manager.createForApplyId(12);
    manager.setNeedReload(true);
    expect(listener).not.toHaveBeenCalled();
    manager.setNeedReload(false);
    manager.uploadSuccess();
    expect([listener.mock.calls.length, manager.needReload]).toEqual([1, true]);
    manager.setNeedReload(false);
    // The save notifies the holder, which passes it on as the second call and takes the flag from
    // `uploaded`, still false here.
    manager.current!.saveToCache(invoice('1'));
    expect([listener.mock.calls.length, manager.needReload]).toEqual([2, false]);
  });

  // The boolean list is the sequence of sign-in states reported. The state in hand goes on the
  // step from false to true: in [true, false, true] it survives the sign-out and is dropped by the
  // third report.
  it.each<[string, boolean[], boolean]>([
    ['stays through refreshes while the same user is signed in', [true, true, true], true],
    ['stays while signed out', [true, false], true],
    ['goes at a new sign-in', [true, false, true], false],
    ['goes at the first sign-in after a start signed out', [false, true], false],
  ])('the state in hand %s', (_label, states, kept) => {
    const manager = new InvoiceUploadManagerNotifier();
    const listener = vi.fn();
    // The first report comes before the state is created, so it merely sets the starting point.
    // The remaining ones are applied with a state in hand.
    manager.updateAppLoginStatus({ isLogin: states[0]! });
    const current = manager.createForApplyId(12);
    manager.addListener(listener);
    for (const isLogin of states.slice(1)) manager.updateAppLoginStatus({ isLogin });
    expect(manager.current === current).toBe(kept);
    // Dropping the state is silent too: watchers learn nothing from a sign-in by way of this
    // holder.
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the invoices kept on the phone', () => {
  it('live under the phone followed by the application id', async () => {
    const notifier = new InvoiceUploadImageNotifier(12);
    notifier.saveToCache(invoice('1'));
    // `saveToCache` starts the write without waiting, so the backend may still be empty until the
    // flush.
    await CacheUtils.instance.flush();
    expect([...plain.values.keys()]).toEqual(['1380013800012']);
  });

  it('survive a restart and read back equal, making the tax pages editable', async () => {
    const before = new InvoiceUploadImageNotifier(12);
    before.saveToCache(invoice('1'));
    before.saveToCache(invoice('2'));
    // Has to come before the restart: the new wrapper starts from what has reached `plain`, and an
    // unflushed write would not be there.
    await CacheUtils.instance.flush();
    await restart();
    const after = new InvoiceUploadImageNotifier(12);
    const listener = vi.fn();
    after.addListener(listener);
    const list = await after.getUploadedImageList();
    expect(list).toEqual(before.cachedList);
    expect(numbers(after)).toEqual(['1', '2']);
    // Two invoices are read back with a single notification, since the list is exchanged in one
    // splice and listeners are told once afterwards.
    expect([listener.mock.calls.length, after.taxInfo.editable]).toEqual([1, true]);
  });

  // The cases stop at different points: no text and empty text at the falsy check, broken JSON in
  // the parser's catch, the object at the array check. The last two are arrays, so their refusal
  // has to come from reading an element, and one bad element discards the whole entry.
  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['text that is no JSON', '[{'],
    ['an object', '{"invoiceNo":"1"}'],
    ['an array of numbers', '[1]'],
    ['an invoice with a number', '[{"invoiceAmount":100}]'],
  ])('read %s as nothing stored, leaving the list as it was', async (_label, text) => {
    if (text !== undefined) plain.values.set('1380013800012', text);
    const notifier = new InvoiceUploadImageNotifier(12);
    // Pushed straight into the list instead of saved, so that nothing overwrites the stored text
    // under test.
    notifier.cachedList.push(invoice('kept'));
    const listener = vi.fn();
    notifier.addListener(listener);
    expect(await notifier.getUploadedImageList()).toBeUndefined();
    // `editable` becomes true even here, because it is set before the stored text is looked at.
    expect([numbers(notifier), listener.mock.calls.length, notifier.taxInfo.editable]).toEqual([
      ['kept'],
      0,
      true,
    ]);
  });

  // Index 3 with three invoices is one past the end and therefore appends, while index 1 is in
  // range and overwrites the second entry. The list keeps its length in the second case and grows
  // to four in the first.
  it.each<[string, number | undefined, string[]]>([
    ['appends without an index', undefined, ['1', '2', '3', 'new']],
    ['appends at the length', 3, ['1', '2', '3', 'new']],
    ['replaces the second at index 1', 1, ['1', 'new', '3']],
  ])('saveToCache %s, writing before the form’s step runs', (_label, editIndex, expected) => {
    const notifier = new InvoiceUploadImageNotifier(12);
    for (const number of ['1', '2', '3']) notifier.saveToCache(invoice(number));
    // Set after the three preparatory saves, which need it undefined in order to append.
    notifier.editIndex = editIndex;
    let storedAtSave: unknown;
    // Starts its read from inside the callback. It finds the new list just because the save hands
    // the text to `CacheUtils` before it runs the form's step.
    notifier.onSaved = () => {
      storedAtSave = CacheUtils.instance.getString('1380013800012');
    };
    notifier.saveToCache(invoice('new'));
    expect(numbers(notifier)).toEqual(expected);
    // Returned so that the runner waits for the read; otherwise the test would end before the
    // comparison is made.
    return (storedAtSave as Promise<string>).then((text) =>
      expect((parseJson(text) as { invoiceNo: string }[]).map((entry) => entry.invoiceNo)).toEqual(expected),
    );
  });

  // 2 equals the length and is one past the end. -1 needs the explicit guard, as `splice(-1, 1)`
  // would remove the last invoice.
  it.each([undefined, 2, -1])('deleteIndex(%s) of two invoices changes and writes nothing', async (index) => {
    const notifier = new InvoiceUploadImageNotifier(12);
    notifier.saveToCache(invoice('1'));
    notifier.saveToCache(invoice('2'));
    await CacheUtils.instance.flush();
    // Empties the backend after the preparation, so any write by `deleteIndex` would show as a
    // size of 1.
    plain.values.clear();
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.deleteIndex(index);
    await CacheUtils.instance.flush();
    expect([numbers(notifier), listener.mock.calls.length, plain.values.size]).toEqual([['1', '2'], 0, 0]);
  });

  it('deleteIndex removes one invoice and rewrites the list', async () => {
    const notifier = new InvoiceUploadImageNotifier(12);
    for (const number of ['1', '2', '3']) notifier.saveToCache(invoice(number));
    notifier.deleteIndex(1);
    await CacheUtils.instance.flush();
    expect(numbers(notifier)).toEqual(['1', '3']);
    expect((parseJson(stored(12)!) as { invoiceNo: string }[]).map((entry) => entry.invoiceNo)).toEqual([
      '1',
      '3',
    ]);
  });
});

describe('taking one invoice picture', () => {
  const ocr = () =>
    InvoiceImageOrcModel.fromJson({
      AmountInFiguers: '1130.00',
      TotalTax: '130.00',
      invoiceNumber: '0123',
      InvoiceCode: '0440',
      InvoiceDate: '2026年12月01日',
    });

  /** The page the flow starts from, which the user may leave while a request is out. */
  let pageShown = true;
  // `satisfies` checks the shape but keeps the mock types, so `pushNamed.mock` stays reachable.
  // `isOnTop` reads `pageShown` at each call, which lets a test leave the page halfway through a
  // flow.
  const fromPage = { isOnTop: () => pageShown, pop: vi.fn(), pushNamed: vi.fn() } satisfies OwnRoute;
  beforeEach(() => {
    pageShown = true;
  });

  // Makes each request of the flow succeed. A test then overrides the one step it wants to fail or
  // delay.
  function network() {
    return {
      check: vi.spyOn(InvoiceNet, 'invoiceUploadCheck').mockResolvedValue(true),
      upload: vi.spyOn(InvoiceNet, 'invoiceUploadImage').mockImplementation(async (_file, onProgress) => {
        // 50 of 100 bytes is shown as 0.5, because the notifier divides sent by total.
        onProgress?.(50, 100);
        return fileRecord('abc123');
      }),
      recognise: vi.spyOn(InvoiceNet, 'invoiceGetOcr').mockResolvedValue(ocr()),
    };
  }

  it('checks, uploads with progress, recognises, and opens the form with the values', async () => {
    const { recognise } = network();
    vi.mocked(showPhotoSheet).mockResolvedValue([picture('a.jpg')]);
    await new InvoiceUploadImageNotifier(12).checkInvoiceData(fromPage, () => undefined);
    expect(showPhotoSheet).toHaveBeenCalledWith({ quality: 100 });
    // The recognition is asked about the uploaded file: id abc123 with extension jpg gives an
    // address ending in `/abc/abc123.jpg`, not the local path `/p/a.jpg`.
    expect(recognise.mock.calls[0]![0]).toMatch(/\/abc\/abc123\.jpg$/);
    // The first pair is the spinner of the upload check. The ring then starts at 0 before any byte
    // is reported, moves to 0.5, and ends before the form is opened.
    expect(seen).toEqual(['show', 'dismiss', 'progress 0 上传中...', 'progress 0.5 上传中...', 'dismiss']);
    const [route, argument] = fromPage.pushNamed.mock.calls[0]!;
    expect(route).toBe('/invoiceUploadInfoPage');
    expect((argument as InvoiceSaveListParam).toJson()).toEqual({
      invoiceAmount: '1130.00',
      actualTax: '130.00',
      invoiceNo: '0123',
      invoiceCode: '0440',
      invoiceDateStr: '2026-12-01',
      fileId: 'abc123',
      fileType: 'jpg',
    });
  });

  // Faults are functions because the table is built while tests are collected, before `beforeEach`
  // runs. The logs show how far each flow got: a refused upload reports no progress beyond 0,
  // whereas a failed recognition comes after 0.5. A refusal shows its own message, and a
  // `TypeError` the general one.
  it.each<[string, () => void, string[]]>([
    [
      'a refused check shows its reason and offers no sheet',
      () =>
        vi.spyOn(InvoiceNet, 'invoiceUploadCheck').mockRejectedValue(new InvoiceRefusal('该申请正在审核中')),
      ['show', 'dismiss', 'toast 该申请正在审核中'],
    ],
    [
      'a cancelled sheet ends silently',
      () => vi.mocked(showPhotoSheet).mockResolvedValue([]),
      ['show', 'dismiss'],
    ],
    [
      'a refused picture shows "上传失败"',
      () => vi.spyOn(InvoiceNet, 'invoiceUploadImage').mockRejectedValue(new InvoiceRefusal('上传失败')),
      ['show', 'dismiss', 'progress 0 上传中...', 'dismiss', 'toast 上传失败'],
    ],
    [
      'an unreadable recognition shows "数据异常"',
      () => vi.spyOn(InvoiceNet, 'invoiceGetOcr').mockRejectedValue(new TypeError('bad')),
      ['show', 'dismiss', 'progress 0 上传中...', 'progress 0.5 上传中...', 'dismiss', 'toast 数据异常'],
    ],
  ])('%s, opening no form', async (_label, fault, screen) => {
    network();
    vi.mocked(showPhotoSheet).mockResolvedValue([picture('a.jpg')]);
    // Runs after `network()` and the default picture so that its failing answer replaces the
    // working one.
    fault();
    const notifier = new InvoiceUploadImageNotifier(12);
    await notifier.checkInvoiceData(fromPage, () => undefined);
    expect(seen).toEqual(screen);
    expect(fromPage.pushNamed).not.toHaveBeenCalled();
    // Even a recognised picture joins the list only through the form's save, so a broken flow
    // leaves nothing behind.
    expect(notifier.cachedList).toEqual([]);
  });

  it('offers no sheet once its page was left while the check was out', async () => {
    const { check } = network();
    const answer = deferred<true>();
    check.mockReturnValue(answer.promise);
    const flow = new InvoiceUploadImageNotifier(12).checkInvoiceData(fromPage, () => undefined);
    // The page is left while the check is pending. `isOnTop` is asked after the check has been
    // answered, so the spinner still ends normally and the flow stops before the sheet.
    pageShown = false;
    answer.resolve(true);
    await flow;
    expect(showPhotoSheet).not.toHaveBeenCalled();
    expect(seen).toEqual(['show', 'dismiss']);
  });

  it('lets the next save replace the invoice chosen for a new picture', async () => {
    network();
    vi.mocked(showPhotoSheet).mockResolvedValue([picture('a.jpg')]);
    const notifier = new InvoiceUploadImageNotifier(12);
    notifier.saveToCache(invoice('1'));
    notifier.saveToCache(invoice('2'));
    const onSaved = vi.fn();
    await notifier.updateInvoiceData(fromPage, onSaved, 0);
    // Plays the form's part: the flow itself just remembers index 0 and the callback. `onSaved`
    // counts 1 because the two earlier saves ran before it was set.
    notifier.saveToCache(invoice('again'));
    expect([numbers(notifier), onSaved.mock.calls.length]).toEqual([['again', '2'], 1]);
  });

  it('starts one check for a double tap', async () => {
    const { check } = network();
    const answer = deferred<true>();
    check.mockReturnValue(answer.promise);
    vi.mocked(showPhotoSheet).mockResolvedValue([]);
    const notifier = new InvoiceUploadImageNotifier(12);
    const first = notifier.checkInvoiceData(fromPage, () => undefined);
    // Comes while the first check is unanswered. It must get nothing truthy back from
    // `askToUpload`, or a second sheet would follow the single check.
    const second = notifier.checkInvoiceData(fromPage, () => undefined);
    answer.resolve(true);
    await Promise.all([first, second]);
    expect([check.mock.calls.length, vi.mocked(showPhotoSheet).mock.calls.length]).toEqual([1, 1]);
  });
});

describe('submitting the invoices', () => {
  const submitted = () => vi.spyOn(InvoiceNet, 'invoiceImageSave').mockResolvedValue(true);

  // Creates the state through the holder, so a test can also follow what the submission does to
  // the reload flag.
  function withInvoices(count: number) {
    const manager = new InvoiceUploadManagerNotifier();
    const notifier = manager.createForApplyId(12)!;
    for (let i = 1; i <= count; i++) notifier.saveToCache(invoice(String(i)));
    return { manager, notifier };
  }

  it('sends nothing for an empty list', async () => {
    const save = submitted();
    const { notifier } = withInvoices(0);
    await notifier.saveInvoiceImgeList(() => undefined);
    // The toast is the whole log: the empty list is turned away before the confirmation and before
    // any spinner.
    expect(seen).toEqual(['toast 请先上传发票信息']);
    expect(save).not.toHaveBeenCalled();
    expect(showActionAlert).not.toHaveBeenCalled();
  });

  it('sends nothing when "取消" answers the confirmation', async () => {
    const save = submitted();
    vi.mocked(showActionAlert).mockResolvedValue(false);
    await withInvoices(2).notifier.saveInvoiceImgeList(() => undefined);
    expect(showActionAlert).toHaveBeenCalledWith('提示', '您当前共上传2张\n确认是否提交？');
    expect(save).not.toHaveBeenCalled();
  });

  it('sends every invoice, removes the phone’s copy, sets the reload flag and closes the page once for a double tap', async () => {
    const answer = deferred<true>();
    const save = vi.spyOn(InvoiceNet, 'invoiceImageSave').mockReturnValue(answer.promise);
    vi.mocked(showActionAlert).mockResolvedValue(true);
    const { manager, notifier } = withInvoices(2);
    const closePage = vi.fn();
    const first = notifier.saveInvoiceImgeList(closePage);
    // The request goes out after the confirmation has resolved, so the test waits for it. The
    // second tap then falls while the request itself is pending.
    await vi.waitFor(() => expect(save).toHaveBeenCalled());
    const second = notifier.saveInvoiceImgeList(closePage);
    answer.resolve(true);
    await Promise.all([first, second]);
    await CacheUtils.instance.flush();
    const body = save.mock.calls[0]![0];
    expect(Object.keys(body)).toEqual(['applyId', 'facIssueProperty', 'facUploadInvoiceVOS', 'remark']);
    // No tax information was read, so the issue method is reported as null.
    expect(body).toMatchObject({ applyId: 12, facIssueProperty: null, remark: '0716' });
    expect((body.facUploadInvoiceVOS as { invoiceNo: string }[]).map((entry) => entry.invoiceNo)).toEqual([
      '1',
      '2',
    ]);
    expect([save.mock.calls.length, closePage.mock.calls.length]).toEqual([1, 1]);
    expect(seen.slice(-2)).toEqual(['dismiss', 'toast 开票成功']);
    // The holder's flag follows from the order in `deleteCache`: `uploaded` turns true before
    // listeners are told, and the holder copies it on that notification. Notifying first would
    // copy false.
    expect([notifier.cachedList.length, notifier.uploaded, stored(12), manager.needReload]).toEqual([
      0,
      true,
      undefined,
      true,
    ]);
  });

  it('keeps everything after a refusal', async () => {
    vi.spyOn(InvoiceNet, 'invoiceImageSave').mockRejectedValue(new InvoiceRefusal('发票图片不存在'));
    vi.mocked(showActionAlert).mockResolvedValue(true);
    const { notifier } = withInvoices(1);
    const closePage = vi.fn();
    await notifier.saveInvoiceImgeList(closePage);
    await CacheUtils.instance.flush();
    expect(seen.slice(-2)).toEqual(['dismiss', 'toast 发票图片不存在']);
    // A refusal returns before the cleanup, so the list, the stored copy and the open page are all
    // there for another attempt.
    expect([numbers(notifier), notifier.uploaded, closePage.mock.calls.length]).toEqual([['1'], false, 0]);
    expect(stored(12)).toBeDefined();
  });

  // With a server method of 1004 the user's choice decides: not chosen reports 1003, chosen
  // reports 1004. A null from the server stays null whatever is chosen.
  it.each<[number | null, boolean, number | null]>([
    [1004, false, 1003],
    [1004, true, 1004],
    [1003, true, 1003],
    [null, true, null],
  ])('reports the server’s %s with "代开" chosen %s as %s', async (server, chosenInstead, reported) => {
    const save = submitted();
    vi.mocked(showActionAlert).mockResolvedValue(true);
    const { notifier } = withInvoices(1);
    notifier.taxInfo.originTaxInfo = taxInfo(server);
    // Set after `originTaxInfo`, because taking over a server method of 1004 selects "代开" by
    // itself and would overwrite the false of the first case.
    notifier.taxInfo.customInsteadType = chosenInstead;
    await notifier.saveInvoiceImgeList(() => undefined);
    expect(save.mock.calls[0]![0].facIssueProperty).toBe(reported);
  });
});

describe('tax information', () => {
  it('selects "代开" whenever the server’s method is 1004, and takes the server’s vouchers', async () => {
    const read = vi.spyOn(InvoiceNet, 'readSavedInvoiceTaxInfo').mockResolvedValue(taxInfo(1004, ['u1']));
    const notifier = new InvoiceUploadImageNotifier(12);
    await notifier.readTaxInfo();
    expect([notifier.taxInfo.serverInsteadType, notifier.taxInfo.customInsteadType]).toEqual([true, true]);
    // Local changes made between two reads do not last: the next reply selects "代开" again and
    // replaces the vouchers, dropping `u2`.
    notifier.taxInfo.customInsteadType = false;
    notifier.taxInfo.images.push('u2');
    await notifier.readTaxInfo();
    expect([notifier.taxInfo.customInsteadType, notifier.taxInfo.images]).toEqual([true, ['u1']]);
    // This reply has null for its vouchers, which must empty the list rather than leave `u1` in
    // place.
    read.mockResolvedValue(taxInfo(1003));
    await notifier.readTaxInfo();
    expect([notifier.taxInfo.serverInsteadType, notifier.taxInfo.images]).toEqual([false, []]);
  });

  it('applies only the reply to the latest read', async () => {
    const older = deferred<InvoiceTaxInfoModel>();
    vi.spyOn(InvoiceNet, 'readSavedInvoiceTaxInfo')
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(taxInfo(1003, ['new']));
    const notifier = new InvoiceUploadImageNotifier(12);
    const first = notifier.readTaxInfo();
    await notifier.readTaxInfo();
    // The older reply arrives last. Its read is no longer the latest, so `old` must not replace
    // `new`.
    older.resolve(taxInfo(1004, ['old']));
    await first;
    expect(notifier.taxInfo.images).toEqual(['new']);
    // Both reads begin before the queued microtasks run. By then the first is already outdated and
    // puts up no spinner, so the second read's is the one that ends.
    expect(seen.filter((entry) => entry === 'dismiss')).toHaveLength(1);
  });

  it('saves the typed amounts with the vouchers and no issue method, closes the page once, then reads again', async () => {
    const answer = deferred<void>();
    const save = vi.spyOn(InvoiceNet, 'saveInvoiceTaxInfo').mockReturnValue(answer.promise);
    const read = vi.spyOn(InvoiceNet, 'readSavedInvoiceTaxInfo').mockResolvedValue(taxInfo(1004, ['u1']));
    const notifier = new InvoiceUploadImageNotifier(12);
    notifier.taxInfo.images.push('u1');
    // Starts with 1004 on purpose: the save has to overwrite it with null, while the typed amount
    // passes through unchanged.
    const typed = Object.assign(new InvoiceTaxInfoModel(), { vatAmount: '12.00', issueProperty: 1004 });
    const done = vi.fn();
    const first = notifier.saveTaxInfo(typed, done);
    const second = notifier.saveTaxInfo(typed, done);
    answer.resolve();
    await Promise.all([first, second]);
    // The fresh read is started without being waited for, so finishing `saveTaxInfo` does not
    // vouch for it.
    await vi.waitFor(() => expect(read).toHaveBeenCalled());
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0]![0].toJson()).toMatchObject({
      applyId: 12,
      vatAmount: '12.00',
      invoiceReceipts: ['u1'],
      issueProperty: null,
    });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('keeps the page open after a failed save', async () => {
    vi.spyOn(InvoiceNet, 'saveInvoiceTaxInfo').mockRejectedValue(new TypeError('unreadable'));
    const done = vi.fn();
    await new InvoiceUploadImageNotifier(12).saveTaxInfo(new InvoiceTaxInfoModel(), done);
    expect(seen).toEqual(['show', 'dismiss', 'toast 数据异常']);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('tax vouchers', () => {
  it('adds every voucher in pick order once all of them were stored', async () => {
    vi.mocked(showPhotoSheet).mockResolvedValue(['a', 'b', 'c'].map(picture));
    // Holds back the first of three uploads so that they finish in the order b, c, a. The vouchers
    // must still be listed as a, b, c.
    const later = deferred<FileInfoEntity>();
    vi.spyOn(InvoiceNet, 'invoiceTaxUploadImage')
      .mockReturnValueOnce(later.promise)
      .mockResolvedValueOnce(fileRecord('bbb2'))
      .mockResolvedValueOnce(fileRecord('ccc3'));
    const notifier = new InvoiceUploadImageNotifier(12);
    const listener = vi.fn();
    notifier.addListener(listener);
    const uploaded = vi.fn();
    const picking = notifier.taxInfo.selectMultiImage(uploaded);
    // A timer runs after pending promise callbacks, so the other two uploads have settled by then.
    // It must be set before `picking` is awaited, which would otherwise wait forever.
    setTimeout(() => later.resolve(fileRecord('aaa1')), 0);
    await picking;
    expect(showPhotoSheet).toHaveBeenCalledWith({ quality: 100, limit: 9 });
    expect(notifier.taxInfo.images.map((url) => url.split('/').pop())).toEqual([
      'aaa1.jpg',
      'bbb2.jpg',
      'ccc3.jpg',
    ]);
    // One callback and one notification for the whole batch, not one per picture. The notification
    // reaches the notifier's listener through the callback given to the tax manager when it was
    // created.
    expect([uploaded.mock.calls.length, listener.mock.calls.length]).toEqual([1, 1]);
  });

  it('adds none when one of them fails', async () => {
    vi.mocked(showPhotoSheet).mockResolvedValue(['a', 'b', 'c'].map(picture));
    vi.spyOn(InvoiceNet, 'invoiceTaxUploadImage')
      .mockResolvedValueOnce(fileRecord('aaa1'))
      .mockRejectedValueOnce(new InvoiceRefusal('上传失败'))
      .mockResolvedValueOnce(fileRecord('ccc3'));
    const notifier = new InvoiceUploadImageNotifier(12);
    const uploaded = vi.fn();
    await notifier.taxInfo.selectMultiImage(uploaded);
    expect(seen).toEqual(['show', 'dismiss', 'toast 上传错误，请稍后再试']);
    // The first and third uploads succeeded, yet neither is kept: a batch is added whole or not at
    // all.
    expect([notifier.taxInfo.images, uploaded.mock.calls.length]).toEqual([[], 0]);
  });

  it('does nothing for a cancelled pick', async () => {
    vi.mocked(showPhotoSheet).mockResolvedValue([]);
    const upload = vi.spyOn(InvoiceNet, 'invoiceTaxUploadImage');
    await new InvoiceUploadImageNotifier(12).taxInfo.selectMultiImage(() => undefined);
    expect([seen, upload.mock.calls.length]).toEqual([[], 0]);
  });

  it('opens the gallery at a voucher and removes one', () => {
    const notifier = new InvoiceUploadImageNotifier(12);
    notifier.taxInfo.images.push('u1', 'u2');
    notifier.taxInfo.seeImages(1);
    // Checked before the deletion below. A mock keeps its arguments by reference, so a shared
    // array would afterwards show `u2` alone.
    expect(RouterManger.pushNamed).toHaveBeenCalledWith('/photoViewGallery', {
      images: ['u1', 'u2'],
      index: 1,
    });
    notifier.taxInfo.deleteImageAtIndex(0);
    expect(notifier.taxInfo.images).toEqual(['u2']);
  });
});
