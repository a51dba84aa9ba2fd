/*
 * Draws one status tab of the deregistration list and the cards in it. The tab takes the shared
 * notifier from context, reads the data of its own status and gives that status's controller to
 * the refresh frame. Pulling down or up calls the notifier, which updates the records and
 * notifies, and the tab then draws again from the new data. A tap on a card goes to `call`, which
 * the parent supplies.
 */
import { Fragment } from 'react';
import { debugPrint } from '../../../../common/utils/log';
import { useNotifierWatch } from '../../../../common/utils/use_notifier';
import type { CancelTaskResultInfoRecord } from '../../../repository/entity/cancel_task_entity';
import { shown } from '../../establish/shown_value';
import { noTasks } from '../../establish/widget/establish_item_widget';
import { RefreshFrame } from '../../../widget/list/refresh_frame';
import { useLogoutNotifier } from '../notifier/logout_notifier_context';
import './item_widget.css';

/** The card of one deregistration task; the whole card opens it. */
export function logoutItemTaskView(
  record: CancelTaskResultInfoRecord,
  onTap: (record: CancelTaskResultInfoRecord) => void,
) {
  debugPrint(record.companyName);
  // The claim date line is left out for undefined, null and an empty string alike, so no label
  // stands without a date.
  const claimTi = record.claimTi;
  return (
    <div role="button" className="logout-card" data-testid="logout-card" onClick={() => onTap(record)}>
      <div className="logout-card__title">{shown(record.taskName)}</div>
      <div className="logout-card__line">{'公司名称：' + shown(record.companyName)}</div>
      <div className="logout-card__line">{'公司ID：' + shown(record.companyId)}</div>
      {claimTi !== undefined && claimTi !== null && claimTi !== '' && (
        <div className="logout-card__line">{'注销认领日期：' + claimTi}</div>
      )}
    </div>
  );
}

export interface LogoutItemWidgetProps {
  call: (record: CancelTaskResultInfoRecord) => void;
  status: number;
}

/** One status tab: its cards on a frame that reloads by pulling down and loads more by pulling up. */
export function LogoutItemWidget({ call, status }: LogoutItemWidgetProps) {
  const notifier = useLogoutNotifier();
  // One notifier serves all four statuses, so a page arriving for another status notifies this tab
  // as well.
  useNotifierWatch(notifier);
  // The map is filled once from `LOGOUT_STATUSES` and never changes; `status` must be one of those
  // values, or this is undefined and the reads below throw.
  const data = notifier.getTaskStatusData(status)!;
  debugPrint('页面刷新了====' + status);
  debugPrint('Selector页面刷新了====', data.records);
  return (
    <RefreshFrame
      controller={data.refreshController}
      onRefresh={() => void notifier.requestTaskList(status, true)}
      enablePullUp
      onLoading={() => void notifier.requestTaskList(status, false)}
    >
      {data.records.length === 0 ? (
        <div className="logout-list__empty">{noTasks}</div>
      ) : (
        <div className="logout-list">
          {data.records.map((record, index) => (
            <Fragment key={index}>{logoutItemTaskView(record, call)}</Fragment>
          ))}
        </div>
      )}
    </RefreshFrame>
  );
}
