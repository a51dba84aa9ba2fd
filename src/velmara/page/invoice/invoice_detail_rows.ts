import { getImageSource } from '../../../common/screen/tool';
import { InvoiceDataManager } from '../../repository/invoice/data/invoice_data_manager';
import type { InvoiceDetailModel } from '../../repository/invoice/entity/invoice_detail_model';
import type { InvoiceTaxInfoModel } from '../../repository/invoice/entity/invoice_tax_info_model';

type Text = string | null | undefined;

/** A stored picture: its id and its extension. */
interface StoredPicture {
  fileId?: Text;
  fileType?: Text;
}

/** What the link "查看" of a row opens. */
export type SeeAction =
  | { kind: 'gallery'; images: string[] }
  | { kind: 'parcel'; expressNo: string }
  | { kind: 'taxInfo'; taxInfo: InvoiceTaxInfoModel };

export interface SeeRow {
  title: string;
  /** None: the row is shown without a link. */
  open?: SeeAction;
}

const pictures = (files: readonly (StoredPicture | null)[] | null | undefined): string[] =>
  (files ?? []).map((file) => getImageSource(file?.fileId, file?.fileType));

const gallery = (files: readonly (StoredPicture | null)[] | null | undefined): SeeAction => ({
  kind: 'gallery',
  images: pictures(files),
});

/** The rows under the application's data that open its pictures, its parcel and its tax information. */
export function seeRowsOf(detail: InvoiceDetailModel): SeeRow[] {
  const rows: SeeRow[] = [];
  const status = detail.obj?.applyStatus;
  const signed = detail.materialInfo?.signSeal?.subSet ?? [];
  if (signed.length > 0) {
    rows.push({ title: `签字盖章版服务合同：${signed.length}张`, open: gallery(signed) });
  }
  const cashFlow = detail.materialInfo?.cashFlow?.subSet ?? [];
  if (cashFlow.length > 0) {
    rows.push({ title: `资金流动（银行收款证明）：${cashFlow.length}张`, open: gallery(cashFlow) });
  }
  if (InvoiceDataManager.hasTicket(status)) {
    const issued = detail.invoiceUploadList ?? [];
    rows.push({ title: `已开具发票：${issued.length}张`, open: gallery(issued) });
  }
  if (InvoiceDataManager.hasSent(status)) {
    const expressNo = detail.obj?.expressNo;
    rows.push({
      title: '快递已寄送',
      open: expressNo ? { kind: 'parcel', expressNo } : undefined,
    });
  }
  if (detail.taxInfoMap)
    rows.push({ title: '上传税额信息', open: { kind: 'taxInfo', taxInfo: detail.taxInfoMap } });
  return rows;
}

/** The text rows of the application, with null values shown empty; `null` marks a divider. */
export function textRowsOf(detail: InvoiceDetailModel): ([label: string, value: string] | null)[] {
  const obj = detail.obj;
  const text = (value: Text | number) => (value === null || value === undefined ? '' : String(value));
  const specialRate = obj?.specialTaxRateStr;
  return [
    ['发票类型：', text(obj?.invoiceTypeName)],
    ...(specialRate ? [['特殊增值税率：', specialRate] as [string, string]] : []),
    ['申请编号：', text(obj?.applyNo)],
    ['申请日期：', text(obj?.submitTiStr)],
    null,
    ['开票方公司ID：', text(obj?.companyId)],
    ['开票方公司名称：', text(obj?.companyName)],
    null,
    ['受票方：', text(obj?.customerCompanyName)],
    ['纳税人识别号：', text(obj?.taxpayerIdentityNo)],
    ['收件地址：', text(obj?.expressAddress)],
    ['收件人：', text(obj?.expressReceiver)],
    ['收件人电话：', text(obj?.contactsPhone)],
    ['收件人邮箱：', text(obj?.email)],
    null,
    // The server's own amount text, shown as it comes.
    ['开票金额：¥', text(obj?.invoiceAmountString)],
    ['商品名称：', text(obj?.goodsName)],
  ];
}
