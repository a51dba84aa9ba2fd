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
 * Loads what a page shows once it has mounted (once, also under React's strict mode) and again whenever
 * one of `keys` changes; keeps a failure visible until `retry` loads it again with the latest `load`.
 */
export function usePageLoad(load: PageLoadTry, keys: DependencyList = []): PageLoadState {
  const [pageLoad] = useState(() => new PageLoad());
  const latestRef = useLatest(load);
  useOncePerMount(() => {
    // The load goes out in the task after the one that mounted the page: the tap that pushed it
    // reaches the page's first frame without the request's own work (signing, sending, the spinner),
    // which costs more than the one task it waits.
    const start = setTimeout(() => void pageLoad.run((signal) => latestRef.current(signal)), 0);
    return () => {
      clearTimeout(start);
      pageLoad.cancel();
    };
  }, [pageLoad, ...keys]);
  const failed = useNotifierSelector(pageLoad, (state) => state.failed);
  const [retry] = useState(() => () => void pageLoad.run((signal) => latestRef.current(signal)));
  return { failed, retry };
}
