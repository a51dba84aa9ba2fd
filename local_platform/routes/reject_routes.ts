/*
 * Handles tasks whose files were rejected: reading the rejected items, saving corrected ones, and
 * confirming them so that the task goes back to its SOP stage. Saving writes to the stored task,
 * so later reads show the new items.
 */
import { accepted, refused } from '../protocol/envelope';
import { STAGE, type TaskRecord } from '../state/task_record';
import { signedRoute, type ApiRoute } from './api_route';
import { isFollower, NOT_FOLLOWER, onTask } from './task_lookup';
import { startSopStage } from './task_moves';
import { rejectDetail, rejectFile } from './task_views';

const hasRejection = (task: TaskRecord) =>
  task.taskStage === STAGE.rejectedFiles && task.rejection !== undefined;

const saveRejectedForm = onTask(
  'taskCaseId',
  (task, { body }) => {
    if (!Array.isArray(body.attrs)) return refused('设立信息格式错误');
    // The sent array replaces the stored items whole instead of merging by key. The non-null
    // assertion relies on hasRejection, given to onTask as the condition.
    task.rejection!.setupDates = body.attrs;
    return accepted(undefined, '提交成功');
  },
  hasRejection,
);

const affirm = onTask(
  'taskCaseId',
  (task, context) => {
    if (!isFollower(task, context)) return refused(NOT_FOLLOWER);
    // The confirmed files send the task back to its SOP stage.
    startSopStage(task);
    return accepted(undefined, '提交成功');
  },
  hasRejection,
);

/**
 * The customer detail covers more tasks than the file read: an application's reject reason is
 * enough, whatever the stage.
 */
export const rejectRoutes: ApiRoute[] = [
  signedRoute(
    '/app/task/reject-task/file',
    onTask('taskId', (task) => accepted(rejectFile(task)), hasRejection),
    { envelope: 'apiWithFail' },
  ),
  signedRoute(
    '/app/task/file-stage/customer/info',
    onTask(
      'taskId',
      (task) => accepted(rejectDetail(task)),
      (task) => task.rejection !== undefined || task.application?.rejectReason !== undefined,
    ),
    { envelope: 'apiWithFail' },
  ),
  signedRoute('/app/task/reject-task/perfect', saveRejectedForm),
  signedRoute('/app/task/file-stage/affirm', affirm),
];
