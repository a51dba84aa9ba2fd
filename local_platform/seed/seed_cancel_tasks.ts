import { daysAgo } from './seed_clock';
import { seededFile, type SeededFileKey } from './seed_files';

/** Upload slot kinds of a deregistration task, and the two photo kinds of an upload. */
export const PROOF_FILE = '1005';
export const COURIER_FILE = '1006';

type Photo = { fileId: string; extName: string };

export interface ProofSlot {
  taskType: number;
  taskName: string;
  proof?: Photo;
  courierSlip?: Photo;
}

export interface CancelTaskRecord {
  taskId: number;
  businessId: number;
  companyId: number;
  companyName: string;
  taskName: string;
  taskStatus: number;
  claimTi: string;
  cancelData: string;
  /** The photo of the waybill with which the platform mailed the documents. */
  courierSlip: SeededFileKey;
  slots: ProofSlot[];
  log: { logDesc: string; time: string }[];
}

const slots = (): ProofSlot[] => [
  { taskType: 1001, taskName: '清税证明' },
  { taskType: 1002, taskName: '工商注销登记通知书' },
  { taskType: 1003, taskName: '银行销户证明' },
];

interface CancelSeed {
  taskId: number;
  companyId: number;
  companyName: string;
  taskStatus: number;
  created: number;
  claimed?: number;
  simple?: boolean;
}

function cancelTask(
  seed: CancelSeed,
  log: [days: number, time: string, text: string][] = [],
): CancelTaskRecord {
  return {
    taskId: seed.taskId,
    businessId: seed.taskId + 90000,
    companyId: seed.companyId,
    companyName: seed.companyName,
    taskName: `${seed.companyName} ${seed.simple ? '简易注销' : '公司注销'}`,
    taskStatus: seed.taskStatus,
    claimTi: seed.claimed === undefined ? '' : daysAgo(seed.claimed, '09:41:26'),
    cancelData: '营业执照正副本各1份、公章1枚、财务专用章1枚、法人名章1枚、清税申报表1份',
    courierSlip: 'courierSlip',
    slots: slots(),
    log: [
      ...log.map(([days, time, logDesc]) => ({ logDesc, time: daysAgo(days, time) })),
      { logDesc: '平台已寄出注销资料，等待服务商签收', time: daysAgo(seed.created, '16:20:00') },
      { logDesc: '客户提交注销申请', time: daysAgo(seed.created + 1, '10:05:12') },
    ],
  };
}

/** Finished deregistrations of earlier months: with 4006 they fill more than one page of 已完成. */
const earlierDone: [companyId: number, companyName: string][] = [
  [7207, '南京金陵印务有限公司'],
  [7208, '武汉江城建材有限公司'],
  [7209, '西安长安旅行社有限公司'],
  [7210, '苏州吴门纺织有限公司'],
  [7211, '天津海河贸易有限公司'],
  [7212, '重庆山城火锅餐饮有限公司'],
  [7213, '长沙湘江传媒有限公司'],
  [7214, '青岛海风水产有限公司'],
  [7215, '厦门鹭岛茶业有限公司'],
  [7216, '合肥庐州科技有限公司'],
];

/** A finished task: every slot holds its proof and courier slip. */
function doneTask(seed: CancelSeed, log: [days: number, time: string, text: string][]): CancelTaskRecord {
  const task = cancelTask(seed, log);
  for (const slot of task.slots)
    Object.assign(slot, { proof: seededFile('cancelProof'), courierSlip: seededFile('courierSlip') });
  return task;
}

function earlierDoneTask([companyId, companyName]: [number, string], index: number): CancelTaskRecord {
  const created = 40 + index * 7;
  return doneTask(
    { taskId: 4007 + index, companyId, companyName, taskStatus: 1004, created, claimed: created - 1 },
    [
      [created - 20, '16:30:00', '注销办结'],
      [created - 1, '09:41:26', '服务商确认签收资料并认领任务'],
    ],
  );
}

/** The deregistration tasks of the demo service provider, in all four tabs; the log is newest first. */
export function seedCancelTasks(): CancelTaskRecord[] {
  const inProgress = cancelTask(
    {
      taskId: 4003,
      companyId: 7203,
      companyName: '上海东岸物流有限公司',
      taskStatus: 1002,
      created: 6,
      claimed: 5,
    },
    [
      [2, '14:12:40', '服务商上传清税证明'],
      [5, '09:41:26', '服务商确认签收资料并认领任务'],
    ],
  );
  inProgress.slots[0]!.proof = seededFile('cancelProof');
  const done = doneTask(
    {
      taskId: 4006,
      companyId: 7206,
      companyName: '成都蜀锦文化有限公司',
      taskStatus: 1004,
      created: 30,
      claimed: 29,
    },
    [
      [12, '15:00:00', '注销办结'],
      [13, '17:45:31', '服务商上传银行销户证明'],
      [20, '10:02:16', '服务商上传工商注销登记通知书'],
      [25, '09:12:44', '服务商上传清税证明'],
      [29, '09:41:26', '服务商确认签收资料并认领任务'],
    ],
  );
  return [
    cancelTask({
      taskId: 4001,
      companyId: 7201,
      companyName: '北京恒信商贸有限公司',
      taskStatus: 1001,
      created: 1,
    }),
    cancelTask({
      taskId: 4002,
      companyId: 7202,
      companyName: '杭州晨曦广告有限公司',
      taskStatus: 1001,
      created: 2,
      simple: true,
    }),
    inProgress,
    cancelTask(
      {
        taskId: 4004,
        companyId: 7204,
        companyName: '深圳海纳电子有限公司',
        taskStatus: 1002,
        created: 9,
        claimed: 8,
        simple: true,
      },
      [[8, '10:30:00', '服务商确认签收资料并认领任务']],
    ),
    cancelTask(
      { taskId: 4005, companyId: 7205, companyName: '广州粤海餐饮有限公司', taskStatus: 1003, created: 7 },
      [[6, '11:18:09', '服务商驳回任务：寄送资料缺少公章，无法办理注销']],
    ),
    done,
    ...earlierDone.map(earlierDoneTask),
  ];
}
