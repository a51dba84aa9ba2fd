// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../../common/utils/json';
import { EasyLoading } from '../../../common/widget/easyloading/easy_loading';
import { AppHoldersProvider } from '../../session/app_holders';
import { AppNotifier } from '../../app_notifier';
import { InvoiceDetailModel } from '../../repository/invoice/entity/invoice_detail_model';
import { InvoiceNet, InvoiceRefusal } from '../../repository/invoice/invoice_net';
import { InvoiceInfoPage } from './invoice_info_page';
import { InvoiceUploadImageNotifier } from './notifier/invoice_upload_image_notifier';
import { holdersWithSignedIn } from '../../test_support/signed_in_holders_support';

/**
 * Goes through the real JSON parser and model, so a test varies nothing but the status. In these
 * tests 1003 puts "上传发票信息" on the bottom button and 1009 puts "已完成" there.
 */
const detail = (applyStatus: number) =>
  InvoiceDetailModel.fromJson(
    parseJson(`{"obj": {"applyId": 5007, "applyNo": "KP2026125007", "applyStatus": ${applyStatus}}}`),
  );

/** Replies the test hands out one by one, in the order the page asked. */
function scriptedDetails() {
  // Each call to invoiceDetail appends its own resolve and reject, and next() takes the oldest
  // pair off the front. Call next() only after the page has asked: on an empty queue it returns
  // undefined, and settling that throws.
  const pending: { resolve: (model: InvoiceDetailModel) => void; reject: (error: unknown) => void }[] = [];
  const spy = vi
    .spyOn(InvoiceNet, 'invoiceDetail')
    .mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
  return { spy, next: () => pending.shift()! };
}

/**
 * Read anew at each assertion, because the overlay entry changes as spinners and toasts come and
 * go; undefined means nothing is on screen.
 */
const overlay = () => EasyLoading.instance.entry;

/** A page asks for its content in the task after the one that mounted it (or changed what it shows). */
const pageHasAsked = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Mounts the page with fresh signed-in holders and returns once it has had its chance to ask. The
 * holders are handed back so a test can rerender with the same ones or trigger an upload.
 */
async function show(applyId: number | null) {
  const { holders, signedIn } = await holdersWithSignedIn();
  const view = render(
    <AppHoldersProvider holders={holders}>
      <InvoiceInfoPage applyId={applyId} />
    </AppHoldersProvider>,
  );
  // Without this wait the call counts would be read too early, and the "asks nothing" cases would
  // pass even for a page that asks a moment later.
  await pageHasAsked();
  return { holders, signedIn, view };
}

beforeEach(() => {
  vi.spyOn(AppNotifier.prototype, 'initHttp').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Unmounting comes first, so no page is left on screen when the overlay is reset. The overlay is
  // one shared instance and would otherwise carry a toast into the next test.
  cleanup();
  EasyLoading.resetForTests();
});

describe('the invoice detail page', () => {
  it('asks once per selected upload state, with one spinner that its reply takes down', async () => {
    const details = scriptedDetails();
    const { holders, signedIn, view } = await show(5007);
    expect(details.spy).toHaveBeenCalledTimes(1);
    expect(overlay()?.content.kind).toBe('indicator');
    // Same holders and same id, so the selected upload state is unchanged and this render must not
    // cause a second request.
    view.rerender(
      <AppHoldersProvider holders={holders}>
        <InvoiceInfoPage applyId={5007} />
      </AppHoldersProvider>,
    );
    expect(details.spy).toHaveBeenCalledTimes(1);

    // The async act lets the promise continuations run, so both the shown reply and the end of the
    // spinner are in place before the assertions.
    await act(async () => details.next().resolve(detail(1003)));
    expect(overlay()).toBeUndefined();
    expect(screen.getByTestId('invoice-detail-bottom').textContent).toBe('上传发票信息');

    // A sent parcel makes a new upload state: the application is asked for again.
    act(() => signedIn.invoiceUploadManagerNotifier.uploadSuccess());
    await pageHasAsked();
    // The old detail disappears as soon as the upload state is replaced, before the second reply
    // has come.
    expect(details.spy).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('invoice-detail')).toBeNull();
    await act(async () => details.next().resolve(detail(1009)));
    expect(screen.getByTestId('invoice-detail-bottom').textContent).toBe('已完成');
  });

  it.each([0, null])('asks nothing and shows no spinner for the application id %s', async (applyId) => {
    const details = scriptedDetails();
    await show(applyId);
    // 0 and null are both falsy, so the load resolves at once without reaching loadInvoicePage,
    // which is where the spinner starts.
    expect(details.spy).not.toHaveBeenCalled();
    expect(overlay()).toBeUndefined();
    expect(screen.queryByTestId('invoice-detail')).toBeNull();
  });

  it.each([
    ['the server’s text', new InvoiceRefusal('未找到该开票申请'), '未找到该开票申请'],
    ['"数据异常" for anything else', new TypeError('unreadable'), '数据异常'],
  ])('a failed request shows %s once and an empty body', async (_case, error, text) => {
    const details = scriptedDetails();
    await show(5007);
    await act(async () => details.next().reject(error));
    // The toast is raised before the load ends its spinner, so this also shows that ending the
    // spinner leaves the toast standing.
    expect(overlay()).toMatchObject({ content: { kind: 'toast' }, status: text });
    expect(screen.queryByTestId('invoice-detail')).toBeNull();
  });

  it('takes its spinner down when it closes first, and a late reply shows nothing', async () => {
    const details = scriptedDetails();
    const { view } = await show(5007);
    // Taken before the unmount, so the same request can still be settled after the page has gone.
    const reply = details.next();
    // What a mount started ends once the unmount is known to be no strict-mode remount.
    await act(async () => view.unmount());
    expect(overlay()).toBeUndefined();
    // The load was aborted by then, so the refusal is swallowed instead of becoming a toast.
    await act(async () => reply.reject(new InvoiceRefusal('网络开小差了，请稍后再试')));
    expect(overlay()).toBeUndefined();
  });

  it('ends "上传发票信息" with "数据异常" and no spinner when the kept invoices cannot be read', async () => {
    const details = scriptedDetails();
    // Replaced on the prototype because the upload state is created inside the holder, where the
    // test has no instance to spy on.
    vi.spyOn(InvoiceUploadImageNotifier.prototype, 'getUploadedImageList').mockRejectedValue(
      new Error('the store cannot be read'),
    );
    const check = vi.spyOn(InvoiceUploadImageNotifier.prototype, 'checkInvoiceData');
    await show(5007);
    await act(async () => details.next().resolve(detail(1003)));
    await act(async () => fireEvent.click(screen.getByTestId('invoice-detail-bottom')));
    expect(overlay()).toMatchObject({ content: { kind: 'toast' }, status: '数据异常' });
    // A failed read of the kept invoices must stop the action before the data check runs.
    expect(check).not.toHaveBeenCalled();
  });
});
