import { createContext, useContext } from 'react';
import type { EstablishNotifier } from './establish_notifier';

/** The list holder of the page (or of the search) above: its tabs and cards read it. */
export const EstablishNotifierContext = createContext<EstablishNotifier | undefined>(undefined);

export function useEstablishNotifier(): EstablishNotifier {
  const notifier = useContext(EstablishNotifierContext);
  if (!notifier) throw new Error('useEstablishNotifier outside an establishment list');
  return notifier;
}
