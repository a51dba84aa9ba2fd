/*
 * Checks how the push client turns any answer of the native channel into a string. A non-empty
 * text under deviceToken is passed on; the other answers, and a call that throws, give the fixed
 * text "deviceToken".
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SimulatedNative } from '../common/utils/method_channel';
import { Umengpush } from './umeng_push';

describe('the push token', () => {
  beforeEach(() => {
    // The call log is shared by the cases, and the exact comparison below would fail on leftovers.
    // Setting the length empties the same array instead of replacing it.
    SimulatedNative.calls.length = 0;
  });

  it.each([
    ['a token', { deviceToken: 'Ak3x9' }, 'Ak3x9'],
    ['an empty token', { deviceToken: '' }, 'deviceToken'],
    ['no token key', {}, 'deviceToken'],
    ['a token that is no text', { deviceToken: 42 }, 'deviceToken'],
    ['no map', 'Ak3x9', 'deviceToken'],
    ['nothing', undefined, 'deviceToken'],
  ])('an answer with %s gives %j', async (_, answer, token) => {
    SimulatedNative.simulate('umeng_push', () => answer);
    expect(await Umengpush.obtain().getDeviceToken()).toBe(token);
    expect(SimulatedNative.calls).toEqual([
      { channel: 'umeng_push', method: 'getDeviceToken', argument: undefined },
    ]);
  });

  it('a push SDK that fails gives the placeholder, so a sign-in never stops for it', async () => {
    SimulatedNative.simulate('umeng_push', () => {
      throw new Error('no SDK');
    });
    expect(await Umengpush.obtain().getDeviceToken()).toBe('deviceToken');
  });

  it('is one client', () => {
    expect(Umengpush.obtain()).toBe(Umengpush.obtain());
  });
});
