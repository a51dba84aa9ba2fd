/*
 * Checks that ending a sign-in silences what was made during it, while the same scope serves the
 * next one. Handlers, promises and checks are taken before `end` and tried after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { SignInScope } from './sign_in_scope';

/** Lets every settled promise run its handlers. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SignInScope', () => {
  it('a handler bound during a sign-in runs until its end, and never after, also not in the next one', () => {
    const scope = new SignInScope();
    const handler = vi.fn();
    const bound = scope.bind(handler);
    bound(1);
    scope.end();
    bound(2);
    expect(handler.mock.calls).toEqual([[1]]);
    // The same handler runs again once bound anew: the end outdates the binding, not the handler.
    scope.bind(handler)(3);
    expect(handler.mock.calls).toEqual([[1], [3]]);
  });

  it.each([
    ['a value', () => Promise.resolve('done')],
    ['a failure', () => Promise.reject(new Error('refused'))],
  ])('a followed promise that settles with %s after the end never settles', async (_, settled) => {
    const scope = new SignInScope();
    let release!: () => void;
    // Keeps the source pending until after the end, so the check is made on settling, not on
    // following.
    const held = new Promise<void>((resolve) => (release = resolve));
    const heard = vi.fn();
    // Listens for both outcomes, so a failure passed on late would be noticed as well.
    scope.follow(held.then(settled)).then(heard, heard);
    scope.end();
    release();
    // Waits one timer task, by which time the promise handlers have run; without it the
    // expectation would hold trivially.
    await settle();
    expect(heard).not.toHaveBeenCalled();
  });

  it('a followed promise settles as its source while the sign-in lasts', async () => {
    const scope = new SignInScope();
    await expect(scope.follow(Promise.resolve('done'))).resolves.toBe('done');
    await expect(scope.follow(Promise.reject(new Error('refused')))).rejects.toThrow('refused');
  });

  it('the end runs every forgetting registered, at each end, until one is removed', () => {
    const scope = new SignInScope();
    const first = vi.fn();
    const second = vi.fn();
    scope.onEnd(first);
    const removeSecond = scope.onEnd(second);
    scope.end();
    // Removed between the two ends, hence one call against two.
    removeSecond();
    scope.end();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([2, 1]);
  });

  it('a check taken during a sign-in turns false at its end', () => {
    const scope = new SignInScope();
    const lasts = scope.current();
    expect(lasts()).toBe(true);
    scope.end();
    expect(lasts()).toBe(false);
    expect(scope.current()()).toBe(true);
  });
});
