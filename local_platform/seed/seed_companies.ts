/** The client companies behind the seeded tasks, with their legal persons and parks. */
export interface CompanyProfile {
  /**
   * The key that company() searches by, so it has to stay unique: the search stops at the first
   * match, and a second profile with the same id would never be returned.
   */
  companyId: number;
  /**
   * Invoice applications and message texts in the other seeds write this name out again instead of
   * looking it up, so a company renamed here keeps its old name there until those literals are
   * changed too.
   */
  companyName: string;
  companyType: string;
  customerId: number;
  /**
   * In each of the eight seeded profiles this is the same name as legalPerson.name. Nothing
   * enforces that, so change the two together.
   */
  customerName: string;
  epId: number;
  epName: string;
  businessScope: string[];
  industryType: string[];
  productName: string[];
  /**
   * Candidate names for the company. In every seeded profile the first one is the companyName
   * itself, and the list is never empty, though it may hold just that one name.
   */
  companyNamePreselection: string[];
  legalPerson: {
    name: string;
    sex: string;
    /**
     * Stored beside birthDay and not computed from it, so it does not move on with the calendar
     * the way the times from daysAgo do.
     */
    age: number;
    birthDay: string;
    /**
     * Has to agree with the fields above it: characters 7 to 14 repeat birthDay (1984-03-12
     * appears as 19840312), and the 17th digit is odd for a man and even for a woman.
     */
    idCard: string;
    tel: string;
    email: string;
    address: string;
    education: string;
    weChat: string;
  };
}

const person = (
  name: string,
  sex: string,
  age: number,
  birthDay: string,
  idCard: string,
  tel: string,
  address: string,
  education: string,
): CompanyProfile['legalPerson'] => ({
  name,
  sex,
  age,
  birthDay,
  idCard,
  tel,
  email: `${tel.slice(-4)}@qq.com`,
  address,
  education,
  weChat: `wx_${tel.slice(-6)}`,
});

/**
 * The ids run in step: company 7101 belongs to customer 6101, company 7102 to customer 6102, and
 * so on. The array is built once when the module loads, and its objects are shared by all
 * importers.
 */
