import type { ReactElement } from 'react';
import { debugPrint } from '../../common/utils/log';
import { signInScope } from '../../common/utils/sign_in_scope';
import { dialogStack } from '../../common/widget/dialog/dialog_route';
import { EasyLoading } from '../../common/widget/easyloading/easy_loading';
import type { RouteArgument, RouteName, RouteResult, RouteWithoutArgument } from './declared_routes';
import { NavigatorState, type LateResult } from './navigator_state';
import type { PageRoute } from './own_route_context';
import type { PageTransition } from './page_route_anim';

/** Builds the page of route `N` from the argument its opener handed over. */
export type PageBuilderOf<N extends RouteName> = (argument: RouteArgument<N>) => ReactElement;

/** Builds a page of some route; only the table calls it, with what `pushNamed` held to that route's type. */
export type PageBuilder = (argument: never) => ReactElement;

/** What a route takes after its name: its argument, which may be left out where it takes none. */
export type RouteArgumentList<N extends RouteName> = N extends RouteName
  ? undefined extends RouteArgument<N>
    ? [argument?: RouteArgument<N>]
    : [argument: RouteArgument<N>]
  : never;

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
  private static isSignedIn: () => boolean = () => false;

  /** The pages by name, and the gate that tells which half of the table opens. */
  static installRouteTable(table: RouteTable, isSignedIn: () => boolean): void {
    RouterManger.table = table;
    RouterManger.isSignedIn = isSignedIn;
  }

  static generateRoute(name: string, argument?: unknown): PageRoute {
    debugPrint('路由 ' + name);
    const table = RouterManger.requireTable();
    const builder = RouterManger.isSignedIn()
      ? (table.signedIn[name] ?? table.unknown(name))
      : (table.signedOut[name] ?? table.signedOutFallback);
    // Every argument that reaches here has the type of its route: `pushNamed` takes no other.
    return { name, page: builder.build(argument as never), transition: builder.transition };
  }

  /**
   * Opens the named page; resolves with the page's result when it closes. A result the page gives
   * after it was left (its action completed late) goes to `late`.
   * Both belong to the sign-in the page was opened in: after its sign-out the opener hears nothing,
   * so that nothing it would do next (reload its lists) goes out without a user.
   * A page opened from a sheet (a picture, the PDF list) shows above it: open dialogs step aside until it closes.
   */
  static pushNamed<N extends RouteName>(
    name: N,
    ...argumentAndLate: [...RouteArgumentList<N>, late?: LateResult<RouteResult<N>>]
  ): Promise<RouteResult<N> | undefined>;
  static pushNamed(name: RouteName, argument?: unknown, late?: LateResult<never>): Promise<unknown> {
    const comeBack = dialogStack.stepAside();
    const route = RouterManger.generateRoute(name, argument);
    return signInScope.follow(
      RouterManger.navigatorState.push(route, late && signInScope.bind(late)).finally(comeBack),
    );
  }

  static pushReplacementNamed(name: RouteWithoutArgument): Promise<void> {
    return RouterManger.navigatorState.pushReplacement(RouterManger.generateRoute(name));
  }

  /** Opens the named page alone on the stack: every page under it goes (a sign-out's). */
  static pushNamedAndRemoveAll(name: RouteWithoutArgument): Promise<void> {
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
