import { createContext } from 'react';
import type { PageRoute } from './navigator_state';

/** The route a page was opened on, so that the page can tell whether it is still on top. */
export const OwnRouteContext = createContext<PageRoute | undefined>(undefined);
