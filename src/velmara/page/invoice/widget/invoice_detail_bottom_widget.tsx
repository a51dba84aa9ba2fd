import { EasyLoading } from '../../../../common/widget/easyloading/easy_loading';
import { useOneAtATime } from '../../../../common/utils/use_one_at_a_time';
import { useSignedInHolders } from '../../../session/app_holders';
import {
  InvoiceDataManager,
  InvoiceDetailBottomType,
  stringFromBottomType,
} from '../../../repository/invoice/data/invoice_data_manager';
import type { InvoiceDetailModel } from '../../../repository/invoice/entity/invoice_detail_model';
import { RouterManger } from '../../../router/router_manger';
import { useOwnRoute, type OwnRoute } from '../../../router/use_own_route';
import { jumpPage } from '../../pigeon/jump_page';
import type { InvoiceUploadManagerNotifier } from '../notifier/invoice_upload_manager_notifier';
import { AppNotifier } from '../../../app_notifier';

const IMAGE_LIST = '/invoiceImageListPage';

/**
 * Continues with the invoices kept on the phone for the application, or else starts its first
 * picture; once the form has saved it, the form gives way to the list of invoices.
 */
async function uploadInvoices(
  manager: InvoiceUploadManagerNotifier,
  applyId: number | null | undefined,
  route: OwnRoute,
): Promise<void> {
  const upload = manager.createForApplyId(applyId);
  if (!upload) return;
  const endSpinner = EasyLoading.show();
  let kept;
  try {
    kept = await upload.getUploadedImageList();
  } catch {
    EasyLoading.showToast('数据异常');
    return;
  } finally {
    endSpinner();
  }
  if (kept && kept.length > 0) {
    void route.pushNamed(IMAGE_LIST);
    return;
  }
  // The saved form gives way to the list in one step: a pop and a push at once race in the navigator.
  await manager
    .createForApplyId(applyId)
    ?.checkInvoiceData(route, () => void RouterManger.pushReplacementNamed(IMAGE_LIST));
}

const dimmedTypes = new Set([
  InvoiceDetailBottomType.waitNoAction,
  InvoiceDetailBottomType.completedNoAction,
]);

/** The one action the application's status allows the signed-in user, or a dimmed label. */
export function InvoiceDetailBottomWidget({ model }: { model: InvoiceDetailModel }) {
  const { invoiceUploadManagerNotifier: manager, pigeonNotifier } = useSignedInHolders();
  const route = useOwnRoute();
  const upload = useOneAtATime(() => uploadInvoices(manager, model.obj?.applyId, route));
  const send = useOneAtATime(() => jumpPage(pigeonNotifier, model.obj?.applyNo ?? ''));

  const type = InvoiceDataManager.bottomType(model.obj?.applyStatus, AppNotifier.userType);
  const label = stringFromBottomType(type);
  if (label === null) return null;
  const dimmed = dimmedTypes.has(type);
  const tap = () => {
    if (type === InvoiceDetailBottomType.upload) void upload();
    else if (type === InvoiceDetailBottomType.sent) void send();
  };

  return (
    <div
      role="button"
      aria-disabled={dimmed}
      data-testid="invoice-detail-bottom"
      onClick={dimmed ? undefined : tap}
      style={{
        height: 48,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: dimmed ? 'rgba(10, 98, 234, 0.502)' : '#0A62EA',
        color: '#FFFFFF',
        fontSize: 18,
        fontWeight: 600,
        cursor: dimmed ? 'default' : 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {label}
    </div>
  );
}
