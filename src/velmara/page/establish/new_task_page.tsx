/*
 * Draws a task in its application stage and runs the decisions taken on it: claim, confirm, reject
 * and upload of the notice. The task's data lives in the shared `taskDetailNotifier`; the page
 * loads it by id, reads it through `useOpenTaskInfo`, and sends each decision back through the
 * same holder. `taskStatus` and the follower of the task choose which blocks and buttons appear.
 * Claim, confirm and reject leave the page from the callback they give the holder, so the page
 * closes only when that callback runs.
 */
import { IonContent, IonFooter } from '@ionic/react';
import { color_0A62EA, color_333333, color_F3F4F5 } from '../../../common/style/color';
import { iconArrowRight } from '../../../common/style/image';
import { isIOS } from '../../../common/utils/platform';
import { usePageLoad } from '../../../common/utils/use_page_load';
import { useOneAtATime } from '../../../common/utils/use_one_at_a_time';
import { CommonDialog } from '../../../common/widget/common_dialog';
import { appBar, contentTextWidget, imageView } from '../../../common/widget/common_widget';
import { showDialog, showModalBottomSheet } from '../../../common/widget/dialog/dialog_route';
import { EasyLoading } from '../../../common/widget/easyloading/easy_loading';
import type { PickedFile } from '../../../network_http/abstract_http';
import { AppNotifier } from '../../app_notifier';
import { useSignedInHolders } from '../../session/app_holders';
import { DataRepo } from '../../repository/data_repo';
import type { FileInfoEntity } from '../../repository/entity/file_info_entity';
import type { TaskInfoResultInfo } from '../../repository/entity/task_info_entity';
import type { RouteWithoutArgument } from '../../router/declared_routes';
import { RouterManger } from '../../router/router_manger';
import { useOwnRoute } from '../../router/use_own_route';
import { ChooseTypeDialog } from '../../widget/choose_type_dialog';
import { LoadFailedView } from '../../../common/widget/load_failed_view';
import { useOpenTaskInfo } from './notifier/use_open_task_info';
import { shown } from './shown_value';
import { icUploadPdf } from './task_page_images';
import './new_task_page.css';

/**
 * The route type admits only routes that need no argument, since `LinkRows` pushes them with none.
 * Each route also serves as the row's React key, so a route may be listed once.
 */
const links: [title: string, route: RouteWithoutArgument][] = [
  ['法人信息', '/legal_information'],
  ['园区信息', '/pakeIndo'],
  ['公司名称预选', '/company_name'],
];

function CustomerBlock({ info }: { info: TaskInfoResultInfo }) {
  return (
    <div className="new-task__block">
      <div className="new-task__section-title">客户信息</div>
      {contentTextWidget('客户名称：', shown(info.customerName))}
      {contentTextWidget('客户ID：', shown(info.customerId))}
      {contentTextWidget('公司名称：', shown(info.companyName))}
      {contentTextWidget('公司ID：', shown(info.companyId))}
    </div>
  );
}

function LinkRows() {
  return links.map(([title, route]) => (
    <div
      key={route}
      role="link"
      className="new-task__link"
      onClick={() => void RouterManger.pushNamed(route)}
    >
      <span>{title}</span>
      <img src={iconArrowRight} width={20} height={20} alt="" />
    </div>
  ));
}

/** A PDF shows the PDF picture and opens the PDF viewer; a picture shows itself and opens the picture viewer. */
function NoticePreview({ address }: { address: string }) {
  // One test decides both the picture and the viewer, so the two can't disagree for an address.
  const isPdf = address.includes('pdf');
  return (
    <div
      role="button"
      aria-label="查看名称核名通知书"
      className="new-task__preview"
      onClick={() => void RouterManger.pushNamed(isPdf ? '/pdfDisplay' : '/photoViewSimple', address)}
    >
      {isPdf ? (
        <img src={icUploadPdf} width={32} height={32} alt="" style={{ display: 'block' }} />
      ) : (
        imageView(address, { width: 32, height: 32, fit: 'cover' })
      )}
    </div>
  );
}

function NoticeBlock({ noticeBook, upload }: { noticeBook: string; upload: () => void }) {
  // Switches both halves of the block together: the preview goes with 重新上传, the list of accepted
  // formats with 上传.
  const hasNotice = noticeBook !== '';
  return (
    <div className="new-task__notice" data-testid="notice-block">
      <div className="new-task__notice-main">
        <span className="new-task__notice-title">名称核名通知书</span>
        {hasNotice ? (
          <NoticePreview address={noticeBook} />
        ) : (
          <span className="new-task__notice-note">(jpg、png、jpeg、pdf)</span>
        )}
      </div>
      <span role="button" className="new-task__upload" onClick={upload}>
        {hasNotice ? '重新上传' : '上传'}
      </span>
    </div>
  );
}

/**
 * `text` doubles as the React key in `BottomBar`, so two buttons of one bar must not share a text.
 */
interface BarButton {
  text: string;
  background: string;
  color: string;
  onTap: () => void;
}

