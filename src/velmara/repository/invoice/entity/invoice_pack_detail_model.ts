import { strict, strictEntity } from '../../../generated/json/base/strict_kind';

/** One step of the parcel's tracking; "已签收" marks the delivered step. */
export class ExpressTrack extends strictEntity('ExpressTrack', {
  station: strict.text,
  acceptTi: strict.text,
}) {}

/** The parcel's sender address (not an entry of the mailing address book). */
export class Address extends strictEntity('Address', {
  createTi: strict.double,
  createUserId: strict.integer,
  id: strict.integer,
  jAddressDetail: strict.text,
  jArea: strict.text,
  jCity: strict.text,
  jContact: strict.text,
  jProvince: strict.text,
  jTel: strict.text,
  jTowns: strict.text,
  modifyTi: strict.double,
  modifyUserId: strict.integer,
  remark: strict.text,
  userId: strict.integer,
  version: strict.integer,
}) {}

/** One invoice application inside the parcel. */
export class Invoice extends strictEntity('Invoice', {
  applyId: strict.integer,
  applyNo: strict.text,
  applySource: strict.any,
  applySourceStr: strict.text,
  applyStatus: strict.any,
  applyStatusName: strict.text,
  belongFlatName: strict.text,
  companyId: strict.any,
  companyName: strict.text,
  contactsPhone: strict.text,
  customerCompanyName: strict.text,
  email: strict.text,
  expressAddress: strict.text,
  expressNo: strict.text,
  expressReceiver: strict.text,
  fileFormat: strict.text,
  fileId: strict.text,
  fileName: strict.text,
  goodsName: strict.text,
  invoiceAmount: strict.double,
  invoiceType: strict.integer,
  invoiceTypeName: strict.text,
  list: strict.array,
  packTime: strict.text,
  packTimeL: strict.any,
  remark: strict.text,
  submitTime: strict.text,
  submitTiStr: strict.text,
  submitTimeL: strict.double,
}) {}

/** One sent parcel: its tracking, its sender and the invoices it holds. */
export class InvoicePackDetailModel extends strictEntity('InvoicePackDetailModel', {
  expressTracks: strict.list(ExpressTrack),
  contactsPhone: strict.text,
  address: strict.nested(Address),
  invoice: strict.list(Invoice),
  expressReceiver: strict.text,
  expressAddress: strict.text,
}) {}
