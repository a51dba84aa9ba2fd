/*
 * Shows one deregistration task and, while its status is 1001, lets the user claim or reject it. A
 * notifier made for this page holds the detail and the log: the load hands it the ids from `info`,
 * publishes each reply as it arrives, and the page and its log block each select their own part.
 * The claim button opens a dialog whose number picks the path, since a claim is sent straight away
 * while a rejection first asks for its reason in a second dialog. A successful check pops the page
 * with true; the back arrow pops it without a value.
 */
import { IonContent, IonFooter } from '@ionic/react';
import { useState } from 'react';
import { usePageLoad } from '../../../common/utils/use_page_load';
import { useNotifierSelector } from '../../../common/utils/use_notifier';
import { useOneAtATime } from '../../../common/utils/use_one_at_a_time';
import { appBar, contentTextWidget, imageView } from '../../../common/widget/common_widget';
import { showDialog } from '../../../common/widget/dialog/dialog_route';
import type { CancelTaskResultInfoRecord } from '../../repository/entity/cancel_task_entity';
import type { LogListResultInfo } from '../../repository/entity/log_list_entity';
import { CheckType } from '../../repository/logout/logout_repo';
import { RouterManger } from '../../router/router_manger';
import { useOwnRoute } from '../../router/use_own_route';
import { LoadFailedView } from '../../../common/widget/load_failed_view';
import { buildContainer } from '../../widget/task_page_parts';
import { shown } from '../establish/shown_value';
import { pageBottomButton } from '../establish/widget/page_bottom_button';
import { MySeparator } from '../pigeon/widget/my_separator';
import { LogoutTaskNotifier } from './notifier/logout_task_notifier';
import { RejectReasonWidget } from './widget/reject_reason_widget';
import { SignAffirmWidget } from './widget/sign_affirm_widget';
import './logout_task_info.css';

/** A new task: signed for and claimed, or rejected, from this page. */
const NEW_TASK = 1001;

/**
 * `info` supplies only the two ids for the requests, while the rows show the fetched detail.
 * `taskStatus` is passed beside it and alone decides between the claim button and the upload
 * entry.
 */
export interface LogoutTaskInfoProps {
  info: CancelTaskResultInfoRecord;
  taskStatus: number;
}

function buildTitle(text: string) {
  return <div className="logout-task__title">{text}</div>;
}

function buildRow(label: string, value: string | number | null | undefined) {
  return contentTextWidget(label, shown(value), { margin: '12px 20px 0' });
}

/**
 * The index can serve as the key because a reply replaces the whole log; lines are never inserted
 * or reordered one by one.
 */
function buildLog(line: LogListResultInfo, index: number) {
  return (
    <div key={index} className="logout-task__log" data-testid="logout-log-entry">
      <div className="logout-task__log-text">{line.logDesc}</div>
      <div className="logout-task__log-time">{line.time}</div>
      <MySeparator />
    </div>
  );
}

/** The log block on its own, so that the log's arrival rebuilds only this block. */
function LogBlock({ notifier }: { notifier: LogoutTaskNotifier }) {
  // The notifier swaps in a new array when the log arrives and leaves it alone when the detail
  // does, so the selected reference changes only with the log.
  const logList = useNotifierSelector(notifier, (holder) => holder.logList);
  return (
    <section>
      {buildTitle('操作纪录')}
      <div className="logout-task__logs">{logList.map(buildLog)}</div>
    </section>
  );
}

/**
 * One deregistration task: its company, the documents mailed with the photo of their courier slip,
 * and its log. A new task is signed for and claimed, or rejected, here; the page then closes with true.
 */
export function LogoutTaskInfo({ info, taskStatus }: LogoutTaskInfoProps) {
  // The initialiser function makes one notifier per mount. Built directly in the body, a new and
  // empty one would appear on each render and the loaded detail would be lost.
  const [taskNotifier] = useState(() => new LogoutTaskNotifier());
  const detail = useNotifierSelector(taskNotifier, (holder) => holder.detailResultInfo);
  const ownRoute = useOwnRoute();

  const load = usePageLoad(
    async (signal) => {
      // After the first frame, not while the page is being built.
      await new Promise((frame) => setTimeout(frame));
      // The page may be left during the timeout above; returning here keeps both requests from
      // being sent at all.
      if (signal.aborted) return false;
      // This call also stores the task id that `cancelTaskCheck` sends later, so it has to come
      // before a check. Missing ids go out as null, and the result is true only if both the detail
      // and the log arrived.
      return taskNotifier.requestTaskDetail(info.taskId ?? null, info.businessId ?? null);
    },
    [taskNotifier, info],
  );

  // A check that succeeds after the page has gone closes no other page.
  const done = () => ownRoute.pop(true);

  // The guard spans both dialogs and the request, so the whole sequence counts as one run.
  const claim = useOneAtATime(async () => {
    // Closing the dialog without a choice gives undefined, which matches neither branch, and
    // nothing is sent.
    const check = await showDialog<number>(<SignAffirmWidget />);
    if (check === CheckType.claim) {
      await taskNotifier.cancelTaskCheck(CheckType.claim, done);
    } else if (check === CheckType.reject) {
      // Undefined means the reason dialog was dismissed, and the task stays unrejected. The test
      // is against undefined and not for truthiness, so whatever text the dialog returns is passed
      // on as it is.
      const reason = await showDialog<string>(<RejectReasonWidget />);
      if (reason !== undefined) await taskNotifier.cancelTaskCheck(CheckType.reject, done, reason);
    }
  });

  const photo = detail?.courierNumFileUrl;
  const openPhoto = () => {
    // Until the detail arrives, or when it has no slip photo, a tap does nothing.
    if (photo) void RouterManger.pushNamed('/photoViewSimple', photo);
  };

  return (
    <>
      {appBar('任务信息', () => ownRoute.pop())}
      <IonContent className="logout-task">
        {load.failed ? (
          <LoadFailedView onRetry={load.retry} />
        ) : (
          <>
            {taskStatus !== NEW_TASK && (
              <div className="logout-task__upload-strip">
                <div
                  role="button"
                  className="logout-task__upload"
                  onClick={() => void RouterManger.pushNamed('/logoutUploadPage', info.taskId)}
                >
                  {buildContainer('上传成果')}
                </div>
              </div>
            )}
            <section>
              {buildTitle('客户信息')}
              {buildRow('公司名称：', detail?.companyName)}
              {buildRow('公司ID：', detail?.companyId)}
            </section>
            <div className="logout-task__band" />
            <section>
              {buildTitle('注销资料邮寄信息')}
              <div className="logout-task__label">邮寄资料</div>
              <div className="logout-task__text" data-testid="logout-cancel-data">
                {detail?.cancelData}
              </div>
              <div className="logout-task__label">快递单照片</div>
              <div
                role="button"
                aria-label="查看快递单照片"
                className="logout-task__photo"
                onClick={openPhoto}
              >
                {imageView(photo, { width: 204, height: 133 })}
              </div>
            </section>
            <div className="logout-task__band" />
            <LogBlock notifier={taskNotifier} />
          </>
        )}
      </IonContent>
      {taskStatus === NEW_TASK ? (
        pageBottomButton('认领', () => void claim())
      ) : (
        <IonFooter className="ion-no-border logout-task__bottom" />
      )}
    </>
  );
}
