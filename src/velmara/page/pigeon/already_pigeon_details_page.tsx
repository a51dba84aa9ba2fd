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

  // A page left before its reply takes its spinner with it (the navigator does); the late reply then
  // shows nothing and takes down only its own spinner, never what the page beneath shows by then.
  useOncePerMount(() => {
    let open = true;
    const removeOverlay = EasyLoading.show();
    InvoiceNet.invoicePackDetail(expressNo)
      .then(
        (model) => {
          if (open) setDetail(model);
        },
        (error: unknown) => {
          if (open) toastInvoiceError(error);
        },
      )
      .finally(removeOverlay);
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
