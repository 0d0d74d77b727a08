/**
 * Which entries a copy was made with: the reducers make a changed cache map as a copy of the one
 * before with one entry set, and a changed list as a copy with one row replaced, and saving a
 * like must not walk thousands of records or rows to find what changed. An entry is named by
 * its id in a map and by its position (as text) in a list. Only copies made through
 * `recordChange` are known; for any other the save walks the whole map or list.
 *
 * A link keeps the object it was made from alive, so chains stay short: the save cuts the chain
 * at each map or list it plans, and no chain grows past MAX_STEPS while nothing is saved.
 */
const madeFrom = new WeakMap<object, { from: object; id: string; depth: number }>();

/** The most copies one chain may keep alive between two saves. */
export const MAX_STEPS = 8;

/**
 * Records that `next` is `from` with the entry under `id` set (added or replaced in a map,
 * replaced in a list of the same length).
 */
export function recordChange(next: object, from: object, id: string): void {
  const depth = (madeFrom.get(from)?.depth ?? 0) + 1;
  if (depth <= MAX_STEPS) madeFrom.set(next, { from, id, depth });
}

/**
 * The entries that may differ between `since` and `copy`, when `copy` was made from `since` by
 * setting entries only (none removed); null when that is not known.
 */
export function changedSince(copy: object, since: object | null): string[] | null {
  if (since === null) return null;
  const ids: string[] = [];
  let at: object = copy;
  for (let step = 0; step <= MAX_STEPS; step += 1) {
    if (at === since) return ids;
    const link = madeFrom.get(at);
    if (link === undefined) return null;
    ids.push(link.id);
    at = link.from;
  }
  return null;
}

/** Lets go of what `copy` was made from: the save has planned it, and later saves start there. */
export function forgetChanges(copy: object): void {
  madeFrom.delete(copy);
}
