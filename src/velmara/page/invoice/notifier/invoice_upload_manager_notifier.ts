import { ChangeNotifier } from '../../../../common/utils/change_notifier';
import { InvoiceUploadImageNotifier } from './invoice_upload_image_notifier';

interface SignInState {
  readonly isLogin: boolean;
}

/**
 * The app-wide invoice-upload state: the application in hand and the invoicing tab's reload flag.
 * The upload pages watch this holder, which passes on every change of the application in hand.
 */
export class InvoiceUploadManagerNotifier extends ChangeNotifier {
  current: InvoiceUploadImageNotifier | undefined;
  /** The invoicing tab must reload its lists: invoices were submitted or a parcel was sent. */
  needReload = false;
  private signedIn: boolean | undefined;

  private readonly onCurrentChanged = () => {
    this.needReload = this.current?.uploaded ?? false;
    this.notifyListeners();
  };

  /**
   * The upload state of the application, made afresh for another application, while the lists are
   * to be reloaded, and once the application in hand was submitted; none without an id. Never notifies.
   */
  createForApplyId(applyId: number | null | undefined): InvoiceUploadImageNotifier | undefined {
    if (this.needReload || this.current?.uploaded) this.clearCurrent();
    if (!applyId) return undefined;
    if (this.current?.applyId === applyId) return this.current;
    this.clearCurrent();
    const current = new InvoiceUploadImageNotifier(applyId);
    current.addListener(this.onCurrentChanged);
    this.current = current;
    return current;
  }

  /** A parcel was sent: the invoicing tab reloads its lists. */
  uploadSuccess(): void {
    this.needReload = true;
    this.notifyListeners();
  }

  /** Without notifying: the tab clears the flag once it has scheduled its reload. */
  setNeedReload(value: boolean): void {
    this.needReload = value;
  }

  /**
   * A new sign-in starts without the previous upload in hand. Other changes of the signed-in state
   * (the message refresh, the new-message marker) keep it: an invoice being corrected stays.
   */
  updateAppLoginStatus(appNotifier: SignInState): void {
    const wasSignedIn = this.signedIn;
    this.signedIn = appNotifier.isLogin;
    if (appNotifier.isLogin && wasSignedIn === false) this.clearCurrent();
  }

  /** A dropped state that still completes a request later no longer touches this holder. */
  private clearCurrent(): void {
    this.current?.removeListener(this.onCurrentChanged);
    this.current = undefined;
  }
}
