/*
 * Exercises InvoiceNet, the invoice operations that pages call, at three depths. Scripted posts
 * check the request sent and how the promise settles for a given envelope; recorded uploads check
 * which picture data and form reach the transport; the last group runs whole flows against the
 * local platform's seeded data. The client behind HttpProxy is shared, so each helper installs its
 * own transport before the operation runs. One rule runs through the groups: a refusal arrives as
 * a rejection that `invoiceErrorText` turns into the text to show.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEVELOPMENT_SIGN_KEY } from '../../../../local_platform/protocol/signature';
import { SENT_EXPRESS_NO } from '../../../../local_platform/seed/seed_mailing';
import { INVOICING } from '../../../../local_platform/seed/seed_ids';
import { parseJson, type JsonObject } from '../../../common/utils/json';
import { overrideTargetPlatform } from '../../../common/utils/platform';
import { getImageSource } from '../../../common/screen/tool';
import type { PickedFile, UploadOptions } from '../../../network_http/abstract_http';
import type { HttpClientModel } from '../../../network_http/http_client_model';
import { HttpProxy, networkFailureReply } from '../../../network_http/http_proxy';
import { JsonDecodeError } from '../../generated/json/base/json_field';
import type { PickedAsset } from '../picked_assets';
import {
  ACCEPTED,
  COMMON_KEYS,
  freshStore,
  pickedFile,
  repoAgainstStandIn,
  SCRIPTED_SESSION,
  scriptTransport,
} from '../../test_support/data_repo_test_support';
import { InvoiceDetailModel } from './entity/invoice_detail_model';
import { InvoiceListModel } from './entity/invoice_list_model';
import { InvoiceTaxInfoModel } from './entity/invoice_tax_info_model';
import { InvoiceNet, InvoiceRefusal, invoiceErrorText } from './invoice_net';
import { InvoiceListParam } from './param/invoice_list_param';

/**
 * Builds a new parameter object on each call, so a test that changes `pageNum` does not affect
 * another.
 */
const tabPage = () => Object.assign(new InvoiceListParam(), { pageNum: 1, pageSize: 10, applyStatus: 1003 });

/** Runs an operation against one scripted reply: what it sent, and how it settled. */
async function scripted<T>(reply: unknown, operation: () => Promise<T>) {
  await freshStore(SCRIPTED_SESSION);
  const sent = scriptTransport(reply);
  // Both ways of settling are folded into a value, so a rejection does not end the helper and the
  // caller can still inspect what was sent.
  const outcome = await operation().then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // The cast makes `value` and `error` both optional. A test reads the one it expects, and the
  // other is undefined.
  return { sent, ...outcome } as { sent: typeof sent; value?: T; error?: unknown };
}

const taxInfo = () =>
  Object.assign(new InvoiceTaxInfoModel(), { applyId: 5006, vatAmount: '12.00', invoiceReceipts: ['u'] });

