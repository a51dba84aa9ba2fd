import { useContext, useMemo } from 'react';
import type { RouteName, RouteResult } from './declared_routes';
import { OwnRouteContext } from './own_route_context';
import { RouterManger, type RouteArgumentList } from './router_manger';

/**
 * A page's hold on its own route. A flow started from the page (a request, then a sheet, then the
 * next page) takes it along and asks it before each step that opens something: once the user has
 * left the page, the flow ends quietly instead of opening over the page beneath.
 */
export interface OwnRoute {
  /** Whether the page's own route is the top of the stack (true for a page outside the navigator). */
  isOnTop(): boolean;
  /** Closes the page with its result, but only while it is on top: a late reply closes no other page. */
  pop(result?: unknown): void;
  /** Opens a page over this one, but only while this one is on top; otherwise opens nothing. */
  pushNamed<N extends RouteName>(
    name: N,
    ...argument: RouteArgumentList<N>
  ): Promise<RouteResult<N> | undefined>;
}

export function useOwnRoute(): OwnRoute {
  const route = useContext(OwnRouteContext);
  return useMemo(() => {
    const isOnTop = () => route === undefined || RouterManger.navigatorState.isOnTop(route);
    return {
      isOnTop,
      pop: (result?: unknown) => {
        if (route === undefined) RouterManger.pop(result);
        else RouterManger.popIfOnTop(route, result);
      },
      pushNamed: <N extends RouteName>(name: N, ...argument: RouteArgumentList<N>) =>
        isOnTop() ? RouterManger.pushNamed(name, ...argument) : Promise.resolve(undefined),
    };
  }, [route]);
}
