/*
 * Exercises the invoicing routes over HTTP, from the application lists through the upload check,
 * picture recognition and submission to the tax information. Many replies are read through the
 * app's own models, so a field of the wrong kind shows up here as well as a wrong value. Several
 * tests change the same seeded application and later ones expect its original status, so each test
 * relies on starting from the seeded state.
 */
import { describe, expect, it } from 'vitest';
import { JsonDouble, type JsonObject } from '../../src/common/utils/json';
import { InvoiceDetailModel } from '../../src/velmara/repository/invoice/entity/invoice_detail_model';
import { InvoiceTaxInfoModel } from '../../src/velmara/repository/invoice/entity/invoice_tax_info_model';
import { fileUrl } from '../files/file_store';
import { seededFile } from '../seed/seed_files';
import { APPLY, INVOICING } from '../seed/seed_ids';
import { signedInPlatform } from '../signed_in_platform';

const { platform, session } = signedInPlatform();

/**
 * The third argument lets a test act as another user. Without it the call is made as the file's
 * signed-in user.
 */
const call = async (path: string, body: JsonObject = {}, as = session) =>
  (await platform.call(path, as, body)).json;
const list = async (applyStatus: number) =>
  (
    (await call('/app/invoiceList/goPage', { pageNum: null, pageSize: null, applyStatus }))
      .resultInfo as JsonObject[]
  ).map((row) => row.applyId as number);
/**
 * Reads the reply through the app's model instead of looking at the raw JSON, so every detail
 * fetched this way also checks that the model accepts it.
 */
const detail = async (applyId: number) =>
  InvoiceDetailModel.fromJson((await call('/app/invoiceList/detail', { applyId })).resultInfo);
const internalStaff = () => platform.signIn('13900139000', 'hxt654321');
/**
 * A function, so that the server's origin is read when a test runs and not while the file loads.
 */
const scanUrl = () => fileUrl(platform.server.origin, seededFile('invoiceScan'));

/**
 * Amounts are texts, as the upload route keeps them. Only the file id varies, since that is what
 * the route checks against the stored files.
 */
const invoice = (fileId: string | null) => ({
  invoiceAmount: '1130.00',
  actualTax: '130.00',
  invoiceNo: '01234567',
  invoiceCode: '044002600111',
  invoiceDateStr: '2026-12-01',
  fileId,
  fileType: 'png',
});

describe('the seeded applications', () => {
  it('fill two pages of 待开票 with both invoice types', async () => {
    const waiting = (await call('/app/invoiceList/goPage', { applyStatus: 1003 })).resultInfo as JsonObject[];
    expect(waiting.length).toBeGreaterThanOrEqual(12);
    // Sets drop the repeats, so this demands both types and also rules out a third.
    expect(new Set(waiting.map((row) => row.invoiceType))).toEqual(new Set([1001, 1002]));
  });

  it('each have a detail that the app reads in its strict kinds', async () => {
    // Promise.all keeps the order of its input, which is why the ids and the details fetched from
    // them can be compared by index below.
    const ids = (await Promise.all([1003, 1005, 1006, 1009].map(list))).flat();
    const details = await Promise.all(ids.map(detail));
    for (const [index, model] of details.entries()) {
      expect(model.obj?.applyId).toBe(ids[index]);
      expect(model.materialInfo?.cashFlow?.subSet?.length).toBeGreaterThan(0);
      const issued = model.invoiceUploadList?.length ?? 0;
      // Works in both directions: an application still at 1003 must have no issued invoices, and
      // one past it must have at least one.
      expect(issued > 0).toBe((model.obj?.applyStatus ?? 0) > 1003);
    }
    expect(details.filter((model) => model.specialTaxRateStr)).toHaveLength(1);
    const sent = await detail(APPLY.sentBeijing);
    expect(sent.obj?.expressNo).toBeTruthy();
  });

  it('include a 待开票 special invoice issued on the company’s behalf and a 审核中 one with saved tax information', async () => {
    const instead = await detail(INVOICING.toInvoiceInstead);
    // The detail reply carries taxInfoMap only when tax information was saved. The model turns the
    // missing key into null.
    expect([instead.obj?.applyStatus, instead.obj?.invoiceType, instead.taxInfoMap]).toEqual([
      1003,
      1002,
      null,
    ]);
    const reviewed = await detail(INVOICING.inReviewInstead);
    expect(reviewed.obj?.applyStatus).toBe(1005);
    // JsonDouble keeps a whole amount such as 5880 recognisable as a decimal. A plain 5880 would
    // not match here.
    expect(reviewed.taxInfoMap).toMatchObject({ issueProperty: 1004, vatAmount: new JsonDouble(5880) });
    expect(reviewed.taxInfoMap?.invoiceReceipts?.[0]).toMatch(/^http.*\.png$/);
  });

  it('refuses the detail of an unknown application', async () => {
    expect(await call('/app/invoiceList/detail', { applyId: 1 })).toMatchObject({ success: false });
  });
});

