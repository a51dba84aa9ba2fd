import { entity, kind } from '../../generated/json/base/json_convert';
import { replyWithFail } from './reply_envelope';

/** One task card of the establishment list or of its search results. */
export class TaskResultInfo extends entity('TaskResultInfo', {
  companyId: kind.integer,
  companyName: kind.text,
  followUserName: kind.text,
  labelId: kind.integer,
  labelName: kind.text,
  legalPersonName: kind.text,
  overtimeFlag: kind.text,
  overtimeName: kind.text,
  taskCaseId: kind.integer,
  taskName: kind.text,
  /** 1001 application stage, 1002 SOP stage, 1003 rejected-file stage. */
  taskStage: kind.integer,
  time: kind.text,
  woId: kind.integer,
}) {}

/** The reply of the establishment task list. */
export class TaskEntity extends entity('TaskEntity', replyWithFail(kind.list(TaskResultInfo))) {}
