import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's plain key-value storage (localStorage in the browser). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Key-value storage that also reads and writes many entries in one call. */
export interface BatchStorage extends KeyValueStorage {
  /** The values under the keys, in the keys' order; null where a key holds nothing. */
  multiGet(keys: readonly string[]): Promise<(string | null)[]>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /** Every key stored, so that entries nothing names any more can be found and removed. */
  allKeys?(): Promise<readonly string[]>;
}

export const storage: BatchStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiGet: async (keys) => {
    if (keys.length === 0) return [];
    const pairs = await AsyncStorage.multiGet(keys);
    const byKey = new Map(pairs);
    return keys.map((key) => byKey.get(key) ?? null);
  },
  multiSet: async (pairs) => {
    if (pairs.length > 0) await AsyncStorage.multiSet(pairs.map(([k, v]) => [k, v]));
  },
  multiRemove: async (keys) => {
    if (keys.length > 0) await AsyncStorage.multiRemove([...keys]);
  },
  allKeys: () => AsyncStorage.getAllKeys(),
};
