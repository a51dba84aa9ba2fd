/*
 * Builds the sender addresses, invoice applications and parcels of the demo user, and exports the
 * application builder that seed_invoicing.ts uses as well. The three sets are linked by plain
 * values: a parcel names its sender address and its applications by id, and a sent application
 * repeats the parcel's express number and packing time. Nothing checks these links, so a change on
 * one side has to be made on the other. Submission, packing and tracking times come from daysAgo
 * and shift with the moment of seeding.
 */
import { daysAgo } from './seed_clock';
import { APPLY } from './seed_ids';
import { DEMO_USER_ID } from './seed_users';

/** Application statuses that mailing deals in: waiting to be packed, and done once sent. */
export const APPLY_STATUS = { toInvoice: 1003, inReview: 1005, toPack: 1006, completed: 1009 } as const;
/**
 * A code space of its own: these numbers overlap with the message types, and are to be read only
 * as an invoiceType.
 */
export const INVOICE_TYPE = { general: 1001, special: 1002 } as const;

export interface SenderAddress {
  id: number;
  userId: number;
  jContact: string;
  jTel: string;
  /**
   * The three region names are spelled as in seed_regions.ts, so an address can be matched with
   * the region tree by name.
   */
  jProvince: string;
  jCity: string;
  jArea: string;
  jTowns: string;
  /** The whole address text: the chosen regions, then the street. */
  jAddressDetail: string;
  createTi: number;
}

export interface InvoiceApplication {
  applyId: number;
  applyNo: string;
  applyStatus: number;
  userId: number;
  companyId: number;
  companyName: string;
  customerCompanyName: string;
  expressReceiver: string;
  contactsPhone: string;
  expressAddress: string;
  email: string;
  goodsName: string;
  /**
   * A number that may have decimals, such as 5600.5; it becomes two-decimal text only on the
   * issued invoice.
   */
  invoiceAmount: number;
  invoiceType: number;
  submitTime: string;
  /**
   * Present together with packTime once the application is sent; before that both keys are
   * missing.
   */
  expressNo?: string;
  packTime?: string;
}

export interface TrackStep {
  station: string;
  acceptTi: string;
}

export interface Parcel {
  expressNo: string;
  userId: number;
  /**
   * Id of a SenderAddress from seedAddresses, 601 or 602 in the seeded parcels.
   */
  addressId: number;
  /**
   * A list, because one parcel can carry the invoices of several applications.
   */
  applyIds: number[];
  packTime: string;
  /** Newest step first; a delivered parcel's first step is "已签收". */
  tracks: TrackStep[];
}

export function seedAddresses(): Map<number, SenderAddress[]> {
  // Joins the regions with slashes but puts none before the street, as in 浙江省/杭州市/西湖区文三路478号. The
  // creation time is a fixed base plus the id, so sorting by time gives the same order as sorting
  // by id, and it does not move with the clock.
  const address = (
    id: number,
    jProvince: string,
    jCity: string,
    jArea: string,
    street: string,
  ): SenderAddress => ({
    id,
    userId: DEMO_USER_ID,
    jContact: '李晓明',
    jTel: '13800138000',
    jProvince,
    jCity,
    jArea,
    jTowns: '',
    jAddressDetail: `${jProvince}/${jCity}/${jArea}${street}`,
    createTi: 1733011200000 + id,
  });
  return new Map([
    [
      DEMO_USER_ID,
      [
        address(601, '浙江省', '杭州市', '西湖区', '文三路478号华星时代广场A座1203室'),
        address(602, '北京市', '北京城区', '朝阳区', '望京SOHO T1 1508室'),
        address(603, '上海市', '上海城区', '浦东新区', '张江路665号3号楼502室'),
        address(604, '浙江省', '宁波市', '鄞州区', '天童南路588号宁波商会国贸中心B座801室'),
      ],
    ],
  ]);
}

/**
 * Picked from InvoiceApplication so that application can spread a recipient straight into the
 * record with matching field names.
 */
export type Recipient = Pick<
  InvoiceApplication,
  'customerCompanyName' | 'expressReceiver' | 'contactsPhone' | 'expressAddress' | 'email'
>;

/**
 * Shared by several applications on purpose of the data: 5001 and 5002 both wait to be packed for
 * this same recipient, while 5003 has another one.
 */
