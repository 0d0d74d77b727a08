import { crashReporter } from '../platform/crashReporter';
import { secureStorage } from '../platform/secureStorage';
import { storage as plainStorage, type KeyValueStorage } from '../platform/storage';

/**
 * The storage engine behind the saved state. A slice is kept as one entry per field, under
 * "<key>/<field>", with "<key>" itself listing the fields; a save writes only the fields whose
 * value changed (records are never changed in place, so a changed field is a new object), so a
 * like rewrites the one list that holds the item, not every list of its slice. Fields named as
 * secret (sign-in and push tokens) are kept in the secure storage instead and put back when the
 * slice is read, so the rest of the client never sees the difference.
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

export function secretKey(key: string, field: string): string {
  return `${key}.${field}`;
}

export function fieldKey(key: string, field: string): string {
  return `${key}/${field}`;
}

function parseFieldList(text: string, key: string): string[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed) || !parsed.every((field) => typeof field === 'string')) {
    throw new Error(`Saved entry ${key} is not a list of fields`);
  }
  return parsed;
}

export function createSliceStorage(
  secretFields: readonly string[] = [],
  backends: Backends = defaultBackends,
): SliceStorage {
  const isSecret = (field: string) => secretFields.includes(field);
  // What was last written (or read) under each field, by identity.
  const written = new Map<string, Map<string, unknown>>();
  const writtenFor = (key: string) => {
    let fields = written.get(key);
    if (!fields) {
      fields = new Map();
      written.set(key, fields);
    }
    return fields;
  };

  async function readField(key: string, field: string): Promise<string | null> {
    const storage = isSecret(field) ? backends.secure : backends.plain;
    const entry = isSecret(field) ? secretKey(key, field) : fieldKey(key, field);
    return storage.getItem(entry);
  }

  return {
    async getItem(key) {
      const index = await backends.plain.getItem(key);
      if (!index) return null;
      const fields = parseFieldList(index, key);
      const record: Record<string, unknown> = {};
      const seen = writtenFor(key);
      for (const field of fields) {
        try {
          const text = await readField(key, field);
          if (text === null) continue;
          record[field] = JSON.parse(text);
          seen.set(field, record[field]);
        } catch (error) {
          // One unreadable field keeps its current value; the rest of the slice is restored.
          crashReporter.captureException(error);
        }
      }
      return record;
    },
    async setItem(key, value) {
      const seen = writtenFor(key);
      const fields = Object.keys(value).filter((field) => value[field] !== undefined);
      const listChanged = fields.length !== seen.size || fields.some((field) => !seen.has(field));
      for (const field of fields) {
        if (seen.get(field) === value[field] && seen.has(field)) continue;
        seen.set(field, value[field]);
        const text = JSON.stringify(value[field]);
        if (isSecret(field)) await backends.secure.setItem(secretKey(key, field), text);
        else await backends.plain.setItem(fieldKey(key, field), text);
      }
      for (const field of [...seen.keys()]) {
        if (fields.includes(field)) continue;
        seen.delete(field);
        if (isSecret(field)) await backends.secure.removeItem(secretKey(key, field));
        else await backends.plain.removeItem(fieldKey(key, field));
      }
      if (listChanged) await backends.plain.setItem(key, JSON.stringify(fields));
    },
    async removeItem(key) {
      const seen = writtenFor(key);
      for (const field of seen.keys()) {
        if (isSecret(field)) await backends.secure.removeItem(secretKey(key, field));
        else await backends.plain.removeItem(fieldKey(key, field));
      }
      written.delete(key);
      await backends.plain.removeItem(key);
    },
  };
}
