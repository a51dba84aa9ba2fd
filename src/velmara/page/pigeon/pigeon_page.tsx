/*
 * Puts the waiting list and the sent list side by side in the shared tab frame, with the tab
 * titles taken from the mailing notifier.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { useSignedInHolders } from '../../session/app_holders';
import { HomeCommonWidget } from '../../widget/tabs/home_common_widget';
import { TabTitleWidget } from '../establish/widget/tab_title_widget';
import { AlreadyShipPage } from './already_ship_page';
import { StayShipPage } from './stay_ship_page';

/** "飞鸽寄送": what waits to be mailed and what was sent, in two tabs. */
export function PigeonPage() {
  const { pigeonNotifier } = useSignedInHolders();
  // Built once and kept in state, so a render here hands on the same elements. Their order counts:
  // `initialIndex` 0 opens the waiting list.
  const [pages] = useState(() => [<StayShipPage key="stay" />, <AlreadyShipPage key="already" />]);
  return (
    <IonContent scrollY={false}>
      <HomeCommonWidget
        pages={pages}
        titleBar={(tabController) => (
          <TabTitleWidget tabController={tabController} titles={pigeonNotifier.tabs} isHome={false} />
        )}
        initialIndex={0}
      />
    </IonContent>
  );
}
