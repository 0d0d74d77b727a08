import type { RecordId } from '../types';

/** The key of a cache entry: the id's text, so 42 and "42" name the same entry. */
export function cacheKey(id: RecordId): string {
  return String(id);
}

/** Whether two ids name the same record, whichever of number and text each one came as. */
export function sameId(a: RecordId | null | undefined, b: RecordId | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
