import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isNativePlatform } from './platform';

/** Where secrets (the password, the access token) live: the Keychain/Keystore, or an encrypted store. */
export interface SecureStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Keychain on iOS, Keystore on Android. */
const nativeSecureStore: SecureStore = {
  async get(key) {
    return (await SecureStorage.getItem(key)) ?? undefined;
  },
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};

const DATABASE = 'hxt_secure_store';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER_KEY = 'master';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

interface OpenedDatabase {
  db: IDBDatabase;
  /** Made by this opening: it holds no key and no value yet. */
  created: boolean;
}

function openDatabase(): Promise<OpenedDatabase> {
  const open = indexedDB.open(DATABASE, 1);
  let created = false;
  open.onupgradeneeded = () => {
    created = true;
    open.result.createObjectStore(KEYS);
    open.result.createObjectStore(VALUES);
  };
  return request(open).then((db) => ({ db, created }));
}

/**
 * The browser build's secure storage: values sealed with AES-GCM under a key that the page can use but
 * never read out (non-extractable), kept with the sealed values in IndexedDB.
 */
export function createWebSecureStore(): SecureStore {
  let database: Promise<OpenedDatabase> | undefined;
  let storedKey: Promise<CryptoKey | undefined> | undefined;
  let sealingKey: Promise<CryptoKey> | undefined;

  const opened = () => (database ??= openDatabase());
  const db = async () => (await opened()).db;
  const readStoredKey = () =>
    (storedKey ??= opened().then(async ({ db: base, created }) => {
      if (created) return undefined;
      const stored = await request(base.transaction(KEYS).objectStore(KEYS).get(MASTER_KEY));
      return stored instanceof CryptoKey ? stored : undefined;
    }));
  /** The key is made with the first value sealed: a read before that (a first start) finds nothing without making one. */
  const keyToSeal = () =>
    (sealingKey ??= readStoredKey().then(async (stored) => {
      if (stored) return stored;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await request((await db()).transaction(KEYS, 'readwrite').objectStore(KEYS).put(key, MASTER_KEY));
      return key;
    }));

  return {
    async get(name) {
      const key = await (sealingKey ?? readStoredKey());
      if (!key) return undefined;
      const sealed = (await request((await db()).transaction(VALUES).objectStore(VALUES).get(name))) as
        SealedValue | undefined;
      if (!sealed) return undefined;
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
      return new TextDecoder().decode(plain);
    },
    async set(name, value) {
      const key = await keyToSeal();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
      const sealed: SealedValue = { iv, data };
      await request((await db()).transaction(VALUES, 'readwrite').objectStore(VALUES).put(sealed, name));
    },
    async remove(name) {
      await request((await db()).transaction(VALUES, 'readwrite').objectStore(VALUES).delete(name));
    },
  };
}

export function platformSecureStore(): SecureStore {
  return isNativePlatform() ? nativeSecureStore : createWebSecureStore();
}
