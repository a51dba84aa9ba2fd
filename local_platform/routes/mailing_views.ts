/*
 * Turns stored applications, addresses and regions into the JSON objects that the mailing handlers
 * send. The functions only read their arguments, and missing optional values go out as null, so
 * the keys stay present. Amounts are wrapped in JsonDouble so that a whole number keeps its
 * decimal. The keys common to mailing groups and sent invoices are built in one helper and spread
 * into both, so a change there reaches both replies.
 */
import { JsonDouble, type JsonObject } from '../../src/common/utils/json';
import { epochMillis } from '../seed/seed_clock';
import { seededFile } from '../seed/seed_files';
import {
  APPLY_STATUS,
  INVOICE_TYPE,
  type InvoiceApplication,
  type SenderAddress,
} from '../seed/seed_mailing';
import type { RegionRecord } from '../seed/seed_regions';

// The reply payloads of mailing and of the invoice list, in the keys and kinds the app decodes:
// amounts are written as decimals ("12800.0"), ids and codes as integers.

export const STATUS_NAMES: Record<number, string> = {
  1003: '待开票',
  1004: '---',
  1005: '审核中',
  1006: '待打包',
  1009: '已完成',
};
/**
 * Every type other than general is named 专票, so a further invoice type would need its own case
 * here.
 */
export const typeName = (invoiceType: number) => (invoiceType === INVOICE_TYPE.general ? '普票' : '专票');

/**
 * These values are echoed into each row; sentList passes null for all four because it does no
 * paging.
 */
export interface Paging {
  pageNum: number | null;
  pageSize: number | null;
  startRecordNumb: number | null;
  keyWord: string | null;
}

/** One row of the application list and of the sent list (the two share their twenty keys). */
export function applicationRow(app: InvoiceApplication, paging: Paging): JsonObject {
  return {
    applyId: app.applyId,
    applyNo: app.applyNo,
    applyStatus: app.applyStatus,
    companyName: app.companyName,
    contactsPhone: app.contactsPhone,
    customerCompanyName: app.customerCompanyName,
    expressAddress: app.expressAddress,
    expressNo: app.expressNo ?? null,
    expressReceiver: app.expressReceiver,
    facId: 3001,
    invoiceAmount: new JsonDouble(app.invoiceAmount),
    invoiceType: app.invoiceType,
    invoiceTypeStr: typeName(app.invoiceType),
    keyWord: paging.keyWord,
    pageNum: paging.pageNum,
    pageSize: paging.pageSize,
    startRecordNumb: paging.startRecordNumb,
    submitTi: epochMillis(app.submitTime),
    submitTiStr: app.submitTime,
    userId: app.userId,
  };
}

/** The invoice keys shared by a parcel group, the applications inside it and the sent-parcel detail. */
function invoiceKeys(app: InvoiceApplication): JsonObject {
  // All invoices share this one seeded scan. Its id is given only from status toPack upward, so an
  // earlier application shows the file's name and format with a null fileId. The comparison relies
  // on status codes growing with progress.
  const scan = seededFile('invoiceScan');
  return {
    applyId: app.applyId,
    applyNo: app.applyNo,
    applySource: 1001,
    applySourceStr: '平台申请',
    applyStatus: app.applyStatus,
    applyStatusName: STATUS_NAMES[app.applyStatus] ?? '',
    belongFlatName: '禾迅通',
    companyId: app.companyId,
    companyName: app.companyName,
    contactsPhone: app.contactsPhone,
    customerCompanyName: app.customerCompanyName,
    email: app.email,
    expressAddress: app.expressAddress,
    expressNo: app.expressNo ?? null,
    expressReceiver: app.expressReceiver,
    fileFormat: scan.extName,
    fileId: app.applyStatus >= APPLY_STATUS.toPack ? scan.fileId : null,
    fileName: scan.fileName,
    goodsName: app.goodsName,
    invoiceAmount: new JsonDouble(app.invoiceAmount),
    invoiceType: app.invoiceType,
    invoiceTypeName: typeName(app.invoiceType),
  };
}

/** A parcel group of the mailing detail: its first application's data, and all of them in `list`. */
export function parcelGroup(apps: InvoiceApplication[]): JsonObject {
  // Inner entries get an empty list, so nesting stops after one level. A group of two becomes an
  // outer entry with the first application's data and a list of two entries, the first one among
  // them again.
  const entry = (app: InvoiceApplication, list: JsonObject[]): JsonObject => ({
    ...invoiceKeys(app),
    list,
    packTime: app.packTime ?? null,
    packTimeL: app.packTime ? epochMillis(app.packTime) : null,
    remark: null,
    submitTime: app.submitTime,
    submitTimeL: epochMillis(app.submitTime),
  });
  // The group must not be empty; mailingDetail ensures this by creating a group only together with
  // its first member.
  return entry(
    apps[0]!,
    apps.map((app) => entry(app, [])),
  );
}

/** One invoice of a sent parcel's detail. */
export function sentInvoice(app: InvoiceApplication): JsonObject {
  // Has the keys of a group entry plus submitTiStr, which repeats submitTime under the key that
  // list rows use.
  return {
    ...invoiceKeys(app),
    list: [],
    packTime: app.packTime ?? null,
    packTimeL: app.packTime ? epochMillis(app.packTime) : null,
    remark: null,
    submitTime: app.submitTime,
    submitTiStr: app.submitTime,
    submitTimeL: epochMillis(app.submitTime),
  };
}

export function senderAddress(address: SenderAddress): JsonObject {
  // No separate change is recorded for an address, so the modify keys repeat its creation time and
  // owner.
  return {
    createTi: address.createTi,
    createUserId: address.userId,
    id: address.id,
    jAddressDetail: address.jAddressDetail,
    jArea: address.jArea,
    jCity: address.jCity,
    jContact: address.jContact,
    jProvince: address.jProvince,
    jTel: address.jTel,
    jTowns: address.jTowns,
    modifyTi: address.createTi,
    modifyUserId: address.userId,
    remark: null,
    userId: address.userId,
    version: 1,
  };
}

export function regionView(region: RegionRecord, hasChildren: boolean): JsonObject {
  // The children list is sent empty even when there are some; a childrenFlag of 1 tells that
  // asking again with this adcode as pcode returns them.
  return {
    adcode: region.adcode,
    center: region.center,
    children: [],
    childrenFlag: hasChildren ? 1 : 0,
    id: region.id,
    level: region.level,
    name: region.name,
    pageNumb: 1,
    pageSize: 100,
    pcode: region.pcode,
    shortSpell: region.shortSpell,
    spell: region.spell,
    startRecordNumb: 0,
  };
}
