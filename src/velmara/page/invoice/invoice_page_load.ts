import { EasyLoading } from '../../../common/widget/easyloading/easy_loading';
import { toastInvoiceError } from '../../repository/invoice/invoice_net';

/**
 * One try at what an invoicing page shows, under its own spinner: the reply is shown, or its error as
 * a toast. A page that went (or loads anew) meanwhile takes its spinner down with it, and its late
 * reply shows nothing.
 */
export async function loadInvoicePage<T>(
  signal: AbortSignal,
  request: () => Promise<T>,
  show: (reply: T) => void,
): Promise<boolean> {
  const endSpinner = EasyLoading.show();
  signal.addEventListener('abort', endSpinner);
  try {
    const reply = await request();
    if (!signal.aborted) show(reply);
    return true;
  } catch (error) {
    if (!signal.aborted) toastInvoiceError(error);
    return false;
  } finally {
    endSpinner();
  }
}
