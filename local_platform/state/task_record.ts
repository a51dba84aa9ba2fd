import type { JsonObject, JsonValue } from '../../src/common/utils/json';
import type { StoredFile } from '../files/file_store';

/** List tabs: 新任务, 进行中, 已驳回, 已完成. */
export const STATUS = { new: 1001, inProgress: 1002, rejected: 1003, done: 1004 } as const;
/** Card stages, which pick the page a card opens. */
export const STAGE = { application: 1001, sop: 1002, rejectedFiles: 1003 } as const;
/** The stage filter chips: 工商, 银行, 税务. */
export const FLAG = { business: 1002, bank: 1003, tax: 1004 } as const;
/** Review states of a SOP stage. */
export const CHECK = { open: 1001, inReview: 1002, rejected: 1003, passed: 1004 } as const;
/** The server's own status of a SOP task: waiting to be claimed, in progress, finished. */
export const SOP_STATUS = { toClaim: 1002, inProgress: 1003, finished: 1005 } as const;

export type FileRef = Pick<StoredFile, 'fileId' | 'fileName' | 'extName'>;

export interface FileSlot {
  taskFileId: number;
  taskInoutId: number;
  fileTemplateId: number;
  name: string;
  fileExtension: string;
  isRequired: number;
  file?: FileRef;
  uploadedAt?: string;
}

export interface ApplicationDetails {
  estimatedStartTime: string;
  expectedToHandleTime: string;
  noticeBook?: FileRef;
  rejectReason?: string;
}

export interface SopDetails {
  sopName: string;
  taskCode: string;
  expectDays: number;
  manualFinishTi: string;
  jointName: string;
  jointTel: string;
  baseStatus: number;
  isOldTask: boolean;
  isTaskCheckState: number;
  isInformationSigning: boolean;
  isLastTask: number;
  rejectReason: string;
  fileRejects: string[];
  /** The information form as the app last sent it (or as seeded), kept exactly as written. */
  perfectInfo: JsonObject[];
  inputFiles: FileSlot[];
  outputSlots: FileSlot[];
  handoverSheet?: FileRef;
}

export interface RejectionDetails {
  rejectReason: string;
  /** The rejected form items as the app last sent them (or as seeded). */
  setupDates: JsonValue[];
  entityDates: { entityName: string; entityNum: number }[];
}

export interface TaskRecord {
  taskCaseId: number;
  woId: number;
  companyId: number;
  taskName: string;
  /** The time of the establishment application. */
  time: string;
  followUserId: number;
  followUserName: string;
  labelId: number;
  labelName: string;
  overtimeFlag: string;
  overtimeName: string;
  listStatus: number;
  taskStage: number;
  stageFlag: number;
  application?: ApplicationDetails;
  sop?: SopDetails;
  rejection?: RejectionDetails;
}
