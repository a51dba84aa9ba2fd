/*
 * Builds the task list that a new platform state can start from, covering new, running, rejected
 * and finished work. Each entry pairs a TaskSeed, for the fields of the list, with the details of
 * its stage, made by application, sop or rejectedSetup, and task merges the two into one record.
 * Times are given as days back from now, so the list keeps its age whenever it is seeded.
 */
import {
  CHECK,
  FLAG,
  SOP_STATUS,
  STAGE,
  STATUS,
  type SopDetails,
  type TaskRecord,
} from '../state/task_record';
import { COMPANIES, company } from './seed_companies';
import { daysAgo } from './seed_clock';
import { seededFile } from './seed_files';
import { TASK } from './seed_ids';
import { rejectedSetup } from './seed_rejection';
import { freshSop, outputSlots, perfectInfoForm } from './seed_sop';
import { DEMO_USER_ID } from './seed_users';

/**
 * The name repeats the userName of the account with this id in seed_users.ts; change both
 * together.
 */
const DEMO_FOLLOWER = { followUserId: DEMO_USER_ID, followUserName: '李晓明' };
/**
 * Id 0 with an empty name marks a task nobody has taken; the three entries with STATUS.new use it.
 */
const UNCLAIMED = { followUserId: 0, followUserName: '' };

/**
 * The part of a record that differs between list entries; task derives the rest, such as the label
 * and overtime texts.
 */
interface TaskSeed {
  taskCaseId: number;
  companyId: number;
  taskName: string;
  /**
   * Whole days before now; task adds a fixed time of day.
   */
  daysAgo: number;
  listStatus: number;
  taskStage: number;
  stageFlag: number;
  /**
   * Both fields are spread into the record together, so an id cannot be given without its name.
   */
  follower: { followUserId: number; followUserName: string };
  /**
   * Leaving out either flag means no: the task is then labelled ordinary and not overdue.
   */
  urgent?: boolean;
  overtime?: boolean;
}

/**
 * The details object should hold the part that belongs to taskStage; the type does not tie the two
 * together, so a wrong pairing would compile.
 */
function task(seed: TaskSeed, details: Pick<TaskRecord, 'application' | 'sop' | 'rejection'>): TaskRecord {
  // woId is the case id plus 40000, so case 12 gets 40012. Label and overtime are each written as
  // a code with its display text from one flag, which keeps the pair in step; note that the
  // overtime code is text while the label id is a number.
  return {
    taskCaseId: seed.taskCaseId,
    woId: seed.taskCaseId + 40000,
    companyId: seed.companyId,
    taskName: seed.taskName,
    time: daysAgo(seed.daysAgo, '10:26:41'),
    ...seed.follower,
    labelId: seed.urgent ? 2 : 1,
    labelName: seed.urgent ? '加急' : '普通',
    overtimeFlag: seed.overtime ? '1' : '0',
    overtimeName: seed.overtime ? '已超时' : '未超时',
    listStatus: seed.listStatus,
    taskStage: seed.taskStage,
    stageFlag: seed.stageFlag,
    ...details,
  };
}

/**
 * Wraps the fields under the key application, ready to be passed as details. Values in extra win
 * over the two defaults, and a call without arguments gives a plain application with no reject
 * reason or notice book.
 */
const application = (extra: Partial<NonNullable<TaskRecord['application']>> = {}) => ({
  application: { estimatedStartTime: '2027-02-15', expectedToHandleTime: '7个工作日', ...extra },
});

/**
 * The taskCaseId must equal that of the seed beside it, because the file ids are computed from it.
 */
function sop(
  taskCaseId: number,
  companyId: number,
  sopName: string,
  changes: Partial<SopDetails>,
): Pick<TaskRecord, 'sop'> {
  // The merge is shallow: a list in changes replaces the fresh one whole. Passing perfectInfo: []
  // therefore empties the form, and a new outputSlots must bring all its slots, not just the
  // uploaded one.
  return { sop: { ...freshSop(taskCaseId, companyId, sopName), ...changes } };
}

/**
 * Looks the company up by id, so task names follow a renamed company; the work is added after a
 * space.
 */
