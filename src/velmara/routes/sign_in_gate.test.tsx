// @vitest-environment jsdom
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppNotifier } from '../app_notifier';
import { UnknownRoutePage } from '../page/unknown_route_page';
import { installAppRoutes } from './install_app_routes';
import { appRouteTable } from './route_table';
import { RouterManger } from '../router/router_manger';

// The route set-up is shared by the whole file and has to be done before the first generateRoute
// call, so it runs once, ahead of every test.
beforeAll(installAppRoutes);
// isLogin is static and outlives a test. The signed-out cases never set it and count on this
// reset.
afterEach(() => {
  AppNotifier.isLogin = false;
});

const shown = (element: ReactElement) => ({
  type: element.type,
  name: (element.props as { name: string }).name,
});

describe('the sign-in gate', () => {
  // Learns the type of the sign-in page by asking for it while signed in, then signs out again, so
  // the generateRoute call that follows in the test meets the gate.
  const loginPageType = () => {
    AppNotifier.isLogin = true;
    const type = RouterManger.generateRoute('/login').page.type;
    AppNotifier.isLogin = false;
    return type;
  };

  // The transition changes along with the page: '/' is 'noAnim' when signed in, but 'cupertino'
  // here.
  it.each(['/', '/message', '/anything'])('signed out, %s opens the sign-in page', (name) => {
    const login = loginPageType();
    const route = RouterManger.generateRoute(name);
    expect(isValidElement(route.page)).toBe(true);
    expect(route.page.type).toBe(login);
    expect(route.transition).toBe('cupertino');
  });

  it.each(['/forgotPassword', '/resetPasswordPage', '/webViewPage'])(
    'signed out, %s opens its own page',
    (name) => {
      const login = loginPageType();
      const route = RouterManger.generateRoute(name, { url: 'https://example.com', title: 't' });
      expect(route.page.type).not.toBe(login);
      expect(route.transition).toBe('cupertino');
    },
  );

  it.each([
    ['/', 'noAnim'],
    ['/mine', 'noAnim'],
    ['/establish', 'noAnim'],
    ['/photoViewSimple', 'fade'],
    ['/photoViewGallery', 'fade'],
    ['/videoDisplay', 'fade'],
    ['/message', 'cupertino'],
    ['/pdfDisplay', 'cupertino'],
  ])('signed in, %s opens its own page with the %s transition', (name, transition) => {
    AppNotifier.isLogin = true;
    // No arguments are passed, so making a route must not run a page function that needs them: the
    // one for '/photoViewGallery' destructures its argument and would throw on undefined.
    const route = RouterManger.generateRoute(name);
    expect(route.transition).toBe(transition);
    expect(route.name).toBe(name);
  });

  it('every name of the table has a page of its own: the table refuses a name without one', () => {
    expect(() => appRouteTable()).not.toThrow();
  });

  // '/Message' differs from the known '/message' only in its capital, so names are matched by
  // exact case.
  it.each(['/forgotPassword', '/resetPasswordPage', '/Message'])(
    'signed in, %s is outside the table and gives the "No route defined for" page',
    (name) => {
      AppNotifier.isLogin = true;
      const route = RouterManger.generateRoute(name);
      expect(shown(route.page)).toEqual({ type: UnknownRoutePage, name });
    },
  );

  it('prints "路由 " and the name for every route, also those that end at the sign-in page', async () => {
    // The spy needs the module object itself, and must be in place before the route is generated.
    const log = await import('../../common/utils/log');
    const print = vi.spyOn(log, 'debugPrint');
    RouterManger.generateRoute('/message');
    expect(print).toHaveBeenCalledWith('路由 /message');
  });
});