export const HANGZHOU_DATALAN: Recipient = {
  customerCompanyName: '杭州数澜网络科技有限公司',
  expressReceiver: '赵敏',
  contactsPhone: '13600001111',
  expressAddress: '浙江省杭州市余杭区文一西路969号海创园5号楼',
  email: 'finance@shulan.example.cn',
};

/**
 * Assembles one application from grouped tuples, which keeps the long calls readable but makes the
 * order inside each group matter. The number is the id added to a base, so 5001 becomes
 * KP2026125001. Submission is at 14:22:10 and packing at 17:05:00, so packing on the day of
 * submission still comes later, but packedDaysAgo must not exceed submittedDaysAgo. Without the
 * sent tuple, expressNo and packTime are absent and not undefined.
 */
export const application = (
  applyId: number,
  applyStatus: number,
  issuer: [companyId: number, companyName: string],
  recipient: Recipient,
  invoice: [invoiceAmount: number, invoiceType: number, goodsName: string],
  submittedDaysAgo: number,
  sent?: [expressNo: string, packedDaysAgo: number],
): InvoiceApplication => ({
  applyId,
  applyNo: `KP${2026120000 + applyId}`,
  applyStatus,
  userId: DEMO_USER_ID,
  companyId: issuer[0],
  companyName: issuer[1],
  ...recipient,
  invoiceAmount: invoice[0],
  invoiceType: invoice[1],
  goodsName: invoice[2],
  submitTime: daysAgo(submittedDaysAgo, '14:22:10'),
  ...(sent ? { expressNo: sent[0], packTime: daysAgo(sent[1], '17:05:00') } : {}),
});

/**
 * The one place for these numbers; applications and parcels both read them from here, which keeps
 * the two sides joined.
 */
export const SENT_EXPRESS_NO = { delivered: 'SF1426037765821', inTransit: 'SF1426037790034' } as const;

/** Invoice applications of the demo service provider: waiting to be packed, sent, and still being invoiced. */
export function seedApplications(): InvoiceApplication[] {
  // The last three entries write 5006 to 5008 as literals. They are the ids of INVOICING, by which
  // seedInvoicing picks its special cases, so the two must stay equal.
  return [
    application(
      APPLY.waitingHangzhou1,
      APPLY_STATUS.toPack,
      [7102, '杭州云栖信息技术有限公司'],
      HANGZHOU_DATALAN,
      [12800, INVOICE_TYPE.general, '软件技术服务费'],
      1,
    ),
    application(
      APPLY.waitingHangzhou2,
      APPLY_STATUS.toPack,
      [7101, '北京禾丰农业科技有限公司'],
      HANGZHOU_DATALAN,
      [5600.5, INVOICE_TYPE.special, '农业技术咨询费'],
      2,
    ),
    application(
      APPLY.waitingShenzhen,
      APPLY_STATUS.toPack,
      [7106, '深圳前海星河电子商务有限公司'],
      {
        customerCompanyName: '深圳市南山区云海贸易有限公司',
        expressReceiver: '郑凯',
        contactsPhone: '13500002222',
        expressAddress: '广东省深圳市南山区粤海街道科技南十二路2号',
        email: 'zk@yunhai.example.cn',
      },
      [36000, INVOICE_TYPE.special, '日用百货'],
      3,
    ),
    application(
      APPLY.sentBeijing,
      APPLY_STATUS.completed,
      [7104, '北京青禾餐饮管理有限公司'],
      {
        customerCompanyName: '北京中关村科技发展有限公司',
        expressReceiver: '孙丽',
        contactsPhone: '13911223344',
        expressAddress: '北京市海淀区中关村大街27号',
        email: 'sunli@zgc.example.cn',
      },
      [1200, INVOICE_TYPE.general, '餐饮服务费'],
      8,
      [SENT_EXPRESS_NO.delivered, 6],
    ),
    application(
      APPLY.sentShanghai,
      APPLY_STATUS.completed,
      [7103, '上海望舒文化传媒有限公司'],
      {
        customerCompanyName: '上海张江创新服务中心',
        expressReceiver: '何平',
        contactsPhone: '13817778888',
        expressAddress: '上海市浦东新区张江路665号',
        email: 'heping@zj.example.cn',
      },
      [8800, INVOICE_TYPE.general, '品牌策划服务费'],
      3,
      [SENT_EXPRESS_NO.inTransit, 1],
    ),
    application(
      5006,
      APPLY_STATUS.toInvoice,
      [7105, '广州南粤供应链管理有限公司'],
      HANGZHOU_DATALAN,
      [23450.8, INVOICE_TYPE.special, '仓储服务费'],
      0,
    ),
    application(
      5007,
      APPLY_STATUS.toInvoice,
      [7108, '苏州工业园区蓝湾咨询服务有限公司'],
      {
        customerCompanyName: '苏州金鸡湖酒店管理有限公司',
        expressReceiver: '钱芳',
        contactsPhone: '13962334455',
        expressAddress: '江苏省苏州市工业园区苏州大道东278号',
        email: 'qf@jjh.example.cn',
      },
      [3000, INVOICE_TYPE.general, '管理咨询费'],
      1,
    ),
    application(
      5008,
      APPLY_STATUS.inReview,
      [7107, '成都锦城建筑劳务有限公司'],
      HANGZHOU_DATALAN,
      [98000, INVOICE_TYPE.special, '劳务分包服务费'],
      4,
    ),
  ];
}

