/*
 * Shows one sent parcel, loaded by its waybill number. The reply goes through `loadInvoicePage`
 * into `detail`, whose three parts feed one widget each. Until a detail is there, the body shows
 * the retry view after a failure and nothing otherwise.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { usePageLoad } from '../../../common/utils/use_page_load';
import { appBar } from '../../../common/widget/common_widget';
import type { InvoicePackDetailModel } from '../../repository/invoice/entity/invoice_pack_detail_model';
import { InvoiceNet } from '../../repository/invoice/invoice_net';
import { useOwnRoute } from '../../router/use_own_route';
import { LoadFailedView } from '../../../common/widget/load_failed_view';
import { loadInvoicePage } from '../invoice/invoice_page_load';
import { AlreadyOpenOrHarvestInfoWidget } from './widget/already_open_or_harvest_info_widget';
import { LogisticsStateWidget } from './widget/logistics_state_widget';
import { ShipLocationWidget } from './widget/ship_location_widget';
import './already_pigeon_details_page.css';

/** A parcel handed to the courier, by its waybill number: its invoices, its tracking and its sender. */
export function AlreadyPigeonDetailsPage({ expressNo }: { expressNo: string }) {
  const ownRoute = useOwnRoute();
  // Tested before `load.failed` in the render, so a detail already held stays on screen even if a
  // later load fails.
  const [detail, setDetail] = useState<InvoicePackDetailModel | undefined>();

  // The request closes over `expressNo`, so the number has to stand in the dependency list too.
  const load = usePageLoad(
    (signal) => loadInvoicePage(signal, () => InvoiceNet.invoicePackDetail(expressNo), setDetail),
    [expressNo],
  );

  return (
    <>
      {appBar('寄件详情', () => ownRoute.pop())}
      <IonContent className="already-pigeon-details">
        {detail ? (
          <>
            <AlreadyOpenOrHarvestInfoWidget invoice={detail.invoice} />
            <LogisticsStateWidget expressTracks={detail.expressTracks} />
            <ShipLocationWidget address={detail.address} />
          </>
        ) : (
          load.failed && <LoadFailedView onRetry={load.retry} />
        )}
      </IonContent>
    </>
  );
}
