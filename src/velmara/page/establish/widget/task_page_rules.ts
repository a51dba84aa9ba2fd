import type { SetTaskResultInfo } from '../../../repository/entity/set_task_entity';

/** What moves the task on from the bottom bar. */
export type BottomOperation = 'achieveSaveHandle' | 'submitCheck';

/** An action bar, or a translucent label with the review state; none leaves the bar empty. */
export type BottomBar = { action: string; operation: BottomOperation } | { label: string } | undefined;

const claimOrFinish = (baseStatus: number | null | undefined): BottomBar =>
  baseStatus === 1002
    ? { action: '认领', operation: 'achieveSaveHandle' }
    : { action: '完成', operation: 'achieveSaveHandle' };

const submit: BottomBar = { action: '提交审核', operation: 'submitCheck' };

/**
 * The bottom bar of the SOP page. An old task is claimed or finished until its stage is done (1005);
 * a new one follows the tab it was opened from and its review state.
 */
export function bottomBarOf(details: SetTaskResultInfo, pageStatus: number): BottomBar {
  const baseStatus = details.baseInfo?.taskStatus;
  if (details.isOldTask === true) {
    return baseStatus != null && baseStatus < 1005 ? claimOrFinish(baseStatus) : undefined;
  }
  const check = details.isTaskCheckState;
  switch (pageStatus) {
    case 1001:
      return { action: '认领', operation: 'achieveSaveHandle' };
    case 1002:
      return check === 1001
        ? submit
        : check === 1002
          ? { label: '审核中' }
          : check === 1003
            ? { label: '审核驳回' }
            : check === 1004
              ? { label: '审核通过' }
              : undefined;
    case 1003:
      return check === 1001 || check === 1003
        ? submit
        : check === 1002
          ? { label: '审核中' }
          : check === 1004
            ? { label: '审核通过' }
            : undefined;
    default:
      return undefined;
  }
}

/** The top row's buttons (shown only while the stage is under way, 1003), each present on its condition. */
export function topButtonsOf(details: SetTaskResultInfo): ('上传成果' | '完善信息' | '预约银行')[] {
  const buttons: ('上传成果' | '完善信息' | '预约银行')[] = [];
  if ((details.outputResult ?? []).length > 0) buttons.push('上传成果');
  if ((details.perfectInfo ?? []).length > 0) buttons.push('完善信息');
  if ((details.baseInfo?.isLastTask ?? 0) > 0) buttons.push('预约银行');
  return buttons;
}

export const showsTopBlock = (details: SetTaskResultInfo): boolean => details.baseInfo?.taskStatus === 1003;

/** The responsible person and the prerequisite files show once the stage has been claimed. */
export const showsDataBlock = (details: SetTaskResultInfo): boolean =>
  (details.baseInfo?.taskStatus ?? 0) > 1002;

/** The first load opens the sign-off sheet for a new task on the 进行中 tab that awaits a sign-off. */
export const asksForSignOff = (details: SetTaskResultInfo, pageStatus: number): boolean =>
  pageStatus === 1002 && details.isOldTask !== true && details.isInformationSigning === true;
