/*
 * Supplies the invoicing side of the seeded applications: further ones that wait for an invoice,
 * and a detail record for each application it is handed. The detail is derived from the
 * application's id, type, status and amount, so the caller has to build the application list first
 * and pass it to seedInvoicing. Two ids from INVOICING get special treatment, and those must match
 * the ids used in seed_mailing.ts.
 */
import { storedFilePath } from '../files/file_store';
import { seededFile, type SeededFileKey } from './seed_files';
import { INVOICING } from './seed_ids';
import {
  APPLY_STATUS,
  application,
  HANGZHOU_DATALAN,
  INVOICE_TYPE,
  type InvoiceApplication,
  type Recipient,
} from './seed_mailing';

/** An invoice the staff issued for an application, as the submission carried it. */
export interface IssuedInvoice {
  /**
   * Amounts are text here, unlike the numeric invoiceAmount of the application; seeded ones have
   * exactly two decimals, such as "12800.00".
   */
  invoiceAmount: string | null;
  actualTax: string | null;
  invoiceNo: string | null;
  invoiceCode: string | null;
  invoiceDateStr: string | null;
  /**
   * fileId and fileType describe the same scan, so they have to be set from one file reference.
   */
  fileId: string | null;
  fileType: string | null;
}

export interface SavedTaxInfo {
  vatAmount: number | null;
  cityMaintainAmount: number | null;
  eduAdditionalAmount: number | null;
  localEduAdditionalAmount: number | null;
  /** Addresses of the voucher pictures; a seeded one is a stored-file path the reply puts the origin before. */
  invoiceReceipts: string[];
}

/**
 * Taken from the return type of seededFile, so it follows that function if the reference gains or
 * loses a field.
 */
type FileRef = ReturnType<typeof seededFile>;

/** What the invoicing pages know of an application beyond its list row. */
export interface InvoicingRecord {
  /** 1003 专票自开 or 1004 专票代开 for a special invoice; none for an ordinary one. */
  issueProperty: number | null;
  specialTaxRateStr: string | null;
  taxpayerIdentityNo: string;
  cashFlow: FileRef[];
  signSeal: FileRef[];
  /**
   * Empty as long as the application waits for its invoice.
   */
  invoices: IssuedInvoice[];
  /**
   * Left out altogether, not null, on records without saved tax data.
   */
  taxInfo?: SavedTaxInfo;
}

/**
 * Keeps the id before the name, the order in which application reads the pair by index. The
 * explicit return type makes it a tuple and not an array of mixed values.
 */
const issuer = (companyId: number, companyName: string): [number, string] => [companyId, companyName];

/**
 * Recipients built here share one address and one email and differ only in company, receiver and
 * phone.
 */
const recipient = (
  customerCompanyName: string,
  expressReceiver: string,
  contactsPhone: string,
): Recipient => ({
  customerCompanyName,
  expressReceiver,
  contactsPhone,
  expressAddress: '上海市徐汇区漕溪北路88号圣爱大厦12楼',
  email: 'invoice@example.cn',
});

/** Further applications waiting for their invoices, enough for two pages of the 待开票 tab. */
export function seedInvoicingApplications(): InvoiceApplication[] {
  // Fixes the status for the whole list. Its last parameter is a plain number of days that happens
  // to be named like the clock function; application turns it into the submission time.
  const waiting = (
    applyId: number,
    company: [number, string],
    to: Recipient,
    amount: number,
    invoiceType: number,
    goodsName: string,
    daysAgo: number,
  ) => application(applyId, APPLY_STATUS.toInvoice, company, to, [amount, invoiceType, goodsName], daysAgo);
  const { general, special } = INVOICE_TYPE;
  // Ids go on from the 5008 that ends seed_mailing.ts, and the days never decrease, so the list
  // reads newest first.
  return [
    waiting(5009, issuer(7109, '南京秦淮文旅发展有限公司'), HANGZHOU_DATALAN, 4200, general, '会展服务费', 1),
    waiting(
      5010,
      issuer(7110, '武汉光谷智造科技有限公司'),
      recipient('武汉东湖新材料有限公司', '周杰', '13720003333'),
      15880.6,
      special,
      '技术开发费',
      2,
    ),
    waiting(
      5011,
      issuer(7111, '西安曲江影视文化有限公司'),
      recipient('西安大雁塔旅游有限公司', '吴倩', '13630004444'),
      999.99,
      general,
      '宣传片制作费',
      2,
    ),
    waiting(
      5012,
      issuer(7112, '青岛海景物流有限公司'),
      recipient('青岛港湾贸易有限公司', '冯涛', '13540005555'),
      67000,
      special,
      '运输服务费',
      3,
    ),
    waiting(
      5013,
      issuer(7113, '厦门鹭岛餐饮管理有限公司'),
      recipient('厦门思明会务有限公司', '陈静', '13450006666'),
      2380,
      general,
      '餐饮服务费',
      3,
    ),
    waiting(
      5014,
      issuer(7114, '长沙湘江装饰工程有限公司'),
      recipient('长沙岳麓置业有限公司', '褚亮', '13360007777'),
      45200.5,
      special,
      '装饰工程款',
      4,
    ),
    waiting(
      5015,
      issuer(7115, '合肥科学城软件有限公司'),
      recipient('合肥滨湖数据有限公司', '卫兰', '13270008888'),
      8800,
      general,
      '软件维护费',
      5,
    ),
    waiting(
      5016,
      issuer(7116, '郑州中原农业发展有限公司'),
      recipient('郑州绿野食品有限公司', '蒋磊', '13180009999'),
      12600,
      special,
      '农产品销售',
      5,
    ),
    waiting(
      5017,
      issuer(7117, '天津滨海检测技术有限公司'),
      recipient('天津港保税区贸易有限公司', '沈悦', '13091110000'),
      3650.25,
      general,
      '检测服务费',
      6,
    ),
    waiting(
      5018,
      issuer(7118, '重庆两江人力资源有限公司'),
      recipient('重庆江北商贸有限公司', '韩梅', '15012121212'),
      28000,
      special,
      '人力外包服务费',
      7,
    ),
    waiting(
      5019,
      issuer(7119, '昆明滇池花卉有限公司'),
      recipient('昆明世博园艺有限公司', '杨帆', '15123232323'),
      1560,
      general,
      '花卉租摆费',
      8,
    ),
  ];
}