export const COMPANIES: CompanyProfile[] = [
  {
    companyId: 7101,
    companyName: '北京禾丰农业科技有限公司',
    companyType: '有限责任公司(自然人独资)',
    customerId: 6101,
    customerName: '张建国',
    epId: 801,
    epName: '北京中关村科技园区',
    businessScope: ['农业技术开发', '技术咨询', '农产品销售'],
    industryType: ['农业', '科技推广和应用服务业'],
    productName: ['有机蔬菜', '农业技术服务'],
    companyNamePreselection: [
      '北京禾丰农业科技有限公司',
      '北京禾润农业科技有限公司',
      '北京丰禾农业发展有限公司',
    ],
    legalPerson: person(
      '张建国',
      '男',
      42,
      '1984-03-12',
      '110105198403121234',
      '13911112222',
      '北京市朝阳区望京西园三区312号',
      '本科',
    ),
  },
  {
    companyId: 7102,
    companyName: '杭州云栖信息技术有限公司',
    companyType: '有限责任公司(自然人投资或控股)',
    customerId: 6102,
    customerName: '陈静',
    epId: 802,
    epName: '杭州云栖小镇',
    businessScope: ['软件开发', '信息系统集成服务', '数据处理服务'],
    industryType: ['软件和信息技术服务业'],
    productName: ['企业管理软件'],
    companyNamePreselection: ['杭州云栖信息技术有限公司', '杭州栖云科技有限公司'],
    legalPerson: person(
      '陈静',
      '女',
      35,
      '1991-07-08',
      '330106199107081526',
      '13757123456',
      '浙江省杭州市西湖区文三路90号',
      '硕士研究生',
    ),
  },
  {
    companyId: 7103,
    companyName: '上海望舒文化传媒有限公司',
    companyType: '有限责任公司(自然人独资)',
    customerId: 6103,
    customerName: '林望舒',
    epId: 803,
    epName: '上海崇明经济开发区',
    businessScope: ['文化艺术交流策划', '广告设计制作', '会务服务'],
    industryType: ['文化艺术业', '商务服务业'],
    productName: ['品牌策划服务'],
    companyNamePreselection: ['上海望舒文化传媒有限公司', '上海舒望文化发展有限公司'],
    legalPerson: person(
      '林望舒',
      '女',
      29,
      '1997-11-23',
      '310104199711234028',
      '13601781234',
      '上海市徐汇区漕溪北路398号',
      '本科',
    ),
  },
  {
    companyId: 7104,
    companyName: '北京青禾餐饮管理有限公司',
    companyType: '有限责任公司(自然人独资)',
    customerId: 6104,
    customerName: '刘青禾',
    epId: 804,
    epName: '北京通州经济开发区',
    businessScope: ['餐饮管理', '餐饮服务', '食品销售'],
    industryType: ['餐饮业'],
    productName: ['团餐服务', '预包装食品'],
    companyNamePreselection: ['北京青禾餐饮管理有限公司', '北京禾青餐饮有限公司'],
    legalPerson: person(
      '刘青禾',
      '男',
      38,
      '1988-05-30',
      '110112198805303317',
      '13810203040',
      '北京市通州区新华大街18号',
      '大专',
    ),
  },
  {
    companyId: 7105,
    companyName: '广州南粤供应链管理有限公司',
    companyType: '有限责任公司(自然人投资或控股)',
    customerId: 6105,
    customerName: '黄志强',
    epId: 805,
    epName: '广州南沙自贸区',
    businessScope: ['供应链管理服务', '国内货物运输代理', '仓储服务'],
    industryType: ['物流业'],
    productName: ['供应链服务'],
    companyNamePreselection: ['广州南粤供应链管理有限公司'],
    legalPerson: person(
      '黄志强',
      '男',
      45,
      '1981-09-15',
      '440106198109152216',
      '13922334455',
      '广东省广州市天河区体育西路103号',
      '本科',
    ),
  },
  {
    companyId: 7106,
    companyName: '深圳前海星河电子商务有限公司',
    companyType: '有限责任公司(自然人独资)',
    customerId: 6106,
    customerName: '周星河',
    epId: 806,
    epName: '深圳前海深港合作区',
    businessScope: ['电子商务', '日用百货销售', '互联网信息服务'],
    industryType: ['零售业', '互联网和相关服务'],
    productName: ['家居用品'],
    companyNamePreselection: ['深圳前海星河电子商务有限公司', '深圳星河优选电子商务有限公司'],
    legalPerson: person(
      '周星河',
      '男',
      31,
      '1995-02-14',
      '440305199502143514',
      '13728889999',
      '广东省深圳市南山区科技园南区高新南七道',
      '本科',
    ),
  },
  {
    companyId: 7107,
    companyName: '成都锦城建筑劳务有限公司',
    companyType: '有限责任公司(自然人独资)',
    customerId: 6107,
    customerName: '王锦城',
    epId: 807,
    epName: '成都天府新区',
    businessScope: ['建筑劳务分包', '建筑装饰工程施工'],
    industryType: ['建筑业'],
    productName: ['劳务分包服务'],
    companyNamePreselection: ['成都锦城建筑劳务有限公司'],
    legalPerson: person(
      '王锦城',
      '男',
      50,
      '1976-12-01',
      '510107197612015319',
      '13880801234',
      '四川省成都市武侯区人民南路四段11号',
      '高中',
    ),
  },
  {
    companyId: 7108,
    companyName: '苏州工业园区蓝湾咨询服务有限公司',
    companyType: '有限责任公司(自然人投资或控股)',
    customerId: 6108,
    customerName: '吴蓝湾',
    epId: 808,
    epName: '苏州工业园区',
    businessScope: ['企业管理咨询', '财务咨询', '人力资源服务'],
    industryType: ['商务服务业'],
    productName: ['管理咨询服务'],
    companyNamePreselection: ['苏州工业园区蓝湾咨询服务有限公司', '苏州蓝湾企业管理有限公司'],
    legalPerson: person(
      '吴蓝湾',
      '女',
      33,
      '1993-06-18',
      '320503199306182048',
      '13962112233',
      '江苏省苏州市工业园区星湖街328号',
      '本科',
    ),
  },
];

/**
 * Throws on an unknown id, so a seed that points to a missing company stops at once instead of
 * carrying an undefined profile along. Ids 7109 to 7119, used by the applications in
 * seed_invoicing.ts, have no profile here and would throw.
 */
export function company(companyId: number): CompanyProfile {
  const found = COMPANIES.find((candidate) => candidate.companyId === companyId);
  if (!found) throw new Error(`no seeded company ${companyId}`);
  // This is the entry of COMPANIES itself, not a copy, so a caller that changes it changes it for
  // every later lookup.
  return found;
}
