/*
 * Root component of the app: it creates the first route and passes it to the frame, while a
 * once-per-mount step sets up the IM SDK and registers the receiver for native toasts.
 */
import { useState } from 'react';
import { huanxinIMApnsNameKey, huanxinIMAppKey } from '../../common/constants/http_param';
import { setScreenWidth } from '../../common/screen/tool';
import { isIOS } from '../../common/utils/platform';
import { useOncePerMount } from '../../common/utils/use_once_per_mount';
import { EasyLoading } from '../../common/widget/easyloading/easy_loading';
import { ImConsole } from '../../imconsole/im_console';
import { AppFrame } from './app_frame';
import { DocumentMananger, type ToastCallbacksHandler } from '../plugin/document_manager';
import { RouterManger } from '../router/router_manger';

/** Native code's toasts show on whatever page is open. */
const nativeToastReceiver: ToastCallbacksHandler = {
  showMessage: (message) => EasyLoading.showToast(message),
};

/** Starts the native components once and hosts the navigator under the loading overlay. */
export function MyApp() {
  // The initialiser keeps one route object across renders. The frame's effect depends on it, so a
  // new object would detach the navigator and attach it again.
  const [root] = useState(() => RouterManger.generateRoute('/'));

  useOncePerMount(() => {
    if (isIOS()) setScreenWidth(window.innerWidth);
    ImConsole.initEMImSDK(huanxinIMAppKey, huanxinIMApnsNameKey);
    DocumentMananger.register(nativeToastReceiver);
  });

  return <AppFrame root={root} />;
}
