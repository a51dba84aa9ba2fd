/*
 * Holds the four tab pages together with the drawer and the tab bar, and ties the IM session to
 * its own lifetime. One index, changed by the tab bar, decides which page is visible, and the same
 * position is used for the tab titles and the pages. The drawer is opened from elsewhere through a
 * key on RouterManger, to which this page attaches its menu while it is mounted.
 */
import { IonMenu } from '@ionic/react';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { color_0A62EA, color_333333, color_999999 } from '../../../common/style/color';
import {
  iconEstablish,
  iconEstablishDef,
  iconInvoice,
  iconInvoiceDef,
  iconMine,
  iconMineDef,
} from '../../../common/style/image';
import { useOncePerMount } from '../../../common/utils/use_once_per_mount';
import { BuiltWhenShown } from '../../../common/widget/built_when_shown';
import { MaterialIcon } from '../../../common/widget/icons/material_icons';
import { useSignedInHolders } from '../../session/app_holders';
import { RouterManger } from '../../router/router_manger';
import { useExitOnDoubleBackPress } from '../../widget/back_key_guard';
import { EstablishPage } from '../establish/establish_page';
import { EstablishNotifier } from '../establish/notifier/establish_notifier';
import { InvoicePage } from '../invoice/invoice_page';
import { InvoiceNotifier } from '../invoice/notifier/invoice_notifier';
import { LogoutPage } from '../logout/logout_page';
import { LogoutNotifier } from '../logout/notifier/logout_notifier';
import { MinePage } from '../mine/mine_page';
import { DrawerView } from './drawer_view';
import { MyBottomTabBar, type BottomNavigationBarItem } from './widget/my_bottom_tab_bar';
import './home_page.css';

/** A 21 by 20 picture of the tab bar. */
function getAssetIcon(path: string) {
  return <img src={path} width={21} height={20} alt="" style={{ display: 'block' }} />;
}

/**
 * The order here must match the pages array in HomePage, since one index serves both: index 2 is
 * 注销 here and LogoutPage there.
 */
const tabs: { title: string; icon: (selected: boolean) => ReactNode }[] = [
  { title: '设立', icon: (selected) => getAssetIcon(selected ? iconEstablish : iconEstablishDef) },
  { title: '开票', icon: (selected) => getAssetIcon(selected ? iconInvoice : iconInvoiceDef) },
  {
    title: '注销',
    icon: (selected) => (
      // The grey of the other tabs' plain pictures, so that no unselected tab looks fainter than another.
      <MaterialIcon name="business" size={20} color={selected ? color_0A62EA : color_999999} />
    ),
  },
  { title: '我的', icon: (selected) => getAssetIcon(selected ? iconMine : iconMineDef) },
];

/**
 * Both pictures of each tab are made once when the module loads, so the bar only has to choose
 * between them.
 */
const items: BottomNavigationBarItem[] = tabs.map(({ title, icon }) => ({
  title,
  icon: icon(false),
  activeIcon: icon(true),
}));

/**
 * The signed-in user's shell: four tab pages, each built when first shown and kept while hidden, the bottom tab bar,
 * the side drawer, the quiet IM sign-in while it lives and the IM sign-out when it goes.
 */
export function HomePage() {
  const { huanxinImNotifier } = useSignedInHolders();
  const [currentIndex, setCurrentIndex] = useState(0);
  // The initializer function keeps the pages and their notifiers in state. Built in the render
  // body, each tab change would create new notifiers and the pages would lose what they had
  // loaded.
  const [pages] = useState(() => [
    <EstablishPage key="establish" notifier={new EstablishNotifier()} />,
    <InvoicePage key="invoice" notifier={new InvoiceNotifier()} />,
    <LogoutPage key="logout" logoutNotifier={new LogoutNotifier()} />,
    <MinePage key="mine" />,
  ]);
  const menu = useRef<HTMLIonMenuElement>(null);
  // React's generated ids may contain colons, which need escaping in a CSS selector, so they are
  // removed.
  const bodyId = useId().replaceAll(':', '');
  const bodyRef = useExitOnDoubleBackPress<HTMLDivElement>();

  // The returned function clears the IM data when the shell goes away, so the next user does not
  // start with it.
  useOncePerMount(() => {
    void huanxinImNotifier.requestIMLoginInfo(false);
    return () => huanxinImNotifier.clearIMInfo();
  });

  useEffect(() => {
    // The opener looks up the menu when it is called, not when it is attached. Detaching on
    // unmount keeps the shared key from holding on to a shell that is gone.
    RouterManger.drawerScaffoldKey.attach(() => void menu.current?.open());
    return () => RouterManger.drawerScaffoldKey.attach(undefined);
  }, []);

  // The menu's contentId must equal the id of the body element below, which is how Ionic finds the
  // content the menu belongs to. Swiping is off, so a drag does not open the drawer.
  return (
    <>
      <IonMenu ref={menu} className="home-page__menu" contentId={bodyId} swipeGesture={false}>
        <DrawerView closeDrawer={() => void menu.current?.close()} />
      </IonMenu>
      <div id={bodyId} ref={bodyRef} className="ion-page home-page__body">
        <div className="home-page__tabs">
          {pages.map((page, index) => (
            <div key={index} className="home-page__tab" aria-hidden={index !== currentIndex}>
              <BuiltWhenShown shown={index === currentIndex}>{page}</BuiltWhenShown>
            </div>
          ))}
        </div>
        <MyBottomTabBar
          items={items}
          currentIndex={currentIndex}
          onTap={setCurrentIndex}
          backgroundColor="#FFFFFF"
          activeColor={color_333333}
          inactiveColor={color_333333}
        />
      </div>
    </>
  );
}
