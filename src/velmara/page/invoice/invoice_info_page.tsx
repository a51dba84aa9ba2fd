/*
 * Shows one invoice application and fetches it again whenever its upload state is replaced. The
 * holder in the session yields the upload state, that state makes the request, and the reply feeds
 * the row builders and the bottom widget. A reply is kept together with the upload state it was
 * asked through, so an outdated one is never drawn. Rows that can be opened lead to other routes;
 * the tax page gets its data through the shared upload state rather than as a route argument.
 */
import { IonContent, IonFooter } from '@ionic/react';
import { useEffect, useState } from 'react';
import { color_0A62EA, color_666666, color_E9E9E9 } from '../../../common/style/color';
import { usePageLoad } from '../../../common/utils/use_page_load';
import { appBar, contentTextWidget } from '../../../common/widget/common_widget';
import { useSignedInHolders } from '../../session/app_holders';
import type { InvoiceDetailModel } from '../../repository/invoice/entity/invoice_detail_model';
import { RouterManger } from '../../router/router_manger';
import { useOwnRoute } from '../../router/use_own_route';
import { LoadFailedView } from '../../../common/widget/load_failed_view';
import { seeRowsOf, textRowsOf, type SeeAction, type SeeRow } from './invoice_detail_rows';
import type { InvoiceUploadImageNotifier } from './notifier/invoice_upload_image_notifier';
import type { InvoiceUploadManagerNotifier } from './notifier/invoice_upload_manager_notifier';
import { InvoiceDetailBottomWidget } from './widget/invoice_detail_bottom_widget';
import { loadInvoicePage } from './invoice_page_load';
import './invoice_pages.css';

/**
 * The key is passed in because dividers stand in lists both alone, keyed by index, and inside a
 * titled row.
 */
const divider = (key: string) => (
  <div key={key} role="separator" style={{ height: 0.5, background: color_E9E9E9, margin: '15px 12px 0' }} />
);

/**
 * A row without an open action shows its title alone, with no "查看" to tap.
 */
function seeRow({ title, open }: SeeRow, onOpen: (action: SeeAction) => void) {
  return (
    <div key={title}>
      {divider(`${title}-line`)}
      <div
        data-testid="invoice-see-row"
        style={{ display: 'flex', alignItems: 'center', margin: '15px 12px 0' }}
      >
        <span style={{ flex: 1, fontSize: 14, color: color_666666 }}>{title}</span>
        {open && (
          <span
            role="button"
            onClick={() => onOpen(open)}
            style={{ fontSize: 14, color: color_0A62EA, cursor: 'pointer' }}
          >
            查看
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * The upload state of the application, selected once per notification of the upload holder: after a
 * submission or a sent parcel that is a new one, which fetches the application again.
 */
function useSelectedUpload(manager: InvoiceUploadManagerNotifier, applyId: number | null | undefined) {
  // The function form runs createForApplyId for the first state only, not on every render.
  const [upload, setUpload] = useState(() => manager.createForApplyId(applyId));
  useEffect(() => {
    // React ignores a state equal to the current one, so a notification that yields the same
    // object causes no new fetch; a different object does.
    const select = () => setUpload(manager.createForApplyId(applyId));
    // The same function reference must be added and removed, otherwise the holder would go on
    // calling a page that has closed.
    manager.addListener(select);
    return () => manager.removeListener(select);
  }, [manager, applyId]);
  return upload;
}

/**
 * The detail of the upload state's application, fetched once per upload state: a new one (after a
 * submission or a sent parcel) fetches the application again. Nothing is shown until it has come; a
 * fetch that failed stays failed until tried again.
 */
function useInvoiceDetail(
  upload: InvoiceUploadImageNotifier | null | undefined,
  applyId: number | null | undefined,
) {
  // The reply is stored with the upload state that fetched it, so the two can be compared when
  // rendering.
  const [shown, setShown] = useState<{ upload: InvoiceUploadImageNotifier; detail: InvoiceDetailModel }>();
  // With no upload state, or an id of null, undefined or 0, the load resolves to true, the value
  // loadInvoicePage gives for success, so no request is made and no spinner appears. A change of
  // either dependency starts a new load.
  const load = usePageLoad(
    (signal) =>
      !upload || !applyId
        ? Promise.resolve(true)
        : loadInvoicePage(
            signal,
            () => upload.calculation(applyId),
            (detail) => setShown({ upload, detail }),
          ),
    [upload, applyId],
  );
  // Hides an outdated detail in the very render that brings a new upload state. Example: the
  // detail came through state A and a sent parcel selects state B; A is not B, so undefined is
  // returned until B's own reply arrives.
  return { detail: shown && shown.upload === upload ? shown.detail : undefined, load };
}

/** "开票信息": one invoice application with its pictures, parcel, tax information and action. */
export function InvoiceInfoPage({ applyId }: { applyId: number | null | undefined }) {
  const { invoiceUploadManagerNotifier: manager } = useSignedInHolders();
  const route = useOwnRoute();
  const upload = useSelectedUpload(manager, applyId);
  const { detail, load } = useInvoiceDetail(upload, applyId);

  // The action kinds differ in how they pass data: pictures and the parcel number travel as route
  // arguments, while tax information is placed on the upload state first.
  const open = (action: SeeAction) => {
    switch (action.kind) {
      case 'gallery':
        void RouterManger.pushNamed('/photoViewGallery', { images: action.images, index: 0 });
        return;
      case 'parcel':
        void RouterManger.pushNamed('/AlreadyPigeonDetailsPage', action.expressNo);
        return;
      case 'taxInfo': {
        // Uses the id from the loaded detail, not the page's prop. The tax information must be set
        // before the push, because the route is given no argument to find it by. Without a
        // matching upload state the assignment is skipped and the route still opens.
        const taxInfo = manager.createForApplyId(detail?.obj?.applyId)?.taxInfo;
        if (taxInfo) taxInfo.originTaxInfo = action.taxInfo;
        void RouterManger.pushNamed('/InvoiceUploadTaxInfoPage');
      }
    }
  };

  // The body has three states: the detail, a retry view after a failed load, and nothing while the
  // reply is awaited. The footer appears with the detail only.
  return (
    <>
      {appBar('开票信息', () => route.pop())}
      <IonContent className="invoice-page">
        {detail ? (
          <div data-testid="invoice-detail" style={{ paddingTop: 5, paddingBottom: 30 }}>
            {textRowsOf(detail).map((row, index) =>
              row === null ? (
                divider(`line-${index}`)
              ) : (
                <div key={row[0]}>{contentTextWidget(row[0], row[1])}</div>
              ),
            )}
            <div style={{ height: 10 }} />
            {seeRowsOf(detail).map((row) => seeRow(row, open))}
          </div>
        ) : (
          load.failed && <LoadFailedView onRetry={load.retry} />
        )}
      </IonContent>
      {detail && (
        <IonFooter className="ion-no-border invoice-page__foot">
          <InvoiceDetailBottomWidget model={detail} />
        </IonFooter>
      )}
    </>
  );
}