function BottomBar({ buttons }: { buttons: BarButton[] }) {
  // Without buttons the footer is left out entirely instead of standing as an empty bar, for
  // example while the task's data is still on its way.
  if (buttons.length === 0) return null;
  return (
    <IonFooter className="ion-no-border">
      <div className="new-task__bar">
        {buttons.map(({ text, background, color, onTap }) => (
          <button
            key={text}
            type="button"
            className="new-task__bar-button"
            style={{ background, color }}
            onClick={onTap}
          >
            {text}
          </button>
        ))}
      </div>
    </IonFooter>
  );
}

/**
 * An establishment task in its application stage: its customer data, the links to its detail pages,
 * the name-check notice, and the stage's decisions by the tab it was opened from. Until the task's own
 * data has arrived the page shows none of it, so no action is offered on another task's data.
 */
export function NewTaskPage({ taskCaseId, taskStatus }: { taskCaseId: number; taskStatus: number }) {
  const { taskDetailNotifier: holder } = useSignedInHolders();
  const info = useOpenTaskInfo(taskCaseId);
  const { pop } = useOwnRoute();

  // Whether the load succeeded is read from the holder after the request ends: it counts only if
  // the holder now has the info of this very task, not of one opened earlier.
  const load = usePageLoad(async () => {
    await holder.requestTaskInfo(taskCaseId);
    return holder.hasTaskInfoOf(taskCaseId);
  }, [holder, taskCaseId]);

  // Leaves with `true`, which becomes the result of the `pushNamed` call that opened the page;
  // `reject` does the same, while `confirm` leaves with no value. Whoever awaits that result can
  // therefore tell them apart.
  const claim = useOneAtATime(() =>
    holder.setTaskClaim(taskStatus, () => {
      EasyLoading.showToast('认领成功');
      pop(true);
    }),
  );
  // Goes through the same holder call as `claim`; the status passed along is what differs, 1002 or
  // 1003 here against 1001 there.
  const confirm = useOneAtATime(() => holder.setTaskClaim(taskStatus, () => pop()));
  const reject = useOneAtATime(async () => {
    // The reason page opens with the holder's unsent reason for this task and resolves with the
    // reason to send. `undefined` means there is none, so nothing is sent and this page stays
    // open.
    const reason = await RouterManger.pushNamed('/rejectInfoPage', holder.unsentRejectReason(taskCaseId));
    if (reason === undefined) return;
    await holder.setTaskReject(reason, () => {
      EasyLoading.showToast('驳回成功');
      pop(true);
    });
  });
  // The file is recorded with the task only once the file server has stored it.
  const uploadNotice = useOneAtATime(async (file: PickedFile) => {
    // Set only inside the callback and read after the await. If the upload ends without calling
    // back, it is still `undefined` and the task is left untouched.
    let stored: FileInfoEntity | undefined;
    await DataRepo.uploadFileToService(file, (record) => {
      stored = record;
    });
    if (stored) await holder.uploadNoticeBook(stored);
  });

  const chooseNotice = () =>
    void showModalBottomSheet(
      <ChooseTypeDialog fileExtensions={['pdf']} chooseResult={(file) => void uploadNotice(file)} />,
    );
  // Opens the question only; the request goes out from `confirmClick`. Claiming has no such step
  // and is sent at the tap.
  const askConfirm = () =>
    void showDialog(
      <CommonDialog
        content={'确认该设立申请信息可以进入后续\n流程吗？'}
        confirmClick={() => void confirm()}
      />,
    );

  // The null check comes first because two absent ids would also be equal: `undefined ===
  // undefined` would make anyone the follower of a task that has none.
  const isFollower = info?.followUserId != null && info.followUserId === AppNotifier.userId;
  // Status 1001 offers 认领 whoever follows the task. With 1002 or 1003 and a `followUserId` equal
  // to the user's id, 确认 and 驳回 appear; the same statuses for another user, or status 1004, give
  // an empty list and so no bar.
  const buttons: BarButton[] =
    info === undefined
      ? []
      : taskStatus === 1001
        ? [{ text: '认领', background: color_0A62EA, color: '#FFFFFF', onTap: () => void claim() }]
        : (taskStatus === 1002 || taskStatus === 1003) && isFollower
          ? [
              { text: '确认', background: color_0A62EA, color: '#FFFFFF', onTap: askConfirm },
              { text: '驳回', background: color_F3F4F5, color: color_333333, onTap: () => void reject() },
            ]
          : [];

  // Info that is present wins over a failed load, so the retry view appears only when there is
  // nothing to show. While the first load is running the content stays blank.
  return (
    <>
      {appBar('任务信息', () => pop())}
      <IonContent className="new-task">
        {info ? (
          <>
            <CustomerBlock info={info} />
            <LinkRows />
            {taskStatus !== 1001 && <NoticeBlock noticeBook={shown(info.noticeBook)} upload={chooseNotice} />}
            {taskStatus !== 1001 && isIOS() && (
              <div
                role="link"
                className="new-task__help"
                onClick={() => void RouterManger.pushNamed('/uploadResultPage')}
              >
                如何上传PDF
              </div>
            )}
            {taskStatus === 1003 && (
              <div className="new-task__reason">
                <div className="new-task__notice-title">驳回原因</div>
                <div className="new-task__reason-text">{shown(info.rejectReason)}</div>
              </div>
            )}
          </>
        ) : (
          load.failed && <LoadFailedView onRetry={load.retry} />
        )}
      </IonContent>
      <BottomBar buttons={buttons} />
    </>
  );
}
