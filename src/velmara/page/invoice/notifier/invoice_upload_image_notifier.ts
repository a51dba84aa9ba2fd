import { changeDateToNormal, getImageSource } from '../../../../common/screen/tool';
import { CacheUtils } from '../../../../common/utils/cache_utils';
import { ChangeNotifier } from '../../../../common/utils/change_notifier';
import { parseJson, stringifyJson } from '../../../../common/utils/json';
import { LatestRequest } from '../../../../common/utils/latest_request';
import { debugPrint } from '../../../../common/utils/log';
import { oneAtATime } from '../../../../common/utils/one_at_a_time';
import { showActionAlert } from '../../../../common/widget/common_widget';
import { EasyLoading, type EndSpinner } from '../../../../common/widget/easyloading/easy_loading';
import type { PickedFile } from '../../../../network_http/abstract_http';
import { AppNotifier } from '../../../app_notifier';
import { InvoiceDataManager } from '../../../repository/invoice/data/invoice_data_manager';
import type { FileInfoEntity } from '../../../repository/entity/file_info_entity';
import type { InvoiceDetailModel } from '../../../repository/invoice/entity/invoice_detail_model';
import type { InvoiceImageOrcModel } from '../../../repository/invoice/entity/invoice_image_ocr_model';
import type { InvoiceTaxInfoModel } from '../../../repository/invoice/entity/invoice_tax_info_model';
import { InvoiceNet, toastInvoiceError } from '../../../repository/invoice/invoice_net';
import { InvoiceSaveListParam } from '../../../repository/invoice/param/invoice_save_list_param';
import type { OwnRoute } from '../../../router/use_own_route';
import { showPhotoSheet } from '../../../widget/photo_sheet';
import { InvoiceUploadTaxInfoManager } from './invoice_upload_tax_info_manager';

const UPLOADING = '上传中...';

/** A stored entry that is not an array of invoices reads as nothing stored. */
function storedInvoices(text: string): InvoiceSaveListParam[] | undefined {
  try {
    const stored = parseJson(text);
    if (!Array.isArray(stored)) return undefined;
    return stored.map((element) => InvoiceSaveListParam.fromJson(element));
  } catch (error) {
    debugPrint('发票缓存无法读取', error);
    return undefined;
  }
}

/**
 * Awaits a request of a flow: a failure ends the flow's overlay (`endOverlay`), shows its toast and
 * gives nothing.
 */
async function orToast<T>(request: Promise<T>, endOverlay: () => void): Promise<{ value: T } | undefined> {
  try {
    return { value: await request };
  } catch (error) {
    endOverlay();
    toastInvoiceError(error);
    return undefined;
  }
}

const endRing = () => void EasyLoading.dismiss();

/** The invoice the form starts from: the recognised values and the uploaded picture. */
function recognisedInvoice(ocr: InvoiceImageOrcModel, upload: FileInfoEntity): InvoiceSaveListParam {
  return Object.assign(new InvoiceSaveListParam(), {
    invoiceAmount: ocr.amountInFiguers,
    actualTax: ocr.totalTax,
    invoiceNo: ocr.invoiceNumber,
    invoiceCode: ocr.invoiceCode,
    invoiceDateStr: changeDateToNormal(ocr.invoiceDate),
    fileId: upload.fileId,
    fileType: upload.extName,
  });
}

/**
 * The upload of issued invoices for one application: the recognised invoices, mirrored on the phone
 * under the signed-in phone and the application id so that an unfinished upload survives a restart,
 * the flow of one invoice picture, and the submission of them all.
 */
export class InvoiceUploadImageNotifier extends ChangeNotifier {
  /** The recognised and edited invoices, in the order shown and submitted. */
  readonly cachedList: InvoiceSaveListParam[] = [];
  /** Runs after every save; set by the last flow started. */
  onSaved: (() => void) | undefined;
  /** The invoice the next save replaces; none appends. */
  editIndex: number | undefined;
  /** The invoices were submitted and the phone's copy removed. */
  uploaded = false;
  private tax: InvoiceUploadTaxInfoManager | undefined;
  private readonly taxInfoRead = new LatestRequest();

  constructor(readonly applyId: number) {
    super();
  }

  get taxInfo(): InvoiceUploadTaxInfoManager {
    return (this.tax ??= new InvoiceUploadTaxInfoManager(() => this.notifyListeners()));
  }

  /** The store key: the phone and the id with no separator; none while no phone is known. */
  private get cachedKey(): string | undefined {
    return AppNotifier.phone ? `${AppNotifier.phone}${this.applyId}` : undefined;
  }

  /** The invoices kept on the phone, now also in `cachedList`; none when nothing (readable) is stored. */
  async getUploadedImageList(): Promise<InvoiceSaveListParam[] | undefined> {
    const key = this.cachedKey;
    const text = key === undefined ? undefined : await CacheUtils.instance.getString(key);
    this.taxInfo.editable = true;
    if (!text) return undefined;
    const invoices = storedInvoices(text);
    if (!invoices) return undefined;
    this.cachedList.splice(0, this.cachedList.length, ...invoices);
    this.notifyListeners();
    return invoices;
  }

  /** Starts, from `page`, the flow of a new invoice picture, which the save appends. */
  checkInvoiceData(page: OwnRoute, onSaved: () => void): Promise<void> {
    return this.checkCanUpload(page, onSaved, undefined);
  }

  /** Starts, from `page`, the flow of a picture that replaces the invoice at `index`. */
  updateInvoiceData(page: OwnRoute, onSaved: () => void, index: number): Promise<void> {
    return this.checkCanUpload(page, onSaved, index);
  }

