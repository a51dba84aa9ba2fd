import { getImageSource } from '../../../../common/screen/tool';
import { EasyLoading } from '../../../../common/widget/easyloading/easy_loading';
import { InvoiceDataManager } from '../../../repository/invoice/data/invoice_data_manager';
import type { InvoiceTaxInfoModel } from '../../../repository/invoice/entity/invoice_tax_info_model';
import { InvoiceNet } from '../../../repository/invoice/invoice_net';
import { RouterManger } from '../../../router/router_manger';
import { assetOfFile } from '../../../repository/picked_assets';
import { showPhotoSheet } from '../../../widget/photo_sheet';

/** One pick adds at most this many vouchers. */
const VOUCHERS_PER_PICK = 9;

/**
 * The tax information and tax vouchers of one application, needed when its special invoice is issued
 * on the company's behalf ("代开"). Every change is reported through `onChange`.
 */
export class InvoiceUploadTaxInfoManager {
  /** The tax pages accept input once the upload flow has started. */
  editable = false;
  onImagesUploaded: (() => void) | undefined;
  /** File-server addresses of the vouchers, in the order shown. */
  readonly images: string[] = [];
  private origin: InvoiceTaxInfoModel | undefined;
  private serverInstead = true;
  private customInstead = false;

  constructor(private readonly onChange: () => void) {}

  /** The tax information last read from the server, or handed over by the detail page. */
  get originTaxInfo(): InvoiceTaxInfoModel | undefined {
    return this.origin;
  }

  /** Resets the chosen issue type to the server's and the vouchers to the server's list. */
  set originTaxInfo(model: InvoiceTaxInfoModel) {
    this.origin = model;
    this.serverInsteadType = InvoiceDataManager.isInsteadInvoiceMethod(model.issueProperty);
    this.images.splice(0, this.images.length, ...(model.invoiceReceipts ?? []));
    this.onChange();
  }

  /** The server lets the special invoice be issued on the company's behalf ("代开" allowed). */
  get serverInsteadType(): boolean {
    return this.serverInstead;
  }

  set serverInsteadType(value: boolean) {
    this.serverInstead = value;
    this.customInstead = value;
    this.onChange();
  }

  /** "代开" is the chosen issue type. */
  get customInsteadType(): boolean {
    return this.customInstead;
  }

  set customInsteadType(value: boolean) {
    this.customInstead = value;
    this.onChange();
  }

  seeImages(index: number): void {
    void RouterManger.pushNamed('/photoViewGallery', { images: [...this.images], index });
  }

  /**
   * Picks up to nine vouchers and uploads them all at once; only when every one was stored are they
   * added, in pick order. A cancelled pick changes nothing and shows nothing.
   */
  async selectMultiImage(onImagesUploaded: () => void): Promise<void> {
    this.onImagesUploaded = onImagesUploaded;
    const files = await showPhotoSheet({ quality: 100, limit: VOUCHERS_PER_PICK });
    if (files.length === 0) return;
    const endSpinner = EasyLoading.show();
    const uploads = await Promise.allSettled(
      files.map((file) => InvoiceNet.invoiceTaxUploadImage(assetOfFile(file))),
    );
    endSpinner();
    const stored = uploads.flatMap((upload) => (upload.status === 'fulfilled' ? [upload.value] : []));
    if (stored.length !== files.length) {
      EasyLoading.showToast('上传错误，请稍后再试');
      return;
    }
    this.onImagesUploaded?.();
    this.images.push(...stored.map((record) => getImageSource(record.fileId, record.extName)));
    this.onChange();
  }

  deleteImageAtIndex(index: number): void {
    if (index < 0 || index >= this.images.length) return;
    this.images.splice(index, 1);
    this.onChange();
  }
}
