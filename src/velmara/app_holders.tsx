import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { ImConsole } from '../imconsole/im_console';
import { AppNotifier } from './app_notifier';
import { loadedDataLayer } from './data_layer';
import type { HuanxinImNotifier } from './huanxin_im_notifier';
import { LoginInfoNotifier } from './page/login/login_info_notifier';
import type { InvoiceUploadManagerNotifier } from './page/invoice/notifier/invoice_upload_manager_notifier';
import type { PigeonNotifier } from './page/pigeon/notifier/pigeon_notifier';
import type { TaskDetailNotifier } from './page/establish/notifier/task_detail_notifier';

/**
 * The app-wide state holders, each made the first time something reads it and kept for the life of
 * the app. The two proxies follow `AppNotifier`: they are updated on every notification of it. The
 * holders of the signed-in pages come with the data layer, which those pages load before they show.
 */
export class RootHolders {
  private app: AppNotifier | undefined;
  private loginInfo: LoginInfoNotifier | undefined;
  private taskDetail: TaskDetailNotifier | undefined;
  private pigeon: PigeonNotifier | undefined;
  private invoiceUploadManager: InvoiceUploadManagerNotifier | undefined;
  private huanxinIm: HuanxinImNotifier | undefined;

  get appNotifier(): AppNotifier {
    return (this.app ??= new AppNotifier());
  }

  get loginInfoNotifier(): LoginInfoNotifier {
    return (this.loginInfo ??= new LoginInfoNotifier());
  }

  get taskDetailNotifier(): TaskDetailNotifier {
    return (this.taskDetail ??= new (loadedDataLayer().TaskDetailNotifier)());
  }

  get pigeonNotifier(): PigeonNotifier {
    return (this.pigeon ??= new (loadedDataLayer().PigeonNotifier)());
  }

  get invoiceUploadManagerNotifier(): InvoiceUploadManagerNotifier {
    if (!this.invoiceUploadManager) {
      const holder = new (loadedDataLayer().InvoiceUploadManagerNotifier)();
      this.invoiceUploadManager = holder;
      this.followAppNotifier(() => holder.updateAppLoginStatus(AppNotifier));
    }
    return this.invoiceUploadManager;
  }

  get huanxinImNotifier(): HuanxinImNotifier {
    if (!this.huanxinIm) {
      const holder = new (loadedDataLayer().HuanxinImNotifier)();
      this.huanxinIm = holder;
      ImConsole.register(holder);
      this.followAppNotifier(() => {
        if (!AppNotifier.isLogin) holder.clearIMInfo();
      });
    }
    return this.huanxinIm;
  }

  /** Runs the proxy's update now and on every later notification of `AppNotifier`. */
  private followAppNotifier(update: () => void): void {
    update();
    this.appNotifier.addListener(update);
  }
}

const HoldersContext = createContext<RootHolders | undefined>(undefined);

export function AppHoldersProvider({ holders, children }: { holders?: RootHolders; children: ReactNode }) {
  const value = useMemo(() => holders ?? new RootHolders(), [holders]);
  // Reading AppNotifier here makes it exist from the first frame, as the message timer expects.
  void value.appNotifier;
  return <HoldersContext.Provider value={value}>{children}</HoldersContext.Provider>;
}

export function useHolders(): RootHolders {
  const holders = useContext(HoldersContext);
  if (!holders) throw new Error('useHolders outside AppHoldersProvider');
  return holders;
}
