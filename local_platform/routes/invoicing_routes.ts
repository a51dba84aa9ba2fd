/*
 * Handles the invoicing calls for one application: its detail, the upload check, picture
 * recognition, handing in invoices and the tax information. Apart from recognition, each handler
 * first looks up the application together with its invoicing record and refuses if either is
 * missing. Both are live objects in the platform state, so a handler saves by assigning to them.
 * The writing handlers finish all their checks before the first assignment, so a refused request
 * leaves the state as it was.
 */
import { isJsonObject, JsonDouble, type JsonValue } from '../../src/common/utils/json';
import { accepted, refused, type Outcome } from '../protocol/envelope';
import type { IssuedInvoice, InvoicingRecord } from '../seed/seed_invoicing';
import { APPLY_STATUS, type InvoiceApplication } from '../seed/seed_mailing';
import type { UserRecord } from '../seed/seed_users';
import { signedRoute, type ApiRoute, type SignedContext } from './api_route';
import { integerField, textField } from './body_fields';
import { invoiceDetailView, recognitionView, taxInfoView } from './invoicing_views';

const INTERNAL_STAFF = 2001;
/** The status an application waits in once its invoices were handed in. */
const UPLOAD_STATUS = 1004;

type Found = { app: InvoiceApplication; record: InvoicingRecord };

/**
 * An application without an invoicing record counts as not found, so callers can use both parts
 * without further checks.
 */
function application({ state, body }: SignedContext): Found | undefined {
  const applyId = integerField(body, 'applyId');
  const app = state.applications.find((candidate) => candidate.applyId === applyId);
  const record = app && state.invoicing.get(app.applyId);
  return app && record ? { app, record } : undefined;
}

const NOT_FOUND = refused('未找到该开票申请');

/** Anyone uploads for an application waiting for its invoices; internal staff also while it is checked. */
function uploadRefusal(app: InvoiceApplication, user: UserRecord): string | undefined {
  if (app.applyStatus === APPLY_STATUS.toInvoice) return undefined;
  // Staff pass in both statuses that follow an upload. Everyone else falls through to a message,
  // with a more exact one for an application in review.
  const checked = app.applyStatus === UPLOAD_STATUS || app.applyStatus === APPLY_STATUS.inReview;
  if (checked && user.userType === INTERNAL_STAFF) return undefined;
  if (app.applyStatus === APPLY_STATUS.inReview) return '该申请正在审核中，请等待审核结果';
  return '该申请当前状态不可上传发票';
}

function detail(context: SignedContext): Outcome {
  const found = application(context);
  if (!found) return NOT_FOUND;
  return accepted(invoiceDetailView(context.origin, found.app, found.record));
}

function uploadCheck(context: SignedContext): Outcome {
  const found = application(context);
  if (!found) return NOT_FOUND;
  const refusal = uploadRefusal(found.app, context.user);
  return refusal ? refused(refusal) : accepted(true);
}

/** Reads an invoice picture the file server stores; any other address is refused. */
function recognition({ state, body }: SignedContext): Outcome {
  let path: string;
  try {
    // A missing address becomes an empty text, which the URL constructor rejects by throwing, so
    // it ends in the same refusal as a malformed one. Only the path is used to find the file.
    path = new URL(textField(body, 'imgUrl') ?? '').pathname;
  } catch {
    return refused('发票图片地址无效');
  }
  const file = state.files.find(path);
  if (!file) return refused('未找到发票图片，请重新上传');
  // Taken only after the picture is found, so a refused call doesn't use up the prepared answer.
  // Clearing it makes it serve a single call.
  const answer = state.nextRecognition;
  state.nextRecognition = undefined;
  return accepted(answer ?? recognitionView(file.fileId, new Date()));
}

/**
 * Numbers are not converted: an amount sent as 1130 instead of '1130.00' is kept as null.
 */
const textOrNull = (value: JsonValue | undefined) => (typeof value === 'string' ? value : null);

/**
 * Returns undefined for an entry that is no object, which saveInvoices then refuses.
 */
function submittedInvoice(value: JsonValue): IssuedInvoice | undefined {
  if (!isJsonObject(value)) return undefined;
  return {
    invoiceAmount: textOrNull(value.invoiceAmount),
    actualTax: textOrNull(value.actualTax),
    invoiceNo: textOrNull(value.invoiceNo),
    invoiceCode: textOrNull(value.invoiceCode),
    invoiceDateStr: textOrNull(value.invoiceDateStr),
    fileId: textOrNull(value.fileId),
    fileType: textOrNull(value.fileType),
  };
}