describe('InvoiceNet posts', () => {
  // Each row gives the operation's name, the call, the path and the body without the signed keys.
  // The tax row shows that unset fields travel as explicit nulls.
  it.each<[string, () => Promise<unknown>, string, JsonObject]>([
    [
      'invoiceList',
      () => InvoiceNet.invoiceList(tabPage()),
      '/app/invoiceList/goPage',
      { pageNum: 1, pageSize: 10, applyStatus: 1003, invoiceType: null, keyWord: null },
    ],
    ['invoiceDetail', () => InvoiceNet.invoiceDetail(5006), '/app/invoiceList/detail', { applyId: 5006 }],
    [
      'invoiceUploadCheck',
      () => InvoiceNet.invoiceUploadCheck(5006),
      '/app/invoiceList/uploadInvoice',
      { applyId: 5006 },
    ],
    [
      'invoiceGetOcr',
      () => InvoiceNet.invoiceGetOcr('http://f/a.png'),
      '/app/invoiceList/getOcr',
      { imgUrl: 'http://f/a.png' },
    ],
    [
      'invoiceImageSave',
      () => InvoiceNet.invoiceImageSave({ applyId: 5006, remark: '0716' }),
      '/app/invoiceList/saveInvoice',
      { applyId: 5006, remark: '0716' },
    ],
    [
      'saveInvoiceTaxInfo',
      () => InvoiceNet.saveInvoiceTaxInfo(taxInfo()),
      '/app/invoiceList/uploadFacTaxInformation',
      {
        applyId: 5006,
        vatAmount: '12.00',
        cityMaintainAmount: null,
        eduAdditionalAmount: null,
        localEduAdditionalAmount: null,
        invoiceReceipts: ['u'],
        issueProperty: null,
      },
    ],
    [
      'readSavedInvoiceTaxInfo',
      () => InvoiceNet.readSavedInvoiceTaxInfo(5006),
      '/app/invoiceList/salfOrAgencyAndTaxInfo',
      { applyId: 5006 },
    ],
    [
      'invoicePackDetail',
      () => InvoiceNet.invoicePackDetail('SF1'),
      '/app/invoiceList/sendMailing',
      { expressNo: 'SF1' },
    ],
  ])('%s sends its keys in order, then the signed ones', async (_name, operation, path, body) => {
    // An empty object suits the operations that read a model, but `invoiceList` rejects it. That
    // does no harm here, since the request was recorded before the reply was read.
    const { sent } = await scripted({ ...ACCEPTED, resultInfo: {} }, operation);
    expect(sent).toHaveLength(1);
    // `toMatchObject` tolerates the additional signed keys in the body; the exact key list is
    // checked next.
    expect(sent[0]).toMatchObject({ method: 'POST', path, body });
    // For these text keys `Object.keys` follows insertion order, so this proves that the
    // operation's own keys come first and the signed ones are appended.
    expect(Object.keys(sent[0]!.body)).toEqual([...Object.keys(body), ...COMMON_KEYS]);
  });

  // The rows separate three outcomes for the user: the server's own `msg`, the network text when
  // nothing came back, and the general "数据异常" when there is no text worth showing. In the last row
  // `success` is the text "true", which counts neither as success nor as a refusal but as a
  // decoding error.
  it.each<[string, unknown, (error: unknown) => void]>([
    [
      'a refusal with its msg rejects with that text',
      { success: false, state: 1, msg: '该申请正在审核中' },
      (error) => {
        expect(error).toBeInstanceOf(InvoiceRefusal);
        expect(invoiceErrorText(error)).toBe('该申请正在审核中');
      },
    ],
    [
      'no reply rejects with the network text',
      undefined,
      (error) => expect(invoiceErrorText(error)).toBe('网络开小差了，请稍后再试'),
    ],
    [
      'a refusal without msg rejects with no text',
      { success: false, state: 1 },
      (error) => expect(invoiceErrorText(error)).toBe('数据异常'),
    ],
    [
      'an envelope of a wrong kind rejects with no text',
      { success: 'true', state: 0, msg: '' },
      (error) => expect(error).toBeInstanceOf(JsonDecodeError),
    ],
  ])('%s', async (_label, reply, check) => {
    const { error } = await scripted(reply, () => InvoiceNet.invoiceUploadCheck(5006));
    check(error);
  });

  // The payload is false in the first call and absent in the second, yet both give true:
  // acceptance is read from the envelope, not from `resultInfo`. A caller therefore learns of a
  // refusal only by catching it.
  it('never resolves a check or a submission with false', async () => {
    expect(
      (await scripted({ ...ACCEPTED, resultInfo: false }, () => InvoiceNet.invoiceUploadCheck(1))).value,
    ).toBe(true);
    expect((await scripted({ ...ACCEPTED }, () => InvoiceNet.invoiceImageSave({}))).value).toBe(true);
  });

  // The two results differ for a caller: an empty array means the page has no rows, while
  // undefined means the reply carried no list. Both resolve.
  it.each<[string, unknown, unknown]>([
    ['an empty array gives an empty list', [], []],
    ['no resultInfo gives no list', undefined, undefined],
  ])('invoiceList: %s', async (_label, resultInfo, expected) => {
    const { value } = await scripted({ ...ACCEPTED, resultInfo }, () => InvoiceNet.invoiceList(tabPage()));
    expect(value).toEqual(expected);
  });

  // The replies are texts run through `parseJson` because an object literal could not express
  // 5006.0 as something other than 5006. In the first row the valid `applyId` 1 is lost along with
  // the bad "2": a page is read whole or not at all. A missing payload, harmless for a list,
  // rejects where a model is expected.
  it.each<[string, string, () => Promise<unknown>]>([
    [
      'a list row of a wrong kind fails the page',
      '{"success":true,"state":0,"msg":"","resultInfo":[{"applyId":1},{"applyId":"2"}]}',
      () => InvoiceNet.invoiceList(tabPage()),
    ],
    [
      'a list given an object',
      '{"success":true,"state":0,"msg":"","resultInfo":{}}',
      () => InvoiceNet.invoiceList(tabPage()),
    ],
    [
      'a model given an array',
      '{"success":true,"state":0,"msg":"","resultInfo":[]}',
      () => InvoiceNet.invoiceDetail(1),
    ],
    [
      'a model without its payload',
      '{"success":true,"state":0,"msg":""}',
      () => InvoiceNet.readSavedInvoiceTaxInfo(1),
    ],
    [
      'an id written as a decimal',
      '{"success":true,"state":0,"msg":"","resultInfo":{"obj":{"applyId":5006.0}}}',
      () => InvoiceNet.invoiceDetail(1),
    ],
  ])('%s: rejects with no text', async (_label, text, operation) => {
    const { error } = await scripted(parseJson(text), operation);
    expect(error).toBeInstanceOf(JsonDecodeError);
    expect(invoiceErrorText(error)).toBe('数据异常');
  });
});

