import { MSG_NOT_OPEN, refused } from '../protocol/envelope';
import { signedRoute, type ApiRoute } from './api_route';

/** Catalogue paths whose operations this stand-in does not serve yet: a well-formed refusal. */
export function unopenedRoutes(paths: readonly string[]): ApiRoute[] {
  return paths.map((path) => signedRoute(path, () => refused(MSG_NOT_OPEN)));
}
