/*
 * Checks that the signature is the upper-case MD5 of device id, send time and key joined without
 * separators, and that the common parameters come out the same from a JSON body and from a query.
 * The expected digest is computed directly with node:crypto, independent of the function under
 * test.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { isSignatureValid, readCommonParameters, requestSign } from './signature';

const KEY = 'HxtLocalStandInDevelopmentKey001';

describe('requestSign', () => {
  it.each([
    ['android-id-1', '1700000000123'],
    ['', '1700000000123'], // a request signed before the device id is known
  ])('is the upper-case MD5 of device id %j, send time and key', (deviceId, sendTime) => {
    const expected = createHash('md5')
      .update(deviceId + sendTime + KEY)
      .digest('hex')
      .toUpperCase();
    expect(requestSign(deviceId, sendTime, KEY)).toBe(expected);
    expect(expected).toMatch(/^[0-9A-F]{32}$/);
  });
});

describe('readCommonParameters', () => {
  const sign = requestSign('d1', '1700000000123', KEY);

  it('reads a JSON body and a query alike', () => {
    const fromBody = readCommonParameters({
      userId: 7,
      accessToken: 't',
      deviceId: 'd1',
      sendTime: 1700000000123,
      sign,
    });
    const fromQuery = readCommonParameters({
      userId: '7',
      accessToken: 't',
      deviceId: 'd1',
      sendTime: '1700000000123',
      sign,
    });
    // The send time ends up as text in both cases because the signature covers its digits, while
    // the user id becomes the number 7 from both 7 and '7'.
    expect(fromBody).toEqual({
      userId: 7,
      accessToken: 't',
      deviceId: 'd1',
      sendTime: '1700000000123',
      sign,
    });
    expect(fromQuery).toEqual(fromBody);
    expect(isSignatureValid(fromBody!, KEY)).toBe(true);
    expect(isSignatureValid(fromBody!, 'AnotherKeyAnotherKeyAnotherKey00')).toBe(false);
  });

  // A missing user id or token is allowed; here the one signing field named in the label makes the
  // result undefined.
  it.each([
    ['no sign', { deviceId: 'd1', sendTime: 1 }],
    ['no send time', { deviceId: 'd1', sign }],
    ['a decimal send time', { deviceId: 'd1', sendTime: 1.5, sign }],
    ['no device id', { sendTime: 1, sign }],
  ])('gives none for %s', (_case, values) => {
    expect(readCommonParameters(values)).toBeUndefined();
  });
});
