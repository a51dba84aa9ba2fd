import {
  agencyAndTaxInfo,
  apiUploadFileToService,
  invoiceDetailUrl,
  invoiceImagesSaveUrl,
  invoiceListUrl,
  invoicePackDetailUrl,
  uploadInvoiceChecklUrl,
  uploadInvoiceGetOcrlUrl,
  uploadTaxInfo,
} from '../../../common/constants/http_api';
import { isJsonObject, type JsonValue } from '../../../common/utils/json';
import { isIOS } from '../../../common/utils/platform';
import { EasyLoading } from '../../../common/widget/easyloading/easy_loading';
import type { PickedFile, SendProgress } from '../../../network_http/abstract_http';
import { decodeEntity, type EntityClass, type JsonConvert } from '../../generated/json/base/json_convert';
import { wrongKind } from '../../generated/json/base/json_field';
import type { PickedAsset } from '../picked_assets';
import type { FileInfoEntity } from '../entity/file_info_entity';
import { DealHttp } from './deal_http';
import { InvoiceDetailModel } from './entity/invoice_detail_model';
import { InvoiceImageOrcModel } from './entity/invoice_image_ocr_model';
import { InvoiceListModel } from './entity/invoice_list_model';
import { InvoicePackDetailModel } from './entity/invoice_pack_detail_model';
import { InvoiceTaxInfoModel } from './entity/invoice_tax_info_model';
import type { InvoiceListParam } from './param/invoice_list_param';

/**
 * A refusal meant for the user: the server's `msg`, or "上传失败" for a file the file server did not
 * store. Every other failure of an invoicing request (a reply that cannot be read, a refusal without a
 * text) is an error of another class, which the user sees as "数据异常".
 */
export class InvoiceRefusal extends Error {
  override name = 'InvoiceRefusal';
}

/** The toast text of a failed invoicing request. */
export function invoiceErrorText(error: unknown): string {
  return error instanceof InvoiceRefusal ? error.message : '数据异常';
}

export function toastInvoiceError(error: unknown): void {
  EasyLoading.showToast(invoiceErrorText(error));
}

const VOUCHER_JPEG_QUALITY = 85;

/** Posts through the signed facade; a refusal rejects with its `msg`, a success gives what `read` makes of the payload. */
async function post<T>(path: string, body: Record<string, unknown>, read: (payload: JsonValue | null) => T) {
  const response = await DealHttp.post(path, body);
  if (response.success !== true) {
    if (typeof response.msg === 'string') throw new InvoiceRefusal(response.msg);
    throw new TypeError(`${path} was refused without a text`);
  }
  return read(response.resultInfo);
}

/** A model read from an object payload; any other payload fails like a field of a wrong kind. */
function model<M extends JsonConvert>(cls: EntityClass<M>) {
  return (payload: JsonValue | null): M => {
    if (!isJsonObject(payload)) throw wrongKind(`${cls.entityName} payload`, 'an object', payload);
    return decodeEntity(cls, payload);
  };
}

/** The file server's record of a stored file; any other status rejects with its `msg` or "上传失败". */
function storedFile(record: FileInfoEntity): FileInfoEntity {
  if (record.status === 200) return record;
  throw new InvoiceRefusal(record.msg ? record.msg : '上传失败');
}

/** The invoicing operations of the API server and the picture uploads of invoicing; nothing is kept. */
export class InvoiceNet {
  /** The rows of one page (or of a search) in server order; none when the reply has no `resultInfo`. */
  static invoiceList(param: InvoiceListParam): Promise<InvoiceListModel[] | undefined> {
    return post(invoiceListUrl, param.toJson(), (payload) => {
      if (payload === null) return undefined;
      if (!Array.isArray(payload)) throw wrongKind('InvoiceListModel list', 'an array', payload);
      return payload.map((row) => InvoiceListModel.fromJson(row));
    });
  }

  static invoiceDetail(applyId: number): Promise<InvoiceDetailModel> {
    return post(invoiceDetailUrl, { applyId }, model(InvoiceDetailModel));
  }

  /** Resolves true when the application accepts invoice uploads; a refusal rejects with its reason. */
  static invoiceUploadCheck(applyId: number): Promise<true> {
    return post(uploadInvoiceChecklUrl, { applyId }, () => true as const);
  }

  /** The recognised fields of the uploaded invoice picture at `imgUrl`. */
  static invoiceGetOcr(imgUrl: string): Promise<InvoiceImageOrcModel> {
    return post(uploadInvoiceGetOcrlUrl, { imgUrl }, model(InvoiceImageOrcModel));
  }

  /** Submits the invoices of an application with the body its caller built. */
  static invoiceImageSave(body: Record<string, unknown>): Promise<true> {
    return post(invoiceImagesSaveUrl, body, () => true as const);
  }

  static saveInvoiceTaxInfo(taxInfo: InvoiceTaxInfoModel): Promise<void> {
    return post(uploadTaxInfo, taxInfo.toJson(), () => undefined);
  }

  static readSavedInvoiceTaxInfo(applyId: number): Promise<InvoiceTaxInfoModel> {
    return post(agencyAndTaxInfo, { applyId }, model(InvoiceTaxInfoModel));
  }

  /** A sent parcel by its waybill number. */
  static invoicePackDetail(expressNo: string): Promise<InvoicePackDetailModel> {
    return post(invoicePackDetailUrl, { expressNo }, model(InvoicePackDetailModel));
  }

  /** Uploads an invoice picture, which the transport re-encodes as JPEG at quality 90. */
  static async invoiceUploadImage(file: PickedFile, onSendProgress?: SendProgress): Promise<FileInfoEntity> {
    return storedFile(await DealHttp.upload(apiUploadFileToService, file, onSendProgress));
  }

  /**
   * Uploads a tax voucher: on iOS the asset's own file when it still exists, otherwise its JPEG data at
   * quality 85 in a form of "file", then "name".
   */
  static async invoiceTaxUploadImage(asset: PickedAsset): Promise<FileInfoEntity> {
    const file = isIOS() ? await asset.originFile() : undefined;
    if (file) return InvoiceNet.invoiceUploadImage(file);
    const jpeg = await asset.jpegData(VOUCHER_JPEG_QUALITY);
    const { uploadPictureName } = await import('../../../network_http/upload_file_name');
    const form = new FormData();
    form.append('file', new Blob([jpeg], { type: 'image/jpg' }), uploadPictureName(new Date()));
    form.append('name', 'file');
    return storedFile(await DealHttp.upload(apiUploadFileToService, undefined, undefined, form));
  }
}
