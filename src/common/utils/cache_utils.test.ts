/*
 * Exercises the typed cache over two in-memory stores, so a test can compare what the cache
 * answers with what reached the plain or the secure store. Each test starts with empty stores and
 * a freshly initialised instance. Setters return before the store is written, so a test that looks
 * into a store directly first awaits `flush`, while reads through the cache need no such wait.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import * as keys from '../constants/cache_key';
import { CacheUtils } from './cache_utils';
import { MemoryStore } from './memory_stores';

let plain: MemoryStore;
let secure: MemoryStore;
let cache: CacheUtils;

beforeEach(async () => {
  plain = new MemoryStore();
  secure = new MemoryStore();
  // Swapping the factory also drops the current instance, so `instance` must be read after this
  // call. The factory itself runs only inside `init`.
  CacheUtils.useBackendsForTests(() => ({ plain, secure }));
  cache = CacheUtils.instance;
  await cache.init();
});

describe('CacheUtils', () => {
  it('reads every key as no value on a new phone', async () => {
    for (const key of [keys.cacheUserId, keys.cacheAgreePrivacy, keys.cacheUserPhone, keys.cacheUserPwd]) {
      expect(await cache.getString(key)).toBeUndefined();
    }
  });

  it('answers a read with the write started just before it, before the store has it', async () => {
    cache.setInt(keys.cacheUserId, 42);
    cache.setString(keys.cacheUserName, '张三');
    cache.setBool(keys.cacheAgreePrivacy, true);
    expect(await cache.getInt(keys.cacheUserId)).toBe(42);
    expect(await cache.getString(keys.cacheUserName)).toBe('张三');
    expect(await cache.getBool(keys.cacheAgreePrivacy)).toBe(true);
    await cache.flush();
    // The stores hold texts, so the integer 42 arrives as "42".
    expect(plain.values.get(keys.cacheUserId)).toBe('42');
  });

  it('writing no value removes the key', async () => {
    cache.setString(keys.cacheUserName, '张三');
    // Writes are chained in the order they were started, so the removal reaches the store after
    // the first name and the key ends up absent.
    cache.setString(keys.cacheUserName, undefined);
    expect(await cache.getString(keys.cacheUserName)).toBeUndefined();
    await cache.flush();
    expect(plain.values.has(keys.cacheUserName)).toBe(false);
  });

  it('keeps the password and the access token only in the secure store', async () => {
    cache.setString(keys.cacheUserPwd, 'secret-pwd');
    cache.setString(keys.cacheUserAccessToken, 'token-1');
    await cache.flush();
    expect([...plain.values.values()]).not.toContain('secret-pwd');
    expect([...plain.values.values()]).not.toContain('token-1');
    expect(secure.values.get(keys.cacheUserPwd)).toBe('secret-pwd');
    expect(await cache.getString(keys.cacheUserAccessToken)).toBe('token-1');
  });

  it('sign-out removes the user keys and keeps the phone, password and flags', async () => {
    cache.setString(keys.cacheUserAccessToken, 't');
    cache.setInt(keys.cacheUserId, 7);
    cache.setInt(keys.cacheUserType, 1001);
    cache.setString(keys.cacheUserName, '李四');
    cache.setString(keys.cacheUserPhone, '13800138000');
    cache.setString(keys.cacheUserPwd, 'p');
    cache.setBool(keys.cacheAgreePrivacy, true);
    cache.removeUserCache();
    // No flush is needed here: each of these keys was just written or removed, so the in-memory
    // mirror answers.
    const after = {
      token: await cache.getString(keys.cacheUserAccessToken),
      id: await cache.getInt(keys.cacheUserId),
      type: await cache.getInt(keys.cacheUserType),
      name: await cache.getString(keys.cacheUserName),
      phone: await cache.getString(keys.cacheUserPhone),
      pwd: await cache.getString(keys.cacheUserPwd),
      agree: await cache.getBool(keys.cacheAgreePrivacy),
    };
    expect(after).toEqual({
      token: undefined,
      id: undefined,
      type: undefined,
      name: undefined,
      phone: '13800138000',
      pwd: 'p',
      agree: true,
    });
  });

  it('reads values that an earlier run of the app stored', async () => {
    // Values put straight into the stores bypass the mirror. The new instance starts with an empty
    // one, so these reads must go to the stores and decode "9" back into the number 9.
    plain.values.set(keys.cacheUserId, '9');
    secure.values.set(keys.cacheUserPwd, 'old');
    CacheUtils.useBackendsForTests(() => ({ plain, secure }));
    await CacheUtils.instance.init();
    expect(await CacheUtils.instance.getInt(keys.cacheUserId)).toBe(9);
    expect(await CacheUtils.instance.getString(keys.cacheUserPwd)).toBe('old');
  });

  it('refuses use before init', async () => {
    CacheUtils.useBackendsForTests(() => ({ plain, secure }));
    // A setter looks up its store synchronously and throws at the call; a getter is async
    // underneath, so the same error arrives as a rejected promise.
    expect(() => CacheUtils.instance.setBool(keys.cacheAgreePrivacy, true)).toThrow();
    await expect(CacheUtils.instance.getBool(keys.cacheAgreePrivacy)).rejects.toThrow();
  });
});
