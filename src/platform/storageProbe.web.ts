import { SECRET_KEY_PREFIX } from './secureStorage.web';

/**
 * Whether the browser's storage holds no key that starts with `prefix`, plain or secret: both
 * live in localStorage, which answers at once. Null where it cannot be read.
 */
export function holdsNoKeyStartingWith(prefix: string): boolean | null {
  try {
    const local = window.localStorage;
    for (let index = 0; index < local.length; index += 1) {
      const key = local.key(index);
      if (key !== null && (key.startsWith(prefix) || key.startsWith(SECRET_KEY_PREFIX + prefix))) {
        return false;
      }
    }
    return true;
  } catch {
    return null;
  }
}
