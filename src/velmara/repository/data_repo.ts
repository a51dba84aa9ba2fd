import * as api from '../../common/constants/http_api';
import { debugPrint } from '../../common/utils/log';
import type { PickedFile } from '../../network_http/abstract_http';
import { HttpProxy } from '../../network_http/http_proxy';
import type { LoginEntity } from './entity/login_entity';
import type { AddressResultInfo } from './entity/address_entity';
import type { BankInfoResultInfo } from './entity/bank_info_entity';
import type { BankListResultInfo } from './entity/bank_list_entity';
import type { FeedBackHistoryDataRow } from './entity/feed_back_history_entity';
import type { FileInfoEntity } from './entity/file_info_entity';
import type { MessageListResultInfo } from './entity/message_list_entity';
import type { PigeonDoneListResultInfo } from './entity/pigeon_done_list_entity';
import type { RejectDetailResultInfo } from './entity/reject_detail_entity';
import type { RejectFileResultInfo } from './entity/reject_file_entity';
import type { SendListEntityResultInfo } from './entity/send_list_entity_entity';
import type { SetTaskResultInfo } from './entity/set_task_entity';
import type { StayPigeonDetailResultInfo } from './entity/stay_pigeon_detail_entity';
import type { TaskInfoResultInfo } from './entity/task_info_entity';
import type { TaskResultInfo } from './entity/task_entity';
import { DealHttp, facadeFailure } from './invoice/deal_http';
import type { CustomResponse } from './invoice/entity/custom_response';
import {
  detectionOf,
  feedBackRowsOf,
  fileRecordOf,
  isStoredFile,
  payloadOf,
  requiredPayloadOf,
  textResultOf,
  virtualNumberOf,
  wholeEntityOf,
} from './repo_readers';
import { messageOf, runRepoRequest, textAt, type OverlayUse, type RepoRequest } from './repo_request';

export type Body = Record<string, unknown>;
export type Done = () => void;

export const signedPost = (path: string, params?: Body) => () => HttpProxy.obtain().post(path, params);
/** Sign-in and password recovery: the body holds exactly the caller's keys. */
const unsignedPost = (path: string, params: Body) => () => HttpProxy.obtain().post(path, params, false);
const facadePost = (path: string, params: Body) => () => DealHttp.post(path, params);

const nothing = (): undefined => undefined;

type CommandOptions = Pick<
  RepoRequest<unknown, undefined>,
  'overlay' | 'test' | 'successToast' | 'failure' | 'failureText'
>;

/** An operation whose callback gets nothing; the overlay shows unless the options say otherwise. */
function runCommand(
  send: () => Promise<unknown>,
  callBack: Done,
  options: CommandOptions = {},
): Promise<void> {
  return runRepoRequest({ overlay: 'loading', ...options, send, read: nothing, onSuccess: () => callBack() });
}

/** An operation whose callback gets a value read from the reply. */
function runQuery<R, T>(
  send: () => Promise<R>,
  read: (reply: R) => T,
  callBack: (value: T) => void,
  overlay: OverlayUse,
): Promise<void> {
  return runRepoRequest({ overlay, send, read, onSuccess: callBack });
}

/** The feedback service writes its refusals under `message`; the client's own failure maps use `msg`. */
const feedbackFailureText = (reply: Body) => messageOf(reply) ?? textAt(reply, 'message');

export interface TaskListFilter {
  keyWord?: string;
  stageFlagList?: number[];
}

export interface UploadNaming {
  /** The name of a PDF file on the server; pictures are always named by the transport. */
  fileName?: string;
  /** Accepted from the upload pages; it changes nothing. */
  noPicture?: boolean;
}

/**
 * One function per server operation. Each takes its inputs and a completion callback, never throws and
 * calls back at most once, as a rule only on success; refusals show the server's message. The promise
 * each gives settles once the reply has been handled, whether or not it called back.
 */
export class DataRepo {
  // Account

  /** The callback gets the whole sign-in reply, not only its payload. */
  static requestLogin(
    tel: string,
    password: string,
    deviceToken: string,
    phoneType: number,
    callBack: (entity: LoginEntity) => void,
  ): Promise<void> {
    debugPrint('phone:' + tel);
    const body = { tel, password, loginType: 1001, deviceToken, phoneType };
    return runQuery(unsignedPost(api.apiLogin, body), wholeEntityOf('LoginEntity'), callBack, 'loading');
  }

