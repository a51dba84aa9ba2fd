import { refused, type Outcome } from '../protocol/envelope';
import type { TaskRecord } from '../state/task_record';
import type { SignedContext } from './api_route';
import { integerField } from './body_fields';

type TaskHandler = (task: TaskRecord, context: SignedContext) => Outcome;

/** Runs the handler on the task named by the body's id key; an unknown id is refused. */
export function onTask(
  idKey: string,
  handler: TaskHandler,
  need?: (task: TaskRecord) => boolean,
): (context: SignedContext) => Outcome {
  return (context) => {
    const id = integerField(context.body, idKey);
    const task = context.state.tasks.find((candidate) => candidate.taskCaseId === id);
    if (!task || (need && !need(task))) return refused('任务不存在');
    return handler(task, context);
  };
}

/** Only the staff member who claimed a task may move it on. */
export function isFollower(task: TaskRecord, { user }: SignedContext): boolean {
  return task.followUserId === user.userId;
}

export const NOT_FOLLOWER = '您不是该任务的负责人，无法操作';
