/*
 * Checks how the build turns environment variables into settings: the local defaults, the hosts
 * derived from HXT_ENV, the overrides, and the sign keys that stop a build. The variables are
 * passed in as plain objects, so the real environment plays no part.
 */
import { describe, expect, it } from 'vitest';
import { LOCAL_PLATFORM_ORIGIN, LOCAL_SIGN_KEY, resolveBuildSettings } from './build_settings';

/**
 * 32 letters and digits, the exact shape the resolver accepts.
 */
const KEY = 'A1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6';

describe('build settings', () => {
  it('points every host of the local environment at the stand-in servers, signed with their key', () => {
    expect(resolveBuildSettings({ HXT_ENV: 'local' }, true)).toEqual({
      env: 'local',
      signKey: LOCAL_SIGN_KEY,
      apiOrigin: LOCAL_PLATFORM_ORIGIN,
      fileOrigin: LOCAL_PLATFORM_ORIGIN,
      feedbackOrigin: LOCAL_PLATFORM_ORIGIN,
      h5Origin: LOCAL_PLATFORM_ORIGIN,
      development: true,
    });
  });

  it.each([
    [undefined, 'com'],
    ['vip', 'vip'],
  ])('HXT_ENV %s builds the %s hosts; the file server is shared', (word, env) => {
    const settings = resolveBuildSettings({ HXT_ENV: word, HXT_SIGN_KEY: KEY }, false);
    expect(settings).toMatchObject({
      env,
      signKey: KEY,
      apiOrigin: `https://api.hexuntong.${env}`,
      fileOrigin: 'https://file.hexuntong.com',
      feedbackOrigin: `https://feedback.hexuntong.${env}`,
      h5Origin: `https://h5.hexuntong.${env}`,
    });
  });

  // The spaces have to go before the slash: with the trailing space still there, the slash would
  // not be at the end and would stay.
  it('takes an overridden host without its trailing slash', () => {
    const settings = resolveBuildSettings(
      { HXT_SIGN_KEY: KEY, HXT_API_ORIGIN: ' http://10.0.0.2:8787/ ' },
      false,
    );
    expect(settings.apiOrigin).toBe('http://10.0.0.2:8787');
  });

  // The last key keeps the length at 32 (31 characters and a hyphen), so only its character set
  // can be what stops it.
  it.each([
    ['no key', undefined, /required/],
    ['a short key', 'abc', /exactly 32/],
    ['a key with other characters', `${KEY.slice(0, 31)}-`, /exactly 32/],
  ])('stops a release build with %s', (_, key, message) => {
    expect(() => resolveBuildSettings({ HXT_ENV: 'com', HXT_SIGN_KEY: key }, false)).toThrow(message);
  });
});
