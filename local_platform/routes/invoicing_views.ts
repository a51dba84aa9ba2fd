/*
 * Turns an application and its invoicing record into the JSON the app reads, without changing
 * either. The detail view puts together the application's fields, its material files and its
 * issued invoices, and adds the tax view when there is something saved. Decimals are wrapped in
 * JsonDouble so that a whole value such as 1130 is still written as a decimal. Many fields the
 * platform keeps no data for are fixed values or null.
 */
import { JsonDouble, type JsonObject, type JsonValue } from '../../src/common/utils/json';
import { epochMillis } from '../seed/seed_clock';
import type { InvoicingRecord, IssuedInvoice } from '../seed/seed_invoicing';
import type { InvoiceApplication } from '../seed/seed_mailing';
import { STATUS_NAMES, typeName } from './mailing_views';

// The replies of the invoicing detail, recognition and tax information, in the kinds the app's
// models read strictly: integers for ids and codes, decimals for amounts and times, texts for texts.

const money = (amount: number | null) => (amount === null ? null : new JsonDouble(amount));

/** A seeded voucher is kept as a stored-file path; one the app sent is already an address. */
const receiptAddress = (origin: string, receipt: string) =>
  receipt.startsWith('/') ? origin + receipt : receipt;

/**
 * Returns the full set of keys even when nothing is saved, with null amounts and no receipts. The
 * issue method comes from the record itself, so it is present before any tax information is.
 */
export function taxInfoView(origin: string, app: InvoiceApplication, record: InvoicingRecord): JsonObject {
  const saved = record.taxInfo;
  return {
    applyId: app.applyId,
    vatAmount: money(saved?.vatAmount ?? null),
    cityMaintainAmount: money(saved?.cityMaintainAmount ?? null),
    eduAdditionalAmount: money(saved?.eduAdditionalAmount ?? null),
    localEduAdditionalAmount: money(saved?.localEduAdditionalAmount ?? null),
    invoiceReceipts: (saved?.invoiceReceipts ?? []).map((receipt) => receiptAddress(origin, receipt)),
    issueProperty: record.issueProperty,
  };
}

function materialFiles(files: InvoicingRecord['cashFlow']): JsonObject[] {
  return files.map((file) => ({
    fileId: file.fileId,
    fileName: file.fileName,
    fileType: file.extName,
    materialType: 1001,
  }));
}

/**
 * Converts an invoice kept as texts into the app's kinds. The creation time and user are taken
 * from the application, because the submitted invoice carries neither.
 */
function issuedInvoiceView(app: InvoiceApplication, invoice: IssuedInvoice, index: number): JsonObject {
  // '1130.00' becomes 1130. A text that is no number becomes NaN, which the finite check below
  // turns into null.
  const amount = Number(invoice.invoiceAmount);
  const tax = Number(invoice.actualTax);
  // The id is made from the application and the position: application 5010 with its first invoice
  // gives 5010 * 100 + 0 + 1 = 501001. Ids stay distinct between applications as long as each has
  // fewer than 100 invoices.
  return {
    actualTax: Number.isFinite(tax) ? new JsonDouble(tax) : null,
    applyId: app.applyId,
    createTi: new JsonDouble(epochMillis(app.submitTime)),
    createUserId: app.userId,
    fileId: invoice.fileId,
    fileSeq: index + 1,
    fileType: invoice.fileType,
    id: app.applyId * 100 + index + 1,
    invoiceAmount: Number.isFinite(amount) ? new JsonDouble(amount) : null,
    invoiceCode: invoice.invoiceCode,
    invoiceDate: invoice.invoiceDateStr ? new JsonDouble(epochMillis(invoice.invoiceDateStr)) : null,
    invoiceName: '增值税发票',
    invoiceNo: invoice.invoiceNo,
    modifyTi: null,
    modifyUserId: null,
    version: 1,
  };
}

/**
 * Builds the flat application part of the detail. Amounts appear both as a decimal and as a text
 * with two places, so 12800 is also sent as '12800.00'.
 */
