/*
 * Declares the reply for a task in its application stage: one object, not a list, inside the
 * envelope with `fail`. Ids are integers here, although `RejectDetailResultInfo` keeps `companyId`
 * and `customerId` as text. Business scope, preselected company names, industry type and product
 * name can each hold several texts; the two time fields and `birthDay` stay text and are not
 * parsed into dates.
 */
import { entity, kind } from '../../generated/json/base/json_convert';
import { replyWithFail } from './reply_envelope';

/** The customer, company, park and legal-person data of a task in its application stage. */
export class TaskInfoResultInfo extends entity('TaskInfoResultInfo', {
  age: kind.integer,
  birthDay: kind.text,
  businessScope: kind.textList,
  companyId: kind.integer,
  companyName: kind.text,
  companyNamePreselection: kind.textList,
  customerId: kind.integer,
  customerName: kind.text,
  educationStr: kind.text,
  epId: kind.integer,
  epName: kind.text,
  estimatedStartTime: kind.text,
  expectedToHandleTime: kind.text,
  followUserId: kind.integer,
  industryType: kind.textList,
  legalPersonAddress: kind.text,
  legalPersonEmail: kind.text,
  legalPersonIdCard: kind.text,
  legalPersonIdCardFront: kind.text,
  legalPersonIdCardReverseSide: kind.text,
  legalPersonName: kind.text,
  legalPersonTel: kind.text,
  legalPersonWeChatNo: kind.text,
  noticeBook: kind.text,
  productName: kind.textList,
  rejectReason: kind.text,
  sex: kind.text,
  tel: kind.text,
}) {}

export class TaskInfoEntity extends entity(
  'TaskInfoEntity',
  replyWithFail(kind.nested(TaskInfoResultInfo)),
) {}
