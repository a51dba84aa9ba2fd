import * as api from '../../../common/constants/http_api';
import { isJsonObject } from '../../../common/utils/json';
import { debugPrint } from '../../../common/utils/log';
import { signedPost, type Body, type Done } from '../data_repo';
import type { CancelTaskResultInfoRecord } from '../entity/cancel_task_entity';
import type { LogListResultInfo } from '../entity/log_list_entity';
import type { LogoutDetailResultInfo } from '../entity/logout_detail_entity';
import { DealHttp } from '../invoice/deal_http';
import type { CustomResponse } from '../invoice/entity/custom_response';
import { LogoutUploadList } from '../invoice/entity/logout_upload_list';
import { payloadOf } from '../repo_readers';
import { messageOf, runRepoRequest, type OverlayUse } from '../repo_request';

/** Every page of a deregistration list holds at most this many tasks. */
export const LOGOUT_PAGE_SIZE = 10;

/** What a check of a new task does: sign for the documents and claim it, or reject it with a reason. */
export const CheckType = { claim: 1002, reject: 1003 } as const;

/** The two photos of an upload slot, sent as texts. */
export const LogoutFileType = { proof: '1005', courierSlip: '1006' } as const;
export type LogoutFileType = (typeof LogoutFileType)[keyof typeof LogoutFileType];

/** Only `success` true is a success: a false, null or missing one is a refusal and shows its `msg`. */
const accepted = (reply: unknown) => isJsonObject(reply) && reply.success === true;

const detailOf = payloadOf('LogoutDetailEntity');
const logOf = payloadOf('LogListEntity');
const pageOf = payloadOf('CancelTaskEntity');

/** A page the list cannot read is a failed page, so that the list ends its refresh as failed. */
function recordsOf(reply: unknown): CancelTaskResultInfoRecord[] | null {
  try {
    return pageOf(reply)?.records ?? null;
  } catch (error) {
    debugPrint('回复解析失败', error);
    return null;
  }
}

/** The slots of the reply; a payload that is no list gives the page nothing to show. */
function uploadSlotsOf(response: CustomResponse): LogoutUploadList[] {
  const info = response.resultInfo;
  if (!Array.isArray(info)) throw new TypeError('resultInfo is not a list');
  return info.map((slot) => LogoutUploadList.fromJson(slot));
}

/** A request that calls back only on success and shows the `msg` of any failure. */
function ask<T>(
  path: string,
  params: Body,
  overlay: OverlayUse,
  read: (reply: unknown) => T,
  callBack: (value: T) => void,
): Promise<void> {
  return runRepoRequest({
    send: signedPost(path, params),
    overlay,
    test: accepted,
    read,
    onSuccess: callBack,
  });
}

/**
 * The requests of company deregistration (注销: "logout" and "cancel" name the client company's
 * deregistration here, never the user's sign-out). Each takes a completion callback and never throws;
 * the promise each gives settles once the reply has been handled. Ids come from the list's records and
 * slots, whose fields may be empty: an empty one travels as null, for the server to refuse.
 */
export class LogoutRepo {
  /**
   * One page of a status tab. Any failure, a refused, missing or unreadable page included, calls back
   * with null and shows nothing: the list shows it in its header and footer.
   */
  static requestTaskList(
    taskStatus: number,
    pageNum: number,
    callBack: (records: CancelTaskResultInfoRecord[] | null) => void,
  ): Promise<void> {
    return runRepoRequest({
      send: signedPost(api.cancelTaskListApi, { pageNum, pageSize: LOGOUT_PAGE_SIZE, taskStatus }),
      test: accepted,
      failure: 'silent',
      read: recordsOf,
      onSuccess: callBack,
      onRefusal: () => callBack(null),
    });
  }

  /** `rejectReason` travels also for a sign-for, as null. */
  static cancelTaskCheck(
    taskId: number | null,
    checkType: number,
    rejectReason: string | null,
    callBack: Done,
  ): Promise<void> {
    const params = { taskId, checkType, rejectReason };
    return ask(
      api.cancelTaskCheckApi,
      params,
      'loading',
      () => undefined,
      () => callBack(),
    );
  }

  /**
   * Registers a stored photo with a slot, in the name of the signed-in user `loginUserId`; the server's
   * `msg` shows whichever way it answers.
   */
  static uploadFile(
    fileId: string,
    extName: string | null,
    fileFormat: string | null,
    fileType: LogoutFileType,
    businessId: number | null,
    taskType: number | null,
    loginUserId: number | null,
    callBack: Done,
  ): Promise<void> {
    const params = {
      fileId,
      extName,
      fileFormat,
      fileType,
      businessId,
      taskType,
      loginUserId,
    };
    debugPrint(params);
    return runRepoRequest({
      send: signedPost(api.cancelDataUploadApi, params),
      overlay: 'uploading',
      test: accepted,
      successToast: messageOf,
      read: () => undefined,
      onSuccess: () => callBack(),
    });
  }

  /** Read through the reply record, which converts nothing; the slots are new objects in reply order. */
  static requestCancelResultList(
    taskId: number | null,
    callBack: (slots: LogoutUploadList[]) => void,
  ): Promise<void> {
    return runRepoRequest({
      send: () => DealHttp.post(api.cancelDataListApi, { taskId }),
      test: (response) => response.success === true,
      read: uploadSlotsOf,
      onSuccess: callBack,
    });
  }

  static requestCancelLogList(
    businessId: number | null,
    callBack: (log: LogListResultInfo[] | null) => void,
  ): Promise<void> {
    return ask(api.cancelLogListApi, { businessId }, 'none', (reply) => logOf(reply) ?? null, callBack);
  }

  static requestTaskDetail(
    taskId: number | null,
    callBack: (detail: LogoutDetailResultInfo | null) => void,
  ): Promise<void> {
    return ask(api.cancelTaskDetailApi, { taskId }, 'loading', (reply) => detailOf(reply) ?? null, callBack);
  }
}
