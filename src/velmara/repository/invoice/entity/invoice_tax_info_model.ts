import { strict, strictEntity } from '../../../generated/json/base/strict_kind';

/**
 * The tax information of an application. The server gives the amounts as numbers; the tax page sends
 * them back as the texts typed. `issueProperty` is read from the server and never set when sending.
 */
export class InvoiceTaxInfoModel extends strictEntity('InvoiceTaxInfoModel', {
  applyId: strict.integer,
  vatAmount: strict.any,
  cityMaintainAmount: strict.any,
  eduAdditionalAmount: strict.any,
  localEduAdditionalAmount: strict.any,
  /** File-server addresses of the tax voucher pictures. */
  invoiceReceipts: strict.textList,
  issueProperty: strict.integer,
}) {}
