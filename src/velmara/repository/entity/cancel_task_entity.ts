import { entity, kind } from '../../generated/json/base/json_convert';
import { replyWithFail } from './reply_envelope';

/** One deregistration task of a list page; also the `info` of "/cancelTaskPage". */
export class CancelTaskResultInfoRecord extends entity('CancelTaskResultInfoRecord', {
  claimTi: kind.text,
  companyId: kind.integer,
  companyName: kind.text,
  taskId: kind.integer,
  taskName: kind.text,
  businessId: kind.integer,
}) {}

/** One page of deregistration tasks. */
export class CancelTaskResultInfo extends entity('CancelTaskResultInfo', {
  current: kind.integer,
  pages: kind.integer,
  records: kind.list(CancelTaskResultInfoRecord),
  searchCount: kind.boolean,
  size: kind.integer,
  total: kind.integer,
}) {}

export class CancelTaskEntity extends entity(
  'CancelTaskEntity',
  replyWithFail(kind.nested(CancelTaskResultInfo)),
) {}