  /** The overlays of the flow let taps through: once the user has left `page`, the flow opens nothing. */
  private async checkCanUpload(page: OwnRoute, onSaved: () => void, editIndex: number | undefined) {
    if (!(await this.askToUpload(onSaved, editIndex)) || !page.isOnTop()) return;
    const [picture] = await showPhotoSheet({ quality: 100 });
    if (picture) await this.recognise(page, picture);
  }

  /** The server's upload check; a tap while it is out starts nothing. */
  private readonly askToUpload = oneAtATime(async (onSaved: () => void, editIndex: number | undefined) => {
    this.editIndex = editIndex;
    this.onSaved = onSaved;
    const endSpinner = EasyLoading.show();
    if (!(await orToast(InvoiceNet.invoiceUploadCheck(this.applyId), endSpinner))) return false;
    endSpinner();
    return true;
  });

  /** Uploads the picture with its progress, has it recognised, and opens the form with the values. */
  private readonly recognise = oneAtATime(async (page: OwnRoute, picture: PickedFile) => {
    EasyLoading.showProgress(0, UPLOADING);
    const recognised = await orToast(
      (async () => {
        const upload = await InvoiceNet.invoiceUploadImage(picture, (sent, total) =>
          EasyLoading.showProgress(total > 0 ? sent / total : 0, UPLOADING),
        );
        const ocr = await InvoiceNet.invoiceGetOcr(getImageSource(upload.fileId, upload.extName));
        return recognisedInvoice(ocr, upload);
      })(),
      endRing,
    );
    if (!recognised) return;
    endRing();
    void page.pushNamed('/invoiceUploadInfoPage', recognised.value);
  });

  /** The form's save: replaces the invoice being corrected, or appends; then the form's own step. */
  saveToCache(param: InvoiceSaveListParam): void {
    const index = this.editIndex;
    if (index === undefined || index < 0 || index >= this.cachedList.length) this.cachedList.push(param);
    else this.cachedList[index] = param;
    this.updateCachedAndNotify();
    this.onSaved?.();
  }

  deleteIndex(index: number | undefined): void {
    if (index === undefined || index < 0 || index >= this.cachedList.length) return;
    this.cachedList.splice(index, 1);
    this.updateCachedAndNotify();
  }

  /** Rewrites the whole list on the phone; the write is not waited for. */
  private updateCachedAndNotify(): void {
    const key = this.cachedKey;
    if (key !== undefined)
      CacheUtils.instance.setString(key, stringifyJson(this.cachedList.map((invoice) => invoice.toJson())));
    this.notifyListeners();
  }

  /**
   * Submits every invoice with the issue method after the user's confirmation, then removes the
   * phone's copy and closes the list page through `closePage`. A tap while it is out sends nothing.
   */
  readonly saveInvoiceImgeList = oneAtATime(async (closePage: () => void) => {
    if (this.cachedList.length === 0) {
      EasyLoading.showToast('请先上传发票信息');
      return;
    }
    const confirmed = await showActionAlert(
      '提示',
      `您当前共上传${this.cachedList.length}张\n确认是否提交？`,
    );
    if (!confirmed) return;
    const endSpinner = EasyLoading.show();
    const body = {
      applyId: this.applyId,
      // Without tax information read, there is no server method to report: it goes as null.
      facIssueProperty: InvoiceDataManager.invoiceMehtodFor(
        this.taxInfo.customInsteadType,
        this.taxInfo.originTaxInfo?.issueProperty,
      ),
      facUploadInvoiceVOS: this.cachedList.map((invoice) => invoice.toJson()),
      remark: '0716',
    };
    if (!(await orToast(InvoiceNet.invoiceImageSave(body), endSpinner))) return;
    endSpinner();
    EasyLoading.showToast('开票成功');
    this.deleteCache();
    closePage();
  });

  private deleteCache(): void {
    this.cachedList.splice(0);
    this.uploaded = true;
    const key = this.cachedKey;
    if (key !== undefined) CacheUtils.instance.setString(key, undefined);
    this.notifyListeners();
  }

  /** Reads the saved tax information; only the latest read's reply is applied. */
  async readTaxInfo(): Promise<void> {
    const isLatest = this.taxInfoRead.begin();
    let answered = false;
    let endSpinner: EndSpinner | undefined;
    // Called while a page is being built: the overlay goes up once that is done, unless the reply came first.
    queueMicrotask(() => {
      if (!answered && isLatest()) endSpinner = EasyLoading.show();
    });
    const answer = () => {
      answered = true;
      endSpinner?.();
      return isLatest();
    };
    try {
      const taxInfo = await InvoiceNet.readSavedInvoiceTaxInfo(this.applyId);
      if (answer()) this.taxInfo.originTaxInfo = taxInfo;
    } catch (error) {
      if (answer()) toastInvoiceError(error);
    }
  }

  /**
   * Saves the tax information typed on the tax page with the vouchers picked; then `done` (the page
   * closes itself) and a fresh read. A tap while it is out sends nothing.
   */
  readonly saveTaxInfo = oneAtATime(async (model: InvoiceTaxInfoModel, done: () => void) => {
    const endSpinner = EasyLoading.show();
    Object.assign(model, {
      applyId: this.applyId,
      invoiceReceipts: [...this.taxInfo.images],
      issueProperty: null,
    });
    if (!(await orToast(InvoiceNet.saveInvoiceTaxInfo(model), endSpinner))) return;
    endSpinner();
    done();
    void this.readTaxInfo();
  });

  /** The application itself, for the detail page. */
  calculation(applyId: number): Promise<InvoiceDetailModel> {
    return InvoiceNet.invoiceDetail(applyId);
  }
}
