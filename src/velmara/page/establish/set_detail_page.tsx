import { IonContent, IonFooter } from '@ionic/react';
import { useNotifierSelector } from '../../../common/utils/use_notifier';
import { arrivedThrough } from '../../../common/utils/page_load';
import { usePageLoad } from '../../../common/utils/use_page_load';
import { appBar } from '../../../common/widget/common_widget';
import { showModalBottomSheet } from '../../../common/widget/dialog/dialog_route';
import { useSignedInHolders } from '../../session/app_holders';
import { useOwnRoute } from '../../router/use_own_route';
import { LoadFailedView } from '../../../common/widget/load_failed_view';
import { SetDataSignDialog } from './widget/set_data_sign_dialog';
import { TaskBottomButtonWidget, TaskDataWidget, TopTaskButtonWidget } from './widget/task_blocks';
import { TaskInfoWidget } from './widget/task_info_widget';
import { asksForSignOff, showsDataBlock, showsTopBlock } from './widget/task_page_rules';

const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The page of a task in its SOP stage, opened from a list tab (`taskStatus` 1001 to 1004) or from a
 * message (0). It shows nothing of the task until this task's own details have arrived, so that no
 * earlier task's data stands beside this task's actions, and says so when they could not be loaded.
 * The load that first brings them alone may ask for a sign-off.
 */
export function SetDetailPage({ taskId, taskStatus }: { taskId: number; taskStatus: number }) {
  const holder = useSignedInHolders().taskDetailNotifier;
  const { pop, isOnTop } = useOwnRoute();
  const ready = useNotifierSelector(holder, (detail) => detail.hasSetDetailsOf(taskId));
  const details = useNotifierSelector(holder, (detail) => detail.setDetails);

  const load = usePageLoad(() =>
    arrivedThrough((arrived) =>
      holder.requestSetDetails(taskId, {
        callBack: (loaded) => {
          arrived();
          // A reply that came after the page was left opens nothing.
          if (!asksForSignOff(loaded, taskStatus) || !isOnTop()) return;
          void showModalBottomSheet<boolean>(
            <SetDataSignDialog pmReceiptUrl={textOrNone(loaded.pmReceiptUrl)} taskId={taskId} />,
            { barrierDismissible: false },
          ).then((signed) => {
            if (signed !== true) pop();
          });
        },
      }),
    ),
  );

  return (
    <>
      {appBar('任务信息', () => pop())}
      <IonContent style={{ ['--background' as string]: '#FFFFFF' }}>
        {ready ? (
          <>
            {showsTopBlock(details) && <TopTaskButtonWidget />}
            <TaskInfoWidget taskStatus={taskStatus} />
            {showsDataBlock(details) && <TaskDataWidget taskStatus={taskStatus} />}
            <div style={{ height: 20 }} />
          </>
        ) : (
          load.failed && <LoadFailedView onRetry={load.retry} />
        )}
      </IonContent>
      {ready && (
        <IonFooter className="ion-no-border" style={{ background: '#FFFFFF' }}>
          <TaskBottomButtonWidget taskStatus={taskStatus} />
        </IonFooter>
      )}
    </>
  );
}
