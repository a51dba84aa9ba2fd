import { ChangeNotifier } from '../../../../common/utils/change_notifier';
import { LatestRequest, PagedListRequests } from '../../../../common/utils/latest_request';
import { invoiceStatuss, invoiceTypes } from '../../../repository/invoice/data/invoice_data_manager';
import type { InvoiceListModel } from '../../../repository/invoice/entity/invoice_list_model';
import { InvoiceNet, toastInvoiceError } from '../../../repository/invoice/invoice_net';
import { InvoiceListParam } from '../../../repository/invoice/param/invoice_list_param';
import { RefreshController } from '../../../widget/list/refresh_controller';
import { AppNotifier } from '../../../app_notifier';

const PAGE_SIZE = 10;

type Requester = (record: InvoiceListData, kind: 'refresh' | 'load') => void;

/** The paging state of one status list; `param.pageNum` names the next page to ask for. */
export class InvoiceListData {
  readonly param: InvoiceListParam;
  /** Asks for the first page the first time its list shows. */
  readonly refreshController = new RefreshController({ initialRefresh: true });
  list: InvoiceListModel[] = [];

  constructor(
    applyStatus: number,
    invoiceType: number | null,
    private readonly onRequest: Requester,
  ) {
    this.param = Object.assign(new InvoiceListParam(), {
      pageNum: 1,
      pageSize: PAGE_SIZE,
      applyStatus,
      invoiceType,
    });
  }

  /** From the first page again; the rows are replaced once it arrives. */
  loadHeader(): void {
    this.onRequest(this, 'refresh');
  }

  /** The page `param.pageNum` names; none while a refresh of the list is out. */
  loadFooter(): void {
    this.onRequest(this, 'load');
  }
}

/**
 * The lists of the invoicing tab, one per application status, filtered by invoice type; and the rows
 * of a search. A list applies only the reply to its latest request: a reload or a filter change while
 * a page is out sends a new first page, and the overtaken reply changes nothing; a pull-up waits for
 * no reload but starts none while one is out.
 */
export class InvoiceNotifier extends ChangeNotifier {
  /** The status of the sub-tab last selected; the search looks in it. */
  currentStatus: number | null = null;
  searchList: InvoiceListModel[] = [];
  readonly listDataByStatus = new Map<number, InvoiceListData>();
  private type: number | null = null;
  private readonly listRequests = new PagedListRequests<number>();
  private readonly searchRequest = new LatestRequest();

  getInvoiceData(status: number): InvoiceListData {
    let record = this.listDataByStatus.get(status);
    if (!record) {
      record = new InvoiceListData(status, this.type, (...request) => this.requestInvoiceData(...request));
      this.listDataByStatus.set(status, record);
    }
    return record;
  }

  /** 1001, 1002, or null for both types. */
  get invoiceType(): number | null {
    return this.type;
  }

  /** Filters every list and reloads each from its first page; lists made later take it too. */
  set invoiceType(value: number | null) {
    this.type = value;
    for (const record of this.listDataByStatus.values()) record.param.invoiceType = value;
    this.reload();
  }

  /** Every existing list from its first page, as a pull-down would. */
  reload(): void {
    for (const record of this.listDataByStatus.values()) {
      // A reload under way would swallow the frame's request: this one is sent at once instead.
      if (record.refreshController.headerStatus === 'refreshing') record.loadHeader();
      else record.refreshController.requestRefresh();
    }
  }

  /** The filter panel's applied choice: its first index picks the type, none lists both. */
  applyFilter(indices: readonly number[]): void {
    if (indices.length === 0) {
      this.invoiceType = null;
      return;
    }
    const index = indices[0]!;
    this.invoiceType = invoiceTypes[index < invoiceTypes.length ? index : 0]!.value;
  }

  selectTab(index: number): void {
    this.currentStatus = invoiceStatuss(AppNotifier.userType)[index]?.value ?? null;
  }

  /** The status the search looks in: the sub-tab last selected, the first before any change. */
  searchStatus(): number {
    return this.currentStatus ?? invoiceStatuss(AppNotifier.userType)[0]!.value;
  }

  private requestInvoiceData(record: InvoiceListData, kind: 'refresh' | 'load'): void {
    const status = record.param.applyStatus!;
    const controller = record.refreshController;
    const isLatest =
      kind === 'refresh' ? this.listRequests.beginRefresh(status) : this.listRequests.beginLoad(status);
    if (!isLatest) {
      controller.loadComplete();
      return;
    }
    const pageNum = kind === 'refresh' ? 1 : (record.param.pageNum ?? 1);
    const param = Object.assign(new InvoiceListParam(), record.param.toJson(), { pageNum });
    InvoiceNet.invoiceList(param).then(
      (rows) => {
        if (!isLatest()) return;
        if (pageNum === 1) {
          record.list = [];
          controller.settleFirstPage(true);
        }
        const full = rows !== undefined && rows.length === param.pageSize;
        record.param.pageNum = full ? pageNum + 1 : pageNum;
        if (full) controller.loadComplete();
        else controller.loadNoData();
        if (rows) record.list = [...record.list, ...rows];
        this.notifyListeners();
      },
      (error: unknown) => {
        if (!isLatest()) return;
        toastInvoiceError(error);
        // The page asked for tells where the failure shows, whichever gesture asked for it.
        if (pageNum === 1) {
          if (controller.footerStatus === 'loading') controller.loadComplete();
          controller.refreshFailed();
        } else {
          controller.loadFailed();
        }
      },
    );
  }

  /** All matches of the keyword in one status, without paging; a failure keeps the previous rows. Resolves whether they came. */
  requestSearch(applyStatus: number, keyWord: string): Promise<boolean> {
    const isLatest = this.searchRequest.begin();
    const param = Object.assign(new InvoiceListParam(), { applyStatus, keyWord, invoiceType: this.type });
    return InvoiceNet.invoiceList(param).then(
      (rows) => {
        if (!isLatest()) return false;
        this.searchList = rows ?? [];
        this.notifyListeners();
        return true;
      },
      (error: unknown) => {
        if (isLatest()) toastInvoiceError(error);
        return false;
      },
    );
  }

  /** Its lists have left the screen: replies still out change nothing. */
  dispose(): void {
    this.listRequests.cancelAll();
    this.searchRequest.cancel();
  }
}
