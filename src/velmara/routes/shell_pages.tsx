import { LoginPage } from '../page/login/login_page';
import type { PageBuilder } from '../router/router_manger';

/** The one page built by the first chunk: a start without a stored sign-in shows it first. */
export const shellRoutePages: Record<string, PageBuilder> = {
  '/login': () => <LoginPage />,
};
