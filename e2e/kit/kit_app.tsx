import { IonApp, IonNav } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { DialogHost } from '../../src/common/widget/dialog/dialog_host';
import { EasyLoadingHost } from '../../src/common/widget/easyloading/easy_loading';
import type { PageRoute } from '../../src/velmara/router/navigator_state';
import { RouterManger } from '../../src/velmara/router/router_manger';
import { KitPage } from './kit_page';

type BackKeyEvent = CustomEvent<{ register: (priority: number, handler: () => void) => void }>;

/** The app's overlay and dialog hosts around its navigator, with the kit page at the bottom of the stack. */
export function KitApp() {
  const navRef = useRef<HTMLIonNavElement>(null);
  const [root] = useState<PageRoute>(() => ({ name: '/kit', page: <KitPage />, transition: 'noAnim' }));

  useEffect(() => {
    const nav = navRef.current;
    if (!nav) return;
    RouterManger.navigatorState.attach(nav, root);
    const onBack = (event: Event) => (event as BackKeyEvent).detail.register(0, () => RouterManger.pop());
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
