/*
 * Shows the facts of the open task and lets the user reach the company's legal person by phone or
 * chat. TaskInfoWidget follows the task holder, and contactOffered turns the task's data and the
 * current tab into one flag that picks the plain or the active form of the two legal-person rows.
 * A tap on an active row opens a dialog first, and the server is asked only after its
 * confirmation: for a virtual number that goes to a tel: link, or for a group id that opens the
 * native conversation. Chat has two more gates before that, the notice having been read and IM
 * being signed in. Phone numbers stay masked in the rows and appear in full only in the privacy
 * note.
 */
import type { CSSProperties } from 'react';
import { color_0A62EA, color_666666, color_777777, color_F2F7FF } from '../../../../common/style/color';
import { legalQuestion } from '../../../../common/style/image';
import { useNotifierSelector } from '../../../../common/utils/use_notifier';
import { launchUrl } from '../../../../common/utils/url_launcher';
import { CommonDialog } from '../../../../common/widget/common_dialog';
import { contentTapTextWidget } from '../../../../common/widget/common_widget';
import { showDialog } from '../../../../common/widget/dialog/dialog_route';
import { ImConsole } from '../../../../imconsole/im_console';
import { AppNotifier } from '../../../app_notifier';
import { useSignedInHolders } from '../../../session/app_holders';
import type { HuanxinImNotifier } from '../../../huanxin_im_notifier';
import { DataRepo } from '../../../repository/data_repo';
import type {
  SetTaskResultInfo,
  SetTaskResultInfoBaseInfo,
} from '../../../repository/entity/set_task_entity';
import { RouterManger } from '../../../router/router_manger';
import { buildLine, buildText } from '../../../widget/task_page_parts';
import { shown } from '../shown_value';
import { maskPhone, showPrivacyNotice } from './privacy_notice';

type BaseInfo = SetTaskResultInfoBaseInfo;

/**
 * Whether the legal person may be phoned or chatted with. An old task allows it in every state
 * before review (1005) except while its stage is under way (1002); a new one only on the 进行中
 * tab while its review has not been submitted.
 */
export function contactOffered(details: SetTaskResultInfo, info: BaseInfo, taskStatus: number): boolean {
  // A missing isOldTask counts as a new task. The null check matters because null compares as 0 in
  // JavaScript and would pass the test against 1005. Status 1003 gives true, 1002 and 1005 give
  // false.
  if (details.isOldTask === true) {
    return info.taskStatus != null && info.taskStatus < 1005 && info.taskStatus !== 1002;
  }
  // Here taskStatus is the tab's status, not info.taskStatus. Tab 1002 with review state 1001
  // gives true; the same tab with 1002, once submitted, gives false.
  return taskStatus === 1002 && details.isTaskCheckState === 1001;
}

