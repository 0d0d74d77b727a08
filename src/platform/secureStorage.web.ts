import type { KeyValueStorage } from './storage';

// Browsers have no keychain: secrets get their own entries, apart from the saved state.
export const SECRET_KEY_PREFIX = 'kalto.secure.';

function local(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStorage: KeyValueStorage = {
  async getItem(key) {
    return local()?.getItem(SECRET_KEY_PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    local()?.setItem(SECRET_KEY_PREFIX + key, value);
  },
  async removeItem(key) {
    local()?.removeItem(SECRET_KEY_PREFIX + key);
  },
};
