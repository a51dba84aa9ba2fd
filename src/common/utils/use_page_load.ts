import { useContext, useState, type DependencyList } from 'react';
import { PageLoad, type PageLoadTry } from './page_load';
import { PageShownContext } from './page_shown';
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
 * Loads what a page shows once it is on screen (once, also under React's strict mode) and again
 * whenever one of `keys` changes; keeps a failure visible until `retry` loads it again with the
 * latest `load`.
 */
export function usePageLoad(load: PageLoadTry, keys: DependencyList = []): PageLoadState {
  const [pageLoad] = useState(() => new PageLoad());
  const latestRef = useLatest(load);
  const shown = useContext(PageShownContext);
  useOncePerMount(() => {
    // The load waits for the page's first frame on screen, so that the request's own work (signing,
    // sending, the spinner) does not hold up the frame that answers the tap; a frame or two is little
    // against the request's round trip.
    let live = true;
    void shown().then(() => {
      if (live) void pageLoad.run((signal) => latestRef.current(signal));
    });
    return () => {
      live = false;
      pageLoad.cancel();
    };
  }, [pageLoad, ...keys]);
  const failed = useNotifierSelector(pageLoad, (state) => state.failed);
  const [retry] = useState(() => () => void pageLoad.run((signal) => latestRef.current(signal)));
  return { failed, retry };
}
