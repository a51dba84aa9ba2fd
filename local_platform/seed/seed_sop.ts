/*
 * Builds the details of a task in its SOP stage: the information form, the files to read and the
 * slots for result files. freshSop puts the three together in their starting state; seed_tasks.ts
 * then replaces single parts, calling the form and slot builders again for filled versions. File
 * ids are computed from the task's case id, so one task must use the same id throughout.
 */
import type { JsonObject } from '../../src/common/utils/json';
import { CHECK, SOP_STATUS, type FileSlot, type SopDetails } from '../state/task_record';
import { dayOnly, daysAgo } from './seed_clock';
import { seededFile } from './seed_files';

/**
 * Kinds and checks are text here, unlike the numbers of the rejected form in seed_rejection.ts.
 */
interface FormItem {
  attrKey: string;
  attrName: string;
  inputType: string;
  attrValue?: string;
  checkLen?: string;
  checkType?: string;
  /**
   * The label comes first and the key second; attrValue holds the key, as in '1001' for the first
   * taxpayer type.
   */
  groupList?: [codeValue: string, codeKey: string][];
  /**
   * The value is a number, yet attrValue names the chosen bank as text: '301' for 301.
   */
  jkList?: [text: string, value: number, branchAddress: string][];
}

/** One item of the information form; every key of a text kind is sent as text, as the form reads it. */
function formItem(companyId: number, item: FormItem): JsonObject {
  // groupKey is derived only for items with choices: taxpayerType gives 'taxpayerType_group',
  // others get null. The tuples are unpacked by position into named keys, so swapping their parts
  // would swap label and key without a type error in groupList, where both are strings.
  return {
    attrKey: item.attrKey,
    attrName: item.attrName,
    attrValue: item.attrValue ?? null,
    checkLen: item.checkLen ?? null,
    checkRule: null,
    checkType: item.checkType ?? null,
    companyId,
    companyValueId: null,
    groupKey: item.groupList ? `${item.attrKey}_group` : null,
    ...(item.groupList
      ? { groupList: item.groupList.map(([codeValue, codeKey]) => ({ codeValue, codeKey })) }
      : {}),
    inputDefaultValue: null,
    inputType: item.inputType,
    inputValue: null,
    ...(item.jkList
      ? { jkList: item.jkList.map(([text, value, branchAddress]) => ({ branchAddress, text, value })) }
      : {}),
    txtType: '1001',
  };
}

/** The information form of a SOP stage, with one item of each of the six input kinds. */
export function perfectInfoForm(companyId: number, filled = false): JsonObject[] {
  // In an unfilled form this gives undefined, which formItem sends as null, so the items and their
  // order are the same either way.
  const value = (text: string) => (filled ? text : undefined);
  return [
    formItem(companyId, {
      attrKey: 'creditCode',
      attrName: '统一社会信用代码',
      inputType: '1001',
      checkLen: '18',
      checkType: '1003',
      attrValue: value('91110105MA01ABCD3X'),
    }),
    formItem(companyId, {
      attrKey: 'registeredCapital',
      attrName: '注册资本（万元）',
      inputType: '1001',
      checkLen: '8',
      checkType: '1001',
      attrValue: value('100'),
    }),
    formItem(companyId, {
      attrKey: 'taxpayerType',
      attrName: '纳税人类型',
      inputType: '1002',
      groupList: [
        ['小规模纳税人', '1001'],
        ['一般纳税人', '1002'],
      ],
      attrValue: value('1001'),
    }),
    formItem(companyId, {
      attrKey: 'licenceDate',
      attrName: '营业执照签发日期',
      inputType: '1003',
      attrValue: value('2026-12-18'),
    }),
    formItem(companyId, {
      attrKey: 'serviceRating',
      attrName: '园区服务评价',
      inputType: '1004',
      attrValue: value('5.0'),
    }),
    formItem(companyId, {
      attrKey: 'basicAccountBank',
      attrName: '基本户开户银行',
      inputType: '1005',
      jkList: [
        ['中国工商银行北京望京支行', 301, '北京市朝阳区望京街9号'],
        ['中国建设银行北京通州支行', 302, '北京市通州区新华西街60号'],
        ['招商银行北京中关村支行', 303, '北京市海淀区中关村大街1号'],
      ],
      attrValue: value('301'),
    }),
    formItem(companyId, {
      attrKey: 'firstTaxPeriod',
      attrName: '首次申报所属期',
      inputType: '1006',
      attrValue: value('2027-01'),
    }),
  ];
}

/**
 * The two further ids are offsets of the file id: 71 gives taskInoutId 571 and fileTemplateId 971.
 * A slot is required unless 0 is passed, and has no file until the caller adds one.
 */
const slot = (taskFileId: number, name: string, fileExtension: string, isRequired = 1): FileSlot => ({
  taskFileId,
  taskInoutId: taskFileId + 500,
  fileTemplateId: taskFileId + 900,
  name,
  fileExtension,
  isRequired,
});

/** Prerequisite files of a SOP stage: stored on the file server, for reading. */
export function inputFiles(taskCaseId: number): FileSlot[] {
  // Ten ids are set aside for each case: case 7 has 71 and 72 here and 75 to 77 in outputSlots. A
  // fifth input file would collide with the first output slot.
  const base = taskCaseId * 10;
  return [
    {
      ...slot(base + 1, '公司章程模板', 'pdf'),
      file: seededFile('articlesTemplate'),
      uploadedAt: daysAgo(12, '10:00:00'),
    },
    {
      ...slot(base + 2, '股东会决议', 'jpg,png,jpeg'),
      file: seededFile('shareholderResolution'),
      uploadedAt: daysAgo(12, '10:02:00'),
    },
  ];
}

/** Result-file slots of a SOP stage; `uploaded` pre-fills the first one. */
export function outputSlots(taskCaseId: number, uploaded = false): FileSlot[] {
  // Starts five above the input ids of the same case, so the two lists share no taskFileId.
  const base = taskCaseId * 10 + 5;
  const licence = slot(base, '营业执照正副本', 'jpg,png,jpeg,pdf');
  return [
    uploaded
      ? { ...licence, file: seededFile('businessLicence'), uploadedAt: daysAgo(3, '15:30:00') }
      : licence,
    slot(base + 1, '税务登记回执', 'pdf'),
    slot(base + 2, '园区入驻办理视频', 'mp4,mov', 0),
  ];
}

/** A SOP stage as it starts once the application was confirmed. */
export function freshSop(taskCaseId: number, companyId: number, sopName: string): SopDetails {
  // Nothing is filled in or uploaded yet and the check is open; a task further along has to
  // override those parts.
  return {
    sopName,
    taskCode: `RW${taskCaseId}`,
    expectDays: 15,
    manualFinishTi: dayOnly(-20),
    jointName: '赵园园',
    jointTel: '13520203030',
    baseStatus: SOP_STATUS.inProgress,
    isOldTask: false,
    isTaskCheckState: CHECK.open,
    isInformationSigning: false,
    isLastTask: 0,
    rejectReason: '',
    fileRejects: [],
    perfectInfo: perfectInfoForm(companyId),
    inputFiles: inputFiles(taskCaseId),
    outputSlots: outputSlots(taskCaseId),
  };
}
