import type { KeyValueStore } from './keyValueStore.types';

// In the browser the app's few small texts (rates, the country list, search
// history) live in the site's local storage under their own names, as the
// phone library's browser backend keeps them; reading them directly keeps
// that library and its database code out of the first download.
function local(): globalThis.Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('this browser offers no local storage');
  }
  return window.localStorage;
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    return local().getItem(key);
  },
  async setItem(key, value) {
    // A full storage throws here, and the write is reported as failed.
    local().setItem(key, value);
  },
  async removeItem(key) {
    local().removeItem(key);
  },
};
