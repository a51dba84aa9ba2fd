/*
 * Exercises `redactSecrets` on nested objects, on query strings and for leaving its argument
 * untouched.
 */
import { describe, expect, it } from 'vitest';
import { redactSecrets } from './log';

describe('redactSecrets', () => {
  it('leaves out secret keys at every depth', () => {
    const printed = redactSecrets({
      phone: '13800000000',
      password: 'p',
      nested: { accessToken: 't', list: [{ pwd: 'x', easemobPassWord: 'y', checkCode: '1234', keep: 1 }] },
    });
    expect(printed).toEqual({ phone: '13800000000', nested: { list: [{ keep: 1 }] } });
  });

  // The secret stands first, last, in the middle and alone, where the "?" goes with it; text
  // without a "?" comes back as it was.
  it.each([
    ['/a?accessToken=t&userId=1', '/a?userId=1'],
    ['/a?userId=1&accessToken=t', '/a?userId=1'],
    ['/a?userId=1&pwd=x&sign=S', '/a?userId=1&sign=S'],
    ['/a?accessToken=t', '/a'],
    ['plain text', 'plain text'],
  ])('strips secrets from the query of %s', (text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });

  // Deleting keys in place would take the token from the caller's own object.
  it('does not change the value it was given', () => {
    const params = { accessToken: 't' };
    redactSecrets(params);
    expect(params).toEqual({ accessToken: 't' });
  });
});
