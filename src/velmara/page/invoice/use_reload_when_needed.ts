import { useEffect } from 'react';
import type { InvoiceNotifier } from './notifier/invoice_notifier';
import type { InvoiceUploadManagerNotifier } from './notifier/invoice_upload_manager_notifier';

/**
 * Reloads every shown list once after invoices were submitted or a parcel was sent. The flag is
 * cleared only after the next frame, once every holder told of the same change has read it (the
 * detail page starts its upload state afresh by it). A flag already set when the tab is first built
 * needs no reload: the lists built now ask for their first page after the change anyway.
 */
export function useReloadWhenNeeded(manager: InvoiceUploadManagerNotifier, notifier: InvoiceNotifier): void {
  useEffect(() => {
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let reload = false;
    const afterFrame = (reloadLists: boolean) => {
      if (!manager.needReload) return;
      reload ||= reloadLists;
      if (frame !== undefined || timer !== undefined) return;
      frame = requestAnimationFrame(() => {
        frame = undefined;
        timer = setTimeout(() => {
          timer = undefined;
          if (reload) notifier.reload();
          reload = false;
          manager.setNeedReload(false);
        });
      });
    };
    const check = () => afterFrame(true);
    afterFrame(false);
    manager.addListener(check);
    return () => {
      manager.removeListener(check);
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [manager, notifier]);
}
