import { ChangeNotifier } from '../../../common/utils/change_notifier';

export type RefreshStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';
export type LoadStatus = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

/**
 * What a list tells its refresh frame: a reload or a load ended well, failed, or found no more
 * data. The frame sets the pulling modes itself; the list sets only the outcomes.
 */
export class RefreshController extends ChangeNotifier {
  private header: RefreshStatus = 'idle';
  private footer: LoadStatus = 'idle';
  private refreshRequested: boolean;
  private firstPageFailed = false;

  /** With `initialRefresh` the frame starts a reload the first time it shows. */
  constructor({ initialRefresh = false }: { initialRefresh?: boolean } = {}) {
    super();
    this.refreshRequested = initialRefresh;
  }

  get headerStatus(): RefreshStatus {
    return this.header;
  }

  get footerStatus(): LoadStatus {
    return this.footer;
  }

  /** Starts a reload as if the user had pulled; the frame runs the reload callback. */
  requestRefresh(): void {
    if (this.header === 'refreshing') return;
    this.refreshRequested = true;
    this.notifyListeners();
  }

  /** The frame takes a pending request when it can act on it. */
  takeRefreshRequest(): boolean {
    const requested = this.refreshRequested;
    this.refreshRequested = false;
    return requested;
  }

  /**
   * Whether the latest answer to a request for the list's first page was a failure: an empty list then
   * says that it could not be loaded, never that there is nothing.
   */
  get listFailed(): boolean {
    return this.firstPageFailed;
  }

  /** The first page arrived; the header shows the reload done. Leaves the footer's state alone. */
  refreshCompleted(): void {
    this.settle(false, 'completed');
  }

  /** The first page could not be had; the header shows the reload failed. */
  refreshFailed(): void {
    this.settle(true, 'failed');
  }

  /**
   * The outcome of a request for the first page, whichever gesture asked for it: a reload the header
   * shows ends with it; one the list started unseen leaves the header where it is.
   */
  settleFirstPage(arrived: boolean): void {
    const shown = this.header === 'refreshing';
    this.settle(!arrived, shown ? (arrived ? 'completed' : 'failed') : this.header);
  }

  private settle(failed: boolean, header: RefreshStatus): void {
    const changed = this.firstPageFailed !== failed;
    this.firstPageFailed = failed;
    if (header !== this.header) this.setHeader(header);
    else if (changed) this.notifyListeners();
  }

  loadComplete(): void {
    this.setFooter('idle');
  }

  loadNoData(): void {
    this.setFooter('noMore');
  }

  loadFailed(): void {
    this.setFooter('failed');
  }

  resetNoData(): void {
    if (this.footer === 'noMore') this.setFooter('idle');
  }

  setHeader(status: RefreshStatus): void {
    if (this.header === status) return;
    this.header = status;
    this.notifyListeners();
  }

  setFooter(status: LoadStatus): void {
    if (this.footer === status) return;
    this.footer = status;
    this.notifyListeners();
  }
}
