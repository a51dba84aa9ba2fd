import type { TaskResultInfo } from '../../repository/entity/task_entity';
import type { TaskDetailNotifier } from './notifier/task_detail_notifier';
import { InfoForm } from './widget/info_form';

/**
 * The form of a rejected task's setup items. Until the items of this very task have arrived it shows
 * none and sends nothing, so that no other task's values go out under this task's ids.
 */
export function RejectFilePage({ taskResultInfo }: { taskResultInfo: TaskResultInfo }) {
  const { taskCaseId, companyId, woId } = taskResultInfo;
  const isThisTask = (holder: TaskDetailNotifier) => taskCaseId != null && holder.hasRejectFileOf(taskCaseId);
  return (
    <InfoForm
      selectItems={(holder) => (isThisTask(holder) ? holder.rejectFileInfo?.setupDates : undefined)}
      save={async (holder, close) => {
        if (isThisTask(holder)) await holder.saveRejectPerfectInfo(companyId!, woId!, close);
      }}
    />
  );
}
