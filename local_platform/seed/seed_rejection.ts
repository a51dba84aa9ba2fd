/*
 * Builds, afresh on each call, the JSON of a rejected task: the reason, the form items to correct
 * and the papers to hand in. The two small builders fill in the keys the entries have in common,
 * so the literal at the end holds just what differs. seedTasks attaches the result to its one task
 * in the rejected-files stage.
 */
import type { JsonObject } from '../../src/common/utils/json';
import type { RejectionDetails } from '../state/task_record';

/**
 * Fixed rather than read from the clock, so the choices come out the same on each run.
 */
const CREATED = 1735689600000;

/** One choice of the rejected form's tree; its integer keys are sent as integers. */
function choice(
  id: number,
  codeKey: string,
  codeValue: string,
  groupKey: string,
  children?: JsonObject[],
): JsonObject {
  // Without children the key childrenSysCode is missing altogether, while an empty array, being
  // truthy, is still sent as []. sortId is the last two digits of the id: 1101 gives 1, 1121 gives
  // 21.
  return {
    ...(children ? { childrenSysCode: children } : {}),
    codeKey,
    codeValue,
    createTi: CREATED,
    createUserId: 1,
    groupKey,
    id,
    modifyTi: CREATED,
    modifyUserId: 1,
    remark: null,
    sortId: id % 100,
    version: 1,
  };
}

interface SetupItem {
  attrKey: string;
  attrName: string;
  inputType: number;
  attrValue: string | null;
  attrValueDesc: string | null;
  checkLen?: number;
  checkType?: number;
  groupList?: JsonObject[];
  jkList?: JsonObject[];
}

function setupItem(item: SetupItem): JsonObject {
  // An omitted check is sent as null, but an omitted groupList or jkList leaves no key behind.
  return {
    attrKey: item.attrKey,
    attrName: item.attrName,
    attrValue: item.attrValue,
    attrValueDesc: item.attrValueDesc,
    checkLen: item.checkLen ?? null,
    checkRule: null,
    checkType: item.checkType ?? null,
    ...(item.groupList ? { groupList: item.groupList } : {}),
    inputDefaultValue: null,
    inputType: item.inputType,
    inputValue: null,
    ...(item.jkList ? { jkList: item.jkList } : {}),
    txtType: 1001,
  };
}

/** The items of a task rejected in its file stage: one of each input kind, with a three-level choice tree. */
export function rejectedSetup(): RejectionDetails {
  const industries = [
    choice(1101, 'I', '信息传输、软件和信息技术服务业', 'industry', [
      choice(1111, 'I65', '软件和信息技术服务业', 'industry', [
        { codeKey: 'I651', codeValue: '软件开发' },
        {},
      ]),
    ]),
    choice(1102, 'L', '租赁和商务服务业', 'industry', [choice(1121, 'L72', '商务服务业', 'industry', [])]),
    choice(1103, 'F', '批发和零售业', 'industry'),
  ];
  // Chosen values are stored as text and must match an option: 'L' is the codeKey of a top-level
  // choice, and '304' stands for the bank whose value is the number 304.
  return {
    rejectReason: '注册地址与园区备案地址不一致，且法人身份证有效期填写有误，请核对后重新提交。',
    setupDates: [
      setupItem({
        attrKey: 'registeredAddress',
        attrName: '注册地址',
        inputType: 1001,
        attrValue: '苏州工业园区星湖街328号',
        attrValueDesc: '苏州工业园区星湖街328号',
        checkLen: 50,
        checkType: 1001,
      }),
      setupItem({
        attrKey: 'industry',
        attrName: '所属行业',
        inputType: 1002,
        attrValue: 'L',
        attrValueDesc: '租赁和商务服务业',
        groupList: industries,
      }),
      setupItem({
        attrKey: 'idCardValidUntil',
        attrName: '身份证有效期至',
        inputType: 1003,
        attrValue: '2030-06-18',
        attrValueDesc: '2030-06-18',
      }),
      setupItem({
        attrKey: 'materialRating',
        attrName: '资料完整度评价',
        inputType: 1004,
        attrValue: '3.0',
        attrValueDesc: '3.0',
      }),
      setupItem({
        attrKey: 'depositBank',
        attrName: '验资银行',
        inputType: 1005,
        attrValue: '304',
        attrValueDesc: '中国银行苏州工业园区支行',
        jkList: [
          { branchAddress: '苏州工业园区苏华路8号', text: '中国银行苏州工业园区支行', value: 304 },
          { branchAddress: '苏州工业园区现代大道18号', text: '中国农业银行苏州园区支行', value: 305 },
        ],
      }),
      setupItem({
        attrKey: 'firstTaxMonth',
        attrName: '首次报税月份',
        inputType: 1006,
        attrValue: '2027-02',
        attrValueDesc: '2027-02',
      }),
    ],
    entityDates: [
      { entityName: '营业执照正本', entityNum: 1 },
      { entityName: '营业执照副本', entityNum: 2 },
      { entityName: '公章', entityNum: 1 },
    ],
  };
}