/**
 * Packing days repeat those given to the matching applications: one day ago for the parcel in
 * transit, six for the delivered one. Each tracking step is later than the packing. A step at a
 * clock time after 18:00:00 needs to lie at least one day back, or daysAgo throws.
 */
export function seedParcels(): Parcel[] {
  return [
    {
      expressNo: SENT_EXPRESS_NO.inTransit,
      userId: DEMO_USER_ID,
      addressId: 601,
      applyIds: [APPLY.sentShanghai],
      packTime: daysAgo(1, '17:05:00'),
      tracks: [
        { station: '【上海市】快件已到达 上海浦东张江营业点', acceptTi: daysAgo(0, '07:42:18') },
        {
          station: '【杭州市】快件已从 杭州转运中心 发出，下一站 上海转运中心',
          acceptTi: daysAgo(1, '22:10:05'),
        },
        { station: '【杭州市】顺丰速运 已收取快件', acceptTi: daysAgo(1, '18:20:41') },
      ],
    },
    {
      expressNo: SENT_EXPRESS_NO.delivered,
      userId: DEMO_USER_ID,
      addressId: 602,
      applyIds: [APPLY.sentBeijing],
      packTime: daysAgo(6, '17:05:00'),
      tracks: [
        { station: '已签收', acceptTi: daysAgo(4, '11:02:37') },
        { station: '【北京市】快件交给 王师傅，正在派送途中', acceptTi: daysAgo(4, '08:15:10') },
        { station: '【北京市】快件已到达 北京海淀中关村营业点', acceptTi: daysAgo(5, '06:30:22') },
        { station: '【北京市】顺丰速运 已收取快件', acceptTi: daysAgo(6, '18:40:03') },
      ],
    },
  ];
}

/** `count` waiting applications to recipients of their own, numbered from `firstApplyId` on. */
export function waitingApplications(count: number, firstApplyId: number): InvoiceApplication[] {
  // The position drives everything that varies: with firstApplyId 6001, the first is 6001 over
  // 1000 as a general invoice, the second 6002 over 1001 as a special one. Company name and street
  // number differ each time, while receiver, phone and email repeat. A count of 0 gives an empty
  // list. Choose a start that keeps the ids clear of the seeded 5001 to 5019 if the lists are
  // joined.
  return Array.from({ length: count }, (_, index) =>
    application(
      firstApplyId + index,
      APPLY_STATUS.toPack,
      [7102, '杭州云栖信息技术有限公司'],
      {
        customerCompanyName: `杭州数澜网络科技有限公司第${index + 1}分公司`,
        expressReceiver: '赵敏',
        contactsPhone: '13600001111',
        expressAddress: `浙江省杭州市余杭区文一西路${index + 1}号`,
        email: 'finance@shulan.example.cn',
      },
      [1000 + index, index % 2 === 0 ? INVOICE_TYPE.general : INVOICE_TYPE.special, '软件技术服务费'],
      1,
    ),
  );
}
