import { accepted, refused } from '../protocol/envelope';
import { STAGE, STATUS, type TaskRecord } from '../state/task_record';
import { signedRoute, type ApiRoute, type SignedContext } from './api_route';
import { integerField, textField } from './body_fields';
import { isFollower, NOT_FOLLOWER, onTask } from './task_lookup';
import { claimTask, startSopStage } from './task_moves';
import { taskCard, taskInfo } from './task_views';
import { company } from '../seed/seed_companies';

const isApplication = (task: TaskRecord) =>
  task.taskStage === STAGE.application && task.application !== undefined;

function matchesKeyword(task: TaskRecord, keyWord: string): boolean {
  const profile = company(task.companyId);
  return [task.taskName, profile.companyName, profile.legalPerson.name, String(task.companyId)].some((text) =>
    text.includes(keyWord),
  );
}

function taskList({ state, body }: SignedContext) {
  const taskStatus = integerField(body, 'taskStatus');
  if (taskStatus === undefined) return refused('缺少任务状态');
  const keyWord = textField(body, 'keyWord')?.trim();
  const flags = Array.isArray(body.stageFlagList) ? body.stageFlagList : [];
  const tasks = state.tasks.filter(
    (task) =>
      task.listStatus === taskStatus &&
      (!keyWord || matchesKeyword(task, keyWord)) &&
      // An empty filter, as after "重置", shows every stage.
      (flags.length === 0 || flags.includes(task.stageFlag)),
  );
  return accepted(tasks.map(taskCard));
}

const claim = onTask(
  'taskId',
  (task, { user }) => {
    if (task.listStatus !== STATUS.new) return refused('该任务已被认领');
    return claimTask(task, user);
  },
  isApplication,
);

const confirm = onTask(
  'taskId',
  (task, context) => {
    if (!isFollower(task, context)) return refused(NOT_FOLLOWER);
    if (task.listStatus !== STATUS.inProgress && task.listStatus !== STATUS.rejected)
      return refused('当前状态不能确认');
    // Confirming the application starts the SOP stage of the task.
    startSopStage(task);
    return accepted(undefined, '确认成功');
  },
  isApplication,
);

const reject = onTask(
  'taskId',
  (task, context) => {
    const reason = textField(context.body, 'reason')?.trim();
    if (!reason) return refused('请填写驳回原因');
    if (!isFollower(task, context)) return refused(NOT_FOLLOWER);
    task.listStatus = STATUS.rejected;
    task.application!.rejectReason = reason;
    return accepted(undefined, '驳回成功');
  },
  isApplication,
);

const noticeBook = onTask(
  'taskId',
  (task, { state, body }) => {
    const fileId = textField(body, 'fileId');
    const file = state.files.byId(fileId);
    if (!file) return refused('文件不存在，请重新上传');
    task.application!.noticeBook = {
      fileId: file.fileId,
      fileName: textField(body, 'fileName') ?? file.fileName,
      extName: file.extName,
    };
    return accepted(undefined, '上传成功');
  },
  isApplication,
);

export const taskRoutes: ApiRoute[] = [
  signedRoute('/app/task/list', taskList, { envelope: 'apiWithFail' }),
  signedRoute(
    '/app/task/application-stage/task/info',
    onTask('taskId', (task, { origin }) => accepted(taskInfo(task, origin)), isApplication),
    { envelope: 'apiWithFail' },
  ),
  signedRoute('/app/task/application-stage/claim', claim),
  signedRoute('/app/task/application-stage/confirm', confirm),
  signedRoute('/app/task/reject', reject),
  signedRoute('/app/task/application-stage/notice-book', noticeBook),
];
