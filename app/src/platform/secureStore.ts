import type { SecureStore } from './secureStore.types';

// Browsers have no keychain; the login pair lives in the site's local storage,
// under a prefix that keeps it apart from the app's other keys.
const prefix = 'secure:';

function local(): globalThis.Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    return null;
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    return local()?.getItem(prefix + key) ?? null;
  },
  async setItem(key, value) {
    local()?.setItem(prefix + key, value);
  },
  async removeItem(key) {
    local()?.removeItem(prefix + key);
  },
};
