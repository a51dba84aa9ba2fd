/*
 * Builds a route table whose listed names open a placeholder page labelled with a route name. The
 * table has a signed-out half with its own fallback and a signed-in half with a builder for
 * unknown names, the shape from which `RouterManger.generateRoute` picks a half on each call
 * before looking the name up. Names must match in spelling and case, and `/webViewPage` stands in
 * both halves so that it opens either way.
 */
import { PlaceholderPage, UnknownRoutePage } from '../page/placeholder_page';
import type { PageTransition } from './page_route_anim';
import type { RouteBuilder, RouteTable } from './router_manger';

/**
 * The transition is fixed when the table is made, while the page element is created on each
 * `build` call. That `build` takes no parameter, so an argument from the opener is dropped.
 */
function placeholder(name: string, transition: PageTransition): RouteBuilder {
  return { transition, build: () => <PlaceholderPage name={name} /> };
}

/** Every page of the app by its route name, with the argument each one takes. */
export function appRouteTable(): RouteTable {
  // Signed out, a name outside `signedOut` takes the fallback: `/mine` is not listed there, so the
  // `/login` placeholder is built, yet `generateRoute` still names the route `/mine`.
  return {
    signedOut: {
      '/forgotPassword': placeholder('/forgotPassword', 'cupertino'),
      '/resetPasswordPage': placeholder('/resetPasswordPage', 'cupertino'),
      '/webViewPage': placeholder('/webViewPage', 'cupertino'),
    },
    signedOutFallback: placeholder('/login', 'cupertino'),
    signedIn: {
    '/': placeholder('/', 'noAnim'),
    '/mine': placeholder('/mine', 'noAnim'),
    '/new_task': placeholder('/new_task', 'cupertino'),
    '/establish': placeholder('/establish', 'noAnim'),
    '/legal_information': placeholder('/legal_information', 'cupertino'),
    '/company_name': placeholder('/company_name', 'cupertino'),
    '/message': placeholder('/message', 'cupertino'),
    '/login': placeholder('/login', 'cupertino'),
    '/pakeIndo': placeholder('/pakeIndo', 'cupertino'),
    '/InvoiceInfoPage': placeholder('/InvoiceInfoPage', 'cupertino'),
    '/AlreadyPigeonDetailsPage': placeholder('/AlreadyPigeonDetailsPage', 'cupertino'),
    '/stayPigeonDetailsPage': placeholder('/stayPigeonDetailsPage', 'cupertino'),
    '/addLocationPage': placeholder('/addLocationPage', 'cupertino'),
    '/setDetailPage': placeholder('/setDetailPage', 'cupertino'),
    '/uploadPage': placeholder('/uploadPage', 'cupertino'),
    '/perfectInfoPage': placeholder('/perfectInfoPage', 'cupertino'),
    '/photoViewSimple': placeholder('/photoViewSimple', 'fade'),
    '/photoViewGallery': placeholder('/photoViewGallery', 'fade'),
    '/videoDisplay': placeholder('/videoDisplay', 'fade'),
    '/pdfDisplay': placeholder('/pdfDisplay', 'cupertino'),
    '/subscribeBankPage': placeholder('/subscribeBankPage', 'cupertino'),
    '/rejectDetailPage': placeholder('/rejectDetailPage', 'cupertino'),
    '/rejectFilePage': placeholder('/rejectFilePage', 'cupertino'),
    '/invoiceUploadInfoPage': placeholder('/invoiceUploadInfoPage', 'cupertino'),
    '/invoiceImageListPage': placeholder('/invoiceImageListPage', 'cupertino'),
    '/uploadResultPage': placeholder('/uploadResultPage', 'cupertino'),
    '/webViewPage': placeholder('/webViewPage', 'cupertino'),
    '/upLoadPdfPage': placeholder('/upLoadPdfPage', 'cupertino'),
    '/rejectInfoPage': placeholder('/rejectInfoPage', 'cupertino'),
    '/aboutUsPage': placeholder('/aboutUsPage', 'cupertino'),
    '/feedBackPage': placeholder('/feedBackPage', 'cupertino'),
    '/feedBackHistoryPage': placeholder('/feedBackHistoryPage', 'cupertino'),
    '/InvoiceUploadTaxInfoPage': placeholder('/InvoiceUploadTaxInfoPage', 'cupertino'),
    '/InvoiceTaxImagePage': placeholder('/InvoiceTaxImagePage', 'cupertino'),
    '/cancelTaskPage': placeholder('/cancelTaskPage', 'cupertino'),
    '/logoutUploadPage': placeholder('/logoutUploadPage', 'cupertino'),
    '/PigeonPage': placeholder('/PigeonPage', 'cupertino'),
    '/ImInstructionsPage': placeholder('/ImInstructionsPage', 'cupertino'),
    },
    // The name is captured here because `build` is only handed the route's argument; a signed-in
    // `/nope` reaches `UnknownRoutePage` as `/nope`.
    unknown: (name) => ({ transition: 'cupertino', build: () => <UnknownRoutePage name={name} /> }),
  };
}
