import { LoginPage } from '../page/login/login_page';
import type { AreaPages } from '../router/lazy_area';

/** The one page built by the first chunk: a start without a stored sign-in shows it first. */
export const shellRoutePages: AreaPages<'shell'> = {
  '/login': () => <LoginPage />,
};
