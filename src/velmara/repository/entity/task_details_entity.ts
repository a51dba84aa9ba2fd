/*
 * Declares a task reply with one result object inside the envelope with `fail`. All ten result
 * fields are text, the ids included, so callers get no numbers from `resultInfo`; `state` in the
 * envelope is still an integer.
 */
import { entity, kind } from '../../generated/json/base/json_convert';
import { replyWithFail } from './reply_envelope';

/** Registered but read by nobody; the twin of `RejectDetailResultInfo` with `tel`. */
export class TaskDetailsResultInfo extends entity('TaskDetailsResultInfo', {
  companyId: kind.text,
  companyName: kind.text,
  companyType: kind.text,
  customerId: kind.text,
  customerName: kind.text,
  tel: kind.text,
  legalPersonIdCard: kind.text,
  legalPersonName: kind.text,
  registerEpm: kind.text,
  rejectReason: kind.text,
}) {}

export class TaskDetailsEntity extends entity(
  'TaskDetailsEntity',
  replyWithFail(kind.nested(TaskDetailsResultInfo)),
) {}
