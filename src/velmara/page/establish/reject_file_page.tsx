import { useNotifierSelector } from '../../../common/utils/use_notifier';
import { useHolders } from '../../app_holders';
import type { TaskResultInfo } from '../../repository/entity/task_entity';
import { useOwnRoute } from '../../router/use_own_route';
import { InfoForm } from './widget/info_form';

/**
 * The form of a rejected task's setup items. Until the items of this very task have arrived it shows
 * none and sends nothing, so that no other task's values go out under this task's ids.
 */
export function RejectFilePage({ taskResultInfo }: { taskResultInfo: TaskResultInfo }) {
  const holder = useHolders().taskDetailNotifier;
  const taskId = taskResultInfo.taskCaseId;
  const isThisTask = () => taskId != null && holder.hasRejectFileOf(taskId);
  const items = useNotifierSelector(holder, (detail) =>
    isThisTask() ? detail.rejectFileInfo?.setupDates : undefined,
  );
  const { pop } = useOwnRoute();
  return (
    <InfoForm
      items={items ?? []}
      holder={holder}
      onBack={() => pop()}
      save={async () => {
        if (!isThisTask()) return;
        await holder.saveRejectPerfectInfo(taskResultInfo.companyId!, taskResultInfo.woId!, () => pop());
      }}
    />
  );
}
