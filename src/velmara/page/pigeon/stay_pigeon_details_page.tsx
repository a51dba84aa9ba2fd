import { IonContent, IonFooter } from '@ionic/react';
import { useOneAtATime } from '../../../common/utils/use_one_at_a_time';
import { appBar, commonButton } from '../../../common/widget/common_widget';
import { useSignedInHolders } from '../../session/app_holders';
import { useOwnRoute } from '../../router/use_own_route';
import { LocationListWidget } from './widget/location_list_widget';
import { OpenOrHarvestInfoWidget } from './widget/open_or_harvest_info_widget';
import './stay_pigeon_details_page.css';

/** The mailing in hand before it goes to the courier: the sender address to use and the invoices. */
export function StayPigeonDetailsPage() {
  const { pigeonNotifier, invoiceUploadManagerNotifier } = useSignedInHolders();
  const ownRoute = useOwnRoute();

  // A booked parcel always tells the invoicing tabs to reload, also when this page was left meanwhile.
  const confirmSend = useOneAtATime(() =>
    pigeonNotifier.requestPackConfirmSend(() => {
      ownRoute.pop();
      invoiceUploadManagerNotifier.uploadSuccess();
    }),
  );

  return (
    <>
      {appBar('寄件详情', () => ownRoute.pop())}
      <IonContent className="stay-pigeon-details">
        <LocationListWidget />
        <OpenOrHarvestInfoWidget />
      </IonContent>
      <IonFooter className="stay-pigeon-details__bar">
        <div className="stay-pigeon-details__note">确定后顺丰小哥将联系你上门取件</div>
        {commonButton('确定寄送', () => void confirmSend())}
      </IonFooter>
    </>
  );
}
