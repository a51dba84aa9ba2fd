import { Preferences } from '@capacitor/preferences';
import {
  cacheUserAccessToken,
  cacheUserId,
  cacheUserName,
  cacheUserType,
  secureCacheKeys,
} from '../constants/cache_key';
import { isNativePlatform } from './platform';
import { platformSecureStore, type SecureStore } from './secure_store';

/** The plain persistent store of booleans, integers and texts, kept as texts. */
export interface PlainStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The phones' preferences. */
const preferencesStore: PlainStore = {
  async get(key) {
    return (await Preferences.get({ key })).value ?? undefined;
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/**
 * The browser build's plain store: the local storage under the names the preferences plugin gives its
 * keys there, read without fetching the plugin's browser code first.
 */
const PREFERENCES_GROUP = 'CapacitorStorage.';
const localStorageStore: PlainStore = {
  get: async (key) => localStorage.getItem(PREFERENCES_GROUP + key) ?? undefined,
  set: async (key, value) => localStorage.setItem(PREFERENCES_GROUP + key, value),
  remove: async (key) => localStorage.removeItem(PREFERENCES_GROUP + key),
};

type Stored = boolean | number | string;

interface Backends {
  plain: PlainStore;
  secure: SecureStore;
}

/**
 * The app's typed key-value store. Writes are not awaited by callers, yet a read must see the latest
 * write or removal started before it; an in-memory mirror answers reads before the platform store has
 * caught up. Secret keys go to the secure store, everything else to the plain one.
 */
export class CacheUtils {
  private static current: CacheUtils | undefined;
  private static backendsFactory: () => Backends = () => ({
    plain: isNativePlatform() ? preferencesStore : localStorageStore,
    secure: platformSecureStore(),
  });

  private backends: Backends | undefined;
  /** A key mapped to `undefined` is known to hold no value. */
  private readonly mirror = new Map<string, Stored | undefined>();
  private pendingWrites: Promise<unknown> = Promise.resolve();

  static get instance(): CacheUtils {
    return (CacheUtils.current ??= new CacheUtils());
  }

  /** Replaces the platform stores underneath (tests, and nothing else). */
  static useBackendsForTests(factory: () => Backends): void {
    CacheUtils.backendsFactory = factory;
    CacheUtils.current = undefined;
  }

  async init(): Promise<void> {
    this.backends ??= CacheUtils.backendsFactory();
  }

  getBool(key: string): Promise<boolean | undefined> {
    return this.read(key, (text) => (text === 'true' ? true : text === 'false' ? false : undefined));
  }

  getInt(key: string): Promise<number | undefined> {
    return this.read(key, (text) => (/^-?\d+$/.test(text) ? Number(text) : undefined));
  }

  getString(key: string): Promise<string | undefined> {
    return this.read(key, (text) => text);
  }

  setBool(key: string, value: boolean): void {
    this.write(key, value);
  }

  setInt(key: string, value: number): void {
    this.write(key, Math.trunc(value));
  }

  /** No value removes the key. */
  setString(key: string, value: string | undefined | null): void {
    this.write(key, value ?? undefined);
  }

  /** Signing out forgets who was signed in; the phone, the password and the first-use flags stay. */
  removeUserCache(): void {
    for (const key of [cacheUserAccessToken, cacheUserId, cacheUserName, cacheUserType])
      this.write(key, undefined);
  }

  /**
   * What a read of `key` would give, when memory already holds it; none when only the platform store
   * can tell. A request signed with the session's token then goes out in the task that asked for it,
   * instead of after whatever else has queued for the next turn (React drawing the new page).
   */
  readNow<T extends Stored>(key: string): { value: T | undefined } | undefined {
    return this.mirror.has(key) ? { value: this.mirror.get(key) as T | undefined } : undefined;
  }

  /** Resolves when every write started so far has reached the platform store. */
  flush(): Promise<void> {
    return this.pendingWrites.then(() => undefined);
  }

  private storeFor(key: string): PlainStore | SecureStore {
    const backends = this.requireBackends();
    return secureCacheKeys.has(key) ? backends.secure : backends.plain;
  }

  private requireBackends(): Backends {
    if (!this.backends) throw new Error('CacheUtils used before init()');
    return this.backends;
  }

  private async read<T extends Stored>(
    key: string,
    decode: (text: string) => T | undefined,
  ): Promise<T | undefined> {
    const store = this.storeFor(key);
    if (this.mirror.has(key)) return this.mirror.get(key) as T | undefined;
    const text = await store.get(key);
    const value = text === undefined ? undefined : decode(text);
    // A write that started while the platform store was being read wins over what it answered.
    if (!this.mirror.has(key)) this.mirror.set(key, value);
    return this.mirror.get(key) as T | undefined;
  }

  private write(key: string, value: Stored | undefined): void {
    const store = this.storeFor(key);
    this.mirror.set(key, value);
    const persist = () => (value === undefined ? store.remove(key) : store.set(key, String(value)));
    this.pendingWrites = this.pendingWrites.then(persist).catch(() => undefined);
  }
}
