import { createElement, type ReactElement } from 'react';
import { PageShownContext } from '../../common/utils/page_shown';
import { OwnRouteContext, type PageRoute } from './own_route_context';
import { transitionOptions } from './page_route_anim';
import { shownTransition } from './shown_transition';

/** Hears a result that the page gave after it had left the stack. */
export type LateResult<T> = (result: T) => void;

interface RouteRecord {
  route: PageRoute;
  complete: (result: unknown) => void;
  /** The page's own result given while another page covered it: it completes with it when it leaves. */
  kept?: unknown;
  late?: LateResult<never>;
}

/**
 * Stencil records on the nav element a promise for the first render of each Ionic component that
 * connects under it with no other component in between (a page's content, header or footer), and
 * drops an entry after that render by the place the entry was given, which has moved once an earlier
 * entry went: left alone, the record grows with every page pushed for as long as the app runs. The
 * nav itself never renders again, so nothing waits on the record once an operation is over.
 */
function forgetChildRenders(nav: HTMLIonNavElement): void {
  const record = (nav as HTMLIonNavElement & { 's-p'?: Promise<void>[] })['s-p'];
  if (record) record.length = 0;
}

/** The route's page, told which route it stands on and when it is on screen. */
function pageOf(route: PageRoute, shown: () => Promise<void>): ReactElement {
  return createElement(
    OwnRouteContext.Provider,
    { value: route },
    createElement(PageShownContext.Provider, { value: shown }, route.page),
  );
}

/**
 * The app navigator: a stack of routes on Ionic's nav element, each with the promise its opener waits
 * on. Routes that leave by a swipe or the hardware back key complete without a result, unless the page
 * gave one while covered. A result the page gives after it has left goes to its opener's late handler:
 * an action the server completed is never lost because its page was left.
 */
export class NavigatorState {
  /** `onLeave` hears of every route that leaves the stack, however it leaves. */
  constructor(private readonly onLeave: (route: PageRoute) => void = () => undefined) {}

  private nav: HTMLIonNavElement | undefined;
  private readonly records: RouteRecord[] = [];
  /** Every route opened, also those that have left, for the results their pages give late. */
  private readonly opened = new WeakMap<PageRoute, RouteRecord>();
  /** Navigator operations of ours still under way; while any is, the nav's length lags the records. */
  private operations = 0;
  private readonly onNavChange = () => void this.reconcile();

  /** The names on the stack, bottom first. */
  get routeNames(): string[] {
    return this.records.map((record) => record.route.name);
  }

  /** The route on top, none before the navigator is attached. */
  get topRoute(): PageRoute | undefined {
    return this.records.at(-1)?.route;
  }

  attach(nav: HTMLIonNavElement, root: PageRoute): void {
    this.nav = nav;
    this.records.length = 0;
    this.records.push(this.recordOf(root, () => undefined));
    nav.addEventListener('ionNavDidChange', this.onNavChange);
  }

  /**
   * Stops following the nav element, so that a frame mounted again (strict mode does) reconciles once
   * per change.
   */
  detach(): void {
    this.nav?.removeEventListener('ionNavDidChange', this.onNavChange);
    this.nav = undefined;
  }

  push<T>(route: PageRoute, late?: LateResult<T>): Promise<T | undefined> {
    const nav = this.requireNav();
    return new Promise<T | undefined>((resolve) => {
      const record = this.recordOf(route, (result) => resolve(result as T | undefined));
      record.late = late as LateResult<never> | undefined;
      this.opened.set(route, record);
      this.records.push(record);
      void this.follow(this.pushPage(nav, route));
    });
  }

  /** Replaces the top route; the replaced one completes without a result. */
  pushReplacement(route: PageRoute): Promise<void> {
    return this.replaceTop(route, 1);
  }

  /** Replaces every route by `route`, which stays alone on the stack; the others complete, top first. */
  pushAndRemoveAll(route: PageRoute): Promise<void> {
    return this.replaceTop(route, this.records.length);
  }

  /** Shows `route` over the top `count` routes, then removes those from under it. */
  private async replaceTop(route: PageRoute, count: number): Promise<void> {
    const nav = this.requireNav();
    const replaced = this.records.splice(this.records.length - count);
    this.records.push(this.recordOf(route, () => undefined));
    const index = this.records.length - 1;
    await this.follow(this.pushPage(nav, route).then(() => nav.removeIndex(index, replaced.length)));
    for (const record of replaced.reverse()) this.complete(record);
  }

  private pushPage(nav: HTMLIonNavElement, route: PageRoute): Promise<boolean> {
    const entering = shownTransition(transitionOptions(route.transition));
    return nav
      .push(() => pageOf(route, entering.shown), undefined, { ...entering.options, direction: 'forward' })
      .finally(entering.pushed);
  }

  isOnTop(route: PageRoute): boolean {
    return this.topRoute === route;
  }

  canPop(): boolean {
    return this.records.length > 1;
  }

  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const nav = this.requireNav();
    const record = this.records.pop()!;
    this.complete(record, result);
    void this.follow(nav.pop({ ...transitionOptions(record.route.transition), direction: 'back' }));
  }

  /** Pops routes until `keep` accepts the name on top. */
  popUntil(keep: (name: string) => boolean): void {
    const nav = this.requireNav();
    let index = this.records.length - 1;
    while (index > 0 && !keep(this.records[index]!.route.name)) index -= 1;
    const removed = this.records.splice(index + 1);
    if (removed.length === 0) return;
    for (const record of removed.reverse()) this.complete(record);
    void this.follow(nav.popTo(index, { animated: false }));
  }

  private recordOf(route: PageRoute, resolve: (result: unknown) => void): RouteRecord {
    return {
      route,
      complete: (result) => {
        this.onLeave(route);
        resolve(result);
      },
    };
  }

  private async follow<T>(operation: Promise<T>): Promise<T> {
    this.operations += 1;
    try {
      return await operation;
    } finally {
      this.operations -= 1;
      if (this.nav) forgetChildRenders(this.nav);
      void this.reconcile();
    }
  }

  /**
   * Completes the routes that left without us (a swipe, the back key). Only while none of our own
   * operations is under way: a pop followed at once by a push would otherwise count the pushed route
   * as gone, and its opener would never hear its result.
   */
  private async reconcile(): Promise<void> {
    const nav = this.nav;
    if (!nav || this.operations > 0) return;
    const length = await nav.getLength();
    if (this.operations > 0 || nav !== this.nav) return;
    while (this.records.length > length && this.records.length > 1) this.complete(this.records.pop()!);
  }

  /**
   * The page of `route` is done with `result`: on top it closes with it; covered by another page it
   * stays, and leaves with that result later; already gone, its opener hears the result late.
   */
  finish(route: PageRoute, result?: unknown): void {
    if (this.isOnTop(route)) {
      this.pop(result);
      return;
    }
    const record = this.opened.get(route);
    if (!record || result === undefined) return;
    if (this.records.includes(record)) record.kept = result;
    else record.late?.(result as never);
  }

  private complete(record: RouteRecord, result?: unknown): void {
    record.complete(result === undefined ? record.kept : result);
  }

  private requireNav(): HTMLIonNavElement {
    if (!this.nav) throw new Error('the app navigator does not exist yet');
    return this.nav;
  }
}
