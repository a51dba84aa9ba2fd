/*
 * Mounts the shell that the app's pages live in. The root route is built once and handed both to
 * the Ionic navigator and to RouterManger, which from then on can pop pages, for instance when the
 * hardware back key is pressed. The chat SDK and the document plugin are started from a mount
 * effect, and the plugin's messages come back as toasts. Dialogs have their host beside the
 * navigator, so an open one does not depend on the page under it.
 */
import { IonApp, IonNav } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { huanxinIMApnsNameKey, huanxinIMAppKey } from '../common/constants/http_param';
import { setScreenWidth } from '../common/screen/tool';
import { isIOS } from '../common/utils/platform';
import { DialogHost } from '../common/widget/dialog/dialog_host';
import { EasyLoading, EasyLoadingHost } from '../common/widget/easyloading/easy_loading';
import { ImConsole } from '../imconsole/im_console';
import { DocumentMananger, type ToastCallbacksHandler } from './plugin/document_manager';
import { RouterManger } from './router/router_manger';

/** The app's display name. */
export const appName = '禾迅通';

/** Native code's toasts show on whatever page is open. */
export const nativeToastReceiver: ToastCallbacksHandler = {
  showMessage: (message) => EasyLoading.showToast(String(message)),
};

/** Starts the native components once and hosts the navigator under the loading overlay. */
export function MyApp() {
  const navRef = useRef<HTMLIonNavElement>(null);
  // The lazy initialiser keeps one route object for the component's life. The navigator's root
  // page and the attach effect must share it, and because it never changes the effect does not
  // attach again on later renders.
  const [root] = useState(() => RouterManger.generateRoute('/'));

  useEffect(() => {
    if (isIOS()) setScreenWidth(window.innerWidth);
    ImConsole.initEMImSDK(huanxinIMAppKey, huanxinIMApnsNameKey);
    DocumentMananger.register(nativeToastReceiver);
  }, []);

  useEffect(() => {
    const nav = navRef.current;
    if (!nav) return;
    RouterManger.navigatorState.attach(nav, root);
    // Ionic runs the back handler with the highest priority, so at 0 this pop gives way to its
    // open overlays, which register higher.
    const onBack = (event: Event) =>
      (event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(
        0,
        () => RouterManger.pop(),
      );
    document.addEventListener('ionBackButton', onBack);
    // Strict Mode mounts effects twice in development, giving attach, detach, attach. Without this
    // clean-up one key press would pop two pages.
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      RouterManger.navigatorState.detach();
    };
  }, [root]);

  return (
    <IonApp>
      <EasyLoadingHost>
        <IonNav ref={navRef} root={() => root.page} swipeGesture animated={false} />
        <DialogHost />
      </EasyLoadingHost>
    </IonApp>
  );
}
