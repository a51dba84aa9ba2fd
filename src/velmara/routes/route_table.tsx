import { UnknownRoutePage } from '../page/unknown_route_page';
import { dataLayer } from '../data_layer';
import { lazyArea, type AreaPages } from '../router/lazy_area';
import type { PageTransition } from '../router/page_route_anim';
import { shellRoutePages } from './shell_pages';
import type { PageBuilder, RouteBuilder, RouteTable } from '../router/router_manger';

/** The signed-in route names with their transitions; the pages come from the feature areas. */
const signedInRoutes: [string, PageTransition][] = [
  ['/', 'noAnim'],
  ['/mine', 'noAnim'],
  ['/new_task', 'cupertino'],
  ['/establish', 'noAnim'],
  ['/legal_information', 'cupertino'],
  ['/company_name', 'cupertino'],
  ['/message', 'cupertino'],
  ['/login', 'cupertino'],
  ['/pakeIndo', 'cupertino'],
  ['/InvoiceInfoPage', 'cupertino'],
  ['/AlreadyPigeonDetailsPage', 'cupertino'],
  ['/stayPigeonDetailsPage', 'cupertino'],
  ['/addLocationPage', 'cupertino'],
  ['/setDetailPage', 'cupertino'],
  ['/uploadPage', 'cupertino'],
  ['/perfectInfoPage', 'cupertino'],
  ['/photoViewSimple', 'fade'],
  ['/photoViewGallery', 'fade'],
  ['/videoDisplay', 'fade'],
  ['/pdfDisplay', 'cupertino'],
  ['/subscribeBankPage', 'cupertino'],
  ['/rejectDetailPage', 'cupertino'],
  ['/rejectFilePage', 'cupertino'],
  ['/invoiceUploadInfoPage', 'cupertino'],
  ['/invoiceImageListPage', 'cupertino'],
  ['/uploadResultPage', 'cupertino'],
  ['/webViewPage', 'cupertino'],
  ['/upLoadPdfPage', 'cupertino'],
  ['/rejectInfoPage', 'cupertino'],
  ['/aboutUsPage', 'cupertino'],
  ['/feedBackPage', 'cupertino'],
  ['/feedBackHistoryPage', 'cupertino'],
  ['/InvoiceUploadTaxInfoPage', 'cupertino'],
  ['/InvoiceTaxImagePage', 'cupertino'],
  ['/cancelTaskPage', 'cupertino'],
  ['/logoutUploadPage', 'cupertino'],
  ['/PigeonPage', 'cupertino'],
  ['/ImInstructionsPage', 'cupertino'],
];

/** The only pages that open while nobody is signed in. */
const signedOutRoutes = ['/forgotPassword', '/resetPasswordPage', '/webViewPage'];

/** The establishment pages, built by their own chunk. */
export const establishPageNames = [
  '/setDetailPage',
  '/uploadPage',
  '/perfectInfoPage',
  '/subscribeBankPage',
  '/rejectDetailPage',
  '/rejectFilePage',
  '/establish',
  '/new_task',
  '/company_name',
  '/pakeIndo',
  '/legal_information',
  '/ImInstructionsPage',
  '/rejectInfoPage',
  '/upLoadPdfPage',
];

/** The mailing pages, built by their own chunk. */
export const pigeonPageNames = [
  '/PigeonPage',
  '/stayPigeonDetailsPage',
  '/addLocationPage',
  '/AlreadyPigeonDetailsPage',
];

/** The deregistration pages, built by their own chunk. */
export const logoutPageNames = ['/cancelTaskPage', '/logoutUploadPage'];

/** The 我的 pages and the viewers, each built by its own chunk. */
export const minePageNames = [
  '/mine',
  '/message',
  '/aboutUsPage',
  '/feedBackPage',
  '/feedBackHistoryPage',
  '/uploadResultPage',
];
export const viewerPageNames = [
  '/webViewPage',
  '/pdfDisplay',
  '/photoViewSimple',
  '/photoViewGallery',
  '/videoDisplay',
];

/** The invoicing pages, which load with their area's chunk. */
export const invoicePageNames = [
  '/InvoiceInfoPage',
  '/invoiceImageListPage',
  '/invoiceUploadInfoPage',
  '/InvoiceUploadTaxInfoPage',
  '/InvoiceTaxImagePage',
] as const;

/** The home page and the password recovery, built by their own chunk. */
export const homePageNames = ['/', '/forgotPassword', '/resetPasswordPage'];

/** Every area's pages send requests: its chunk opens only once the data layer is in. */
const areaOf = (names: readonly string[], load: () => Promise<{ default: AreaPages }>) =>
  lazyArea(names, () => dataLayer().then(load));

const homeArea = areaOf(homePageNames, () => import('./home_pages'));

/** Loads the home page's chunk, with the data layer under it. */
export const preloadHomeArea = homeArea.preload;

const builtPages: Record<string, PageBuilder> = {
  ...areaOf(establishPageNames, () => import('./establish_pages')).pages,
  ...shellRoutePages,
  ...homeArea.pages,
  ...areaOf(minePageNames, () => import('./mine_pages')).pages,
  ...areaOf(viewerPageNames, () => import('./viewer_pages')).pages,
  ...areaOf(pigeonPageNames, () => import('./pigeon_pages')).pages,
  ...areaOf(logoutPageNames, () => import('./logout_pages')).pages,
  ...areaOf(invoicePageNames, () => import('./invoice_pages')).pages,
};

/** Every name of the table opens a page of its own; a name without one is a fault of the table. */
function routeTo(name: string, transition: PageTransition): RouteBuilder {
  const build = builtPages[name];
  if (!build) throw new Error(`the route ${name} has no page`);
  return { transition, build };
}

/** Every page of the app by its route name. */
export function appRouteTable(): RouteTable {
  return {
    signedOut: Object.fromEntries(signedOutRoutes.map((name) => [name, routeTo(name, 'cupertino')])),
    signedOutFallback: routeTo('/login', 'cupertino'),
    signedIn: Object.fromEntries(
      signedInRoutes.map(([name, transition]) => [name, routeTo(name, transition)]),
    ),
    unknown: (name) => ({ transition: 'cupertino', build: () => <UnknownRoutePage name={name} /> }),
  };
}
