// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedNative } from '../common/utils/method_channel';
import { AppNotifier } from './app_notifier';
import { RootHolders } from './app_holders';
import { DataRepo } from './repository/data_repo';
import { dataLayer } from './data_layer';

// The signed-in pages' holders come with the data layer, which the app loads before those pages show.
beforeAll(() => dataLayer());

// With a signed-in state the AppNotifier constructor asks for messages at once, through the
// services the data layer attached. Both stubs keep that path away from the real HTTP client.
beforeEach(() => {
  vi.spyOn(DataRepo, 'requestMessageList').mockResolvedValue();
  vi.spyOn(AppNotifier.prototype, 'initHttp').mockImplementation(() => undefined);
  // The call log is shared by the whole file, so it is emptied in place before each test.
  SimulatedNative.calls.length = 0;
});

describe('root holders', () => {
  it('makes each holder once, on first read, with its start values', () => {
    const holders = new RootHolders();
    expect(holders.taskDetailNotifier).toBe(holders.taskDetailNotifier);
    expect(holders.taskDetailNotifier.setDetails.isOldTask).toBe(false);
    expect(holders.taskDetailNotifier.rejectFileInfo).toBeUndefined();
    expect(holders.pigeonNotifier.allAddressList).toEqual([]);
    expect(holders.invoiceUploadManagerNotifier.needReload).toBe(false);
  });

  it('registers the IM handler only when the IM holder is first read', async () => {
    const holders = new RootHolders();
    // Making AppNotifier alone must leave the IM channel without a handler; only the
    // huanxinImNotifier getter calls ImConsole.register.
    void holders.appNotifier;
    expect(SimulatedNative.hasHandler('imconsole')).toBe(false);
    void holders.huanxinImNotifier;
    expect(SimulatedNative.hasHandler('imconsole')).toBe(true);
    expect(await SimulatedNative.deliver('imconsole', 'someOtherMethod')).toBe(true);
  });

  it('ends the IM sign-in on every notification of AppNotifier while nobody is signed in', () => {
    // Must be set before the IM holder is read: followAppNotifier runs its update immediately, and
    // signed out it would already call clearIMInfo, so the log would not be empty below.
    AppNotifier.isLogin = true;
    const holders = new RootHolders();
    void holders.huanxinImNotifier;
    expect(SimulatedNative.calls).toEqual([]);
    AppNotifier.isLogin = false;
    // The listener reads the static isLogin afresh on each notification, so flipping the flag does
    // nothing until this call.
    holders.appNotifier.notifyListeners();
    expect(SimulatedNative.calls.map((call) => call.method)).toEqual([
      'forceOverCalling',
      'logout',
      'loginStateExpired',
    ]);
  });
});
