import { ChangeNotifier } from '../../../../common/utils/change_notifier';
import { arrivedThrough } from '../../../../common/utils/page_load';
import type { Done } from '../../../repository/data_repo';
import type { LogListResultInfo } from '../../../repository/entity/log_list_entity';
import type { LogoutDetailResultInfo } from '../../../repository/entity/logout_detail_entity';
import { LogoutRepo } from '../../../repository/logout/logout_repo';

/** The open deregistration task: its detail and operation log, loaded once per opening of its page. */
export class LogoutTaskNotifier extends ChangeNotifier {
  logList: LogListResultInfo[] = [];
  detailResultInfo: LogoutDetailResultInfo | null = null;
  /** The task the checks act on. */
  taskId: number | null = null;

  /**
   * Asks for the detail and the log together; each shows as it arrives, a failed one stores nothing.
   * Resolves whether both came.
   */
  async requestTaskDetail(taskId: number | null, businessId: number | null): Promise<boolean> {
    this.taskId = taskId;
    const [detail, log] = await Promise.all([
      arrivedThrough((arrived) =>
        LogoutRepo.requestTaskDetail(taskId, (reply) => {
          arrived();
          this.detailResultInfo = reply;
          this.notifyListeners();
        }),
      ),
      arrivedThrough((arrived) =>
        LogoutRepo.requestCancelLogList(businessId, (reply) => {
          arrived();
          this.logList = reply ?? [];
          this.notifyListeners();
        }),
      ),
    ]);
    return detail && log;
  }

  /** Signs for and claims the task, or rejects it with the reason; `callBack` runs only on success. */
  cancelTaskCheck(checkType: number, callBack: Done, rejectReason?: string): Promise<void> {
    return LogoutRepo.cancelTaskCheck(this.taskId, checkType, rejectReason ?? null, callBack);
  }
}
