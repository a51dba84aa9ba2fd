import { entity, kind } from '../../generated/json/base/json_convert';
import type { FieldKind } from '../../generated/json/base/json_field';
import { replyWithFail } from './reply_envelope';

/** The base data of an SOP-stage task. */
export class SetTaskResultInfoBaseInfo extends entity('SetTaskResultInfoBaseInfo', {
  achieveStatus: kind.any,
  achieveStatusStr: kind.text,
  companyId: kind.integer,
  companyName: kind.text,
  completeHandoverFlag: kind.integer,
  customerId: kind.integer,
  epName: kind.text,
  executeNumber: kind.any,
  expectDays: kind.integer,
  expectDaysStr: kind.text,
  followUserId: kind.integer,
  followUserName: kind.text,
  /** Above 0: the task page offers "预约银行". */
  isLastTask: kind.integer,
  jointId: kind.integer,
  jointName: kind.text,
  jointTel: kind.text,
  labelId: kind.any,
  labelStatusStr: kind.text,
  legalPersonName: kind.text,
  legalPersonTel: kind.text,
  manualFinishTi: kind.text,
  manualFinishTiLong: kind.integer,
  memoFlag: kind.any,
  memoFlagStr: kind.text,
  memoList: kind.untypedList,
  modifyTiLong: kind.any,
  modifyTiStr: kind.text,
  modifyTiStrBeg: kind.text,
  modifyTiStrEnd: kind.text,
  modifyUserName: kind.text,
  orderId: kind.integer,
  pageNumb: kind.integer,
  pageSize: kind.integer,
  rejectReason: kind.text,
  sopName: kind.text,
  startRecordNumb: kind.any,
  taskCaseId: kind.integer,
  taskCaseNo: kind.text,
  taskCode: kind.text,
  taskFileList: kind.untypedList,
  taskName: kind.text,
  taskSta: kind.untypedList,
  taskStatus: kind.integer,
  taskStatusStr: kind.text,
  taskTypeId: kind.any,
  typeNa: kind.untypedList,
  typeName: kind.text,
  woId: kind.integer,
}) {}

/** One choice of a "1002" form item; `codeKey` goes into `attrValue` when chosen. */
export class SetTaskResultInfoPerfectInfoGroupList extends entity(
  'SetTaskResultInfoPerfectInfoGroupList',
  { codeValue: kind.text, codeKey: kind.text },
  { textForm: true },
) {}

/** One choice of a "1005" form item; the text of `value` goes into `attrValue` when chosen. */
export class SetTaskResultInfoPerfectInfoJkList extends entity(
  'SetTaskResultInfoPerfectInfoJkList',
  { branchAddress: kind.text, text: kind.text, value: kind.integer },
  { byName: ['value'], textForm: true },
) {}

/**
 * One item of the information form. Its codes are texts ("1001" to "1006"); `companyId` and
 * `companyValueId` go back exactly as decoded. The form edits `attrValue` in place.
 */
export class SetTaskResultInfoPerfectInfo extends entity(
  'SetTaskResultInfoPerfectInfo',
  {
    attrKey: kind.text,
    attrName: kind.text,
    attrValue: kind.text,
    checkLen: kind.text,
    checkRule: kind.text,
    checkType: kind.text,
    companyId: kind.any,
    companyValueId: kind.any,
    groupKey: kind.text,
    groupList: kind.list(SetTaskResultInfoPerfectInfoGroupList),
    inputDefaultValue: kind.text,
    inputType: kind.text,
    inputValue: kind.text,
    jkList: kind.list(SetTaskResultInfoPerfectInfoJkList),
    txtType: kind.text,
  },
  { byName: ['attrValue'] },
) {}

/** The 23 keys of a prerequisite file and of a result-file slot, which differ only in `isRequired`. */
function taskFileFields<Required extends FieldKind<unknown>>(isRequired: Required) {
  return {
    companyId: kind.integer,
    facId: kind.any,
    fileExtension: kind.text,
    fileFormat: kind.text,
    fileId: kind.text,
    fileName: kind.text,
    fileStatus: kind.text,
    fileStatusStr: kind.text,
    fileTemplateId: kind.integer,
    fileUploadTi: kind.integer,
    fileUploadTiStr: kind.text,
    fileUrl: kind.text,
    flag: kind.any,
    imgUrl: kind.text,
    inoutType: kind.integer,
    isRequired,
    name: kind.text,
    platFlag: kind.any,
    taskCaseId: kind.integer,
    taskFileId: kind.integer,
    taskInoutId: kind.integer,
    uploadMaxSize: kind.integer,
    userId: kind.any,
  };
}

/** One prerequisite file of the task. */
export class SetTaskResultInfoInputResult extends entity(
  'SetTaskResultInfoInputResult',
  taskFileFields(kind.any),
) {}

/** One result-file slot of the task. */
export class SetTaskResultInfoOutputResult extends entity(
  'SetTaskResultInfoOutputResult',
  taskFileFields(kind.integer),
) {}

/** The SOP-stage details of one task; `isOldTask` starts false wherever the object is made. */
export class SetTaskResultInfo extends entity(
  'SetTaskResultInfo',
  {
    baseInfo: kind.nested(SetTaskResultInfoBaseInfo),
    /** 1001 not submitted, 1002 under review, 1003 rejected, 1004 passed. */
    isTaskCheckState: kind.integer,
    pmReceiptUrl: kind.any,
    perfectInfo: kind.list(SetTaskResultInfoPerfectInfo),
    fileRejects: kind.textList,
    isOldTask: kind.boolean,
    inputResult: kind.list(SetTaskResultInfoInputResult),
    isInformationSigning: kind.boolean,
    outputResult: kind.list(SetTaskResultInfoOutputResult),
    isHide: kind.integer,
  },
  { start: { isOldTask: false } },
) {}

export class SetTaskEntity extends entity('SetTaskEntity', replyWithFail(kind.nested(SetTaskResultInfo))) {}
