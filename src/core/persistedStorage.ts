import { crashReporter } from '../platform/crashReporter';
import { secureStorage } from '../platform/secureStorage';
import { storage as plainStorage, type KeyValueStorage } from '../platform/storage';

/**
 * The storage engine behind the saved state. Each slice is one entry of plain JSON; the fields
 * named as secret (sign-in and push tokens) are kept in the secure storage instead and put back
 * when the entry is read, so the rest of the client never sees the difference.
 */
export interface SliceStorage {
  getItem(key: string): Promise<Record<string, unknown> | null>;
  setItem(key: string, value: Record<string, unknown>): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface Backends {
  plain: KeyValueStorage;
  secure: KeyValueStorage;
}

const defaultBackends: Backends = { plain: plainStorage, secure: secureStorage };

function secretKey(key: string, field: string): string {
  return `${key}.${field}`;
}

export function createSliceStorage(
  secretFields: readonly string[] = [],
  backends: Backends = defaultBackends,
): SliceStorage {
  return {
    async getItem(key) {
      const text = await backends.plain.getItem(key);
      if (!text) return null;
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
        throw new Error(`Saved entry ${key} is not a record`);
      }
      const record = parsed as Record<string, unknown>;
      for (const field of secretFields) {
        const secret = await backends.secure.getItem(secretKey(key, field)).catch((error) => {
          crashReporter.captureException(error);
          return null;
        });
        if (secret !== null) record[field] = JSON.parse(secret);
      }
      return record;
    },
    async setItem(key, value) {
      const plain: Record<string, unknown> = { ...value };
      for (const field of secretFields) {
        if (!(field in plain)) continue;
        const secret = plain[field];
        delete plain[field];
        if (secret === undefined) await backends.secure.removeItem(secretKey(key, field));
        else await backends.secure.setItem(secretKey(key, field), JSON.stringify(secret));
      }
      await backends.plain.setItem(key, JSON.stringify(plain));
    },
    async removeItem(key) {
      for (const field of secretFields) await backends.secure.removeItem(secretKey(key, field));
      await backends.plain.removeItem(key);
    },
  };
}
