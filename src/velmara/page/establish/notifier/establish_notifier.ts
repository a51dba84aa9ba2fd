import { ChangeNotifier } from '../../../../common/utils/change_notifier';
import { LatestRequestByKey } from '../../../../common/utils/latest_request';
import { arrivedThrough } from '../../../../common/utils/page_load';
import { EasyLoading } from '../../../../common/widget/easyloading/easy_loading';
import { DataRepo } from '../../../repository/data_repo';
import type { TaskResultInfo } from '../../../repository/entity/task_entity';

/** The list tabs by task status: 新任务, 进行中, 已驳回, 已完成. */
export const establishTaskStatuses: readonly number[] = [1001, 1002, 1003, 1004];
/** The stage flag of each filter chip, by the chip's index: 工商, 银行, 税务. */
export const establishStageFlags: readonly number[] = [1002, 1003, 1004];

type Outcome = (gotList: boolean) => void;

/**
 * The establishment lists of one page (or of one search): the last list per tab, the stage filter
 * and the tab on show. A tab's later request overtakes its earlier ones: only the latest reply is
 * applied, and it ends every pull-down still waiting on that tab, so no header spins on.
 */
export class EstablishNotifier extends ChangeNotifier {
  readonly taskListMap = new Map<number, TaskResultInfo[]>();
  readonly taskStatusList = establishTaskStatuses;
  readonly stageTitles: readonly string[] = ['工商', '银行', '税务'];
  /** Absent until the filter is first confirmed or reset; from then on sent with every tab request. */
  stageFlagList: number[] | undefined;
  currentStatus = 1002;
  searchList: TaskResultInfo[] = [];

  private readonly tabRequests = new LatestRequestByKey<number>();
  private readonly waiting = new Map<number, Outcome[]>();

  /** Loads one tab; `callBack` learns whether a list came back, also when the reply could not be read. */
  requestTaskList(taskStatus: number, { callBack }: { callBack?: Outcome } = {}): Promise<void> {
    const isLatest = this.tabRequests.begin(taskStatus);
    if (callBack) this.waiting.set(taskStatus, [...(this.waiting.get(taskStatus) ?? []), callBack]);
    const conclude = (list: TaskResultInfo[] | undefined) => {
      if (!isLatest()) return;
      const outcomes = this.waiting.get(taskStatus) ?? [];
      this.waiting.delete(taskStatus);
      for (const outcome of outcomes) outcome(list !== undefined);
      if (list === undefined) return;
      this.taskListMap.set(taskStatus, list);
      this.notifyListeners();
    };
    let answered = false;
    const reply = (list: TaskResultInfo[] | undefined) => {
      answered = true;
      conclude(list);
    };
    return DataRepo.requestTaskList(taskStatus, reply, { stageFlagList: this.stageFlagList }).then(() => {
      if (!answered) conclude(undefined);
    });
  }

  /** Applies the stage filter and reloads the tabs that already hold a list; the others load with it when shown. */
  requestScreen(flags: number[]): void {
    this.stageFlagList = flags;
    for (const status of this.taskStatusList) {
      if (this.taskListMap.has(status)) void this.requestTaskList(status);
    }
  }

  /** Searches one status by key word, whatever the list's filter; resolves whether the results came. */
  async requestSearch(taskStatus: number, keyWord: string): Promise<boolean> {
    const endSpinner = EasyLoading.show();
    const came = await arrivedThrough((arrived) =>
      DataRepo.requestTaskList(
        taskStatus,
        (list) => {
          endSpinner();
          if (list === undefined) return;
          arrived();
          this.searchList = list;
          this.notifyListeners();
        },
        { keyWord },
      ),
    );
    endSpinner();
    return came;
  }

  getTaskList(taskStatus: number): TaskResultInfo[] {
    return this.taskListMap.get(taskStatus) ?? [];
  }
}
