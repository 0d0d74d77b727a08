import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './storage';

// Keys may only hold letters, digits, ".", "-" and "_" in the platform keychain.
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

/** Storage for secrets (sign-in and push tokens): the keychain / keystore. */
export const secureStorage: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(safeKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(safeKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(safeKey(key)),
};
