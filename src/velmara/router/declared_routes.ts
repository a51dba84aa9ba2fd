import type { CancelTaskResultInfoRecord } from '../repository/entity/cancel_task_entity';
import type { TaskResultInfo } from '../repository/entity/task_entity';
import type { InvoiceSaveListParam } from '../repository/invoice/param/invoice_save_list_param';
import type { PageTransition } from './page_route_anim';

/** When a route opens its own page: for a signed-in user, while nobody is signed in, or either way. */
export type RouteGate = 'signedIn' | 'signedOut' | 'always';

declare const carried: unique symbol;

/** One route: how its page comes on screen and when it opens its own page. */
export interface Route<Argument = unknown, Result = unknown> {
  readonly transition: PageTransition;
  readonly opens: RouteGate;
  /** Never set: it ties the route's openers and its page to one argument and one result. */
  readonly [carried]?: { argument: Argument; result: Result };
}

/** A route whose opener hands its page an `Argument` (none when `undefined`) and hears a `Result`. */
function route<Argument = undefined, Result = unknown>(
  transition: PageTransition,
  opens: RouteGate = 'signedIn',
): Route<Argument, Result> {
  return { transition, opens };
}

/** The task of a card or a message, and the list tab it was opened from (0 for a message). */
interface TaskPageArgument {
  taskCaseId: number | null | undefined;
  taskStatus: number;
}

/**
 * Every route of the app, each under the area that builds its page: the sign-in page comes with the
 * first chunk ("shell"), every other area's pages with a chunk of their own, fetched on first use.
 */
export const appRouteAreas = {
  shell: {
    '/login': route('cupertino'),
  },
  home: {
    '/': route('noAnim'),
    '/forgotPassword': route('cupertino', 'signedOut'),
    /** The phone number confirmed on the step before. */
    '/resetPasswordPage': route<string>('cupertino', 'signedOut'),
  },
  establish: {
    '/setDetailPage': route<TaskPageArgument>('cupertino'),
    /** Whether the page may edit the result slots, or `'inputResult'` for the prerequisite files. */
    '/uploadPage': route<boolean | 'inputResult'>('cupertino'),
    '/perfectInfoPage': route('cupertino'),
    '/subscribeBankPage': route('cupertino'),
    '/rejectDetailPage': route<TaskResultInfo>('cupertino'),
    '/rejectFilePage': route<TaskResultInfo>('cupertino'),
    '/establish': route('noAnim'),
    '/new_task': route<TaskPageArgument>('cupertino'),
    '/company_name': route('cupertino'),
    '/pakeIndo': route('cupertino'),
    '/legal_information': route('cupertino'),
    '/ImInstructionsPage': route('cupertino'),
    /** Takes the reason typed before that the server has not accepted yet; closes with the one typed now. */
    '/rejectInfoPage': route<string | undefined, string>('cupertino'),
    /** Closes with the path of the chosen file. */
    '/upLoadPdfPage': route<undefined, string>('cupertino'),
  },
  mine: {
    '/mine': route('noAnim'),
    '/message': route('cupertino'),
    '/aboutUsPage': route('cupertino'),
    '/feedBackPage': route('cupertino'),
    '/feedBackHistoryPage': route('cupertino'),
    '/uploadResultPage': route('cupertino'),
  },
  viewer: {
    '/webViewPage': route<{ url: string; title: string }>('cupertino', 'always'),
    '/pdfDisplay': route<string>('cupertino'),
    '/photoViewSimple': route<string>('fade'),
    /** The addresses of the pictures, and the one shown first (the first when none is given). */
    '/photoViewGallery': route<{ images: string[]; index?: number }>('fade'),
    '/videoDisplay': route<string>('fade'),
  },
  pigeon: {
    '/PigeonPage': route('cupertino'),
    '/stayPigeonDetailsPage': route('cupertino'),
    '/addLocationPage': route('cupertino'),
    /** The waybill number. */
    '/AlreadyPigeonDetailsPage': route<string>('cupertino'),
  },
  logout: {
    '/cancelTaskPage': route<{ info: CancelTaskResultInfoRecord; taskStatus: number }>('cupertino'),
    /** The deregistration task's id, none when its record carries none. */
    '/logoutUploadPage': route<number | null | undefined>('cupertino'),
  },
  invoice: {
    /** The invoice application's id, none when the list row or the message carries none. */
    '/InvoiceInfoPage': route<number | null | undefined>('cupertino'),
    '/invoiceImageListPage': route('cupertino'),
    '/invoiceUploadInfoPage': route<InvoiceSaveListParam>('cupertino'),
    '/InvoiceUploadTaxInfoPage': route('cupertino'),
    '/InvoiceTaxImagePage': route('cupertino'),
  },
};

type Areas = typeof appRouteAreas;
export type RouteArea = keyof Areas;
export type RouteName = { [A in RouteArea]: keyof Areas[A] & string }[RouteArea];
/** The routes of one area. */
export type AreaRouteName<A extends RouteArea> = Extract<RouteName, keyof Areas[A]>;

type RouteOf<N extends RouteName> = {
  [A in RouteArea]: N extends keyof Areas[A] ? Areas[A][N] : never;
}[RouteArea];

/** What the opener of route `N` hands its page (`undefined` for none); for several names, any of theirs. */
export type RouteArgument<N extends RouteName> = N extends RouteName
  ? RouteOf<N> extends Route<infer Argument, unknown>
    ? Argument
    : never
  : never;

/** What the page of route `N` closes with, when it closes with a result. */
export type RouteResult<N extends RouteName> = N extends RouteName
  ? RouteOf<N> extends Route<unknown, infer Result>
    ? Result
    : never
  : never;

/** The routes whose pages take no argument. */
export type RouteWithoutArgument = {
  [N in RouteName]: [RouteArgument<N>] extends [undefined] ? N : never;
}[RouteName];

/** The route names of an area, in the order of their declaration. */
export const routeNamesOf = <A extends RouteArea>(area: A) =>
  Object.keys(appRouteAreas[area]) as AreaRouteName<A>[];
