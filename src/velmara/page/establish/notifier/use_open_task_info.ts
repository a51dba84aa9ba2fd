import { useNotifierSelector } from '../../../../common/utils/use_notifier';
import { useSignedInHolders } from '../../../session/app_holders';
import type { TaskInfoResultInfo } from '../../../repository/entity/task_info_entity';

/**
 * The open task's information once its own reply has arrived; none before that, or after its load
 * failed, so that no page shows the task loaded earlier as this one. Without an id, the task open now.
 */
export function useOpenTaskInfo(taskCaseId?: number): TaskInfoResultInfo | undefined {
  const { taskDetailNotifier } = useSignedInHolders();
  return useNotifierSelector(taskDetailNotifier, (holder) => {
    const id = taskCaseId ?? holder.taskId;
    return id !== undefined && holder.taskId === id && holder.hasTaskInfoOf(id) ? holder.taskInfo : undefined;
  });
}
