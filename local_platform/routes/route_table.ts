/*
 * Joins the route groups into one table and looks requests up in it by method and path.
 */
import { accountRoutes } from './account_routes';
import type { ApiRoute } from './api_route';
import { bankRoutes } from './bank_routes';
import { cancelTaskRoutes } from './cancel_task_routes';
import { feedbackRoutes } from './feedback_routes';
import { imRoutes } from './im_routes';
import { invoicingRoutes } from './invoicing_routes';
import { mailingRoutes } from './mailing_routes';
import { messageRoutes } from './message_routes';
import { rejectRoutes } from './reject_routes';
import { sopRoutes } from './sop_routes';
import { taskRoutes } from './task_routes';

const ROUTES: ApiRoute[] = [
  ...accountRoutes,
  ...messageRoutes,
  ...imRoutes,
  ...feedbackRoutes,
  ...taskRoutes,
  ...sopRoutes,
  ...rejectRoutes,
  ...bankRoutes,
  ...mailingRoutes,
  ...invoicingRoutes,
  ...cancelTaskRoutes,
];

/**
 * Keys look like 'GET /api/feedBack'. A Map keeps the last value set for a key, so of two routes
 * with the same method and path the later one wins.
 */
const byKey = new Map(ROUTES.map((route) => [`${route.method} ${route.path}`, route]));

/**
 * The match is exact, without patterns; on undefined, isKnownPath can tell a wrong method from an
 * unknown path.
 */
export function findRoute(method: string, path: string): ApiRoute | undefined {
  return byKey.get(`${method} ${path}`);
}

/** Whether some route serves the path with another method (the reply is then a refusal, not a 404). */
export function isKnownPath(path: string): boolean {
  return ROUTES.some((route) => route.path === path);
}
