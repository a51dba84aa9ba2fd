/*
 * Serves the deregistration tasks: a paged list, the claim or rejection of a new task, photo
 * uploads and the views that read them back. A task goes from new to in progress or rejected, and
 * from in progress to done once every slot has a proof. Handlers change the records in the
 * platform state directly, so the next request sees the result.
 */
import { fileUrl } from '../files/file_store';
import { accepted, refused, type Outcome } from '../protocol/envelope';
import { nowText } from '../seed/seed_clock';
import { COURIER_FILE, PROOF_FILE, type CancelTaskRecord } from '../seed/seed_cancel_tasks';
import { seededFile } from '../seed/seed_files';
import { STATUS } from '../state/task_record';
import { signedRoute, type ApiRoute, type SignedContext } from './api_route';
import { integerField, textField } from './body_fields';

const CHECK = { claim: 1002, reject: 1003 } as const;

/**
 * Wraps a handler so that it receives the task whose `key` equals the same field of the body; for
 * an unknown id the handler does not run. The upload and the log list search by `businessId`, the
 * other wrapped routes by `taskId`.
 */
function onCancelTask(
  key: 'taskId' | 'businessId',
  handler: (task: CancelTaskRecord, context: SignedContext) => Outcome,
) {
  return (context: SignedContext): Outcome => {
    const id = integerField(context.body, key);
    const task = context.state.cancelTasks.find((candidate) => candidate[key] === id);
    return task ? handler(task, context) : refused('任务不存在');
  };
}

/**
 * Puts the newest entry first, the order in which the log list returns them unchanged.
 */
const log = (task: CancelTaskRecord, logDesc: string) => task.log.unshift({ logDesc, time: nowText() });

function list({ state, body }: SignedContext): Outcome {
  const taskStatus = integerField(body, 'taskStatus');
  // Pages count from 1. Zero or negative numbers are raised to 1, which also keeps the division by
  // `size` below from being by zero.
  const current = Math.max(1, integerField(body, 'pageNum') ?? 1);
  const size = Math.max(1, integerField(body, 'pageSize') ?? 10);
  const matching = state.cancelTasks.filter((task) => task.taskStatus === taskStatus);
  // With 11 matches and size 10, page 2 takes the slice from 10 to 20 and gets one record, and
  // `pages` is 2. A page past the end gives an empty list.
  const records = matching.slice((current - 1) * size, current * size).map((task) => ({
    claimTi: task.claimTi,
    companyId: task.companyId,
    companyName: task.companyName,
    taskId: task.taskId,
    taskName: task.taskName,
    businessId: task.businessId,
  }));
  return accepted({
    current,
    pages: Math.ceil(matching.length / size),
    records,
    searchCount: true,
    size,
    total: matching.length,
  });
}

const check = onCancelTask('taskId', (task, { body }) => {
  // Only a new task can be decided, so a second claim, or a rejection after a claim, is refused.
  if (task.taskStatus !== STATUS.new) return refused('该任务已处理');
  const checkType = integerField(body, 'checkType');
  if (checkType === CHECK.claim) {
    Object.assign(task, { taskStatus: STATUS.inProgress, claimTi: nowText() });
    log(task, '服务商确认签收资料并认领任务');
    return accepted(undefined, '认领成功');
  }
  const reason = textField(body, 'rejectReason')?.trim();
  if (checkType !== CHECK.reject) return refused('操作类型错误');
  // The reason was trimmed, so one made of blanks counts as missing.
  if (!reason) return refused('请填写驳回原因');
  task.taskStatus = STATUS.rejected;
  log(task, `服务商驳回任务：${reason}`);
  return accepted(undefined, '驳回成功');
});

/** Records a proof or courier-slip photo into its slot; the last missing proof completes the task. */
const upload = onCancelTask('businessId', (task, { state, body }) => {
  // A finished task takes no more photos. Nothing is written until the slot, the file and the file
  // type have all passed.
  if (task.taskStatus !== STATUS.inProgress) return refused('当前状态不能上传');
  const slot = task.slots.find((candidate) => candidate.taskType === integerField(body, 'taskType'));
  const file = state.files.byId(textField(body, 'fileId'));
  const fileType = textField(body, 'fileType');
  if (!slot) return refused('上传项不存在');
  if (!file) return refused('文件不存在，请重新上传');
  if (fileType !== PROOF_FILE && fileType !== COURIER_FILE) return refused('文件类型错误');
  // A repeated upload of the same kind replaces the earlier file in that slot.
  slot[fileType === PROOF_FILE ? 'proof' : 'courierSlip'] = { fileId: file.fileId, extName: file.extName };
  log(task, `服务商上传${slot.taskName}${fileType === PROOF_FILE ? '' : '快递单'}`);
  // Only proofs count here; a missing courier slip does not hold the task back. The closing entry
  // is logged after the upload's own and therefore stands above it.
  if (task.slots.every((candidate) => candidate.proof)) {
    task.taskStatus = STATUS.done;
    log(task, '注销办结');
  }
  return accepted(undefined, '上传成功');
});

/**
 * The slot status is derived from the proof, not stored: a slot with just a courier slip is still
 * in progress and its `dataFileUrl` is null.
 */
const dataList = onCancelTask('taskId', (task, { origin }) =>
  accepted(
    task.slots.map((slot) => ({
      businessId: task.businessId,
      courierNumFileUrl: slot.courierSlip ? fileUrl(origin, slot.courierSlip) : null,
      dataFileUrl: slot.proof ? fileUrl(origin, slot.proof) : null,
      taskName: slot.taskName,
      taskStatus: slot.proof ? STATUS.done : STATUS.inProgress,
      taskType: slot.taskType,
    })),
  ),
);

/**
 * File addresses start with the origin of the request, so they can be reached the same way as the
 * API.
 */
const detail = onCancelTask('taskId', (task, { origin }) =>
  accepted({
    cancelData: task.cancelData,
    companyId: task.companyId,
    companyName: task.companyName,
    courierNumFileUrl: fileUrl(origin, seededFile(task.courierSlip)),
  }),
);

/**
 * Passed to each route below; without it `signedRoute` falls back to the 'api' envelope, which has
 * no `fail` field.
 */
const withFail = { envelope: 'apiWithFail' } as const;

export const cancelTaskRoutes: ApiRoute[] = [
  signedRoute('/app/cancelTask/list', list, withFail),
  signedRoute('/app/cancelTask/detail', detail, withFail),
  signedRoute(
    '/app/cancelTask/logList',
    onCancelTask('businessId', (task) => accepted(task.log)),
    withFail,
  ),
  signedRoute('/app/cancelTask/check', check, withFail),
  signedRoute('/app/cancelTask/upload', upload, withFail),
  signedRoute('/app/cancelTask/dataList', dataList, withFail),
];
