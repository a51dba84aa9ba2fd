import * as api from '../../../../common/constants/http_api';
import { ChangeNotifier } from '../../../../common/utils/change_notifier';
import { stringifyJson } from '../../../../common/utils/json';
import { LatestRequest } from '../../../../common/utils/latest_request';
import { signInScope } from '../../../../common/utils/sign_in_scope';
import { fromFormatTime, fromFormatTimeToMonth } from '../../../../common/utils/utils';
import { EasyLoading } from '../../../../common/widget/easyloading/easy_loading';
import { DataRepo, type Done } from '../../../repository/data_repo';
import type { FileInfoEntity } from '../../../repository/entity/file_info_entity';
import type {
  RejectFileResultInfo,
  RejectFileResultInfoSetupDate,
} from '../../../repository/entity/reject_file_entity';
import {
  SetTaskResultInfo,
  SetTaskResultInfoBaseInfo,
  type SetTaskResultInfoOutputResult,
  type SetTaskResultInfoPerfectInfo,
} from '../../../repository/entity/set_task_entity';
import { TaskInfoResultInfo } from '../../../repository/entity/task_info_entity';

/** The file kinds a slot may name, in the order they are listed to the user. */
const listedKinds = ['jpg', 'png', 'jpeg', 'mp4', 'mov', 'pdf'];
const imageKinds = ['jpg', 'png', 'jpeg', 'pdf'];
const videoKinds = ['mp4', 'mov'];

const containsAny = (text: string | null | undefined, kinds: readonly string[]) =>
  text != null && kinds.some((kind) => text.includes(kind));

/** A form item the user left empty: nothing, or nothing but plain spaces. */
const isBlank = (value: string | null | undefined) => value == null || value.replaceAll(' ', '') === '';

type FormItem = SetTaskResultInfoPerfectInfo | RejectFileResultInfoSetupDate;

/** Shows the toast of the first empty item and says whether every item is filled. */
function allFilled(items: readonly FormItem[]): boolean {
  const empty = items.find((item) => isBlank(item.attrValue));
  if (empty) EasyLoading.showToast(`${empty.attrName ?? ''}，不能为空`);
  return empty === undefined;
}

/** Which task each loaded part belongs to, so that a page never shows another task as its own. */
interface LoadedFor {
  taskInfo?: number;
  setDetails?: number;
  rejectFile?: number;
}

/**
 * The app-wide model of the establishment task open on screen. It holds one task at a time: a load
 * of another task overtakes every load still under way, so a late reply for an earlier task changes
 * nothing, calls nothing back and notifies nobody. Every action sends the id of the task loaded last.
 */
export class TaskDetailNotifier extends ChangeNotifier {
  taskInfo = new TaskInfoResultInfo();
  setDetails = new SetTaskResultInfo();
  baseInfo = new SetTaskResultInfoBaseInfo();
  rejectFileInfo: RejectFileResultInfo | undefined;

  private openTaskId: number | undefined;
  private readonly openTask = new LatestRequest();
  /** The typed reasons of rejections the server has not accepted, by task, for the reason page to offer again. */
  private readonly unsentRejectReasons = new Map<number, string>();
  private isOpenTask: () => boolean = () => false;
  private loadedFor: LoadedFor = {};

  constructor() {
    super();
    signInScope.onEnd(() => this.forgetSignIn());
  }

  /** A signed-out user's task, its loads still out and the reasons they typed are not the next user's. */
  private forgetSignIn(): void {
    this.taskInfo = new TaskInfoResultInfo();
    this.setDetails = new SetTaskResultInfo();
    this.baseInfo = new SetTaskResultInfoBaseInfo();
    this.rejectFileInfo = undefined;
    this.openTaskId = undefined;
    this.openTask.cancel();
    this.isOpenTask = () => false;
    this.loadedFor = {};
    this.unsentRejectReasons.clear();
  }

  get taskId(): number | undefined {
    return this.openTaskId;
  }

  /** Whether `taskInfo` came from a reply for this task (not left by an earlier one). */
  hasTaskInfoOf(taskId: number): boolean {
    return this.loadedFor.taskInfo === taskId;
  }

  /** Whether `setDetails` and `baseInfo` came from a reply for this task. */
  hasSetDetailsOf(taskId: number): boolean {
    return this.loadedFor.setDetails === taskId;
  }

  /** Whether `rejectFileInfo` came from a reply for this task. */
  hasRejectFileOf(taskId: number): boolean {
    return this.loadedFor.rejectFile === taskId;
  }

  /** Makes `taskId` the open task; the check says whether it still is when a reply comes. */
  private open(taskId: number): () => boolean {
    if (taskId !== this.openTaskId) {
      this.openTaskId = taskId;
      this.isOpenTask = this.openTask.begin();
    }
    return this.isOpenTask;
  }

  // Loads

  requestTaskInfo(taskId: number): Promise<void> {
    const isOpen = this.open(taskId);
    return DataRepo.requestTaskInfo(taskId, (info) => {
      if (!isOpen()) return;
      this.taskInfo = info ?? new TaskInfoResultInfo();
      this.loadedFor.taskInfo = taskId;
      this.notifyListeners();
    });
  }

  /** Fields first, then `callBack`, then the listeners. */
  requestSetDetails(
    taskId: number,
    { callBack }: { callBack?: (details: SetTaskResultInfo) => void } = {},
  ): Promise<void> {
    const isOpen = this.open(taskId);
    return DataRepo.requestSetDetails(taskId, (details) => {
      if (!isOpen()) return;
      this.setDetails = details ?? new SetTaskResultInfo();
      this.baseInfo = this.setDetails.baseInfo ?? new SetTaskResultInfoBaseInfo();
      this.loadedFor.setDetails = taskId;
      callBack?.(this.setDetails);
      this.notifyListeners();
    });
  }

