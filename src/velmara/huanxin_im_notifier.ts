import { createElement } from 'react';
import { color_777777 } from '../common/style/color';
import { ChangeNotifier } from '../common/utils/change_notifier';
import { isJsonObject } from '../common/utils/json';
import { signInScope } from '../common/utils/sign_in_scope';
import { CommonDialog } from '../common/widget/common_dialog';
import { showDialog } from '../common/widget/dialog/dialog_route';
import { EasyLoading, type EndSpinner } from '../common/widget/easyloading/easy_loading';
import { ImConsole, type IMChatCallbacksHandler } from '../imconsole/im_console';
import { AppNotifier } from './app_notifier';
import { DataRepo } from './repository/data_repo';
import type { CustomResponse } from './repository/invoice/entity/custom_response';

interface ImAccount {
  easemobUserName: string;
  easemobPassWord: string;
}

function imAccountOf(response: CustomResponse): ImAccount | undefined {
  const info = response.resultInfo;
  if (!isJsonObject(info)) return undefined;
  const { easemobUserName, easemobPassWord } = info;
  return typeof easemobUserName === 'string' && typeof easemobPassWord === 'string'
    ? { easemobUserName, easemobPassWord }
    : undefined;
}

const fetchImAccount = () => new Promise<CustomResponse>((resolve) => DataRepo.huanxinImInfo(resolve));

/**
 * The app-wide IM state: whether the IM component has a signed-in user and how many messages are
 * unread, and the IM sign-in with the account the platform hands out.
 */
export class HuanxinImNotifier extends ChangeNotifier implements IMChatCallbacksHandler {
  isImLogin = false;
  /** Runs after every successful IM sign-in while it is set. */
  successFunciton: (() => void) | undefined;
  unreadCount = 0;

  /**
   * Whether IM is signed in. When it is not, a sign-in with feedback starts and `successFunciton`
   * waits for its success; the caller acts at once only on true.
   */
  checkImIsLogin(_showTip: boolean, { successFunciton }: { successFunciton?: () => void } = {}): boolean {
    if (this.isImLogin) return true;
    this.successFunciton = successFunciton;
    void this.requestIMLoginInfo(true);
    return false;
  }

  /**
   * Signs in to IM; with `againLogin` the user sees the spinner, the failure and the retry dialog.
   * The account belongs to the user signed in when it was asked for: once they have signed out, it
   * signs nobody in, whoever is signed in by the time it comes.
   */
  async requestIMLoginInfo(againLogin: boolean): Promise<void> {
    const endSpinner = againLogin ? EasyLoading.show() : () => undefined;
    const lasts = signInScope.current();
    const response = await fetchImAccount();
    if (!lasts()) {
      endSpinner();
      return;
    }
    if (response.success !== true) {
      endSpinner();
      if (againLogin && response.msg) EasyLoading.showToast(response.msg);
      return;
    }
    await this.loginImWithShowTip(againLogin, imAccountOf(response), endSpinner, lasts);
  }

  /**
   * An account the reply does not carry, or a component that fails instead of answering, is a refused
   * sign-in. A component that answers after the user signed out has been signed out since, by that sign-out.
   */
  private async loginImWithShowTip(
    againLogin: boolean,
    account: ImAccount | undefined,
    endSpinner: EndSpinner,
    lasts: () => boolean,
  ): Promise<void> {
    const signedIn = account
      ? await ImConsole.loginUserName(account.easemobUserName, account.easemobPassWord).catch(() => false)
      : false;
    endSpinner();
    if (!lasts()) return;
    this.isImLogin = signedIn;
    if (this.isImLogin) this.unreadMessagesCountChanged();
    if (this.isImLogin) this.successFunciton?.();
    if (againLogin && !this.isImLogin) this.offerRetry();
  }

  private offerRetry(): void {
    void showDialog(
      createElement(CommonDialog, {
        title: '提示',
        content: '信息获取失败，需要重新获取吗？',
        contentColor: color_777777,
        contentWeight: 400,
        confirmClick: () => void this.requestIMLoginInfo(true),
      }),
    );
  }

  loginStateChanged(isLogin: boolean): void {
    this.isImLogin = isLogin;
    // The component also reports the sign-out that follows the user's own; nobody is left to ask for.
    if (AppNotifier.isLogin) DataRepo.huanxinImInfo(() => undefined);
    // The component's own sign-out keeps the chat action of a sign-in still under way.
    if (!isLogin) this.endNativeSignIn();
    this.notifyListeners();
  }

  conferenceStateUpdated(confId: string, _password: string, groupId: string): void {
    DataRepo.addConfer({ conferId: confId, groupId }, () => undefined);
  }

  unreadMessagesCountChanged(): void {
    void ImConsole.unreadMessagesCount().then(
      (count) => {
        this.unreadCount = count;
        this.notifyListeners();
      },
      () => undefined,
    );
  }

  /**
   * Ends the IM sign-in on the native side as the app's user signs out; `isImLogin` follows the
   * component's own report. The chat action kept for a pending sign-in goes too, so that the next
   * user's sign-in never runs it.
   */
  clearIMInfo(): void {
    this.successFunciton = undefined;
    this.endNativeSignIn();
  }

  private endNativeSignIn(): void {
    ImConsole.forceOverCalling();
    void ImConsole.logout(true).catch(() => undefined);
    void ImConsole.loginStateExpired().catch(() => undefined);
  }
}
