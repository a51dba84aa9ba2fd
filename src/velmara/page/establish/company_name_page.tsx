import { IonContent } from '@ionic/react';
import { appBar } from '../../../common/widget/common_widget';
import { useOwnRoute } from '../../router/use_own_route';
import { useOpenTaskInfo } from './notifier/use_open_task_info';
import { detailLine, stackedRow } from './widget/task_detail_rows';

/** The preselected company names of the open task, in the order the customer gave them. */
export function CompanyNamePage() {
  const info = useOpenTaskInfo();
  const { pop } = useOwnRoute();
  return (
    <>
      {appBar('公司名称', () => pop())}
      <IonContent className="task-detail">
        {info?.companyNamePreselection?.map((name, index) => (
          <div key={index}>
            {stackedRow(`预选${index + 1}：`, name)}
            {detailLine()}
          </div>
        ))}
      </IonContent>
    </>
  );
}