  rejectFile(taskId: number): Promise<void> {
    const isOpen = this.open(taskId);
    return DataRepo.requestRejectFile(taskId, (info) => {
      if (!isOpen()) return;
      this.rejectFileInfo = info;
      this.loadedFor.rejectFile = taskId;
      this.notifyListeners();
    });
  }

  // Actions on the open task

  /** Claims a new task (1001) or confirms one under way or rejected (1002, 1003); any other status sends nothing. */
  setTaskClaim(taskStatus: number, callBack: Done): Promise<void> {
    const path =
      taskStatus === 1001
        ? api.apiSetTaskClaim
        : taskStatus === 1002 || taskStatus === 1003
          ? api.apiSetTaskConfirm
          : undefined;
    if (path === undefined) return Promise.resolve();
    return DataRepo.requestSetTaskConfirmOrReject(path, { taskId: this.taskId }, callBack);
  }

  /** Rejects the open task; its reason is kept for the task until the server has accepted it. */
  setTaskReject(reason: string, callBack: Done): Promise<void> {
    const taskId = this.taskId;
    if (taskId !== undefined) this.unsentRejectReasons.set(taskId, reason);
    const map = { taskId, reason, rejectToWhere: 1001 };
    return DataRepo.requestSetTaskConfirmOrReject(api.apiSetTaskReject, map, () => {
      if (taskId !== undefined) this.unsentRejectReasons.delete(taskId);
      callBack();
    });
  }

  /** The reason typed for a rejection of the task that did not go through, if any. */
  unsentRejectReason(taskId: number): string | undefined {
    return this.unsentRejectReasons.get(taskId);
  }

  /** Claims the SOP stage while it waits for a claim (1002), finishes it otherwise. */
  achieveSaveHandle(callBack: Done): Promise<void> {
    const taskCaseId = this.taskId!;
    return this.baseInfo.taskStatus === 1002
      ? DataRepo.achieveClaim(taskCaseId, callBack)
      : DataRepo.achieveSave(taskCaseId, callBack);
  }

  submitCheck(callBack: Done): Promise<void> {
    return DataRepo.submitCheck(this.taskId!, callBack);
  }

  /** Sends the whole information form once no item is empty. */
  savePerfectInfo(callBack: Done): Promise<void> {
    const items = this.setDetails.perfectInfo;
    if (!items || !allFilled(items)) return Promise.resolve();
    const details = stringifyJson(items.map((item) => item.toJson()));
    return DataRepo.finishConfirm(details, this.baseInfo.companyId!, this.taskId!, callBack);
  }

  /** Sends the rejected task's form items once none is empty; the ids come from the task's list card. */
  saveRejectPerfectInfo(companyId: number, woId: number, callBack: Done): Promise<void> {
    const items = this.rejectFileInfo?.setupDates;
    if (!items || !allFilled(items)) return Promise.resolve();
    const map = { attrs: items.map((item) => item.toJson()), taskCaseId: this.taskId, companyId, woId };
    return DataRepo.requestSaveRejectPerfectInfo(map, callBack);
  }

  // Uploads, each followed by a reload of what it changed

  /** Records a notice already stored on the file server, then reloads the task to show it. */
  uploadNoticeBook(file: FileInfoEntity): Promise<void> {
    const taskId = this.taskId;
    const map = { fileId: file.fileId, fileName: file.fileName, extName: file.extName, taskId };
    return DataRepo.uploadNoticeBook(map, () => {
      if (taskId !== undefined && taskId === this.taskId) void this.requestTaskInfo(taskId);
    });
  }

  /** Records a stored file in its result slot, then reloads the details to show it. */
  uploadFile(slot: SetTaskResultInfoOutputResult, file: FileInfoEntity): Promise<void> {
    const taskId = this.taskId;
    return DataRepo.uploadFile(
      file.fileId!,
      file.fileName!,
      file.extName!,
      slot.fileTemplateId!,
      slot.taskCaseId!,
      slot.taskInoutId!,
      slot.taskFileId!,
      () => {
        if (taskId !== undefined && taskId === this.taskId) void this.requestSetDetails(taskId);
      },
    );
  }

  // Utilities

  /** The address of a slot's stored file; none while the slot holds no file. */
  getImageSource(slot: SetTaskResultInfoOutputResult): string | undefined {
    const { fileId, imgUrl, fileFormat } = slot;
    if (fileId == null || fileId === '' || imgUrl == null) return undefined;
    return `${imgUrl}/${fileId.substring(0, 3)}/${fileId}.${fileFormat ?? ''}`;
  }

  /** The known file kinds a slot's kind list names, joined with "、". */
  showExtension(text: string | null | undefined): string {
    return listedKinds.filter((kind) => text?.includes(kind)).join('、');
  }

  isImage(text: string | null | undefined): boolean {
    return containsAny(text, imageKinds);
  }

  isVideo(text: string | null | undefined): boolean {
    return containsAny(text, videoKinds);
  }

  isPdf(text: string | null | undefined): boolean {
    return text === 'pdf';
  }

  /** Writes a picked day into a form item, as year-month with `monthOnly`, else year-month-day. */
  selectTime(monthOnly: boolean, item: FormItem, date: Date): void {
    item.attrValue = monthOnly ? fromFormatTimeToMonth(date) : fromFormatTime(date);
    this.notifyListeners();
  }

  /** Lets a page that edited an item in place make the pages rebuild. */
  override notifyListeners(): void {
    super.notifyListeners();
  }
}
