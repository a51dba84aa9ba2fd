import { ChangeNotifier } from '../common/utils/change_notifier';
import { ImConsole, type IMChatCallbacksHandler } from '../imconsole/im_console';

/** The app-wide IM state: whether the IM component has a signed-in user, and the unread count. */
export class HuanxinImNotifier extends ChangeNotifier implements IMChatCallbacksHandler {
  isImLogin = false;
  successFunciton: (() => void) | undefined;
  unreadCount = 0;

  loginStateChanged(isLogin: boolean): void {
    this.isImLogin = isLogin;
    if (!isLogin) this.clearIMInfo();
    this.notifyListeners();
  }

  conferenceStateUpdated(): void {}

  unreadMessagesCountChanged(): void {
    void ImConsole.unreadMessagesCount().then((count) => {
      this.unreadCount = count;
      this.notifyListeners();
    });
  }

  /** Ends the IM sign-in on the native side; `isImLogin` follows the component's own report. */
  clearIMInfo(): void {
    ImConsole.forceOverCalling();
    void ImConsole.logout(true).catch(() => undefined);
    void ImConsole.loginStateExpired().catch(() => undefined);
  }
}
