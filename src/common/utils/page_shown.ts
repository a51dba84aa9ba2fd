import { createContext } from 'react';

/**
 * Tells a page when it is on screen: the promise settles in the task after the first frame that
 * shows it. A page pushed on the navigator hears it from its push; any other page is on screen in the
 * task after the one that mounted it.
 */
export const PageShownContext = createContext<() => Promise<void>>(
  () => new Promise((resolve) => setTimeout(resolve, 0)),
);
