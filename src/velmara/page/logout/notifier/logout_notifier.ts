import { ChangeNotifier } from '../../../../common/utils/change_notifier';
import { PagedListRequests } from '../../../../common/utils/latest_request';
import type { CancelTaskResultInfoRecord } from '../../../repository/entity/cancel_task_entity';
import { LogoutRepo } from '../../../repository/logout/logout_repo';
import { RefreshController } from '../../../widget/list/refresh_controller';

/** The status tabs of the deregistration list, in tab order: 新任务, 进行中, 已驳回, 已完成. */
export const LOGOUT_STATUSES = [1001, 1002, 1003, 1004] as const;

/** Where the list's pages come from; the repository unless a test hands in its own. */
export type LogoutTaskSource = Pick<typeof LogoutRepo, 'requestTaskList'>;

/** The list of one status: what it has loaded and the controller of its header and footer. */
export class TaskStateData {
  /** The page a pull-up asks for next. */
  pageNum = 1;
  /** The frame reloads by itself when the tab first shows. */
  readonly refreshController = new RefreshController({ initialRefresh: true });
  records: CancelTaskResultInfoRecord[] = [];
}

/**
 * The four deregistration lists. Pages arrive only as asked for and apply only while they answer the
 * latest request of their status, so overlapping loads never mix; a pull-up waits for no refresh but
 * starts none while one is out.
 */
export class LogoutNotifier extends ChangeNotifier {
  readonly taskStateMap: ReadonlyMap<number, TaskStateData> = new Map(
    LOGOUT_STATUSES.map((status) => [status, new TaskStateData()]),
  );
  private readonly requests = new PagedListRequests<number>();

  constructor(private readonly source: LogoutTaskSource = LogoutRepo) {
    super();
  }

  getTaskStatusData(status: number): TaskStateData | undefined {
    return this.taskStateMap.get(status);
  }

  /**
   * A refresh asks for page 1 and replaces the records once it has arrived; a pull-up asks for the next
   * page and appends it. An empty page means there is no more; a failed one keeps what is shown.
   */
  async requestTaskList(status: number, isRefresh: boolean): Promise<void> {
    const data = this.taskStateMap.get(status);
    if (!data) return;
    const controller = data.refreshController;
    const isLatest = isRefresh ? this.requests.beginRefresh(status) : this.requests.beginLoad(status);
    if (!isLatest) {
      controller.loadComplete();
      return;
    }
    const pageNum = isRefresh ? 1 : data.pageNum;
    let answered = false;
    const take = (records: CancelTaskResultInfoRecord[] | null) => {
      answered = true;
      if (!isLatest()) return;
      this.apply(data, pageNum, isRefresh, records);
    };
    await this.source.requestTaskList(status, pageNum, take);
    // A request that ended without a callback failed all the same.
    if (!answered) take(null);
  }

  /** Reloads every status from page 1 at once, also those whose tab was never shown. */
  requestAllTaskList(): void {
    for (const status of this.taskStateMap.keys()) void this.requestTaskList(status, true);
  }

  private apply(
    data: TaskStateData,
    pageNum: number,
    isRefresh: boolean,
    records: CancelTaskResultInfoRecord[] | null,
  ): void {
    const controller = data.refreshController;
    // The header tells the outcome of a reload the user sees; after a pull-up it stays where it is.
    if (pageNum === 1) controller.settleFirstPage(records !== null);
    if (records === null) {
      controller.loadFailed();
    } else {
      controller.loadComplete();
      if (isRefresh) data.records = [];
      if (records.length > 0) data.pageNum = pageNum + 1;
      else {
        data.pageNum = pageNum;
        controller.loadNoData();
      }
      data.records = [...data.records, ...records];
    }
    this.notifyListeners();
  }
}
