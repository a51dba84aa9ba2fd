import { isJsonObject, parseJson, type JsonObject } from '../../src/common/utils/json';
import { accepted, refused, type Outcome } from '../protocol/envelope';
import { nowText } from '../seed/seed_clock';
import { CHECK, SOP_STATUS, STAGE, STATUS, type TaskRecord } from '../state/task_record';
import { signedRoute, type ApiRoute, type SignedContext } from './api_route';
import { integerField, textField } from './body_fields';
import { isFollower, NOT_FOLLOWER, onTask } from './task_lookup';
import { claimTask } from './task_moves';
import { sopDetails } from './task_views';

const hasSop = (task: TaskRecord) => task.taskStage === STAGE.sop && task.sop !== undefined;

/** The stored file a request names by `fileId`, or none when the file server does not hold it. */
function namedFile({ state, body }: SignedContext, extKey: string) {
  const file = state.files.byId(textField(body, 'fileId'));
  return (
    file && {
      fileId: file.fileId,
      fileName: textField(body, 'fileName') ?? file.fileName,
      extName: textField(body, extKey) ?? file.extName,
    }
  );
}

const achieveClaim = onTask(
  'taskCaseId',
  (task, { user }) => {
    if (task.sop!.baseStatus !== SOP_STATUS.toClaim) return refused('该任务已被认领');
    task.sop!.baseStatus = SOP_STATUS.inProgress;
    return claimTask(task, user);
  },
  hasSop,
);

const finish = onTask(
  'taskCaseId',
  (task, context) => {
    if (!isFollower(task, context)) return refused(NOT_FOLLOWER);
    if (task.sop!.baseStatus === SOP_STATUS.finished) return refused('任务已完成');
    Object.assign(task.sop!, { baseStatus: SOP_STATUS.finished, isTaskCheckState: CHECK.passed });
    task.listStatus = STATUS.done;
    return accepted(undefined, '提交成功');
  },
  hasSop,
);

function readFormItems(details: string | undefined): JsonObject[] | undefined {
  try {
    const items = details === undefined ? undefined : parseJson(details);
    return Array.isArray(items) && items.every(isJsonObject) ? (items as JsonObject[]) : undefined;
  } catch {
    return undefined;
  }
}

const saveForm = onTask(
  'taskCaseId',
  (task, { body }) => {
    const items = readFormItems(textField(body, 'details'));
    if (!items) return refused('完善信息格式错误');
    const blank = items.find((item) => typeof item.attrValue !== 'string' || item.attrValue.trim() === '');
    if (blank) return refused(`${String(blank.attrName)}，不能为空`);
    task.sop!.perfectInfo = items;
    return accepted(undefined, '提交成功');
  },
  hasSop,
);

const recordResultFile = onTask(
  'taskCaseId',
  (task, context) => {
    const taskFileId = integerField(context.body, 'taskFileId');
    const slot = task.sop!.outputSlots.find((candidate) => candidate.taskFileId === taskFileId);
    if (!slot) return refused('成果文件项不存在');
    const file = namedFile(context, 'fileFormat');
    if (!file) return refused('文件不存在，请重新上传');
    Object.assign(slot, { file, uploadedAt: nowText() });
    return accepted(undefined, '上传成功');
  },
  hasSop,
);

const confirmSign = onTask(
  'taskId',
  (task, context) => {
    const file = namedFile(context, 'extName');
    if (!file) return refused('请先上传设立资料交接单');
    Object.assign(task.sop!, { isInformationSigning: false, handoverSheet: file });
    return accepted(undefined, '签收成功');
  },
  hasSop,
);

const submitCheck = onTask(
  'taskId',
  (task, context): Outcome => {
    const sop = task.sop!;
    if (!isFollower(task, context)) return refused(NOT_FOLLOWER);
    if (sop.isTaskCheckState !== CHECK.open && sop.isTaskCheckState !== CHECK.rejected)
      return refused('当前状态不能提交审核');
    if (sop.isInformationSigning) return refused('请先完成设立资料签收');
    sop.isTaskCheckState = CHECK.inReview;
    // A resubmitted task leaves the rejected tab.
    task.listStatus = STATUS.inProgress;
    return accepted(undefined, '提交成功');
  },
  hasSop,
);

export const sopRoutes: ApiRoute[] = [
  signedRoute(
    '/app/facList/achieveCheck',
    onTask('taskCaseId', (task, { origin }) => accepted(sopDetails(task, origin)), hasSop),
    {
      envelope: 'apiWithFail',
    },
  ),
  signedRoute('/app/facList/achieveClaim', achieveClaim),
  signedRoute('/app/facList/finishConfirm', finish),
  signedRoute('/app/facList/achieveConfirm', saveForm),
  signedRoute('/app/facList/achieveUpload', recordResultFile),
  signedRoute('/app/task/sop-stage/confirm-sign', confirmSign),
  signedRoute('/app/task/submit-check', submitCheck),
];
