import { ChangeNotifier } from '../../../../common/utils/change_notifier';
import { debugPrint } from '../../../../common/utils/log';
import { AppNotifier } from '../../../app_notifier';
import { DataRepo } from '../../../repository/data_repo';
import type { FeedBackHistoryDataRow } from '../../../repository/entity/feed_back_history_entity';

const PAGE_SIZE = 10;
const PLATFORM_ID = 58;

/** How one history request ended: a page of entries arrived, the page was empty, or the request failed. */
export type HistoryPageOutcome = 'loaded' | 'empty' | 'failed';

/** True for none, an empty text, an empty list or an empty map. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

function historyQuery(page: number): Record<string, unknown> {
  return {
    size: PAGE_SIZE,
    platformId: PLATFORM_ID,
    page,
    keyword: String(AppNotifier.userId),
    userId: AppNotifier.userId,
  };
}

/**
 * The feedback entries of every history page loaded so far. The page number only moves once a page has
 * arrived with entries, so a failed or empty pull-up asks for the same page again next time.
 */
export class FeedBackHistoryNotifier extends ChangeNotifier {
  rows: FeedBackHistoryDataRow[] = [];
  /** The number of the last page that arrived. */
  pageNumber = 1;

  /** Asks for page 1 (replacing the rows) or, with `loadMore`, for the page after the last one (appending). */
  async requestHistoryList({
    callBack,
    loadMore = false,
  }: { callBack?: (outcome: HistoryPageOutcome) => void; loadMore?: boolean } = {}): Promise<void> {
    const page = loadMore ? this.pageNumber + 1 : 1;
    // The repository calls back only on success; a reply that never called back is a failed request.
    let reply: { rows: FeedBackHistoryDataRow[] | null | undefined } | undefined;
    await DataRepo.feedBackHistory(historyQuery(page), (rows) => {
      reply = { rows };
    });
    callBack?.(reply ? this.take(page, loadMore, reply.rows) : 'failed');
  }

  private take(
    page: number,
    loadMore: boolean,
    rows: FeedBackHistoryDataRow[] | null | undefined,
  ): HistoryPageOutcome {
    debugPrint(rows);
    if (!rows || isEmpty(rows)) return 'empty';
    this.rows = loadMore ? [...this.rows, ...rows] : rows;
    this.pageNumber = page;
    this.notifyListeners();
    return 'loaded';
  }
}
