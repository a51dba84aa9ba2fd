import type { BackButtonEvent } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useLatest } from '../../common/utils/use_latest';
import { EasyLoading } from '../../common/widget/easyloading/easy_loading';
import { exitApp } from '../plugin/app_exit';
import { DoubleBackPress } from './double_back_press';

/** Above the navigator's own pop (0), below the drawer (99), Ionic's overlays (100) and our dialogs. */
const PAGE_GUARD_PRIORITY = 10;

/** Whether the navigator page that holds the element is the one on top. */
function isTopPage(element: Element): boolean {
  const page = element.closest('ion-nav > .ion-page');
  if (!page?.parentElement || page.classList.contains('ion-page-hidden')) return false;
  const pages = [...page.parentElement.children].filter((child) => child.classList.contains('ion-page'));
  return pages.at(-1) === page;
}

/**
 * Takes the back key from the navigator while the page is on top: `onBackKey` decides instead of the
 * plain pop. Attach the returned ref to an element of the page.
 */
export function useBackKeyGuard<E extends HTMLElement>(onBackKey: () => void) {
  const ref = useRef<E>(null);
  const latestRef = useLatest(onBackKey);
  useEffect(() => {
    const listener = (event: Event) => {
      if (!ref.current || !isTopPage(ref.current)) return;
      (event as BackButtonEvent).detail.register(PAGE_GUARD_PRIORITY, () => latestRef.current());
    };
    document.addEventListener('ionBackButton', listener);
    return () => document.removeEventListener('ionBackButton', listener);
  }, [latestRef]);
  return ref;
}

/** The sign-in and home pages: a second back press within a second leaves the app; the first one says so. */
export function useExitOnDoubleBackPress<E extends HTMLElement>() {
  const presses = useRef(new DoubleBackPress());
  return useBackKeyGuard<E>(() => {
    if (presses.current.press()) exitApp();
    else EasyLoading.showToast('再按一次退出');
  });
}