describe('the upload check', () => {
  // The columns are the label, the application, whether internal staff ask, and whether the upload
  // is allowed. Staff gain the status 1005 but not the later one of the last row.
  it.each([
    ['待开票 for a service employee', INVOICING.toInvoiceGeneral, false, true],
    ['待开票 for internal staff', INVOICING.toInvoiceGeneral, true, true],
    ['审核中 for internal staff', INVOICING.inReviewInstead, true, true],
    ['审核中 for a service employee', INVOICING.inReviewInstead, false, false],
    ['待打包 for internal staff', APPLY.waitingShenzhen, true, false],
  ])('%s', async (_label, applyId, asStaff, allowed) => {
    const reply = await call(
      '/app/invoiceList/uploadInvoice',
      { applyId },
      asStaff ? await internalStaff() : session,
    );
    expect(reply.success).toBe(allowed);
    if (!allowed) expect(reply.msg).not.toBe('');
  });
});

describe('recognition', () => {
  // The keys are compared in order and with the exact spelling the route sends, including its
  // mixed capitals.
  it('reads the five keys off a stored picture, the date in 年月日 form', async () => {
    const reply = await call('/app/invoiceList/getOcr', { imgUrl: scanUrl() });
    expect(Object.keys(reply.resultInfo as JsonObject)).toEqual([
      'AmountInFiguers',
      'TotalTax',
      'invoiceNumber',
      'InvoiceCode',
      'InvoiceDate',
    ]);
    expect((reply.resultInfo as JsonObject).InvoiceDate).toMatch(/^\d{4}年\d{2}月\d{2}日$/);
  });

  it('gives the answer a test sets once, for a stored picture only', async () => {
    const answer = { AmountInFiguers: '12.345', invoiceNumber: '00000001' };
    // Sets the answer with a plain request to the server's own control path, outside the signed
    // app calls.
    const set = await fetch(`${platform.server.origin}/__platform/next-recognition`, {
      method: 'POST',
      body: JSON.stringify({ answer }),
    });
    expect(set.status).toBe(200);
    // The refused call comes first on purpose: the route refuses before it takes the set answer,
    // so the answer is still there for the next call. That call uses it up, and the one after gets
    // the standard reading again.
    expect((await call('/app/invoiceList/getOcr', { imgUrl: 'not an address' })).success).toBe(false);
    expect((await call('/app/invoiceList/getOcr', { imgUrl: scanUrl() })).resultInfo).toEqual(answer);
    expect((await call('/app/invoiceList/getOcr', { imgUrl: scanUrl() })).resultInfo).toMatchObject({
      TotalTax: '130.00',
    });
  });

  // The first two fail to parse as addresses. The third parses, but its path belongs to no stored
  // file.
  it.each(['', 'not an address', 'http://127.0.0.1/abc/abcdef.png'])('refuses %j', async (imgUrl) => {
    expect((await call('/app/invoiceList/getOcr', { imgUrl })).success).toBe(false);
  });
});

