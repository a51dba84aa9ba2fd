import { entity, kind, type EntityClass, type JsonConvert } from '../../generated/json/base/json_convert';
import { replyWithFail } from './reply_envelope';

/** One physical document to confirm, with its count. */
export class RejectFileResultInfoEntityDate extends entity('RejectFileResultInfoEntityDate', {
  entityName: kind.text,
  entityNum: kind.integer,
}) {}

/** The third level of the choice tree: whatever the reply holds there reads and writes as `{}`. */
export class RejectFileResultInfoSetupDatesGroupListchildSysCodechildSysCode extends entity(
  'RejectFileResultInfoSetupDatesGroupListchildSysCodechildSysCode',
  {},
) {}

/** The twelve keys of a choice on the first and the second level; only the class below them differs. */
function choiceFields<Child extends JsonConvert>(childClass: EntityClass<Child>) {
  return {
    childrenSysCode: kind.list(childClass),
    codeKey: kind.text,
    codeValue: kind.text,
    createTi: kind.integer,
    createUserId: kind.integer,
    groupKey: kind.text,
    id: kind.integer,
    modifyTi: kind.integer,
    modifyUserId: kind.integer,
    remark: kind.text,
    sortId: kind.integer,
    version: kind.integer,
  };
}

/** A second-level choice. */
export class RejectFileResultInfoSetupDatesGroupListchildSysCode extends entity(
  'RejectFileResultInfoSetupDatesGroupListchildSysCode',
  choiceFields(RejectFileResultInfoSetupDatesGroupListchildSysCodechildSysCode),
) {}

/** A first-level choice of a 1002 item; `codeKey` goes into `attrValue` when chosen. */
export class RejectFileResultInfoSetupDatesGroupList extends entity(
  'RejectFileResultInfoSetupDatesGroupList',
  choiceFields(RejectFileResultInfoSetupDatesGroupListchildSysCode),
) {}

/** One choice of a 1005 item; the text of `value` goes into `attrValue` when chosen. */
export class RejectFileResultInfoSetupDatesJkList extends entity(
  'RejectFileResultInfoSetupDatesJkList',
  { branchAddress: kind.text, text: kind.text, value: kind.integer },
  { byName: ['value'] },
) {}

/** One form item of the rejected establishment data; its codes are integers. The form edits `attrValue` in place. */
export class RejectFileResultInfoSetupDate extends entity(
  'RejectFileResultInfoSetupDate',
  {
    attrKey: kind.text,
    attrName: kind.text,
    attrValue: kind.text,
    attrValueDesc: kind.text,
    checkLen: kind.integer,
    checkRule: kind.text,
    checkType: kind.integer,
    groupList: kind.list(RejectFileResultInfoSetupDatesGroupList),
    inputDefaultValue: kind.text,
    inputType: kind.integer,
    inputValue: kind.text,
    jkList: kind.list(RejectFileResultInfoSetupDatesJkList),
    txtType: kind.integer,
  },
  { byName: ['attrValue'] },
) {}

/** The rejected items to confirm: physical documents and form items. */
export class RejectFileResultInfo extends entity('RejectFileResultInfo', {
  entityDates: kind.list(RejectFileResultInfoEntityDate),
  setupDates: kind.list(RejectFileResultInfoSetupDate),
}) {}

export class RejectFileEntity extends entity(
  'RejectFileEntity',
  replyWithFail(kind.nested(RejectFileResultInfo)),
) {}
