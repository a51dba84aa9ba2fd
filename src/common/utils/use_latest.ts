import { useLayoutEffect, useRef } from 'react';

/**
 * The value of the latest render, for a listener registered once that calls a creator's callback made
 * anew with each render. It is set before any effect runs, so no listener ever calls a stale one.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