const files = (...keys: SeededFileKey[]) => keys.map((key) => seededFile(key));

/** The invoice a seeded application that went past 待开票 was issued with. */
function issuedInvoice(app: InvoiceApplication): IssuedInvoice {
  // Every issued invoice points to this one scan.
  const scan = seededFile('invoiceScan');
  // Six percent, rounded to cents: amount times 6 is the tax in cents, so 5600.5 gives 33603 and
  // then 336.03. Rounding before the division leaves toFixed nothing more to round.
  const tax = Math.round(app.invoiceAmount * 6) / 100;
  return {
    invoiceAmount: app.invoiceAmount.toFixed(2),
    actualTax: tax.toFixed(2),
    invoiceNo: String(10000000 + app.applyId * 7),
    invoiceCode: `044002${app.applyId}`,
    invoiceDateStr: app.submitTime.slice(0, 10),
    fileId: scan.fileId,
    fileType: scan.extName,
  };
}

/** The detail of every seeded application, by its id. */
export function seedInvoicing(applications: readonly InvoiceApplication[]): Map<number, InvoicingRecord> {
  // Typed as a set of number because the constants are literal types; without it, has would not
  // accept an ordinary applyId.
  const instead = new Set<number>([INVOICING.toInvoiceInstead, INVOICING.inReviewInstead]);
  // Keyed by applyId, so if two applications share an id the later one replaces the earlier.
  return new Map(
    applications.map((app) => {
      // Worked through for 5008: special and in the set, so issueProperty is 1004; company 7107 is
      // padded to 007107, which keeps the taxpayer number at 18 characters; the even id leaves
      // signSeal empty; and status 1005 is above 1003, so it has an invoice. The status test
      // relies on the codes rising as an application moves on.
      const record: InvoicingRecord = {
        issueProperty:
          app.invoiceType === INVOICE_TYPE.special ? (instead.has(app.applyId) ? 1004 : 1003) : null,
        specialTaxRateStr: app.applyId === INVOICING.toInvoiceInstead ? '1%' : null,
        taxpayerIdentityNo: `91330100MA2${String(app.companyId).padStart(6, '0')}X`,
        cashFlow: files('bankReceipt'),
        signSeal: app.applyId % 2 ? files('serviceContract') : [],
        invoices: app.applyStatus > APPLY_STATUS.toInvoice ? [issuedInvoice(app)] : [],
      };
      if (app.applyId === INVOICING.inReviewInstead) {
        const voucher = seededFile('taxVoucher');
        // The figures belong to the 98000 of application 5008: 5880 is 6% of it, equal to the
        // actualTax of its invoice, and the other three are 7%, 3% and 2% of 5880. Recalculate
        // them if that amount changes.
        record.taxInfo = {
          vatAmount: 5880,
          cityMaintainAmount: 411.6,
          eduAdditionalAmount: 176.4,
          localEduAdditionalAmount: 117.6,
          invoiceReceipts: [storedFilePath(voucher.fileId, voucher.extName)],
        };
      }
      return [app.applyId, record];
    }),
  );
}
