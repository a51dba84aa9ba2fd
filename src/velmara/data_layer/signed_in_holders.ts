import { ImConsole } from '../../imconsole/im_console';
import { AppNotifier } from '../app_notifier';
import { HuanxinImNotifier } from '../huanxin_im_notifier';
import { TaskDetailNotifier } from '../page/establish/notifier/task_detail_notifier';
import { InvoiceUploadManagerNotifier } from '../page/invoice/notifier/invoice_upload_manager_notifier';
import { PigeonNotifier } from '../page/pigeon/notifier/pigeon_notifier';

/**
 * The app-wide holders of the signed-in pages, which come with the data layer they rest on; each is
 * made the first time something reads it and kept for the life of the app. The two proxies follow
 * the session: they are updated on every notification of it.
 */
export class SignedInHolders {
  private taskDetail: TaskDetailNotifier | undefined;
  private pigeon: PigeonNotifier | undefined;
  private invoiceUploadManager: InvoiceUploadManagerNotifier | undefined;
  private huanxinIm: HuanxinImNotifier | undefined;

  /** `root` gives the session, which exists from the first frame: it is read when a proxy is made. */
  constructor(private readonly root: { readonly appNotifier: AppNotifier }) {}

  get taskDetailNotifier(): TaskDetailNotifier {
    return (this.taskDetail ??= new TaskDetailNotifier());
  }

  get pigeonNotifier(): PigeonNotifier {
    return (this.pigeon ??= new PigeonNotifier());
  }

  get invoiceUploadManagerNotifier(): InvoiceUploadManagerNotifier {
    if (!this.invoiceUploadManager) {
      const holder = new InvoiceUploadManagerNotifier();
      this.invoiceUploadManager = holder;
      this.followAppNotifier(() => holder.updateAppLoginStatus(AppNotifier));
    }
    return this.invoiceUploadManager;
  }

  get huanxinImNotifier(): HuanxinImNotifier {
    if (!this.huanxinIm) {
      const holder = new HuanxinImNotifier();
      this.huanxinIm = holder;
      ImConsole.register(holder);
      this.followAppNotifier(() => {
        if (!AppNotifier.isLogin) holder.clearIMInfo();
      });
    }
    return this.huanxinIm;
  }

  /** Runs the proxy's update now and on every later notification of the session. */
  private followAppNotifier(update: () => void): void {
    update();
    this.root.appNotifier.addListener(update);
  }
}
