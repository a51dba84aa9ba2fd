/*
 * Describes the reply that lists bank branches, each row decoded into its own `BankListResultInfo`
 * inside the common envelope. Fields of `kind.any` set no expectation on the value's type, so code
 * that reads `id` or `version` has to check what it got, whereas `bankId` and `bankType` are
 * declared as integers.
 */
import { entity, kind } from '../../generated/json/base/json_convert';
import { reply } from './reply_envelope';

/** One branch of the drop-down list "具体支行". */
export class BankListResultInfo extends entity('BankListResultInfo', {
  address: kind.text,
  addressDetail: kind.text,
  bankId: kind.integer,
  bankName: kind.text,
  bankType: kind.integer,
  branchName: kind.text,
  city: kind.text,
  contacts: kind.text,
  createTi: kind.any,
  createUserId: kind.any,
  district: kind.text,
  editFlag: kind.any,
  fieldId: kind.any,
  fieldKey: kind.text,
  fieldName: kind.text,
  fieldType: kind.any,
  fieldValue: kind.text,
  fieldValueList: kind.untypedList,
  fileFormat: kind.text,
  fileSize: kind.any,
  fillFlag: kind.any,
  fixFlag: kind.any,
  id: kind.any,
  limitMax: kind.any,
  modifyTi: kind.any,
  modifyTiStr: kind.text,
  modifyUserId: kind.any,
  pageNum: kind.any,
  pageSize: kind.any,
  province: kind.text,
  remark: kind.text,
  startRecordNumb: kind.any,
  street: kind.text,
  tel: kind.text,
  version: kind.any,
}) {}

export class BankListEntity extends entity('BankListEntity', reply(kind.list(BankListResultInfo))) {}
