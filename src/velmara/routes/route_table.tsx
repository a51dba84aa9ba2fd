import { UnknownRoutePage } from '../page/unknown_route_page';
import { dataLayer } from '../data_layer/data_layer';
import {
  appRouteAreas,
  routeNamesOf,
  type Route,
  type RouteArea,
  type RouteGate,
  type RouteName,
} from '../router/declared_routes';
import { lazyArea, type AreaPages } from '../router/lazy_area';
import { shellRoutePages } from './shell_pages';
import type { PageBuilder, RouteBuilder, RouteTable } from '../router/router_manger';

/** Every area's pages send requests: its chunk opens only once the data layer is in. */
const areaOf = <A extends Exclude<RouteArea, 'shell'>>(
  area: A,
  load: () => Promise<{ default: AreaPages<A> }>,
) => lazyArea(routeNamesOf(area), () => dataLayer().then(load));

const homeArea = areaOf('home', () => import('./home_pages'));

/** Loads the home page's chunk, with the data layer under it. */
export const preloadHomeArea = homeArea.preload;

const builtPages: Record<RouteName, PageBuilder> = {
  ...shellRoutePages,
  ...homeArea.pages,
  ...areaOf('establish', () => import('./establish_pages')).pages,
  ...areaOf('mine', () => import('./mine_pages')).pages,
  ...areaOf('viewer', () => import('./viewer_pages')).pages,
  ...areaOf('pigeon', () => import('./pigeon_pages')).pages,
  ...areaOf('logout', () => import('./logout_pages')).pages,
  ...areaOf('invoice', () => import('./invoice_pages')).pages,
};

/** Every route by name, with how it comes on screen and when it opens its own page. */
const routes = Object.values(appRouteAreas).flatMap((area) => Object.entries(area)) as [RouteName, Route][];

const pageOf = (name: RouteName, { transition }: Route): RouteBuilder => ({
  transition,
  build: builtPages[name],
});

const gatedBy = (gates: readonly RouteGate[]) =>
  Object.fromEntries(
    routes
      .filter(([, route]) => gates.includes(route.opens))
      .map(([name, route]) => [name, pageOf(name, route)]),
  );

/** Every page of the app by its route name. */
export function appRouteTable(): RouteTable {
  return {
    signedOut: gatedBy(['signedOut', 'always']),
    signedOutFallback: pageOf('/login', appRouteAreas.shell['/login']),
    signedIn: gatedBy(['signedIn', 'always']),
    unknown: (name) => ({ transition: 'cupertino', build: () => <UnknownRoutePage name={name} /> }),
  };
}
