// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedNative } from '../../common/utils/method_channel';
import { AppNotifier } from '../app_notifier';
import { AppHoldersProvider, RootHolders, useSignedInHolders } from './app_holders';
import { DataRepo } from '../repository/data_repo';

afterEach(cleanup);

beforeEach(() => {
  vi.spyOn(DataRepo, 'requestMessageList').mockResolvedValue();
  // Replaced on the prototype, so it also holds for the AppNotifier that a test makes later
  // through RootHolders.
  vi.spyOn(AppNotifier.prototype, 'initHttp').mockImplementation(() => undefined);
  // The call log is static; emptying it in place lets a test compare the whole log.
  SimulatedNative.calls.length = 0;
});

describe('root holders', () => {
  it('makes each holder once, on first read, with its start values', async () => {
    const holders = new RootHolders();
    expect(holders.loginInfoNotifier).toBe(holders.loginInfoNotifier);
    const signedIn = await holders.signedInHolders();
    // The second call returns the promise kept from the first, so no second set of holders is
    // made.
    expect(await holders.signedInHolders()).toBe(signedIn);
    expect(signedIn.taskDetailNotifier).toBe(signedIn.taskDetailNotifier);
    expect(signedIn.taskDetailNotifier.setDetails.isOldTask).toBe(false);
    expect(signedIn.taskDetailNotifier.rejectFileInfo).toBeUndefined();
    expect(signedIn.pigeonNotifier.allAddressList).toEqual([]);
    expect(signedIn.invoiceUploadManagerNotifier.needReload).toBe(false);
  });

  it('gives a signed-in page the holders that come with the data layer, waiting for them on the first read only', async () => {
    const holders = new RootHolders();
    const seen: unknown[] = [];
    function Page() {
      const { taskDetailNotifier } = useSignedInHolders();
      // A render that suspends leaves at the line above, so only reads that got their holders are
      // noted.
      seen.push(taskDetailNotifier);
      return <p>page</p>;
    }
    const page = (
      <AppHoldersProvider holders={holders}>
        <Suspense fallback={<p>waiting</p>}>
          <Page />
        </Suspense>
      </AppHoldersProvider>
    );
    // The first read waits for the data layer, which nobody has fetched yet.
    const first = await act(async () => render(page));
    expect(screen.getByText('page')).toBeTruthy();
    // Unmounting discards the React tree but not the holders, which were made outside it and keep
    // their signed-in part.
    first.unmount();
    // Not awaited on purpose: the holders have already come, so the page must be there
    // synchronously, without the fallback.
    render(page);
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByText('page')).toBeTruthy();
    expect(seen.at(-1)).toBe((await holders.signedInHolders()).taskDetailNotifier);
  });

  it('registers the IM handler only when the IM holder is first read', async () => {
    const holders = new RootHolders();
    void holders.appNotifier;
    const signedIn = await holders.signedInHolders();
    // Neither AppNotifier nor the signed-in set registers the handler by itself. No hook here
    // removes a handler, so this relies on no earlier test having read huanxinImNotifier.
    expect(SimulatedNative.hasHandler('imconsole')).toBe(false);
    void signedIn.huanxinImNotifier;
    expect(SimulatedNative.hasHandler('imconsole')).toBe(true);
    expect(await SimulatedNative.deliver('imconsole', 'someOtherMethod')).toBe(true);
  });

  it('ends the IM sign-in on every notification of AppNotifier while nobody is signed in', async () => {
    // Has to be set before the IM holder is read, since the check below expects no native call
    // while somebody is signed in.
    AppNotifier.isLogin = true;
    const holders = new RootHolders();
    void (await holders.signedInHolders()).huanxinImNotifier;
    expect(SimulatedNative.calls).toEqual([]);
    AppNotifier.isLogin = false;
    // Changing the flag notifies nobody, so the call is explicit. The signed-in holders were made
    // from this same RootHolders, which is how the IM holder can reach this AppNotifier.
    holders.appNotifier.notifyListeners();
    // Checked without waiting: the three calls are made, in this order, before notifyListeners
    // returns.
    expect(SimulatedNative.calls.map((call) => call.method)).toEqual([
      'forceOverCalling',
      'logout',
      'loginStateExpired',
    ]);
  });
});
