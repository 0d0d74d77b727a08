import { recordChange } from '../../core/persistence/copyChanges';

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
  const keys = keysOf(map);
  const key = cacheKey(id);
  const next = copyOfMap(map, keys);
  const had = Object.prototype.hasOwnProperty.call(map, key);
  defineEntry(next, key, value);
  // An entry replaced keeps its place among the keys: the copy's keys are the map's own.
  if (had) keysByMap.set(next, keys);
  // Saving it then writes that entry without walking the whole map to find what changed.
  recordChange(next, map, key);
  return next;
}

/**
 * The keys of the cache maps made here, in their order, those that are array indices (the
 * numeric ids) as numbers. A like copies a map of thousands of entries: listing its keys anew
 * turns each numeric key into text, and setting an entry by that text turns it back, which
 * together cost more than the copy itself. A map made by replacing an entry has the keys of the
 * one it was made from. The arrays are never handed out or changed.
 */
const keysByMap = new WeakMap<object, MapKey[]>();

type MapKey = string | number;

function keysOf(map: object): MapKey[] {
  const known = keysByMap.get(map);
  if (known !== undefined) return known;
  const keys: MapKey[] = Object.keys(map);
  for (let i = 0; i < keys.length; i += 1) {
    const index = Number(keys[i]);
    // An object keeps such keys as array indices, whatever they were set with.
    if (index >>> 0 === index && index !== 0xffffffff && String(index) === keys[i]) keys[i] = index;
  }
  return keys;
}

/**
 * A shallow copy of a cache map. A plain loop over its keys: an object spread is compiled for
 * the phones into a helper that defines each key anew, four times as slow on a map of
 * thousands of entries, and a like copies such a map.
 */
function copyOfMap<T>(map: Record<MapKey, T>, keys: MapKey[]): Record<string, T> {
  const next: Record<MapKey, T> = {};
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
