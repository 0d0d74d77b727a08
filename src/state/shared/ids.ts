import { recordMapChange } from '../../core/persistence/mapChanges';

import type { RecordId } from '../records';

/** The key of a cache entry: the id's text, so 42 and "42" name the same entry. */
export function cacheKey(id: RecordId): string {
  return String(id);
}

/**
 * The map's own entry under the id, if any. Only own entries count, so an id such as
 * "constructor" or "toString" names no entry until one is stored under it.
 */
export function entryUnder<T>(map: Record<string, T>, id: RecordId): T | undefined {
  const key = cacheKey(id);
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/**
 * A copy of the map with `value` as its own entry under the id. The entry is defined, not
 * assigned, so that no id (not even "__proto__") can reach the map's prototype.
 */
export function withEntryUnder<T>(
  map: Record<string, T>,
  id: RecordId,
  value: T,
): Record<string, T> {
  const next = copyOfMap(map);
  const key = cacheKey(id);
  defineEntry(next, key, value);
  // Saving it then writes that entry without walking the whole map to find what changed.
  recordMapChange(next, map, key);
  return next;
}

/**
 * A shallow copy of a cache map. A plain loop over its keys: an object spread is compiled for
 * the phones into a helper that defines each key anew, four times as slow on a map of
 * thousands of entries, and a like copies such a map.
 */
function copyOfMap<T>(map: Record<string, T>): Record<string, T> {
  const next: Record<string, T> = {};
  const keys = Object.keys(map);
  for (let i = 0; i < keys.length; i += 1) {
    const key = keys[i];
    if (key === '__proto__') defineEntry(next, key, map[key]);
    else next[key] = map[key];
  }
  return next;
}

function defineEntry<T>(map: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
}

/** Whether two ids name the same record, whichever of number and text each one came as. */
export function sameId(a: RecordId | null | undefined, b: RecordId | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** An id a reply names: a number or a non-empty text. */
export function isRecordId(value: unknown): value is RecordId {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}