/**
 * One recorded upload, holding the three arguments the transport was given.
 */
interface Upload {
  path: string;
  file: PickedFile | undefined;
  options: UploadOptions;
}

/** A transport whose uploads answer with `reply` and are kept. */
function uploadTransport(reply: unknown): Upload[] {
  const uploads: Upload[] = [];
  const transport = {
    upload: (path: string, file: PickedFile | undefined, options: UploadOptions) => {
      uploads.push({ path, file, options });
      // Progress is reported at once, as 5 of 10, so a test can check that the callback was passed
      // through without timing anything.
      options.onSendProgress?.(5, 10);
      return Promise.resolve(reply);
    },
  };
  // Only the transport beneath HttpProxy is replaced, so the calls still pass through the real
  // proxy and DealHttp.
  HttpProxy.initHttp(transport as unknown as HttpClientModel, DEVELOPMENT_SIGN_KEY);
  return uploads;
}

/**
 * Answers as JSON text, which DealHttp parses. The file id is present only for status 200, so a
 * refused file has nothing to refer to.
 */
const fileRecord = (status: number, msg: string | null) =>
  JSON.stringify({ msg, status, fileId: status === 200 ? 'abc123' : null, extName: 'jpg' });

/**
 * An asset whose file on disk may be missing. The quality is written into the JPEG's content, so a
 * test can read it back from the uploaded form: quality 85 gives "jpeg at 85".
 */
function fakeAsset(file?: PickedFile) {
  const jpegData = vi.fn((quality: number) => Promise.resolve(new Blob([`jpeg at ${quality}`])));
  const asset: PickedAsset = { originFile: () => Promise.resolve(file), jpegData };
  return { asset, jpegData };
}

