/**
 * Which entries a cache map was made with: the reducers make a changed cache as a copy of the
 * one before with one entry set, and saving a like must not walk thousands of records to find
 * it. Only maps made through `recordMapChange` are known; for any other the save walks the map.
 */
const madeFrom = new WeakMap<object, { from: object; id: string }>();

/** How many copies back a save looks for the map it wrote last. */
const MAX_STEPS = 32;

/** Records that `next` is `from` with the entry under `id` set (added or replaced). */
export function recordMapChange(next: object, from: object, id: string): void {
  madeFrom.set(next, { from, id });
}

/**
 * The ids whose entries may differ between `since` and `map`, when `map` was made from `since`
 * by setting entries only (none removed); null when that is not known.
 */
export function entriesSetSince(map: object, since: object | null): string[] | null {
  if (since === null) return null;
  const ids: string[] = [];
  let at: object = map;
  for (let step = 0; step < MAX_STEPS; step += 1) {
    if (at === since) return ids;
    const link = madeFrom.get(at);
    if (link === undefined) return null;
    ids.push(link.id);
    at = link.from;
  }
  return null;
}
