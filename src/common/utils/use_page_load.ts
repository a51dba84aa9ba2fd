import { useState, type DependencyList } from 'react';
import { PageLoad, type PageLoadTry } from './page_load';
import { useLatest } from './use_latest';
import { useNotifierSelector } from './use_notifier';
import { useOncePerMount } from './use_once_per_mount';

export interface PageLoadState {
  /** The latest try failed: the page says so, with a way to try again. */
  failed: boolean;
  /** Tries again; nothing while a try is out. */
  retry: () => void;
}

/**
 * Loads what a page shows when it mounts (once, also under React's strict mode) and again whenever one
 * of `keys` changes; keeps a failure visible until `retry` loads it again with the latest `load`.
 */
export function usePageLoad(load: PageLoadTry, keys: DependencyList = []): PageLoadState {
  const [pageLoad] = useState(() => new PageLoad());
  const latestRef = useLatest(load);
  useOncePerMount(() => {
    void pageLoad.run((signal) => latestRef.current(signal));
    return () => pageLoad.cancel();
  }, [pageLoad, ...keys]);
  const failed = useNotifierSelector(pageLoad, (state) => state.failed);
  const [retry] = useState(() => () => void pageLoad.run((signal) => latestRef.current(signal)));
  return { failed, retry };
}
