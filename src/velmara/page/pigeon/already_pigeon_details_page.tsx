import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { useOncePerMount } from '../../../common/utils/use_once_per_mount';
import { appBar } from '../../../common/widget/common_widget';
import { EasyLoading } from '../../../common/widget/easyloading/easy_loading';
import type { InvoicePackDetailModel } from '../../repository/invoice/entity/invoice_pack_detail_model';
import { InvoiceNet, toastInvoiceError } from '../../repository/invoice/invoice_net';
import { useOwnRoute } from '../../router/use_own_route';
import { AlreadyOpenOrHarvestInfoWidget } from './widget/already_open_or_harvest_info_widget';
import { LogisticsStateWidget } from './widget/logistics_state_widget';
import { ShipLocationWidget } from './widget/ship_location_widget';
import './already_pigeon_details_page.css';

/** A parcel handed to the courier, by its waybill number: its invoices, its tracking and its sender. */
export function AlreadyPigeonDetailsPage({ expressNo }: { expressNo: string }) {
  const ownRoute = useOwnRoute();
  const [detail, setDetail] = useState<InvoicePackDetailModel | undefined>();

  useOncePerMount(() => {
    let open = true;
    EasyLoading.show();
    InvoiceNet.invoicePackDetail(expressNo).then(
      (model) => {
        void EasyLoading.dismiss();
        if (open) setDetail(model);
      },
      (error: unknown) => {
        void EasyLoading.dismiss();
        // A page already closed shows nothing of its late reply.
        if (open) toastInvoiceError(error);
      },
    );
    return () => {
      open = false;
    };
  }, [expressNo]);

  return (
    <>
      {appBar('寄件详情', () => ownRoute.pop())}
      <IonContent className="already-pigeon-details">
        {detail && (
          <>
            <AlreadyOpenOrHarvestInfoWidget invoice={detail.invoice} />
            <LogisticsStateWidget expressTracks={detail.expressTracks} />
            <ShipLocationWidget address={detail.address} />
          </>
        )}
      </IonContent>
    </>
  );
}
