import { showRequestOverlay } from '../../../common/widget/easyloading/request_overlay';
import { toastInvoiceError } from '../../repository/invoice/invoice_net';

/**
 * One try at what an invoicing page shows, under its own spinner: the reply is shown, or its error as
 * a toast. A page that went (or loads anew) meanwhile takes the spinner down with it, and its late
 * reply shows nothing and takes down only that spinner, never what shows by then.
 */
export async function loadInvoicePage<T>(
  signal: AbortSignal,
  request: () => Promise<T>,
  show: (reply: T) => void,
): Promise<boolean> {
  const removeOverlay = showRequestOverlay();
  signal.addEventListener('abort', removeOverlay);
  try {
    const reply = await request();
    if (!signal.aborted) show(reply);
    return true;
  } catch (error) {
    if (!signal.aborted) toastInvoiceError(error);
    return false;
  } finally {
    removeOverlay();
  }
}
