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
  const next = { ...map };
  Object.defineProperty(next, cacheKey(id), {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return next;
}

/** Whether two ids name the same record, whichever of number and text each one came as. */
export function sameId(a: RecordId | null | undefined, b: RecordId | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** An id a reply names: a number or a non-empty text. */
export function isRecordId(value: unknown): value is RecordId {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}
