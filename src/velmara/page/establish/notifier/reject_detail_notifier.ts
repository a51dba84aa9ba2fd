import { ChangeNotifier } from '../../../../common/utils/change_notifier';
import { arrivedThrough } from '../../../../common/utils/page_load';
import { DataRepo, type Done } from '../../../repository/data_repo';
import type { RejectDetailResultInfo } from '../../../repository/entity/reject_detail_entity';
import type { TaskResultInfo } from '../../../repository/entity/task_entity';

/** The rejected task's page: its card, the rejection detail and whether "待确认资料" is open. */
export class RejectDetailNotifier extends ChangeNotifier {
  taskResultInfo: TaskResultInfo | undefined;
  isShowFile = false;
  rejectDetailResultInfo: RejectDetailResultInfo | undefined;

  /** Resolves whether the rejection detail came. */
  rejectInfo(card: TaskResultInfo): Promise<boolean> {
    this.taskResultInfo = card;
    return arrivedThrough((arrived) =>
      DataRepo.rejectInfo(card.taskCaseId!, (detail) => {
        arrived();
        this.rejectDetailResultInfo = detail;
        this.notifyListeners();
      }),
    );
  }

  /** Confirms the file stage of the task whose card the page was opened with. */
  rejectComplete(callBack: Done): Promise<void> {
    const card = this.taskResultInfo;
    if (!card) return Promise.resolve();
    return DataRepo.requestRejectFileAffirm(card.taskCaseId!, card.companyId!, card.woId!, callBack);
  }

  showFile(): void {
    this.isShowFile = !this.isShowFile;
    this.notifyListeners();
  }
}
