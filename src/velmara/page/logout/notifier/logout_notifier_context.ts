import { createContext, useContext } from 'react';
import type { LogoutNotifier } from './logout_notifier';

/** Hands the deregistration tab's lists down to its four status pages. */
export const LogoutNotifierContext = createContext<LogoutNotifier | undefined>(undefined);

export function useLogoutNotifier(): LogoutNotifier {
  const notifier = useContext(LogoutNotifierContext);
  if (!notifier) throw new Error('no LogoutNotifier above this list');
  return notifier;
}
