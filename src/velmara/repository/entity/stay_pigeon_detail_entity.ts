import { entity, kind } from '../../generated/json/base/json_convert';
import { reply } from './reply_envelope';

/** The keys of an invoice application up to `companyName`, shared with the detection record. */
export const invoiceApplicationHead = {
  applyId: kind.any,
  applyNo: kind.text,
  applySource: kind.any,
  applySourceStr: kind.text,
  applyStatus: kind.any,
  applyStatusName: kind.text,
  belongFlatName: kind.text,
  companyId: kind.integer,
  companyName: kind.text,
};

/** The keys from `contactsPhone` to `invoiceTypeName`. */
export const invoiceApplicationBody = {
  contactsPhone: kind.text,
  customerCompanyName: kind.text,
  email: kind.text,
  expressAddress: kind.text,
  expressNo: kind.text,
  expressReceiver: kind.text,
  fileFormat: kind.text,
  fileId: kind.text,
  fileName: kind.text,
  goodsName: kind.text,
  invoiceAmount: kind.double,
  /** 1001 is an ordinary invoice ("普票"), any other value a special one ("专票"). */
  invoiceType: kind.integer,
  invoiceTypeName: kind.text,
};

/** The keys from `packTime` to the end. */
export const invoiceApplicationTail = {
  packTime: kind.text,
  packTimeL: kind.any,
  remark: kind.text,
  submitTime: kind.text,
  submitTimeL: kind.any,
};

/** One sender address; `isSelected` is the chosen mark that the mailing pages set. */
export class StayPigeonDetailResultInfoAddres extends entity(
  'StayPigeonDetailResultInfoAddres',
  {
    createTi: kind.any,
    createUserId: kind.any,
    id: kind.integer,
    jAddressDetail: kind.text,
    jArea: kind.text,
    jCity: kind.text,
    jContact: kind.text,
    jProvince: kind.text,
    jTel: kind.text,
    jTowns: kind.text,
    modifyTi: kind.any,
    modifyUserId: kind.any,
    remark: kind.text,
    userId: kind.any,
    version: kind.any,
    isSelected: kind.boolean,
  },
  { start: { isSelected: false } },
) {}

/** One invoice application inside a parcel group; its own `list` is kept as decoded. */
export class StayPigeonDetailResultInfoInvoiceList extends entity('StayPigeonDetailResultInfoInvoiceList', {
  ...invoiceApplicationHead,
  ...invoiceApplicationBody,
  list: kind.untypedList,
  ...invoiceApplicationTail,
}) {}

/** A parcel group: the applications that go to one recipient. */
export class StayPigeonDetailResultInfoInvoice extends entity('StayPigeonDetailResultInfoInvoice', {
  ...invoiceApplicationHead,
  ...invoiceApplicationBody,
  list: kind.list(StayPigeonDetailResultInfoInvoiceList),
  ...invoiceApplicationTail,
}) {}

/** The user's sender addresses and the parcels to send. */
export class StayPigeonDetailResultInfo extends entity('StayPigeonDetailResultInfo', {
  address: kind.list(StayPigeonDetailResultInfoAddres),
  invoice: kind.list(StayPigeonDetailResultInfoInvoice),
}) {}

export class StayPigeonDetailEntity extends entity(
  'StayPigeonDetailEntity',
  reply(kind.nested(StayPigeonDetailResultInfo)),
) {}
