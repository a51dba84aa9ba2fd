import type { JsonObject } from '../../src/common/utils/json';

export interface BranchRecord {
  bankId: number;
  bankName: string;
  branchName: string;
  province: string;
  city: string;
  district: string;
  street: string;
  contacts: string;
  tel: string;
}

/** An appointment per work order; `finished` once the bank data was entered for good. */
export interface BankAppointment {
  bankId?: number;
  preTime?: string;
  finished: boolean;
}

const branch = (
  bankId: number,
  bankName: string,
  branchName: string,
  city: string,
  district: string,
  street: string,
  contacts: string,
  tel: string,
): BranchRecord => ({
  bankId,
  bankName,
  branchName,
  province: city === '杭州市' ? '浙江省' : city,
  city,
  district,
  street,
  contacts,
  tel,
});

export function seedBranches(): BranchRecord[] {
  return [
    branch(
      301,
      '中国工商银行',
      '中国工商银行杭州西湖支行',
      '杭州市',
      '西湖区',
      '文三路199号',
      '孙经理',
      '0571-87011234',
    ),
    branch(
      302,
      '中国建设银行',
      '中国建设银行杭州余杭支行',
      '杭州市',
      '余杭区',
      '文一西路1818号',
      '钱经理',
      '0571-88612345',
    ),
    branch(
      303,
      '招商银行',
      '招商银行杭州滨江支行',
      '杭州市',
      '滨江区',
      '江南大道3850号',
      '周经理',
      '0571-86623456',
    ),
    branch(
      304,
      '中国银行',
      '中国银行北京中关村支行',
      '北京市',
      '海淀区',
      '中关村大街1号',
      '李经理',
      '010-62512345',
    ),
    branch(
      305,
      '中国农业银行',
      '中国农业银行北京望京支行',
      '北京市',
      '朝阳区',
      '望京街9号',
      '吴经理',
      '010-64712345',
    ),
  ];
}

/** One branch as the bank list carries it: the three keys the app reads and the record's other keys. */
export function branchView(branch: BranchRecord): JsonObject {
  return {
    address: `${branch.province}${branch.city}${branch.district}`,
    addressDetail: branch.street,
    bankId: branch.bankId,
    bankName: branch.bankName,
    bankType: 1001,
    branchName: branch.branchName,
    city: branch.city,
    contacts: branch.contacts,
    createTi: null,
    createUserId: null,
    district: branch.district,
    editFlag: null,
    fieldId: null,
    fieldKey: null,
    fieldName: null,
    fieldType: null,
    fieldValue: null,
    fieldValueList: [],
    fileFormat: null,
    fileSize: null,
    fillFlag: null,
    fixFlag: null,
    id: branch.bankId,
    limitMax: null,
    modifyTi: null,
    modifyTiStr: null,
    modifyUserId: null,
    pageNum: null,
    pageSize: null,
    province: branch.province,
    remark: null,
    startRecordNumb: null,
    street: branch.street,
    tel: branch.tel,
    version: 1,
  };
}
