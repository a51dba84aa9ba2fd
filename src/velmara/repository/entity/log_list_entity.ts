import { entity, kind } from '../../generated/json/base/json_convert';
import { replyWithFail } from './reply_envelope';

/** One line of a deregistration task's operation log. */
export class LogListResultInfo extends entity('LogListResultInfo', {
  logDesc: kind.text,
  time: kind.text,
}) {}

export class LogListEntity extends entity('LogListEntity', replyWithFail(kind.list(LogListResultInfo))) {}
