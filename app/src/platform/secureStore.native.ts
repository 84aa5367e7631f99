/*
 * Keeps each value as the password of its own keychain entry; reading, writing and removing a key
 * meet at the same service name.
 */
import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './secureStore.types';

// One keychain entry per key, told apart by its service name.
const serviceOf = (key: string) => `quellmorant_abroad.${key}`;

export const secureStore: SecureStore = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({
      service: serviceOf(key),
    });
    // The library answers false when no entry exists, which becomes null here.
    return entry ? entry.password : null;
  },
  async setItem(key, value) {
    await Keychain.setGenericPassword(key, value, { service: serviceOf(key) });
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: serviceOf(key) });
  },
};
