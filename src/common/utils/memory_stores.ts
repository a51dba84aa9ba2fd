import type { PlainStore } from './cache_utils';
import type { SecureStore } from './secure_store';

/** An in-memory store with the platform stores' interface, for tests and the bench. */
export class MemoryStore implements PlainStore, SecureStore {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