function applicationRecord(app: InvoiceApplication, record: InvoicingRecord): JsonObject {
  // One value serves as creation, change and submission time, since the application only keeps
  // when it was submitted.
  const submitTi = new JsonDouble(epochMillis(app.submitTime));
  // The invoice type decides the tax fields together: 1002 gives 6% and the general taxpayer, any
  // other type 3% and the small-scale one. They must stay in step if a type is added. The special
  // rate is parsed from its text, where parseFloat stops at the percent sign, so '1%' gives 0.01.
  // The address id uses the last digit of the application id: 5006 gives 606.
  return {
    accountNo: '6222020200112233445',
    addressId: 600 + (app.applyId % 10),
    applyId: app.applyId,
    applyNo: app.applyNo,
    applySource: 1001,
    applyStatus: app.applyStatus,
    applyStatusName: STATUS_NAMES[app.applyStatus] ?? '',
    companyId: app.companyId,
    companyName: app.companyName,
    contactsPhone: app.contactsPhone,
    contractAmount: app.invoiceAmount.toFixed(2),
    createTi: submitTi,
    createUserId: app.userId,
    customerCompanyName: app.customerCompanyName,
    distributedTi: null,
    email: app.email,
    expressAddress: app.expressAddress,
    expressNo: app.expressNo ?? null,
    expressReceiver: app.expressReceiver,
    goodsName: app.goodsName,
    invoiceAmount: new JsonDouble(app.invoiceAmount),
    invoiceAmountString: app.invoiceAmount.toFixed(2),
    invoiceType: app.invoiceType,
    invoiceTypeName: typeName(app.invoiceType),
    invoiceUploadStatus: record.invoices.length ? 1002 : 1001,
    modifyTi: submitTi,
    openBank: '中国工商银行杭州分行',
    specialTaxRate: record.specialTaxRateStr
      ? new JsonDouble(parseFloat(record.specialTaxRateStr) / 100)
      : null,
    specialTaxRateStr: record.specialTaxRateStr,
    submitTi,
    submitTiStr: app.submitTime,
    taxRate: new JsonDouble(app.invoiceType === 1002 ? 0.06 : 0.03),
    taxRateStr: app.invoiceType === 1002 ? '6%' : '3%',
    taxpayerIdentityNo: record.taxpayerIdentityNo,
    vatTaxpayersType: app.invoiceType === 1002 ? 1001 : 1002,
    vatTaxpayersTypeName: app.invoiceType === 1002 ? '一般纳税人' : '小规模纳税人',
    version: 1,
  };
}

/** One application as the detail page reads it. */
export function invoiceDetailView(
  origin: string,
  app: InvoiceApplication,
  record: InvoicingRecord,
): JsonObject {
  // Typed with open keys so that taxInfoMap can be added after the literal. The operation list has
  // a single entry, the submission, which shows the application's current status rather than the
  // one it had at that time.
  const detail: { [key: string]: JsonValue } = {
    receiptVouchers: [],
    invoiceApplyOperationList: [
      {
        applyNo: app.applyNo,
        createTi: epochMillis(app.submitTime),
        createTiStr: app.submitTime,
        id: app.applyId * 10,
        operationIntroduction: 1001,
        operationIntroductionName: '提交开票申请',
        operationUserName: app.expressReceiver,
        taskStatus: app.applyStatus,
        taskStatusName: STATUS_NAMES[app.applyStatus] ?? '',
        version: 1,
      },
    ],
    materialInfo: {
      cashFlow: {
        customerNameSameFlag: 1,
        invoiceAmtLessCashFlowFalg: 1,
        subSet: materialFiles(record.cashFlow),
      },
      companyTypeSub: null,
      fileUrl: null,
      generalTaxpayer: null,
      serviceConfirm: null,
      signSeal: {
        contractAmountSameFlag: 1,
        customerNameSameFlag: 1,
        serviceItemSameFlag: 1,
        subSet: materialFiles(record.signSeal),
      },
      taxPayment: null,
    },
    obj: applicationRecord(app, record),
    specialTaxRateStr: record.specialTaxRateStr,
    contract: null,
    expressList: app.expressNo ? [{ expressNo: app.expressNo }] : [],
    customerInfo: { customerCompanyName: app.customerCompanyName },
    lastEpm: null,
    invoiceUploadList: record.invoices.map((invoice, index) => issuedInvoiceView(app, invoice, index)),
  };
  // The key is left out when nothing is saved, and the app's model then reads null. Calling the
  // view regardless would send an object full of nulls, which looks like saved information.
  if (record.taxInfo) detail.taxInfoMap = taxInfoView(origin, app, record);
  return detail;
}

/** What the recognition service reads off an invoice picture; the number follows from the stored file. */
export function recognitionView(fileId: string, today: Date): JsonObject {
  // Months and days need two digits, because the date is expected as four, two and two digits
  // around the Chinese units.
  const pad = (value: number) => String(value).padStart(2, '0');
  // The invoice number comes from the first eight hex digits of the file id, so the same picture
  // reads the same each time. An id starting with 01234567 gives 19088743. The remainder cuts
  // larger values to eight digits and the padding fills shorter ones. The amounts and the code are
  // the same for any picture, and getMonth counts from 0, hence the added 1.
  return {
    AmountInFiguers: '1130.00',
    TotalTax: '130.00',
    invoiceNumber: String(parseInt(fileId.slice(0, 8), 16) % 100000000).padStart(8, '0'),
    InvoiceCode: '044002600111',
    InvoiceDate: `${today.getFullYear()}年${pad(today.getMonth() + 1)}月${pad(today.getDate())}日`,
  };
}
