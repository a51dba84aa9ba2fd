import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { InnerWidgetsBinding } from '../common/screen/inner_widgets_binding';
import { dropCaretsLeftByFields } from '../common/widget/text_field/drop_left_caret';
import { screenWidth } from '../common/screen/tool';
import { isIOS, isNativePlatform } from '../common/utils/platform';
import { AppHoldersProvider, RootHolders } from './session/app_holders';
import { AppEnded } from './app/app_ended';
import { whenIdleAfterPaint } from './app/after_first_paint';
import { AppNotifier } from './app_notifier';
import { MyApp } from './app/my_app';
import { setBrowserAppEnd } from './plugin/app_exit';
import { installBrowserBackKey } from './plugin/browser_back_key';
import { lockPortraitUp } from './plugin/portrait_lock';
import { installSimulatedNatives } from './plugin/simulated_natives';
import { setPageAnimationsEnabled } from './router/page_route_anim';
import { installAppRoutes } from './routes/install_app_routes';
import { preloadHomeArea } from './routes/route_table';
import { StartupFailure } from './app/startup_failure';
// The navigator fetches its swipe-back gesture as it starts, before the first page shows; carried here,
// it costs no round trip of its own.
import 'virtual:ionic-swipe-back-gesture';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './app/theme.css';

declare global {
  interface Window {
    /** Set by the end-to-end tests to switch page animations off. */
    __hxtAnimations?: boolean;
  }
}

async function main(): Promise<void> {
  const container = document.getElementById('root')!;
  if (!isIOS()) InnerWidgetsBinding.ensureInitialized(Math.trunc(screenWidth));
  const animated = window.__hxtAnimations !== false;
  // The browser build takes the document's "backbutton" event as the phone's back key, as Capacitor sends it.
  setupIonicReact({
    mode: isIOS() ? 'ios' : 'md',
    animated,
    swipeBackEnabled: true,
    hardwareBackButton: true,
  });
  setPageAnimationsEnabled(animated);
  dropCaretsLeftByFields(document);
  try {
    await AppNotifier.init();
  } catch (error) {
    createRoot(container).render(<StartupFailure error={error} />);
    return;
  }
  installAppRoutes();
  if (!isNativePlatform()) installSimulatedNatives();
  const releaseBackKey = isNativePlatform() ? () => undefined : installBrowserBackKey();
  const root = createRoot(container);
  setBrowserAppEnd(() => {
    releaseBackKey();
    root.render(<AppEnded />);
  });
  const holders = new RootHolders();
  // What the home page needs: its chunk, with the data layer under it, and the signed-in pages' holders.
  // A failed fetch leaves it to the page's own loading, which tries again.
  const preloadHome = () =>
    Promise.all([preloadHomeArea(), holders.signedInHolders()]).then(
      () => undefined,
      () => undefined,
    );
  // A stored sign-in opens the home page: it comes first, so that no other page shows on the way.
  const homeFirst = AppNotifier.isLogin ? preloadHome() : undefined;
  void Promise.all([lockPortraitUp(), homeFirst]).then(() => {
    root.render(
      <StrictMode>
        <AppHoldersProvider holders={holders}>
          <MyApp />
        </AppHoldersProvider>
      </StrictMode>,
    );
    // What a sign-in opens next (the data layer, the home page) loads while the user types.
    whenIdleAfterPaint(() => void preloadHome());
  });
}

void main();