const rowMargin = '16px 20px 0';
const rowText: CSSProperties = { fontSize: 14, color: color_777777 };
const link: CSSProperties = {
  color: color_0A62EA,
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

/**
 * Takes the unmasked value and puts it after its label in the privacy note; a missing number
 * leaves the label alone.
 */
function seeDetailInfo(label: string, value: string | null | undefined): void {
  void showPrivacyNotice(label + shown(value));
}

/**
 * Only opens the question. The confirm handler keeps the info it was opened with, so the name in
 * the title and the number requested belong to the same task even if the holder's data is replaced
 * meanwhile.
 */
function phoneToLegal(info: BaseInfo): void {
  void showDialog(
    <CommonDialog
      title={'电话联系法人' + shown(info.legalPersonName)}
      content="为了保护您的隐私信息，法人看到的是您的虚拟号码。"
      contentColor={color_777777}
      contentWeight={400}
      rightBtnTitle="确认拨打"
      confirmClick={() => callPhoneToLegal(info)}
    />,
  );
}

/**
 * The legal person's real number goes to the server as customerTel, and the number that comes back
 * is the one dialled. Nothing is launched until the callback delivers it.
 */
function callPhoneToLegal(info: BaseInfo): void {
  const map = { companyId: info.companyId, customerTel: info.legalPersonTel, taskCaseId: info.taskCaseId };
  void DataRepo.getVertialTel(map, (telX) => void launchUrl('tel:' + telX));
}

/** Runs `action` now when IM is signed in, otherwise once the sign-in it starts has succeeded. */
function whenImSignedIn(im: HuanxinImNotifier, action: () => void): void {
  // The action is both handed over and run here, so the two ways must exclude each other: a true
  // result means it runs now, and otherwise the callback runs it later. If both happened, the
  // action would run twice.
  if (im.checkImIsLogin(true, { successFunciton: action })) action();
}

/**
 * Asks before entering the chat. The sign-in check waits for the confirmation, so cancelling
 * starts neither a sign-in nor a chat.
 */
function charToLegal(im: HuanxinImNotifier, info: BaseInfo): void {
  void showDialog(
    <CommonDialog
      title="提示"
      content="点击【进入沟通】将进入与法人的聊天界面，法人将收到您发送的信息&在线通话，发起沟通前请先与法人沟通协作时间。"
      contentColor={color_777777}
      contentWeight={400}
      rightBtnTitle="进入沟通"
      confirmClick={() => whenImSignedIn(im, () => enterChatGroup(im, info))}
    />,
  );
}

/**
 * The dialog's confirmation has already passed through whenImSignedIn, so this is a second check;
 * once signed in, it goes straight on to the request.
 */
function enterChatGroup(im: HuanxinImNotifier, info: BaseInfo): void {
  whenImSignedIn(im, () => requestChatGroupId(info));
}

/**
 * The group is asked for by company and customer, not by task, so two tasks of the same company
 * and customer send the same request.
 */
function requestChatGroupId(info: BaseInfo): void {
  const map = { companyId: info.companyId, customerId: info.customerId };
  void DataRepo.startImChat(map, (groupId) => ImConsole.toGroupConversationDetail(groupId));
}

const openChatNotice = () => void RouterManger.pushNamed('/ImInstructionsPage');

/**
 * isSeeOnlineKnow is a static field read at the moment of the tap, not during rendering, so a
 * notice read since the last render counts without a redraw. The question mark skips that check
 * and opens the notice whether or not it has been read.
 */
function LegalNameRow({ offered, info, im }: { offered: boolean; info: BaseInfo; im: HuanxinImNotifier }) {
  if (!offered) return buildText('法人姓名：' + shown(info.legalPersonName));
  return (
    <div style={{ margin: rowMargin, display: 'flex', alignItems: 'center', ...rowText }}>
      <span>{'法人姓名：' + shown(info.legalPersonName) + ' '}</span>
      <span
        role="button"
        style={{ ...link, marginLeft: 8 }}
        onClick={() => (AppNotifier.isSeeOnlineKnow ? charToLegal(im, info) : openChatNotice())}
      >
        在线沟通
      </span>
      <img
        role="button"
        aria-label="在线沟通须知"
        src={legalQuestion}
        width={22}
        height={22}
        alt=""
        style={{ ...link, marginLeft: 9 }}
        onClick={openChatNotice}
      />
    </div>
  );
}

function LegalPhoneRow({ offered, info }: { offered: boolean; info: BaseInfo }) {
  // Both layouts share this handler and the masked text below it, so the full number is shown the
  // same way whether or not calling is offered.
  const reveal = () => seeDetailInfo('法人手机号：', info.legalPersonTel);
  const masked = maskPhone(info.legalPersonTel);
  if (!offered) {
    return contentTapTextWidget('法人手机号：', masked, reveal, {
      contentColor: color_666666,
      margin: rowMargin,
    });
  }
  // The text may shrink and wrap (minWidth 0) while the call button keeps its size, so a narrow
  // screen squeezes the label rather than the button.
  return (
    <div style={{ margin: rowMargin, display: 'flex', alignItems: 'center' }}>
      <span style={{ ...rowText, flex: 1, minWidth: 0 }}>
        {'法人手机号：' + masked + ' '}
        <span role="button" style={link} onClick={reveal}>
          {' 查看'}
        </span>
      </span>
      <span
        role="button"
        onClick={() => phoneToLegal(info)}
        style={{
          ...link,
          fontSize: 14,
          background: color_F2F7FF,
          border: `0.5px solid ${color_0A62EA}`,
          borderRadius: 13,
          height: 26,
          padding: '0 12px',
          boxSizing: 'border-box',
          display: 'inline-flex',
          alignItems: 'center',
          flexShrink: 0,
        }}
      >
        拨打电话
      </span>
    </div>
  );
}

/** The SOP page's information block: task, company and customer rows, with call and chat while contact is allowed. */
export function TaskInfoWidget({ taskStatus }: { taskStatus: number }) {
  const { taskDetailNotifier, huanxinImNotifier } = useSignedInHolders();
  const info = useNotifierSelector(taskDetailNotifier, (holder) => holder.baseInfo);
  // The flag needs both objects, so the widget follows each of them separately and a change to
  // either can alter the rows.
  const details = useNotifierSelector(taskDetailNotifier, (holder) => holder.setDetails);
  // Worked out once and passed to both legal-person rows, so chat and call appear or vanish
  // together.
  const offered = contactOffered(details, info, taskStatus);
  return (
    <div data-testid="task-info">
      {buildText('任务名称：' + shown(info.taskName))}
      {buildText('任务编号：' + shown(info.taskCode))}
      {buildText('任务类型：公司设立')}
      {buildText('sop名称：' + shown(info.sopName))}
      {buildText('sop所属园区：' + shown(info.epName))}
      {buildText('任务计划工期：' + shown(info.expectDaysStr))}
      {buildText('计划完成时间：' + shown(info.manualFinishTi))}
      {buildLine()}
      {buildText('公司ID：' + shown(info.companyId))}
      {buildText('公司名称：' + shown(info.companyName))}
      {buildText('客户ID：' + shown(info.customerId))}
      <LegalNameRow offered={offered} info={info} im={huanxinImNotifier} />
      <LegalPhoneRow offered={offered} info={info} />
      {buildText('对接人：' + shown(info.jointName))}
      {contentTapTextWidget(
        '对接人手机号：',
        maskPhone(info.jointTel),
        () => seeDetailInfo('对接人手机号：', info.jointTel),
        { contentColor: color_777777, margin: rowMargin },
      )}
    </div>
  );
}