describe('the submission', () => {
  // Sends to the same application each time, so the tests differ only in the invoices they hand
  // in.
  const submit = (facUploadInvoiceVOS: unknown[]) =>
    call('/app/invoiceList/saveInvoice', {
      applyId: INVOICING.toInvoiceGeneral,
      facIssueProperty: null,
      facUploadInvoiceVOS: facUploadInvoiceVOS as JsonObject[],
      remark: '0716',
    });

  it('keeps the invoices and moves the application to 审核中', async () => {
    expect(await submit([invoice(seededFile('invoiceScan').fileId)])).toMatchObject({ success: true });
    const model = await detail(INVOICING.toInvoiceGeneral);
    expect(model.obj?.applyStatus).toBe(1005);
    expect(model.invoiceUploadList?.map((entry) => entry?.invoiceNo)).toEqual(['01234567']);
    expect(await list(1003)).not.toContain(INVOICING.toInvoiceGeneral);
  });

  it.each([
    ['no invoice', []],
    ['a picture the file server does not hold', [invoice('0123456789abcdef')]],
  ])('refuses %s and changes nothing', async (_label, invoices) => {
    expect((await submit(invoices)).success).toBe(false);
    // Reading the status back shows that the refusal came before anything was written to the
    // application.
    expect((await detail(INVOICING.toInvoiceGeneral)).obj?.applyStatus).toBe(1003);
  });
});

describe('tax information', () => {
  const read = async (applyId: number) =>
    InvoiceTaxInfoModel.fromJson(
      (await call('/app/invoiceList/salfOrAgencyAndTaxInfo', { applyId })).resultInfo,
    );
  // The defaults form a request the route accepts. A test's change is spread last and overrides
  // them, so a refusal can only come from the field it changed.
  const save = (change: JsonObject) =>
    call('/app/invoiceList/uploadFacTaxInformation', {
      applyId: INVOICING.toInvoiceInstead,
      vatAmount: '1',
      cityMaintainAmount: '1',
      eduAdditionalAmount: '1',
      localEduAdditionalAmount: '1',
      invoiceReceipts: [scanUrl()],
      issueProperty: null,
      ...change,
    });

  it('is stored with numeric amounts and read back with the application’s issue method', async () => {
    const reply = await save({
      vatAmount: '1200.5',
      cityMaintainAmount: '84',
      eduAdditionalAmount: '36.00',
      localEduAdditionalAmount: '24',
    });
    expect(reply.success).toBe(true);
    const saved = (
      await call('/app/invoiceList/salfOrAgencyAndTaxInfo', { applyId: INVOICING.toInvoiceInstead })
    ).resultInfo as JsonObject;
    // A fractional amount comes back as a plain number and a whole one as a JsonDouble, hence the
    // mixed expectations. The issue method is 1004 although the request sent null, because the
    // route ignores the sent value.
    expect(saved).toEqual({
      applyId: INVOICING.toInvoiceInstead,
      vatAmount: 1200.5,
      cityMaintainAmount: new JsonDouble(84),
      eduAdditionalAmount: new JsonDouble(36),
      localEduAdditionalAmount: new JsonDouble(24),
      invoiceReceipts: [scanUrl()],
      issueProperty: 1004,
    });
  });

  // An empty text has to come back as null and not as 0, so that an amount left out stays
  // different from a zero one.
  it('keeps optional amounts the page sent as empty texts as none', async () => {
    const reply = await save({
      vatAmount: '100.56',
      cityMaintainAmount: '',
      eduAdditionalAmount: '',
      localEduAdditionalAmount: '',
    });
    expect(reply.success).toBe(true);
    expect(await read(INVOICING.toInvoiceInstead)).toMatchObject({
      vatAmount: 100.56,
      cityMaintainAmount: null,
      localEduAdditionalAmount: null,
    });
  });

  it('answers an object for an application without saved information', async () => {
    // Without saved information the reply still names the application and holds null amounts, so
    // the page has an object to read.
    const model = await read(INVOICING.toInvoiceGeneral);
    expect([model.applyId, model.issueProperty, model.vatAmount]).toEqual([
      INVOICING.toInvoiceGeneral,
      null,
      null,
    ]);
  });

  it.each([
    ['an amount that is no number', { vatAmount: '十二' }],
    ['no voucher', { invoiceReceipts: [] }],
  ])('refuses %s', async (_label, change) => {
    expect((await save(change)).success).toBe(false);
  });
});
