import { AppNotifier } from '../app_notifier';
import { RouterManger } from '../router/router_manger';
import { appRouteTable } from './route_table';

/**
 * Sets the navigator up with every page of the app behind the session's sign-in gate, and gives the
 * session the way to the sign-in page for its sign-out: neither of the two knows the other.
 */
export function installAppRoutes(): void {
  RouterManger.installRouteTable(appRouteTable(), () => AppNotifier.isLogin);
  AppNotifier.openSignInPage = () => void RouterManger.pushNamedAndRemoveAll('/login');
}
