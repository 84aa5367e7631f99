import type { KeyValueStore } from './keyValueStore.types';

// The app keeps a few small texts (rates, the country list, search history);
// the site's local storage holds them without opening a database at start-up,
// which on a slow phone delayed the first screen. A prefix keeps them apart
// from the login pair.
const prefix = 'app:';

function local(): globalThis.Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('this browser offers no local storage');
  }
  return window.localStorage;
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    return local().getItem(prefix + key);
  },
  async setItem(key, value) {
    // A full storage throws here, and the write is reported as failed.
    local().setItem(prefix + key, value);
  },
  async removeItem(key) {
    local().removeItem(prefix + key);
  },
};
