import { IonApp, IonNav, type BackButtonEvent } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { DialogHost } from '../../common/widget/dialog/dialog_host';
import { EasyLoadingHost } from '../../common/widget/easyloading/easy_loading';
import type { PageRoute } from '../router/own_route_context';
import { RouterManger } from '../router/router_manger';

/**
 * The application frame: the app navigator with its first route, under the loading overlay and the
 * dialog layer. The back key closes the page on top unless a page claims it first.
 */
export function AppFrame({ root }: { root: PageRoute }) {
  const navRef = useRef<HTMLIonNavElement>(null);

  useEffect(() => {
    const nav = navRef.current;
    if (!nav) return;
    RouterManger.navigatorState.attach(nav, root);
    const onBack = (event: Event) => (event as BackButtonEvent).detail.register(0, () => RouterManger.pop());
    document.addEventListener('ionBackButton', onBack);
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