/** Keeps the submitted invoices and moves the application on to review. */
function saveInvoices(context: SignedContext): Outcome {
  const found = application(context);
  if (!found) return NOT_FOUND;
  // The upload check is a separate request that a client may skip, so the same rule is applied
  // again here.
  const refusal = uploadRefusal(found.app, context.user);
  if (refusal) return refused(refusal);
  const list = context.body.facUploadInvoiceVOS;
  // Anything but an array is treated like an empty list and gets the same refusal.
  const invoices = Array.isArray(list) ? list.map(submittedInvoice) : [];
  if (invoices.length === 0) return refused('请先上传发票信息');
  // One bad entry refuses the whole list. After this check no entry is undefined, which is what
  // the cast below relies on.
  if (invoices.some((invoice) => !invoice || !context.state.files.byId(invoice.fileId ?? undefined)))
    return refused('发票图片不存在，请重新上传');
  // The new list replaces earlier invoices instead of adding to them. Once the status is in
  // review, only internal staff can hand in again.
  found.record.invoices = invoices as IssuedInvoice[];
  found.app.applyStatus = APPLY_STATUS.inReview;
  return accepted(undefined, '开票成功');
}

/** An amount as typed (a text, empty for an optional one left out) or as a number; anything else is refused. */
function amountField(value: JsonValue | undefined): number | null | undefined {
  // Null means left out and undefined means invalid, and saveTaxInfo depends on the difference.
  // '36.00' gives 36 and '' gives null, while '1.234', '-5' and '1,000' are refused.
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'number') return value;
  if (value instanceof JsonDouble) return value.value;
  if (typeof value === 'string' && /^\d+(\.\d{1,2})?$/.test(value.trim())) return Number(value);
  return undefined;
}

/**
 * The order matters: saveTaxInfo unpacks the parsed amounts by position, so a key moved here must
 * move there too.
 */
const AMOUNT_KEYS = [
  'vatAmount',
  'cityMaintainAmount',
  'eduAdditionalAmount',
  'localEduAdditionalAmount',
] as const;

/** Stores the tax information; the issue method stays the application's own, whatever was sent. */
function saveTaxInfo(context: SignedContext): Outcome {
  const found = application(context);
  if (!found) return NOT_FOUND;
  const amounts = AMOUNT_KEYS.map((key) => amountField(context.body[key]));
  if (amounts.some((amount) => amount === undefined)) return refused('请填写正确的金额');
  const receipts = context.body.invoiceReceipts;
  // One receipt that is not a text refuses the request, so the stored list holds texts only.
  if (!Array.isArray(receipts) || receipts.length === 0 || receipts.some((r) => typeof r !== 'string'))
    return refused('请上传完税凭证');
  const [vatAmount, cityMaintainAmount, eduAdditionalAmount, localEduAdditionalAmount] = amounts as (
    number | null
  )[];
  // Replaces the saved information as a whole, so an amount left out this time becomes null even
  // if an earlier request had set it.
  found.record.taxInfo = {
    vatAmount: vatAmount!,
    cityMaintainAmount: cityMaintainAmount!,
    eduAdditionalAmount: eduAdditionalAmount!,
    localEduAdditionalAmount: localEduAdditionalAmount!,
    invoiceReceipts: receipts as string[],
  };
  return accepted(undefined, '保存成功');
}

function readTaxInfo(context: SignedContext): Outcome {
  const found = application(context);
  if (!found) return NOT_FOUND;
  // An application without saved tax information is no error: the view answers with null amounts
  // and an empty receipt list.
  return accepted(taxInfoView(context.origin, found.app, found.record));
}

export const invoicingRoutes: ApiRoute[] = [
  signedRoute('/app/invoiceList/detail', detail),
  signedRoute('/app/invoiceList/uploadInvoice', uploadCheck),
  signedRoute('/app/invoiceList/getOcr', recognition),
  signedRoute('/app/invoiceList/saveInvoice', saveInvoices),
  signedRoute('/app/invoiceList/uploadFacTaxInformation', saveTaxInfo),
  signedRoute('/app/invoiceList/salfOrAgencyAndTaxInfo', readTaxInfo),
];
