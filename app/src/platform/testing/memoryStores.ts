/*
 * Holds strings in a Map behind async methods, each of which first passes through one shared check
 * for a planned failure.
 */
import type { KeyValueStore } from '../keyValueStore.types';
import type { SecureStore } from '../secureStore.types';

/** An in-memory key-value store for tests; `failNext` makes the next operation reject. */
export class MemoryStore implements KeyValueStore, SecureStore {
  readonly data = new Map<string, string>();
  private failure: Error | null = null;

  failNext(error = new Error('storage failure')) {
    this.failure = error;
  }

  private check() {
    // The failure is cleared before it is thrown, so one `failNext` rejects one operation and the
    // following one works again.
    const failure = this.failure;
    this.failure = null;
    if (failure) {
      throw failure;
    }
  }

  async getItem(key: string) {
    this.check();
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }

  async setItem(key: string, value: string) {
    this.check();
    this.data.set(key, value);
  }

  async removeItem(key: string) {
    this.check();
    this.data.delete(key);
  }
}
