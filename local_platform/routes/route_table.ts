import { accountRoutes } from './account_routes';
import type { ApiRoute } from './api_route';
import { messageRoutes } from './message_routes';
import { unopenedRoutes } from './unopened_routes';

const NOT_YET_SERVED = [
  '/app/myAccount/getHuanxinUser',
  '/app/myAccount/startImChat',
  '/app/easm/addConfer',
  '/app/facList/getTelX',
  '/app/task/list',
  '/app/task/application-stage/task/info',
  '/app/task/application-stage/claim',
  '/app/task/application-stage/confirm',
  '/app/task/reject',
  '/app/task/application-stage/notice-book',
  '/app/task/sop-stage/confirm-sign',
  '/app/task/submit-check',
  '/app/task/reject-task/file',
  '/app/task/reject-task/perfect',
  '/app/task/file-stage/customer/info',
  '/app/task/file-stage/affirm',
  '/app/facList/achieveCheck',
  '/app/facList/achieveClaim',
  '/app/facList/finishConfirm',
  '/app/facList/achieveConfirm',
  '/app/facList/achieveUpload',
  '/app/facList/bankList',
  '/app/facList/bankCheckAndSeeInfo',
  '/app/facList/appointmentBankSave',
  '/app/facList/bankFinish',
  '/app/invoiceList/goPage',
  '/app/invoiceList/sendList',
  '/app/invoiceList/mailing',
  '/app/invoiceList/detection',
  '/app/invoiceList/saveAddress',
  '/app/invoiceList/getAddress',
  '/app/invoiceList/getCourierNumber',
  '/app/invoiceList/detail',
  '/app/invoiceList/sendMailing',
  '/app/invoiceList/saveInvoice',
  '/app/invoiceList/uploadInvoice',
  '/app/invoiceList/getOcr',
  '/app/invoiceList/uploadFacTaxInformation',
  '/app/invoiceList/salfOrAgencyAndTaxInfo',
  '/app/cancelTask/list',
  '/app/cancelTask/detail',
  '/app/cancelTask/check',
  '/app/cancelTask/upload',
  '/app/cancelTask/dataList',
  '/app/cancelTask/logList',
];

const ROUTES: ApiRoute[] = [...accountRoutes, ...messageRoutes, ...unopenedRoutes(NOT_YET_SERVED)];

const byKey = new Map(ROUTES.map((route) => [`${route.method} ${route.path}`, route]));

export function findRoute(method: string, path: string): ApiRoute | undefined {
  return byKey.get(`${method} ${path}`);
}

/** Whether some route serves the path with another method (the reply is then a refusal, not a 404). */
export function isKnownPath(path: string): boolean {
  return ROUTES.some((route) => route.path === path);
}