describe('InvoiceNet uploads', () => {
  // The platform override outlives a single test; passing undefined clears it for the next one.
  afterEach(() => overrideTargetPlatform(undefined));

  // The last column is the expected refusal text, and undefined there means the upload resolves.
  // An empty `msg` is treated like null, so the user does not get a blank message.
  it.each<[string, string | undefined, string | undefined]>([
    ['status 200 gives the record, its msg set or not', fileRecord(200, '上传成功'), undefined],
    ['another status rejects with its msg', fileRecord(413, '文件大小超出限制'), '文件大小超出限制'],
    ['another status without msg rejects with "上传失败"', fileRecord(500, null), '上传失败'],
    ['an empty msg counts as none', fileRecord(500, ''), '上传失败'],
  ])('invoiceUploadImage: %s', async (_label, reply, refusal) => {
    const uploads = uploadTransport(reply);
    const progress = vi.fn();
    // The promise is not awaited yet, because the branches below settle it differently: one reads
    // its value, the other expects a rejection.
    const outcome = InvoiceNet.invoiceUploadImage(pickedFile('/photos/a.png'), progress);
    if (refusal === undefined) expect((await outcome).fileId).toBe('abc123');
    else await expect(outcome).rejects.toEqual(new InvoiceRefusal(refusal));
    expect(uploads[0]).toMatchObject({ path: expect.stringMatching(/\/file\/uploadimg$/) as string });
    // Progress arrives in the refused cases too, since the file has been transferred before its
    // status is known.
    expect(progress).toHaveBeenCalledWith(5, 10);
  });

  // The file server's silence is not reported as a network failure: unlike a post without a reply,
  // it gives the general text.
  it('rejects with no text when the file server gives nothing readable', async () => {
    uploadTransport(undefined);
    const error = await InvoiceNet.invoiceUploadImage(pickedFile('/photos/a.png')).catch((e: unknown) => e);
    expect(invoiceErrorText(error)).toBe('数据异常');
  });

  // iOS is in the list on purpose: it prefers the asset's file, but `originFile` gives undefined
  // here and it has to fall back to the JPEG data like the other platforms.
  it.each(['android', 'web', 'ios'] as const)(
    'invoiceTaxUploadImage on %s without a file on disk sends the JPEG-85 data as "file", then "name"',
    async (platform) => {
      overrideTargetPlatform(platform);
      const uploads = uploadTransport(fileRecord(200, null));
      const { asset, jpegData } = fakeAsset(undefined);
      expect((await InvoiceNet.invoiceTaxUploadImage(asset)).fileId).toBe('abc123');
      expect(jpegData).toHaveBeenCalledWith(85);
      const form = uploads[0]!.options.customData!;
      // Form entries keep the order in which they were appended, so this fixes "file" before
      // "name".
      expect([...form.keys()]).toEqual(['file', 'name']);
      const file = form.get('file') as File;
      // The generated name is 32 upper-case hexadecimal digits with a .jpg ending and takes
      // nothing from the asset.
      expect(file.name).toMatch(/^[0-9A-F]{32}\.jpg$/);
      expect([file.type, await file.text(), form.get('name')]).toEqual(['image/jpg', 'jpeg at 85', 'file']);
      // The picture travels inside the form, so no separate file is passed beside it.
      expect(uploads[0]!.file).toBeUndefined();
    },
  );

  // The opposite choice to the fallback above: the original goes out as it is, here a .heic file,
  // with no form built and no JPEG made.
  it('invoiceTaxUploadImage on iOS sends the asset’s file when it exists', async () => {
    overrideTargetPlatform('ios');
    const uploads = uploadTransport(fileRecord(200, null));
    const onDisk = pickedFile('/var/mobile/photo.heic');
    const { asset, jpegData } = fakeAsset(onDisk);
    await InvoiceNet.invoiceTaxUploadImage(asset);
    expect(uploads[0]!.file).toBe(onDisk);
    expect(uploads[0]!.options.customData).toBeUndefined();
    expect(jpegData).not.toHaveBeenCalled();
  });

  // Both uploads are started before either is awaited, which is when a name that was not unique
  // per picture would collide. A set of two distinct names has size 2.
  it('invoiceTaxUploadImage names pictures sent together differently', async () => {
    const uploads = uploadTransport(fileRecord(200, null));
    await Promise.all(
      [fakeAsset().asset, fakeAsset().asset].map((asset) => InvoiceNet.invoiceTaxUploadImage(asset)),
    );
    const names = uploads.map((upload) => (upload.options.customData!.get('file') as File).name);
    expect(new Set(names).size).toBe(2);
  });

  // Vouchers follow the same status rule as invoice pictures, although they are sent by another
  // operation.
  it('invoiceTaxUploadImage rejects a refused voucher with its msg', async () => {
    uploadTransport(fileRecord(413, '文件过大'));
    await expect(InvoiceNet.invoiceTaxUploadImage(fakeAsset().asset)).rejects.toEqual(
      new InvoiceRefusal('文件过大'),
    );
  });
});

