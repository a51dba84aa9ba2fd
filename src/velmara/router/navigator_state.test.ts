// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePageLoad } from '../../common/utils/use_page_load';
import { NavigatorState } from './navigator_state';
import type { PageRoute } from './own_route_context';

/**
 * Ionic's nav element as the navigator sees it: every operation settles a moment later and reports
 * the change first, as the real one does at the end of its transition.
 */
class ScriptedNav extends EventTarget {
  /**
   * Starts at one for the root, which `attach` records without pushing it, so this length and the
   * navigator's records begin equal.
   */
  length = 1;
  /** The pages pushed, as the nav would mount them. */
  readonly pages: (() => ReactElement)[] = [];

  /**
   * Change, event and resolution happen in one timer callback. At the event an operation of the
   * navigator still counts as under way, so `reconcile` returns early and runs again once `follow`
   * has ended; after a swipe the event is the only signal.
   */
  private settle(change: () => void): Promise<boolean> {
    return new Promise((resolve) =>
      setTimeout(() => {
        // Must come before the event: `reconcile` asks for the length while the event is being
        // dispatched, and would read the old one otherwise.
        change();
        this.dispatchEvent(new Event('ionNavDidChange'));
        resolve(true);
      }, 5),
    );
  }

  push = (page: () => ReactElement) => {
    this.pages.push(page);
    return this.settle(() => (this.length += 1));
  };
  pop = () => this.settle(() => (this.length -= 1));
  /**
   * The index counts from zero, so going back to the root, index 0, leaves a length of 1.
   */
  popTo = (index: number) => this.settle(() => (this.length = index + 1));
  /**
   * Only the count matters to the length: replacing the top of two pages goes from 2 to 3 with the
   * push, then back to 2 here.
   */
  removeIndex = (_index: number, count: number) => this.settle(() => (this.length -= count));
  getLength = () => Promise.resolve(this.length);

  /** A swipe back: the nav element changes without the navigator asking. */
  swipeBack = () => void this.settle(() => (this.length -= 1));
}

/**
 * Each call gives a new object, and the navigator tells routes apart by identity, so a test that
 * calls `finish` must keep the object it pushed.
 */