const name = (companyId: number, work: string) => `${company(companyId).companyName} ${work}`;
/**
 * Ids are taken by position, so the order of COMPANIES matters: an entry inserted at the front
 * would move each task to a different company. The cast only asserts that there are eight; with
 * fewer, the last names would be undefined at run time.
 */
const [hefeng, yunqi, wangshu, qinghe, nanyue, xinghe, jincheng, lanwan] = COMPANIES.map(
  (entry) => entry.companyId,
) as [number, number, number, number, number, number, number, number];

/** The establishment tasks of the demo service provider: all four tabs, all three stages. */
export function seedTasks(): TaskRecord[] {
  // Fourteen tasks: three new, five in progress, three rejected and three done. Beyond the plain
  // cases they cover a filled form with an uploaded file, a check in review, an old-flow task with
  // an empty form that is also the only overdue one, and a review refused with reasons per file. A
  // rejection appears in three shapes: as its own details, inside the SOP, and inside the
  // application. Companies repeat across tasks, so a companyId does not identify a task; the TASK
  // ids do.
  return [
    task(
      {
        taskCaseId: TASK.newApplication,
        companyId: hefeng,
        taskName: name(hefeng, '工商设立'),
        daysAgo: 0,
        listStatus: STATUS.new,
        taskStage: STAGE.application,
        stageFlag: FLAG.business,
        follower: UNCLAIMED,
        urgent: true,
      },
      application(),
    ),
    task(
      {
        taskCaseId: TASK.newApplicationTax,
        companyId: jincheng,
        taskName: name(jincheng, '税务报到'),
        daysAgo: 1,
        listStatus: STATUS.new,
        taskStage: STAGE.application,
        stageFlag: FLAG.tax,
        follower: UNCLAIMED,
      },
      application(),
    ),
    task(
      {
        taskCaseId: TASK.newSop,
        companyId: wangshu,
        taskName: name(wangshu, '银行开户'),
        daysAgo: 1,
        listStatus: STATUS.new,
        taskStage: STAGE.sop,
        stageFlag: FLAG.bank,
        follower: UNCLAIMED,
      },
      sop(TASK.newSop, wangshu, '银行基本户开立SOP', { baseStatus: SOP_STATUS.toClaim }),
    ),
    task(
      {
        taskCaseId: TASK.claimedApplication,
        companyId: xinghe,
        taskName: name(xinghe, '工商设立'),
        daysAgo: 2,
        listStatus: STATUS.inProgress,
        taskStage: STAGE.application,
        stageFlag: FLAG.business,
        follower: DEMO_FOLLOWER,
      },
      application(),
    ),
    task(
      {
        taskCaseId: TASK.sopWithForm,
        companyId: qinghe,
        taskName: name(qinghe, '工商设立'),
        daysAgo: 3,
        listStatus: STATUS.inProgress,
        taskStage: STAGE.sop,
        stageFlag: FLAG.business,
        follower: DEMO_FOLLOWER,
        urgent: true,
      },
      sop(TASK.sopWithForm, qinghe, '有限公司设立登记SOP', { isInformationSigning: true }),
    ),
    task(
      {
        taskCaseId: TASK.sopBank,
        companyId: yunqi,
        taskName: name(yunqi, '银行开户'),
        daysAgo: 4,
        listStatus: STATUS.inProgress,
        taskStage: STAGE.sop,
        stageFlag: FLAG.bank,
        follower: DEMO_FOLLOWER,
      },
      sop(TASK.sopBank, yunqi, '银行基本户开立SOP', {
        isLastTask: 1,
        perfectInfo: perfectInfoForm(yunqi, true),
        outputSlots: outputSlots(TASK.sopBank, true),
      }),
    ),
    task(
      {
        taskCaseId: TASK.sopInReview,
        companyId: nanyue,
        taskName: name(nanyue, '税务报到'),
        daysAgo: 5,
        listStatus: STATUS.inProgress,
        taskStage: STAGE.sop,
        stageFlag: FLAG.tax,
        follower: DEMO_FOLLOWER,
      },
      sop(TASK.sopInReview, nanyue, '税务报到及税种核定SOP', {
        isTaskCheckState: CHECK.inReview,
        perfectInfo: perfectInfoForm(nanyue, true),
        outputSlots: outputSlots(TASK.sopInReview, true),
      }),
    ),
    task(
      {
        taskCaseId: TASK.sopOldFlow,
        companyId: jincheng,
        taskName: name(jincheng, '税务登记（旧流程）'),
        daysAgo: 9,
        listStatus: STATUS.inProgress,
        taskStage: STAGE.sop,
        stageFlag: FLAG.tax,
        follower: DEMO_FOLLOWER,
        overtime: true,
      },
      sop(TASK.sopOldFlow, jincheng, '税务登记SOP（旧版）', { isOldTask: true, perfectInfo: [] }),
    ),
    task(
      {
        taskCaseId: TASK.rejectedFiles,
        companyId: lanwan,
        taskName: name(lanwan, '工商设立'),
        daysAgo: 6,
        listStatus: STATUS.rejected,
        taskStage: STAGE.rejectedFiles,
        stageFlag: FLAG.business,
        follower: DEMO_FOLLOWER,
      },
      { rejection: rejectedSetup() },
    ),
    task(
      {
        taskCaseId: TASK.sopReviewRejected,
        companyId: hefeng,
        taskName: name(hefeng, '银行开户'),
        daysAgo: 7,
        listStatus: STATUS.rejected,
        taskStage: STAGE.sop,
        stageFlag: FLAG.bank,
        follower: DEMO_FOLLOWER,
      },
      sop(TASK.sopReviewRejected, hefeng, '银行基本户开立SOP', {
        isTaskCheckState: CHECK.rejected,
        rejectReason: '基本户开户银行与客户意向银行不一致，请与客户确认后重新填写。',
        fileRejects: [
          '营业执照正副本：照片反光，关键信息无法辨认，请重新拍摄上传。',
          '税务登记回执：缺少税务机关盖章页。',
        ],
        perfectInfo: perfectInfoForm(hefeng, true),
        outputSlots: outputSlots(TASK.sopReviewRejected, true),
      }),
    ),
    task(
      {
        taskCaseId: TASK.rejectedApplication,
        companyId: yunqi,
        taskName: name(yunqi, '分公司设立'),
        daysAgo: 8,
        listStatus: STATUS.rejected,
        taskStage: STAGE.application,
        stageFlag: FLAG.business,
        follower: DEMO_FOLLOWER,
      },
      application({
        rejectReason: '客户尚未确定注册园区，暂无法办理，已退回平台。',
        noticeBook: seededFile('noticeBook'),
      }),
    ),
    task(
      {
        taskCaseId: TASK.doneSop,
        companyId: qinghe,
        taskName: name(qinghe, '名称核准'),
        daysAgo: 20,
        listStatus: STATUS.done,
        taskStage: STAGE.sop,
        stageFlag: FLAG.business,
        follower: DEMO_FOLLOWER,
      },
      sop(TASK.doneSop, qinghe, '企业名称自主申报SOP', {
        baseStatus: SOP_STATUS.finished,
        isTaskCheckState: CHECK.passed,
        perfectInfo: perfectInfoForm(qinghe, true),
        outputSlots: outputSlots(TASK.doneSop, true),
      }),
    ),
    task(
      {
        taskCaseId: TASK.doneApplication,
        companyId: wangshu,
        taskName: name(wangshu, '银行预约'),
        daysAgo: 22,
        listStatus: STATUS.done,
        taskStage: STAGE.application,
        stageFlag: FLAG.bank,
        follower: DEMO_FOLLOWER,
      },
      application({ noticeBook: seededFile('businessLicence') }),
    ),
    task(
      {
        taskCaseId: TASK.doneTax,
        companyId: xinghe,
        taskName: name(xinghe, '税务报到'),
        daysAgo: 25,
        listStatus: STATUS.done,
        taskStage: STAGE.sop,
        stageFlag: FLAG.tax,
        follower: DEMO_FOLLOWER,
      },
      sop(TASK.doneTax, xinghe, '税务报到及税种核定SOP', {
        baseStatus: SOP_STATUS.finished,
        isTaskCheckState: CHECK.passed,
        perfectInfo: perfectInfoForm(xinghe, true),
        outputSlots: outputSlots(TASK.doneTax, true),
      }),
    ),
  ];
}