describe('InvoiceNet against the stand-in', () => {
  repoAgainstStandIn();

  // The first page is full at ten rows, and a non-empty second page shows that the status holds
  // more than ten. The search leaves `pageNum` and `pageSize` null, and its keyword narrows the
  // same status to a single seeded application.
  it('pages the list ten rows at a time and searches without a page', async () => {
    const first = await InvoiceNet.invoiceList(tabPage());
    expect(first).toHaveLength(10);
    expect(first![0]).toBeInstanceOf(InvoiceListModel);
    const second = await InvoiceNet.invoiceList(Object.assign(tabPage(), { pageNum: 2 }));
    expect(second!.length).toBeGreaterThan(0);
    const search = await InvoiceNet.invoiceList(
      Object.assign(new InvoiceListParam(), { applyStatus: 1003, keyWord: '南粤' }),
    );
    expect(search!.map((row) => row.applyId)).toEqual([INVOICING.toInvoiceInstead]);
  });

  // The steps depend on each other: the stored file's id and extension form the address given to
  // recognition, the recognised amount and number fill the invoice, and the same file id ties the
  // submission to the picture. The detail is read last, because only then can it show what the
  // submission changed.
  it('carries one invoice from the check through recognition to the submission', async () => {
    const applyId = INVOICING.toInvoiceGeneral;
    expect(await InvoiceNet.invoiceUploadCheck(applyId)).toBe(true);
    const stored = await InvoiceNet.invoiceUploadImage(pickedFile('/photos/invoice.jpg', 'picture bytes'));
    // The address is built from the upload's own record, so recognition refers to the picture that
    // has just been stored.
    const ocr = await InvoiceNet.invoiceGetOcr(getImageSource(stored.fileId, stored.extName));
    expect(ocr.invoiceDate).toMatch(/年.*月.*日$/);
    const invoice = {
      invoiceAmount: ocr.amountInFiguers,
      invoiceNo: ocr.invoiceNumber,
      fileId: stored.fileId,
      fileType: stored.extName,
    };
    expect(
      await InvoiceNet.invoiceImageSave({
        applyId,
        facIssueProperty: null,
        facUploadInvoiceVOS: [invoice],
        remark: '0716',
      }),
    ).toBe(true);
    const detail = await InvoiceNet.invoiceDetail(applyId);
    expect(detail).toBeInstanceOf(InvoiceDetailModel);
    // The status expected after the submission. Together with the file id below it shows that the
    // invoice was stored, and not merely that the call was accepted.
    expect(detail.obj?.applyStatus).toBe(1005);
    expect(detail.invoiceUploadList?.[0]?.fileId).toBe(stored.fileId);
  });

  // The error is caught as a value so that its class can be checked; had the check been accepted,
  // true would arrive here and the assertion would fail.
  it('refuses the check of an application under review for a service employee, with a reason', async () => {
    const error = await InvoiceNet.invoiceUploadCheck(INVOICING.inReviewInstead).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(InvoiceRefusal);
  });

  // `issueProperty` is left unset before saving, so the 1004 read back can only come from the
  // server.
  it('saves tax information and reads it back with numbers and the server’s issue method', async () => {
    const saved = Object.assign(new InvoiceTaxInfoModel(), {
      applyId: INVOICING.toInvoiceInstead,
      vatAmount: '100.00',
      cityMaintainAmount: '7.00',
      eduAdditionalAmount: '3.00',
      localEduAdditionalAmount: '2.00',
      invoiceReceipts: ['http://127.0.0.1/abc/voucher.jpg'],
    });
    await InvoiceNet.saveInvoiceTaxInfo(saved);
    const read = await InvoiceNet.readSavedInvoiceTaxInfo(INVOICING.toInvoiceInstead);
    // The amount went out as the text "100.00" and the field accepts any kind, so it is converted
    // before comparing and the check does not depend on how the server writes it.
    expect(Number(read.vatAmount)).toBe(100);
    expect([read.issueProperty, read.invoiceReceipts]).toEqual([1004, ['http://127.0.0.1/abc/voucher.jpg']]);
  });

  // Covers the nested lists of a parcel with seeded data: the first tracking step read is the
  // delivered one, and the parcel holds one invoice.
  it('reads a sent parcel', async () => {
    const parcel = await InvoiceNet.invoicePackDetail(SENT_EXPRESS_NO.delivered);
    expect(parcel.expressTracks?.[0]?.station).toBe('已签收');
    expect(parcel.invoice?.length).toBe(1);
  });

  it('passes a dropped connection on as the network text', async () => {
    // The spy replaces a single `post` on the shared client, after which the normal method is
    // back. This reply is a readable record with `success` false, so the text reaches the user as
    // the envelope's `msg`, by another route than the missing reply tested earlier.
    vi.spyOn(HttpProxy.obtain(), 'post').mockResolvedValueOnce(networkFailureReply());
    const error = await InvoiceNet.invoiceDetail(5006).catch((e: unknown) => e);
    expect(invoiceErrorText(error)).toBe('网络开小差了，请稍后再试');
  });
});
