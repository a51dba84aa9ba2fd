import { strict, strictEntity } from '../../../generated/json/base/strict_kind';

/**
 * One recognised and edited invoice of the upload: the form's argument, an entry of the list kept on
 * the phone, and an element of the submission. Every value is a text.
 */
export class InvoiceSaveListParam extends strictEntity('InvoiceSaveListParam', {
  invoiceAmount: strict.text,
  actualTax: strict.text,
  invoiceNo: strict.text,
  invoiceCode: strict.text,
  /** "YYYY-MM-DD", converted from the recognised "YYYY年MM月DD日". */
  invoiceDateStr: strict.text,
  fileId: strict.text,
  /** The picture's extension; with `fileId` it gives the picture's address. */
  fileType: strict.text,
}) {}
