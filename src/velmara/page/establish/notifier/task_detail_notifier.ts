import { ChangeNotifier } from '../../../../common/utils/change_notifier';
import type { RejectFileResultInfo } from '../../../repository/entity/reject_file_entity';
import { SetTaskResultInfo, SetTaskResultInfoBaseInfo } from '../../../repository/entity/set_task_entity';
import { TaskInfoResultInfo } from '../../../repository/entity/task_info_entity';

/** The app-wide model of the open establishment task; the task pages read and edit it in place. */
export class TaskDetailNotifier extends ChangeNotifier {
  taskInfo = new TaskInfoResultInfo();
  setTaskResultInfo = new SetTaskResultInfo();
  baseInfo = new SetTaskResultInfoBaseInfo();
  taskId: number | undefined;
  rejectFileResultInfo: RejectFileResultInfo | undefined;
}
