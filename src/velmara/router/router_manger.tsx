import type { ReactElement } from 'react';
import { debugPrint } from '../../common/utils/log';
import { signInScope } from '../../common/utils/sign_in_scope';
import { AppNotifier } from '../app_notifier';
import { dialogStack } from '../../common/widget/dialog/dialog_route';
import { EasyLoading } from '../../common/widget/easyloading/easy_loading';
import { NavigatorState, type LateResult } from './navigator_state';
import type { PageRoute } from './own_route_context';
import type { PageTransition } from './page_route_anim';

/** Builds a page from its route's in-memory argument. */
export type PageBuilder = (argument: unknown) => ReactElement;

/** Builds the page of a route from the route's in-memory argument. */
export interface RouteBuilder {
  transition: PageTransition;
  build: PageBuilder;
}

export interface RouteTable {
  /** The pages that open while nobody is signed in; every other name gives `signedOutFallback`. */
  signedOut: Record<string, RouteBuilder>;
  signedOutFallback: RouteBuilder;
  /** The pages of a signed-in user. */
  signedIn: Record<string, RouteBuilder>;
  /** The page for a signed-in name outside the table. */
  unknown: (name: string) => RouteBuilder;
}

/** The drawer of the home page, which the tab title bar and the 我的 page open. */
export class DrawerScaffoldKey {
  private opener: (() => void) | undefined;

  attach(opener: (() => void) | undefined): void {
    this.opener = opener;
  }

  openDrawer(): void {
    this.opener?.();
  }
}

/**
 * Opens pages by name from anywhere, also from state holders without a page context, and keeps the
 * sign-in gate: while nobody is signed in only the password-recovery and web pages open.
 */
export class RouterManger {
  static readonly navigatorState = new NavigatorState((route) => EasyLoading.dismissOwnedBy(route));

  static {
    // A spinner belongs to the page on top when it goes up, and goes when that page does.
    EasyLoading.setOwnerSource(() => RouterManger.navigatorState.topRoute);
  }

  static readonly drawerScaffoldKey = new DrawerScaffoldKey();
  private static table: RouteTable | undefined;

  static installRouteTable(table: RouteTable): void {
    RouterManger.table = table;
  }

  static generateRoute(name: string, argument?: unknown): PageRoute {
    debugPrint('路由 ' + name);
    const table = RouterManger.requireTable();
    const builder = AppNotifier.isLogin
      ? (table.signedIn[name] ?? table.unknown(name))
      : (table.signedOut[name] ?? table.signedOutFallback);
    return { name, page: builder.build(argument), transition: builder.transition };
  }

  /**
   * Opens the named page; resolves with the page's result when it closes. A result the page gives
   * after it was left (its action completed late) goes to `late`.
   * Both belong to the sign-in the page was opened in: after its sign-out the opener hears nothing,
   * so that nothing it would do next (reload its lists) goes out without a user.
   * A page opened from a sheet (a picture, the PDF list) shows above it: open dialogs step aside until it closes.
   */
  static pushNamed<T = unknown>(
    name: string,
    argument?: unknown,
    late?: LateResult<T>,
  ): Promise<T | undefined> {
    const comeBack = dialogStack.stepAside();
    const route = RouterManger.generateRoute(name, argument);
    return signInScope.follow(
      RouterManger.navigatorState.push<T>(route, late && signInScope.bind(late)).finally(comeBack),
    );
  }

  static pushReplacementNamed(name: string): Promise<void> {
    return RouterManger.navigatorState.pushReplacement(RouterManger.generateRoute(name));
  }

  /** Opens the named page alone on the stack: every page under it goes (a sign-out's). */
  static pushNamedAndRemoveAll(name: string): Promise<void> {
    return RouterManger.navigatorState.pushAndRemoveAll(RouterManger.generateRoute(name));
  }

  /** Closes the page on top with an optional result for its opener. */
  static pop(result?: unknown): void {
    RouterManger.navigatorState.pop(result);
  }

  /**
   * Closes `route` with its result only while it is the page on top; a covered page keeps the result
   * for when it leaves, and a page already gone hands it to its opener's late handler.
   */
  static popIfOnTop(route: PageRoute, result?: unknown): void {
    RouterManger.navigatorState.finish(route, result);
  }

  private static requireTable(): RouteTable {
    if (!RouterManger.table) throw new Error('no route table installed');
    return RouterManger.table;
  }
}
