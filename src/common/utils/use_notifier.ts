import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';
import type { ChangeNotifier } from './change_notifier';
import { useLatest } from './use_latest';

function useSubscribe(notifier: ChangeNotifier) {
  return useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
}

/** Re-renders only when the selected value changes (compared with `Object.is` unless told otherwise). */
export function useNotifierSelector<N extends ChangeNotifier, T>(
  notifier: N,
  selector: (notifier: N) => T,
  isEqual?: (a: T, b: T) => boolean,
): T {
  const subscribe = useSubscribe(notifier);
  const getVersion = () => notifier.version;
  return useSyncExternalStoreWithSelector(
    subscribe,
    getVersion,
    getVersion,
    () => selector(notifier),
    isEqual,
  );
}

/** Re-renders on every notification of the holder. */
export function useNotifierWatch(notifier: ChangeNotifier): number {
  const subscribe = useSubscribe(notifier);
  return useSyncExternalStore(subscribe, () => notifier.version);
}

/**
 * Calls `listener` on every notification of the holder, without re-rendering. The latest one given is
 * called: a creator's callback, made anew with each render, is never a stale one.
 */
export function useNotifierListener(notifier: ChangeNotifier, listener: () => void): void {
  const latestRef = useLatest(listener);
  useEffect(() => {
    const call = () => latestRef.current();
    notifier.addListener(call);
    return () => notifier.removeListener(call);
  }, [notifier, latestRef]);
}
