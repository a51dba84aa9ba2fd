import { createContext, use, useContext, useMemo, type ReactNode } from 'react';
import { AppNotifier } from '../app_notifier';
import { dataLayer } from '../data_layer/data_layer';
import { LoginInfoNotifier } from '../page/login/login_info_notifier';
import type { SignedInHolders } from '../data_layer/signed_in_holders';

/**
 * The app-wide state holders, each made the first time something reads it and kept for the life of
 * the app. The holders of the signed-in pages come with the data layer (see `useSignedInHolders`).
 */
export class RootHolders {
  private app: AppNotifier | undefined;
  private loginInfo: LoginInfoNotifier | undefined;
  private signedIn: SignedInHolders | undefined;
  private signedInComing: Promise<SignedInHolders> | undefined;

  get appNotifier(): AppNotifier {
    return (this.app ??= new AppNotifier());
  }

  get loginInfoNotifier(): LoginInfoNotifier {
    return (this.loginInfo ??= new LoginInfoNotifier());
  }

  /** The holders of the signed-in pages once the data layer has come; it is fetched if it has not. */
  signedInHolders(): Promise<SignedInHolders> {
    this.signedInComing ??= dataLayer().then(
      (layer) => (this.signedIn ??= new layer.SignedInHolders(this)),
      (error: unknown) => {
        this.signedInComing = undefined;
        throw error;
      },
    );
    return this.signedInComing;
  }

  /** The same, without waiting: none before they have come. */
  get signedInHoldersIfCome(): SignedInHolders | undefined {
    return this.signedIn;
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

/**
 * The holders of the signed-in pages. The pages that read them load after the data layer, so they
 * are there at once but for the very first read, which waits (suspends) for them to be made.
 */
export function useSignedInHolders(): SignedInHolders {
  const holders = useHolders();
  return holders.signedInHoldersIfCome ?? use(holders.signedInHolders());
}
