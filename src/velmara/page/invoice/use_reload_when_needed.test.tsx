// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InvoiceSaveListParam } from '../../repository/invoice/param/invoice_save_list_param';
import { InvoiceNotifier } from './notifier/invoice_notifier';
import { InvoiceUploadManagerNotifier } from './notifier/invoice_upload_manager_notifier';
import { useReloadWhenNeeded } from './use_reload_when_needed';

// Vitest hoists this call above the imports, so whatever loads the router module gets an object
// with an empty `RouterManger`.
vi.mock('../../router/router_manger', () => ({ RouterManger: {} }));

/**
 * The spied `reload` does nothing, so calls are counted without loading a list. Passing a manager
 * lets a test set the flag before the hook mounts.
 */
function mounted(manager = new InvoiceUploadManagerNotifier()) {
  const notifier = new InvoiceNotifier();
  const reload = vi.spyOn(notifier, 'reload').mockImplementation(() => undefined);
  const view = renderHook(() => useReloadWhenNeeded(manager, notifier));
  return { manager, reload, view };
}

/**
 * Real time, long enough for the hook's animation frame and the timer it then sets.
 */
const twoFrames = () => new Promise((resolve) => setTimeout(resolve, 100));

describe('the reload after a submission or a sent parcel', () => {
  it('reloads once after the frame and clears the flag only after every listener has read it', async () => {
    const { manager, reload } = mounted();
    const seenByOthers: boolean[] = [];
    manager.addListener(() => {
      // Each submission is read twice, during the notification and in a microtask after it, so two
      // submissions give four `true` values.
      seenByOthers.push(manager.needReload);
      queueMicrotask(() => seenByOthers.push(manager.needReload));
    });
    manager.uploadSuccess();
    // Joins the frame already pending from the first submission, hence a single reload.
    manager.uploadSuccess();
    expect(reload).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(manager.needReload).toBe(false);
    expect(seenByOthers).toEqual([true, true, true, true]);
    await twoFrames();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a change while the flag is clear', async () => {
    const { manager, reload } = mounted();
    manager.createForApplyId(12)!.saveToCache(new InvoiceSaveListParam());
    await twoFrames();
    expect(reload).not.toHaveBeenCalled();
  });

  it('takes the first load of a tab built after the change for the reload, and stops with the tab', async () => {
    const early = new InvoiceUploadManagerNotifier();
    // The flag is set before mounting, so the hook's own first call clears it without asking for a
    // reload.
    early.uploadSuccess();
    const { reload, manager, view } = mounted(early);
    await vi.waitFor(() => expect(manager.needReload).toBe(false));
    expect(reload).not.toHaveBeenCalled();
    manager.uploadSuccess();
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    view.unmount();
    // The listener went with the unmount, so nothing clears the flag and the count stays at 1.
    manager.uploadSuccess();
    await twoFrames();
    expect([reload.mock.calls.length, manager.needReload]).toEqual([1, true]);
  });
});
