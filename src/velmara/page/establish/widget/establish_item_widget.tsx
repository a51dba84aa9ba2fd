import { useState, type ReactNode } from 'react';
import { useNotifierSelector } from '../../../../common/utils/use_notifier';
import { useOneAtATime } from '../../../../common/utils/use_one_at_a_time';
import type { TaskResultInfo } from '../../../repository/entity/task_entity';
import { RefreshController } from '../../../widget/list/refresh_controller';
import { RefreshFrame } from '../../../widget/list/refresh_frame';
import { useEstablishNotifier } from '../notifier/establish_notifier_context';
import { shown } from '../shown_value';
import { EmptyListView } from '../../../widget/list/empty_list_view';
import { iconNotTask } from '../../../widget/list_images';
import './establish_item_widget.css';

/** One task card; a tap anywhere on it hands the item on. */
export function establishItemTaskView(
  index: number,
  item: TaskResultInfo,
  tap: (item: TaskResultInfo) => void,
) {
  return (
    <div key={index} className="establish-card" data-testid="establish-card" onClick={() => tap(item)}>
      <div className="establish-card__title">{shown(item.taskName)}</div>
      <div className="establish-card__row">{'公司名称：' + shown(item.companyName)}</div>
      <div className="establish-card__row">{'公司ID：' + shown(item.companyId)}</div>
      <div className="establish-card__row">{'法人姓名：' + shown(item.legalPersonName)}</div>
      <div className="establish-card__row">{'负责人：' + shown(item.followUserName)}</div>
      <div className="establish-card__row">{'设立申请时间：' + shown(item.time)}</div>
    </div>
  );
}

/** The cards of a list, or the picture and text of an empty one. */
export function establishCards(
  list: readonly TaskResultInfo[],
  tap: (item: TaskResultInfo) => void,
  empty: ReactNode,
): ReactNode {
  return (
    <div className="establish-list">
      {list.length > 0 ? list.map((item, index) => establishItemTaskView(index, item, tap)) : empty}
    </div>
  );
}

/** The picture over "没有任务" that an empty task list shows in its middle. */
export const noTasks = (
  <EmptyListView picture={iconNotTask} width={45} height={50} text="没有任务" gapBelow={75} />
);

/** One tab of the establishment list: pulled down (and first shown) it reloads its status. */
export function EstablishItemWidget({
  call,
  status,
}: {
  call: (item: TaskResultInfo) => unknown;
  status: number;
}) {
  const notifier = useEstablishNotifier();
  const list = useNotifierSelector(notifier, (holder) => holder.getTaskList(status), sameList);
  const [controller] = useState(() => new RefreshController({ initialRefresh: true }));
  // The page a card opens covers the list until it closes, so a second tap opens nothing more.
  const open = useOneAtATime(async (item: TaskResultInfo) => call(item));

  const onRefresh = () =>
    void notifier.requestTaskList(status, {
      callBack: (gotList) => (gotList ? controller.refreshCompleted() : controller.refreshFailed()),
    });

  return (
    <RefreshFrame controller={controller} onRefresh={onRefresh}>
      {establishCards(list, (item) => void open(item), noTasks)}
    </RefreshFrame>
  );
}

/** A missing list and an empty one read alike; a stored list is replaced, never edited. */
const sameList = (a: readonly TaskResultInfo[], b: readonly TaskResultInfo[]) =>
  a === b || (a.length === 0 && b.length === 0);
