import { keyValueStore } from '../../platform/keyValueStore';
import type { KeyValueStore } from '../../platform/keyValueStore.types';
import { secureStore } from '../../platform/secureStore';
import { SECURE_KEYS, type StorageKey } from './StorageKey';

/** Anything but `undefined`: texts are stored as they are, the rest as JSON. */
export type StorableValue = string | number | boolean | null | object;

export function encodeValue(value: StorableValue): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Decodes a stored JSON text; an absent or broken value (or one the guard refuses) reads as the fallback. */
export function decodeJson<T>(
  text: string | null,
  fallback: T,
  guard?: (value: unknown) => value is T,
): T {
  if (text === null || text === '') {
    return fallback;
  }
  try {
    const value: unknown = JSON.parse(text);
    if (guard ? guard(value) : value !== null && value !== undefined) {
      return value as T;
    }
  } catch {
    // A half-written or foreign value must not take the app down.
  }
  return fallback;
}

function backendFor(key: StorageKey): KeyValueStore {
  return SECURE_KEYS.has(key) ? secureStore : keyValueStore;
}

// Operations on one key run one after another, so that a read-change-write
// never interleaves with another write of the same key.
const queues = new Map<StorageKey, Promise<unknown>>();

type WriteListener = (key: StorageKey) => void;
const writeListeners = new Set<WriteListener>();

function enqueue<T>(key: StorageKey, operation: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const result = previous.then(operation, operation);
  queues.set(
    key,
    result.catch(() => undefined),
  );
  return result;
}

function announceWrite(key: StorageKey): void {
  for (const listener of writeListeners) {
    try {
      listener(key);
    } catch {
      // A listener's fault must not stop the write.
    }
  }
}

/**
 * The app's persistent key-value storage. Values go in as text (non-texts as
 * JSON) and come back as the stored text; readers decode JSON themselves or
 * use `getJson`. A failure of the platform store reaches the caller.
 */
export class Storage {
  private constructor() {}

  static get(key: StorageKey): Promise<string | null> {
    return enqueue(key, () => backendFor(key).getItem(key));
  }

  static set(key: StorageKey, value: StorableValue): Promise<void> {
    announceWrite(key);
    return enqueue(key, () => backendFor(key).setItem(key, encodeValue(value)));
  }

  static remove(key: StorageKey): Promise<void> {
    announceWrite(key);
    return enqueue(key, () => backendFor(key).removeItem(key));
  }

  /**
   * Calls `listener` with the key of every write or removal as it is asked
   * for, before it lands: readers that keep a copy of a value drop it then,
   * and their next read queues behind the write. Returns the unsubscribe.
   */
  static onWrite(listener: WriteListener): () => void {
    writeListeners.add(listener);
    return () => {
      writeListeners.delete(listener);
    };
  }

  /** Reads a JSON value; absent or undecodable reads as `fallback`. */
  static async getJson<T>(
    key: StorageKey,
    fallback: T,
    guard?: (value: unknown) => value is T,
  ): Promise<T> {
    return decodeJson(await Storage.get(key), fallback, guard);
  }

  /**
   * Read, change and write one key as a single step: overlapping updates of
   * the same key each see the result of the one before.
   */
  static update(
    key: StorageKey,
    change: (stored: string | null) => StorableValue,
  ): Promise<void> {
    announceWrite(key);
    return enqueue(key, async () => {
      const backend = backendFor(key);
      const next = change(await backend.getItem(key));
      await backend.setItem(key, encodeValue(next));
    });
  }

  /** `update` for a JSON value, decoded with the same fallback rule as `getJson`. */
  static updateJson<T>(
    key: StorageKey,
    fallback: T,
    change: (current: T) => T,
    guard?: (value: unknown) => value is T,
  ): Promise<void> {
    return Storage.update(
      key,
      stored => change(decodeJson(stored, fallback, guard)) as StorableValue,
    );
  }
}