  static requestSendCheckCode(tel: string): Promise<void> {
    debugPrint('phone:' + tel);
    return runCommand(unsignedPost(api.sendCheckCode, { tel }), nothing, {
      overlay: 'untilToast',
      successToast: '发送成功',
    });
  }

  static requestCheckModifyCode(tel: string, checkCode: string, callBack: Done): Promise<void> {
    return runCommand(unsignedPost(api.checkModifyCode, { tel, checkCode }), callBack);
  }

  static requestFacLoginChangePwd(tel: string, pwd: string, callBack: Done): Promise<void> {
    return runCommand(unsignedPost(api.facLoginChangePwd, { tel, pwd }), callBack);
  }

  static requestLogout(deviceToken: string, callBack: Done): Promise<void> {
    return runCommand(signedPost(api.apiLogout, { deviceToken }), callBack);
  }

  // Pushed messages

  /** A reply without its payload gives the caller nothing to show, so it calls nothing back. */
  static requestMessageList(callBack: (info: MessageListResultInfo) => void): Promise<void> {
    return runQuery(signedPost(api.apiMessageList), requiredPayloadOf('MessageListEntity'), callBack, 'none');
  }

  /** Marks the messages read; the reply is only printed. */
  static requestMessageStatus(): Promise<void> {
    return runCommand(signedPost(api.apiMessageStatus), nothing, { overlay: 'none', failure: 'silent' });
  }

  // Feedback service

  static feedBack(map: Body): Promise<void> {
    return runCommand(signedPost(api.apiFeedBack, map), nothing, {
      successToast: '反馈成功',
      failureText: feedbackFailureText,
    });
  }

  /** A GET: the caller's map and the common parameters travel as query parameters. */
  static feedBackHistory(
    map: Body,
    callBack: (rows: FeedBackHistoryDataRow[] | undefined) => void,
  ): Promise<void> {
    return runRepoRequest({
      send: () => HttpProxy.obtain().get(api.apiFeedBack, map),
      read: feedBackRowsOf,
      onSuccess: callBack,
      failureText: feedbackFailureText,
    });
  }

  // IM service and virtual phone numbers, through the facade

  /** Calls back with the record whatever its `success`, so the IM sign-in always learns how it went. */
  static huanxinImInfo(callBack: (response: CustomResponse) => void): Promise<void> {
    return DealHttp.post(api.huanxinImApi, {}).then(callBack, (error: unknown) => {
      debugPrint('请求失败', error);
      callBack(facadeFailure());
    });
  }

  /** The callback gets the id of the company's IM group. */
  static startImChat(map: Body, callBack: (groupId: string) => void): Promise<void> {
    return runQuery(facadePost(api.startImChatApi, map), textResultOf, callBack, 'loading');
  }

  static addConfer(map: Body, callBack: Done): Promise<void> {
    return runCommand(facadePost(api.addConferApi, map), callBack, { overlay: 'none', failure: 'silent' });
  }

  /** The callback gets the virtual number to dial. */
  static getVertialTel(map: Body, callBack: (telX: string) => void): Promise<void> {
    return runQuery(facadePost(api.vertialPhoneApi, map), virtualNumberOf, callBack, 'loading');
  }

  // File server

  /**
   * A file whose path holds ".pdf" goes to the PDF address under its name ("upload1.pdf" by default);
   * a picture goes to the picture address and is named by the transport. Only a record that the server
   * stored reaches the callback, so no caller records a refused file.
   */
  static uploadFileToService(
    file: PickedFile,
    callBack: (info: FileInfoEntity) => void,
    naming: UploadNaming = {},
  ): Promise<void> {
    const isPdf = file.path.includes('.pdf');
    const path = isPdf ? api.apiUploadFileToServiceForPDF : api.apiUploadFileToService;
    const filename = isPdf ? (naming.fileName ?? 'upload1.pdf') : undefined;
    return runRepoRequest({
      overlay: 'uploading',
      send: async () => fileRecordOf(await HttpProxy.obtain().upload(path, file, { filename })),
      test: isStoredFile,
      read: (record) => record,
      onSuccess: callBack,
      failureText: () => '上传失败',
    });
  }

