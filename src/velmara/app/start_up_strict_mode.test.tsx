// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedNative } from '../../common/utils/method_channel';
import { useOncePerMount } from '../../common/utils/use_once_per_mount';
import { AppHoldersProvider, type RootHolders } from '../session/app_holders';
import { AppNotifier } from '../app_notifier';
import { MyApp } from './my_app';
import { installSimulatedNatives } from '../plugin/simulated_natives';
import { DataRepo } from '../repository/data_repo';
import { CustomResponse } from '../repository/invoice/entity/custom_response';
import { installAppRoutes } from '../routes/install_app_routes';
import { preloadHomeArea } from '../routes/route_table';
import { holdersWithSignedIn } from '../test_support/signed_in_holders_support';

// A signed-in start loads the home page's chunk, with the data layer and the signed-in pages' holders,
// before its first frame.
beforeAll(() => preloadHomeArea());

// Ionic's navigator does not run here: the frame shows its first route's page as it is.
vi.mock('./app_frame', () => ({
  // The loading overlay and the dialog host of the real frame are absent here as well.
  AppFrame: ({ root }: { root: { page: React.ReactElement } }) => root.page,
}));

/** Lets the awaited repository callbacks and channel answers run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('once per mount', () => {
  // Logs its start and its stop, so the order and number of entries show what the hook did.
  function Started({ log }: { log: string[] }) {
    useOncePerMount(() => {
      log.push('start');
      return () => log.push('stop');
    });
    return null;
  }

  // In development, strict mode runs effects, then their cleanup, then the effects again; a plain
  // useEffect would log start, stop, start here.
  it('under strict mode starts once, and stops once when the component really goes', async () => {
    const log: string[] = [];
    const view = render(
      <StrictMode>
        <Started log={log} />
      </StrictMode>,
    );
    await settle();
    expect(log).toEqual(['start']);
    view.unmount();
    // The stop may come later than the unmount itself, so the log is read only after pending work
    // has run.
    await settle();
    expect(log).toEqual(['start', 'stop']);
  });

  it('a component mounted anew starts anew; the one it replaced stops right after that commit', async () => {
    const log: string[] = [];
    let remount!: () => void;
    function Host() {
      const [key, setKey] = useState(0);
      // Assigned while Host renders, so remount can be called only after the render below.
      remount = () => setKey((value) => value + 1);
      // A changed key makes React discard the old Started and mount a new one, instead of updating
      // it.
      return <Started key={key} log={log} />;
    }
    render(
      <StrictMode>
        <Host />
      </StrictMode>,
    );
    await settle();
    act(() => remount());
    await settle();
    // The new start comes before the old stop, so for a moment both are active. A step that holds
    // something shared has to cope with this overlap.
    expect(log).toEqual(['start', 'start', 'stop']);
  });

  it('under strict mode starts once per keys: new keys stop the old start before starting anew', async () => {
    const log: string[] = [];
    function Keyed({ id }: { id: number }) {
      useOncePerMount(() => {
        log.push(`start ${id}`);
        return () => log.push(`stop ${id}`);
      }, [id]);
      return null;
    }
    const view = render(
      <StrictMode>
        <Keyed id={1} />
      </StrictMode>,
    );
    await settle();
    view.rerender(
      <StrictMode>
        <Keyed id={2} />
      </StrictMode>,
    );
    await settle();
    // Here the component stays and only its keys change, so the order is the reverse of a remount:
    // stop 1 comes before start 2.
    expect(log).toEqual(['start 1', 'stop 1', 'start 2']);
    view.unmount();
    await settle();
    expect(log).toEqual(['start 1', 'stop 1', 'start 2', 'stop 2']);
  });
});

describe('the app under strict mode, signed in', () => {
  const account = { easemobUserName: 'hxt_fac_10086', easemobPassWord: 'im-10086-local' };
  // Keeps the order of the calls and drops those of other channels.
  const imMethods = () =>
    SimulatedNative.calls.filter((call) => call.channel === 'imconsole').map((call) => call.method);

  let holders: RootHolders;

  beforeEach(async () => {
    // jsdom does not implement scrollTo on elements, so a page that scrolls would throw without
    // this.
    Element.prototype.scrollTo = () => undefined;
    installSimulatedNatives();
    // Cleared after the installation, so that the log starts empty for the case.
    SimulatedNative.calls.length = 0;
    // A static flag that outlives the case, which is why the cleanup sets it back to false.
    AppNotifier.isLogin = true;
    installAppRoutes();
    // Keeps the real transport from being set up; the data requests below are replaced too, so the
    // case needs no server.
    vi.spyOn(AppNotifier.prototype, 'initHttp').mockImplementation(() => undefined);
    vi.spyOn(DataRepo, 'requestMessageList').mockResolvedValue();
    vi.spyOn(DataRepo, 'requestTaskList').mockResolvedValue();
    // Answers with the IM account at once, and it is this callback that leads to the loginUserName
    // call checked below.
    vi.spyOn(DataRepo, 'huanxinImInfo').mockImplementation(async (callBack) =>
      callBack(CustomResponse.fromJson({ state: 0, success: true, msg: '', resultInfo: account })),
    );
    ({ holders } = await holdersWithSignedIn());
  });

  afterEach(() => {
    // Unmounts before the flag is reset, so the components still go as signed in.
    cleanup();
    AppNotifier.isLogin = false;
  });

  it('starts the IM component, the message timer and the quiet IM sign-in once; leaving ends the IM sign-in once', async () => {
    // Set before the render, so that timers started during mounting are counted; the spy still
    // calls the real setInterval.
    const timers = vi.spyOn(globalThis, 'setInterval');
    const view = render(
      <StrictMode>
        <AppHoldersProvider holders={holders}>
          <MyApp />
        </AppHoldersProvider>
      </StrictMode>,
    );
    await settle();
    // The whole list is compared, so a second start under strict mode would show up as a repeated
    // method.
    expect(imMethods()).toEqual(['initEMImSDK', 'loginUserName', 'unreadMessagesCount']);
    expect(SimulatedNative.calls.filter((call) => call.method === 'loginUserName')).toEqual([
      {
        channel: 'imconsole',
        method: 'loginUserName',
        argument: { userName: account.easemobUserName, password: account.easemobPassWord },
      },
    ]);
    expect(DataRepo.huanxinImInfo).toHaveBeenCalledTimes(1);
    expect(DataRepo.requestMessageList).toHaveBeenCalledTimes(1);
    // Picks the message timer by its period, 30 × 60 × 1000 = 1,800,000 ms, and so ignores
    // intervals started for other purposes.
    expect(timers.mock.calls.filter(([, period]) => period === 30 * 60 * 1000)).toHaveLength(1);

    // Drops the calls of the start, so that what follows covers only leaving.
    SimulatedNative.calls.length = 0;
    view.unmount();
    await settle();
    // The component's own report of the ended sign-in ends it once more, as it would without strict mode.
    expect(imMethods().slice(0, 3)).toEqual(['forceOverCalling', 'logout', 'loginStateExpired']);
    // The first three calls are compared in order; the later ones only have to be free of a new
    // sign-in.
    expect(imMethods()).not.toContain('loginUserName');
  });
});
