import { strict, strictEntity } from '../../../generated/json/base/strict_kind';

/** One row of the invoice-application list. */
export class InvoiceListModel extends strictEntity('InvoiceListModel', {
  applyId: strict.integer,
  applyNo: strict.text,
  applyStatus: strict.integer,
  companyName: strict.text,
  contactsPhone: strict.text,
  customerCompanyName: strict.text,
  expressAddress: strict.text,
  expressNo: strict.text,
  expressReceiver: strict.text,
  facId: strict.any,
  invoiceAmount: strict.double,
  invoiceType: strict.integer,
  invoiceTypeStr: strict.text,
  keyWord: strict.text,
  pageNum: strict.integer,
  pageSize: strict.integer,
  startRecordNumb: strict.integer,
  submitTi: strict.double,
  submitTiStr: strict.text,
  userId: strict.any,
}) {}
