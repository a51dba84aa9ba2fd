import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { appBar } from '../../../../common/widget/common_widget';
import type { TaskInfoResultInfo } from '../../../repository/entity/task_info_entity';
import { useOwnRoute } from '../../../router/use_own_route';
import { useOpenTaskInfo } from '../notifier/use_open_task_info';
import '../task_detail_pages.css';

/**
 * A read-only page of the open task, following the holder: its rows show once the task's own data
 * has arrived, and change when it is replaced.
 */
export function TaskDetailFrame({
  title,
  rows,
}: {
  title: string;
  rows: (info: TaskInfoResultInfo) => ReactNode;
}) {
  const info = useOpenTaskInfo();
  const { pop } = useOwnRoute();
  return (
    <>
      {appBar(title, () => pop())}
      <IonContent className="task-detail">{info && rows(info)}</IonContent>
    </>
  );
}

/** The thin line under a row group of the task detail pages. */
export function detailLine() {
  return <div role="separator" className="task-detail__line" />;
}

/** A label over its value. */
export function stackedRow(label: string, value: ReactNode) {
  return (
    <div className="task-detail__stack">
      <div>{label}</div>
      <div>{value}</div>
    </div>
  );
}
