import { createContext, type ReactElement } from 'react';
import type { PageTransition } from './page_route_anim';

export interface PageRoute {
  name: string;
  page: ReactElement;
  transition: PageTransition;
}

/** The route a page was opened on, so that the page can tell whether it is still on top. */
export const OwnRouteContext = createContext<PageRoute | undefined>(undefined);
