/*
 * Exercises the browser store on an in-memory IndexedDB, through its own methods and by opening
 * its database directly to see what was written. The first three tests share one database, while
 * the last brings its own to play a first start.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { createWebSecureStore } from './secure_store';

describe('web secure store', () => {
  it('reads back what it sealed and forgets what it removed', async () => {
    const store = createWebSecureStore();
    await store.set('cache_user_pwd', '密码123');
    expect(await store.get('cache_user_pwd')).toBe('密码123');
    await store.remove('cache_user_pwd');
    expect(await store.get('cache_user_pwd')).toBeUndefined();
  });

  it('keeps no readable copy of the value in the database', async () => {
    const store = createWebSecureStore();
    await store.set('cache_user_access_token', 'plain-token-value');
    const db = await new Promise<IDBDatabase>((resolve) => {
      const open = indexedDB.open('hxt_secure_store', 1);
      open.onsuccess = () => resolve(open.result);
    });
    const sealed = await new Promise<{ data: ArrayBuffer }>((resolve) => {
      const get = db.transaction('values').objectStore('values').get('cache_user_access_token');
      get.onsuccess = () => resolve(get.result);
    });
    // Decoding replaces invalid bytes instead of throwing, so ciphertext can be searched as text.
    expect(new TextDecoder().decode(sealed.data)).not.toContain('plain-token-value');
    const key = await new Promise<CryptoKey>((resolve) => {
      const get = db.transaction('keys').objectStore('keys').get('master');
      get.onsuccess = () => resolve(get.result);
    });
    expect(key.extractable).toBe(false);
  });

  it('a second store over the same database reads the first one’s values', async () => {
    // Each store caches its key separately, so the second must load the saved one; a newly made
    // key could not decrypt the value.
    await createWebSecureStore().set('k', 'v');
    expect(await createWebSecureStore().get('k')).toBe('v');
  });

  it('a read on a first start finds nothing and makes no key; the first value sealed makes it', async () => {
    // The earlier tests have already made a key in the shared database.
    vi.stubGlobal('indexedDB', new IDBFactory());
    const masterKey = async () => {
      const db = await new Promise<IDBDatabase>((resolve) => {
        // Has no upgrade handler, so it must follow the store's first opening; otherwise version 1
        // would exist without its object stores.
        const open = indexedDB.open('hxt_secure_store', 1);
        open.onsuccess = () => resolve(open.result);
      });
      const key = await new Promise<unknown>((resolve) => {
        const get = db.transaction('keys').objectStore('keys').get('master');
        get.onsuccess = () => resolve(get.result);
      });
      db.close();
      return key;
    };
    const store = createWebSecureStore();
    expect(await store.get('cache_user_pwd')).toBeUndefined();
    await store.remove('cache_user_pwd');
    expect(await masterKey()).toBeUndefined();
    // `set` starts first, so the read waits for the same new key. It then looks while the value is
    // still being encrypted, and finds nothing.
    const [, readMeanwhile] = await Promise.all([
      store.set('cache_user_pwd', '密码'),
      store.get('cache_user_pwd'),
    ]);
    expect([readMeanwhile, await store.get('cache_user_pwd')]).toEqual([undefined, '密码']);
    expect(await masterKey()).toBeInstanceOf(CryptoKey);
    expect(await createWebSecureStore().get('cache_user_pwd')).toBe('密码');
    vi.unstubAllGlobals();
  });
});
