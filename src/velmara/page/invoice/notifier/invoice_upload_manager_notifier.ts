import { ChangeNotifier } from '../../../../common/utils/change_notifier';

interface SignInState {
  readonly isLogin: boolean;
}

/** The app-wide invoice-upload state: the application in hand and the invoice tab's reload flag. */
export class InvoiceUploadManagerNotifier extends ChangeNotifier {
  current: ChangeNotifier | undefined;
  needReload = false;

  private readonly onCurrentChanged = () => this.notifyListeners();

  /** A new sign-in starts without the previous user's upload in hand. */
  updateAppLoginStatus(appNotifier: SignInState): void {
    if (!appNotifier.isLogin || !this.current) return;
    this.current.removeListener(this.onCurrentChanged);
    this.current = undefined;
  }
}
