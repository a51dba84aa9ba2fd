import { useContext, useMemo } from 'react';
import { OwnRouteContext } from './own_route_context';
import { RouterManger } from './router_manger';

export interface OwnRoute {
  /** Whether the page's own route is the top of the stack (true for a page outside the navigator). */
  isOnTop(): boolean;
  /** Closes the page with its result, but only while it is on top: a late reply closes no other page. */
  pop(result?: unknown): void;
}

export function useOwnRoute(): OwnRoute {
  const route = useContext(OwnRouteContext);
  return useMemo(
    () => ({
      isOnTop: () => route === undefined || RouterManger.navigatorState.isOnTop(route),
      pop: (result?: unknown) => {
        if (route === undefined) RouterManger.pop(result);
        else RouterManger.popIfOnTop(route, result);
      },
    }),
    [route],
  );
}
