import type { JsonObject } from '../../src/common/utils/json';
import { fileUrl } from '../files/file_store';
import { company } from '../seed/seed_companies';
import { seededFile } from '../seed/seed_files';
import { epochMillis } from '../seed/seed_clock';
import type { FileSlot, TaskRecord } from '../state/task_record';

// The reply payloads of the establishment operations, in the keys and kinds the app decodes.

export function taskCard(task: TaskRecord): JsonObject {
  return {
    companyId: task.companyId,
    companyName: company(task.companyId).companyName,
    followUserName: task.followUserName,
    labelId: task.labelId,
    labelName: task.labelName,
    legalPersonName: company(task.companyId).legalPerson.name,
    overtimeFlag: task.overtimeFlag,
    overtimeName: task.overtimeName,
    taskCaseId: task.taskCaseId,
    taskName: task.taskName,
    taskStage: task.taskStage,
    time: task.time,
    woId: task.woId,
  };
}

export function taskInfo(task: TaskRecord, origin: string): JsonObject {
  const profile = company(task.companyId);
  const person = profile.legalPerson;
  const details = task.application;
  return {
    age: person.age,
    birthDay: person.birthDay,
    businessScope: profile.businessScope,
    companyId: profile.companyId,
    companyName: profile.companyName,
    companyNamePreselection: profile.companyNamePreselection,
    customerId: profile.customerId,
    customerName: profile.customerName,
    educationStr: person.education,
    epId: profile.epId,
    epName: profile.epName,
    estimatedStartTime: details?.estimatedStartTime ?? null,
    expectedToHandleTime: details?.expectedToHandleTime ?? null,
    followUserId: task.followUserId,
    industryType: profile.industryType,
    legalPersonAddress: person.address,
    legalPersonEmail: person.email,
    legalPersonIdCard: person.idCard,
    legalPersonIdCardFront: fileUrl(origin, seededFile('idCardFront')),
    legalPersonIdCardReverseSide: fileUrl(origin, seededFile('idCardBack')),
    legalPersonName: person.name,
    legalPersonTel: person.tel,
    legalPersonWeChatNo: person.weChat,
    noticeBook: details?.noticeBook ? fileUrl(origin, details.noticeBook) : '',
    productName: profile.productName,
    rejectReason: details?.rejectReason ?? '',
    sex: person.sex,
    tel: person.tel,
  };
}

/** A prerequisite file or result slot; the file's address is `imgUrl`/first three of id/id.format. */
function fileRecord(task: TaskRecord, slot: FileSlot, origin: string, inoutType: number): JsonObject {
  const uploaded = slot.uploadedAt ? epochMillis(slot.uploadedAt) : null;
  return {
    companyId: task.companyId,
    facId: null,
    fileExtension: slot.fileExtension,
    fileFormat: slot.file?.extName ?? null,
    fileId: slot.file?.fileId ?? null,
    fileName: slot.file?.fileName ?? null,
    fileStatus: slot.file ? '1002' : '1001',
    fileStatusStr: slot.file ? '已上传' : '未上传',
    fileTemplateId: slot.fileTemplateId,
    fileUploadTi: uploaded,
    fileUploadTiStr: slot.uploadedAt ?? null,
    fileUrl: slot.file ? fileUrl(origin, slot.file) : null,
    flag: null,
    imgUrl: origin,
    inoutType,
    isRequired: slot.isRequired,
    name: slot.name,
    platFlag: null,
    taskCaseId: task.taskCaseId,
    taskFileId: slot.taskFileId,
    taskInoutId: slot.taskInoutId,
    uploadMaxSize: 20,
    userId: null,
  };
}

const CHECK_LABELS: Record<number, string> = {
  1001: '未提交',
  1002: '审核中',
  1003: '审核驳回',
  1004: '审核通过',
};
const SOP_STATUS_LABELS: Record<number, string> = { 1002: '待认领', 1003: '进行中', 1005: '已完成' };

export function sopDetails(task: TaskRecord, origin: string): JsonObject {
  const sop = task.sop!;
  const profile = company(task.companyId);
  const finishedAt = epochMillis(`${sop.manualFinishTi} 18:00:00`);
  return {
    baseInfo: {
      achieveStatus: null,
      achieveStatusStr: CHECK_LABELS[sop.isTaskCheckState] ?? '',
      companyId: profile.companyId,
      companyName: profile.companyName,
      completeHandoverFlag: sop.handoverSheet ? 1 : 0,
      customerId: profile.customerId,
      epName: profile.epName,
      executeNumber: null,
      expectDays: sop.expectDays,
      expectDaysStr: `${sop.expectDays}个工作日`,
      followUserId: task.followUserId,
      followUserName: task.followUserName,
      isLastTask: sop.isLastTask,
      jointId: 5201,
      jointName: sop.jointName,
      jointTel: sop.jointTel,
      labelId: task.labelId,
      labelStatusStr: task.labelName,
      legalPersonName: profile.legalPerson.name,
      legalPersonTel: profile.legalPerson.tel,
      manualFinishTi: sop.manualFinishTi,
      manualFinishTiLong: finishedAt,
      memoFlag: null,
      memoFlagStr: null,
      memoList: [],
      modifyTiLong: null,
      modifyTiStr: task.time,
      modifyTiStrBeg: null,
      modifyTiStrEnd: null,
      modifyUserName: task.followUserName,
      orderId: task.woId + 100000,
      pageNumb: 1,
      pageSize: 10,
      rejectReason: sop.rejectReason,
      sopName: sop.sopName,
      startRecordNumb: null,
      taskCaseId: task.taskCaseId,
      taskCaseNo: `TC${task.taskCaseId}`,
      taskCode: sop.taskCode,
      taskFileList: [],
      taskName: task.taskName,
      taskSta: [],
      taskStatus: sop.baseStatus,
      taskStatusStr: SOP_STATUS_LABELS[sop.baseStatus] ?? '',
      taskTypeId: null,
      typeNa: [],
      typeName: '企业设立',
      woId: task.woId,
    },
    isTaskCheckState: sop.isTaskCheckState,
    pmReceiptUrl: fileUrl(origin, seededFile('pmReceipt')),
    perfectInfo: sop.perfectInfo,
    fileRejects: sop.fileRejects,
    isOldTask: sop.isOldTask,
    inputResult: sop.inputFiles.map((slot) => fileRecord(task, slot, origin, 1001)),
    isInformationSigning: sop.isInformationSigning,
    outputResult: sop.outputSlots.map((slot) => fileRecord(task, slot, origin, 1002)),
    isHide: 0,
  };
}

export function rejectFile(task: TaskRecord): JsonObject {
  const rejection = task.rejection!;
  return { entityDates: rejection.entityDates, setupDates: rejection.setupDates };
}

/** The rejected task's company data: every key a text, ids included. */
export function rejectDetail(task: TaskRecord): JsonObject {
  const profile = company(task.companyId);
  return {
    companyId: String(profile.companyId),
    companyName: profile.companyName,
    companyType: profile.companyType,
    customerId: String(profile.customerId),
    customerName: profile.customerName,
    legalPersonIdCard: profile.legalPerson.idCard,
    legalPersonName: profile.legalPerson.name,
    registerEpm: profile.epName,
    rejectReason: task.rejection?.rejectReason ?? task.application?.rejectReason ?? '',
  };
}
