import { entity, kind } from '../../generated/json/base/json_convert';
import { replyWithFail } from './reply_envelope';

/** The client company and the mailed documents of one deregistration task. */
export class LogoutDetailResultInfo extends entity('LogoutDetailResultInfo', {
  cancelData: kind.text,
  companyId: kind.integer,
  companyName: kind.text,
  courierNumFileUrl: kind.text,
}) {}

export class LogoutDetailEntity extends entity(
  'LogoutDetailEntity',
  replyWithFail(kind.nested(LogoutDetailResultInfo)),
) {}
