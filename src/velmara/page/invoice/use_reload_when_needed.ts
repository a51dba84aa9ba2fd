import { useEffect } from 'react';
import type { InvoiceNotifier } from './notifier/invoice_notifier';
import type { InvoiceUploadManagerNotifier } from './notifier/invoice_upload_manager_notifier';

/**
 * Reloads every shown list once after invoices were submitted or a parcel was sent. The flag is
 * cleared only after the next frame, once every holder told of the same change has read it (the
 * detail page starts its upload state afresh by it).
 */
export function useReloadWhenNeeded(manager: InvoiceUploadManagerNotifier, notifier: InvoiceNotifier): void {
  useEffect(() => {
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      if (!manager.needReload || frame !== undefined || timer !== undefined) return;
      frame = requestAnimationFrame(() => {
        frame = undefined;
        timer = setTimeout(() => {
          timer = undefined;
          notifier.reload();
          manager.setNeedReload(false);
        });
      });
    };
    check();
    manager.addListener(check);
    return () => {
      manager.removeListener(check);
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [manager, notifier]);
}