  // Establishment tasks

  /** On any failure the callback first gets none, so the list can end its refresh. */
  static requestTaskList(
    taskStatus: number,
    callBack: (list: TaskResultInfo[] | undefined) => void,
    filter: TaskListFilter = {},
  ): Promise<void> {
    const body: Body = { taskStatus };
    if (filter.keyWord !== undefined) body.keyWord = filter.keyWord;
    if (filter.stageFlagList !== undefined) body.stageFlagList = filter.stageFlagList;
    return runRepoRequest({
      send: signedPost(api.apiTaskList, body),
      test: 'successOrRefusal',
      read: payloadOf('TaskEntity'),
      onSuccess: callBack,
      onRefusal: () => callBack(undefined),
    });
  }

  static requestTaskInfo(
    taskId: number,
    callBack: (info: TaskInfoResultInfo | undefined) => void,
  ): Promise<void> {
    return runQuery(
      signedPost(api.apiTaskInfo, { taskId }),
      payloadOf('TaskInfoEntity'),
      callBack,
      'loading',
    );
  }

  /** Claim, confirm or reject: the caller picks the path and builds the map. */
  static requestSetTaskConfirmOrReject(path: string, map: Body, callBack: Done): Promise<void> {
    return runCommand(signedPost(path, map), callBack);
  }

  static uploadNoticeBook(map: Body, callBack: Done): Promise<void> {
    return runCommand(signedPost(api.apiNoticeBook, map), callBack);
  }

  static confirmSign(map: Body, callBack: Done): Promise<void> {
    return runCommand(signedPost(api.apiConfirmSign, map), callBack, { successToast: '签收成功' });
  }

  static submitCheck(taskId: number, callBack: Done): Promise<void> {
    return runCommand(signedPost(api.apiSubmitCheck, { taskId }), callBack, { successToast: '提交成功' });
  }

  static requestSetDetails(
    taskCaseId: number,
    callBack: (details: SetTaskResultInfo | undefined) => void,
  ): Promise<void> {
    return runQuery(
      signedPost(api.apiAchieveCheck, { taskCaseId }),
      payloadOf('SetTaskEntity'),
      callBack,
      'loading',
    );
  }

  static achieveClaim(taskCaseId: number, callBack: Done): Promise<void> {
    return runCommand(signedPost(api.apiAchieveClaim, { taskCaseId }), callBack, {
      successToast: '认领成功',
    });
  }

  static achieveSave(taskCaseId: number, callBack: Done): Promise<void> {
    return runCommand(signedPost(api.apiAchieveSave, { taskCaseId }), callBack, { successToast: '提交成功' });
  }

  /** `details` is the JSON text of the edited form items. */
  static finishConfirm(
    details: string,
    companyId: number,
    taskCaseId: number,
    callBack: Done,
  ): Promise<void> {
    return runCommand(signedPost(api.apiAchieveConfirm, { details, companyId, taskCaseId }), callBack, {
      successToast: '提交成功',
    });
  }

  /** Records an uploaded result file in its output slot. */
  static uploadFile(
    fileId: string,
    fileName: string,
    fileFormat: string,
    fileTemplateId: number,
    taskCaseId: number,
    taskInoutId: number,
    taskFileId: number,
    callBack: Done,
  ): Promise<void> {
    const body = { fileId, fileName, fileFormat, fileTemplateId, taskCaseId, taskInoutId, taskFileId };
    return runCommand(signedPost(api.apiUploadFile, body), callBack, { overlay: 'uploading' });
  }

  // Rejected tasks

  static requestRejectFile(
    taskId: number,
    callBack: (items: RejectFileResultInfo | undefined) => void,
  ): Promise<void> {
    return runQuery(
      signedPost(api.apiRejectFile, { taskId }),
      payloadOf('RejectFileEntity'),
      callBack,
      'none',
    );
  }

  static rejectInfo(
    taskId: number,
    callBack: (detail: RejectDetailResultInfo | undefined) => void,
  ): Promise<void> {
    return runQuery(
      signedPost(api.apiRejectInfo, { taskId }),
      payloadOf('RejectDetailEntity'),
      callBack,
      'loading',
    );
  }

