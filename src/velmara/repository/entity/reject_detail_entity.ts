/*
 * Declares the reply about one rejected task as a single object inside the envelope with `fail`.
 * Its ids stay text, so they need converting before they are compared with the integer `companyId`
 * of `TaskInfoResultInfo`.
 */
import { entity, kind } from '../../generated/json/base/json_convert';
import { replyWithFail } from './reply_envelope';

/** The rejected task's company, customer and legal-person data; every key is text. */
export class RejectDetailResultInfo extends entity('RejectDetailResultInfo', {
  companyId: kind.text,
  companyName: kind.text,
  companyType: kind.text,
  customerId: kind.text,
  customerName: kind.text,
  legalPersonIdCard: kind.text,
  legalPersonName: kind.text,
  registerEpm: kind.text,
  rejectReason: kind.text,
}) {}

export class RejectDetailEntity extends entity(
  'RejectDetailEntity',
  replyWithFail(kind.nested(RejectDetailResultInfo)),
) {}
