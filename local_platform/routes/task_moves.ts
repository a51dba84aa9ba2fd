import { accepted, type Outcome } from '../protocol/envelope';
import { freshSop } from '../seed/seed_sop';
import type { UserRecord } from '../seed/seed_users';
import { STAGE, STATUS, type TaskRecord } from '../state/task_record';

/** The signed-in staff member takes the task on: it moves to 进行中 under their name. */
export function claimTask(task: TaskRecord, user: UserRecord): Outcome {
  Object.assign(task, {
    listStatus: STATUS.inProgress,
    followUserId: user.userId,
    followUserName: user.userName,
  });
  return accepted(undefined, '认领成功');
}

/** The task enters its SOP stage with a fresh SOP, in progress. */
export function startSopStage(task: TaskRecord): void {
  Object.assign(task, {
    taskStage: STAGE.sop,
    listStatus: STATUS.inProgress,
    sop: freshSop(task.taskCaseId, task.companyId, '有限公司设立登记SOP'),
  });
}