  static requestRejectFileAffirm(
    taskCaseId: number,
    companyId: number,
    woId: number,
    callBack: Done,
  ): Promise<void> {
    const body = { taskCaseId, companyId, woId };
    return runCommand(signedPost(api.apiRejectFileAffirm, body), callBack, {
      successToast: '提交成功',
      failure: 'error',
    });
  }

  static requestSaveRejectPerfectInfo(map: Body, callBack: Done): Promise<void> {
    return runCommand(signedPost(api.apiRejectPerfectAffirm, map), callBack, {
      successToast: '提交成功',
      failure: 'error',
    });
  }

  // Bank appointment

  static queryBankList(
    companyId: number,
    callBack: (branches: BankListResultInfo[] | undefined) => void,
  ): Promise<void> {
    return runQuery(
      signedPost(api.apiBankList, { companyId }),
      payloadOf('BankListEntity'),
      callBack,
      'none',
    );
  }

  static bankCheckAndSeeInfo(
    woId: number,
    companyId: number,
    callBack: (info: BankInfoResultInfo | undefined) => void,
  ): Promise<void> {
    return runQuery(
      signedPost(api.apiBankCheckAndSeeInfo, { woId, companyId }),
      payloadOf('BankInfoEntity'),
      callBack,
      'loading',
    );
  }

  /** The two bank saves succeed on `state` 0, whatever `success` says. */
  static appointmentBankSave(map: Body, callBack: Done): Promise<void> {
    return runCommand(signedPost(api.apiAppointmentBankSave, map), callBack, {
      test: 'stateZero',
      failure: 'error',
    });
  }

  /** Sent with the save's own map, whose common parameters the signing refreshes in place. */
  static requestBankFinish(map: Body, callBack: Done): Promise<void> {
    return runCommand(signedPost(api.apiBankFinish, map), callBack, {
      test: 'stateZero',
      successToast: '预约成功',
      failure: 'error',
    });
  }

  // Mailing

  /** The whole waiting list at once: the first page of 1000 applications waiting to be packed. */
  static requestInvoiceList(callBack: (list: SendListEntityResultInfo[] | undefined) => void): Promise<void> {
    const body = { applyStatus: 1006, pageNum: 1, pageSize: 1000 };
    return runQuery(
      signedPost(api.invoiceListGoPage, body),
      payloadOf('SendListEntityEntity'),
      callBack,
      'none',
    );
  }

  static requestInvoiceSendList(
    callBack: (list: PigeonDoneListResultInfo[] | undefined) => void,
  ): Promise<void> {
    return runQuery(signedPost(api.invoiceSendListPage), payloadOf('PigeonDoneListEntity'), callBack, 'none');
  }

  /** The callback gets how many waiting applications share the address and their numbers joined with ",". */
  static requestInvoiceDetection(
    applyNos: string,
    callBack: (number: number, applyNos: string | undefined) => void,
  ): Promise<void> {
    return runQuery(
      signedPost(api.invoiceDetection, { applyNos }),
      detectionOf,
      (found) => callBack(...found),
      'loading',
    );
  }

  static requestInvoiceMailing(
    applyNos: string,
    callBack: (detail: StayPigeonDetailResultInfo | undefined) => void,
  ): Promise<void> {
    return runQuery(
      signedPost(api.apiInvoiceMailing, { applyNos }),
      payloadOf('StayPigeonDetailEntity'),
      callBack,
      'none',
    );
  }

  static packAddAddress(map: Body, callBack: Done): Promise<void> {
    return runCommand(signedPost(api.apiSaveAddress, map), callBack, { successToast: '保存成功' });
  }

  /** The child regions of `pcode`: the integer 100000 for the top level, a region's `adcode` text below it. */
  static getAddress(
    pcode: number | string,
    callBack: (regions: AddressResultInfo[] | undefined) => void,
  ): Promise<void> {
    return runQuery(signedPost(api.apiGetAddress, { pcode }), payloadOf('AddressEntity'), callBack, 'none');
  }

  /** Books the courier and sends the parcel. */
  static packConfirmSend(map: Body, callBack: Done): Promise<void> {
    return runCommand(signedPost(api.apiPackConfirmSend, map), callBack, { successToast: '寄送成功' });
  }
}