const route = (name: string): PageRoute => ({ name, page: createElement('div'), transition: 'cupertino' });
/**
 * Outlasts even a replacement, whose push and removal take 5 ms one after the other.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 40));

function attached() {
  const nav = new ScriptedNav();
  const left: string[] = [];
  const navigator = new NavigatorState((gone) => left.push(gone.name));
  navigator.attach(nav as unknown as HTMLIonNavElement, route('/'));
  return { nav, navigator, left };
}

afterEach(cleanup);

describe('NavigatorState', () => {
  it('a page opened in the same moment as another closes stays on the stack and gets its result', async () => {
    const { nav, navigator } = attached();
    const form = navigator.push(route('/form'));
    await settled();
    navigator.pop('saved');
    // Not awaited after the pop, so both operations overlap. Once the pop settles the nav's length
    // is 1 against two records; reconciling then would drop '/list' and resolve its promise with
    // nothing.
    const list = navigator.push<string>(route('/list'));
    await expect(form).resolves.toBe('saved');
    await settled();
    expect(navigator.routeNames).toEqual(['/', '/list']);
    expect(nav.length).toBe(2);

    navigator.pop('done');
    await expect(list).resolves.toBe('done');
  });

  it('a page that leaves by a swipe completes without a result', async () => {
    const { nav, navigator } = attached();
    const page = navigator.push<string>(route('/page'));
    await settled();
    nav.swipeBack();
    await expect(page).resolves.toBeUndefined();
    expect(navigator.routeNames).toEqual(['/']);
  });

  it('a replacement completes the replaced page and keeps the new one', async () => {
    const { navigator } = attached();
    const form = navigator.push(route('/form'));
    await settled();
    await navigator.pushReplacement(route('/list'));
    await expect(form).resolves.toBeUndefined();
    // Lets the reconciling that follows the replacement finish, to show that it removes nothing
    // more.
    await settled();
    expect(navigator.routeNames).toEqual(['/', '/list']);
  });

  it('a replacement of every page leaves the new one alone; the others complete as they leave, top first', async () => {
    const { nav, navigator, left } = attached();
    const task = navigator.push(route('/task'));
    await settled();
    const reason = navigator.push(route('/reason'));
    await settled();
    await navigator.pushAndRemoveAll(route('/login'));
    await settled();
    expect(navigator.routeNames).toEqual(['/login']);
    expect(nav.length).toBe(1);
    // The root is reported too, although no opener waits on it.
    expect(left).toEqual(['/reason', '/task', '/']);
    await expect(Promise.all([task, reason])).resolves.toEqual([undefined, undefined]);
  });

  it.each([
    ['a pop', ({ navigator }: ReturnType<typeof attached>) => navigator.pop()],
    ['a swipe', ({ nav }: ReturnType<typeof attached>) => nav.swipeBack()],
    [
      'a replacement',
      ({ navigator }: ReturnType<typeof attached>) => void navigator.pushReplacement(route('/list')),
    ],
    [
      'a pop to the root',
      ({ navigator }: ReturnType<typeof attached>) => navigator.popUntil((name) => name === '/'),
    ],
  ])(
    'a page that leaves by %s is told as it leaves, once, and the page on top is the one beneath',
    async (_how, leave) => {
      const stack = attached();
      void stack.navigator.push(route('/page'));
      await settled();
      expect(stack.navigator.topRoute?.name).toBe('/page');
      leave(stack);
      await settled();
      expect(stack.left).toEqual(['/page']);
      // Compared with the last name instead of a fixed one, because the replacement leaves '/list'
      // on top and the other ways leave '/'.
      expect(stack.navigator.topRoute?.name).toBe(stack.navigator.routeNames.at(-1));
    },
  );

  describe('a page done with a result', () => {
    it('on top closes with it', async () => {
      const { navigator } = attached();
      const task = route('/task');
      const closed = navigator.push<boolean>(task);
      await settled();
      navigator.finish(task, true);
      await expect(closed).resolves.toBe(true);
      expect(navigator.routeNames).toEqual(['/']);
    });

    it('covered by another page stays, and leaves with it by a swipe or its back arrow later', async () => {
      const { nav, navigator } = attached();
      const task = route('/task');
      const closed = navigator.push<boolean>(task);
      await settled();
      void navigator.push(route('/photo'));
      await settled();
      // With '/photo' on top this only stores the result in the record; nothing leaves the stack
      // yet.
      navigator.finish(task, true);
      expect(navigator.routeNames).toEqual(['/', '/task', '/photo']);
      navigator.pop();
      await settled();
      // A swipe completes the record without a result of its own, so the stored `true` is what the
      // opener gets.
      nav.swipeBack();
      await expect(closed).resolves.toBe(true);
    });

    it.each([
      ['a result', true, [true]],
      ['no result', undefined, []],
    ])('already gone hands its opener %s late', async (_, result, heard) => {
      const { nav, navigator } = attached();
      const task = route('/task');
      const late: unknown[] = [];
      const closed = navigator.push<boolean>(task, (value) => late.push(value));
      await settled();
      nav.swipeBack();
      // The promise is now settled for good, which is why a later result can reach the opener only
      // through the handler given to `push`.
      await expect(closed).resolves.toBeUndefined();
      navigator.finish(task, result);
      expect(late).toEqual(heard);
      expect(navigator.routeNames).toEqual(['/']);
    });
  });

  it('a pushed page asks for its content once its push has brought it on screen, not as it mounts', async () => {
    const { nav, navigator } = attached();
    const load = vi.fn(() => Promise.resolve(true));
    function Page() {
      usePageLoad(load);
      return null;
    }
    void navigator.push({ name: '/task', page: createElement(Page), transition: 'noAnim' });
    // The scripted nav only stores what it is given, so the test mounts the page itself; index 0
    // is '/task', as the root was never pushed.
    render(nav.pages[0]!());
    // Long enough for effects to run, yet shorter than the 5 ms the push needs to settle.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(load).not.toHaveBeenCalled();
    await act(settled);
    expect(load).toHaveBeenCalledOnce();
  });
});
