import { entryKey, fieldKey } from './keys';
import { changedSince, forgetChanges } from './copyChanges';
import {
  supersede,
  type CacheEntry,
  type FieldContext,
  type KeptPrefix,
  type MapWritten,
} from './plan';

/** The slice's running use number: a record changed later has a larger one. */
export interface UseCounter {
  seq: number;
}

/**
 * What a record takes in storage: its entry's key (`entryKey`, the two names and the id with a
 * slash between each) and text, and its id in the id list (quoted, with a comma). Counted, not
 * built: restoring counts every record of every cache.
 */
export const storedChars = (key: string, field: string, id: string, textLength: number) =>
  key.length + field.length + id.length + 2 + textLength + id.length + 3;

/**
 * Plans a cache: each record changed since it was written rewrites its own entry, and the id
 * list is written only when the set of stored records changes. Only the most recently changed
 * records that fit `limit` characters are kept in storage; the running cache stays whole.
 */
export function planMap(
  ctx: FieldContext,
  map: Record<string, unknown>,
  limit: number,
  uses: UseCounter,
) {
  const { key, field, plan, written } = ctx;
  const w = written.get(field);
  if (w?.layout !== 'map') supersede(ctx, w, [fieldKey(key, field)]);
  const before: MapWritten =
    w?.layout === 'map'
      ? w
      : {
          layout: 'map',
          source: null,
          limit,
          entries: new Map(),
          order: [],
          stored: new Map(),
          listed: null,
          kept: null,
        };
  written.set(field, before);
  // Plain loops: this runs on every change of a cache of thousands of records. The records of
  // the running cache are kept in place; only those changed since are made anew.
  const entries = before.entries;
  // Made from the map last written by setting a few entries: only those can have changed.
  const set = changedSince(map, before.source);
  forgetChanges(map);
  const ids = set ?? Object.keys(map);
  const fresh: string[] = [];
  // Whether every changed record was among those kept at the last save, and how many more
  // characters they take now: then the budget keeps the same records, known without a walk.
  let freshWereKept = before.kept !== null && before.listed !== null;
  let grown = 0;
  // What the first changed record was before, to find it in the order.
  let firstOld: CacheEntry | undefined;
  for (let i = 0; i < ids.length; i += 1) {
    const id = ids[i];
    const value = map[id];
    const old = entries.get(id);
    if (old !== undefined && old.value === value) continue;
    uses.seq += 1;
    const text = JSON.stringify(value);
    const chars = storedChars(key, field, id, text.length + String(uses.seq).length + 3);
    if (old === undefined || !before.listed?.has(id)) freshWereKept = false;
    else grown += chars - old.chars;
    entries.set(id, { value, seq: uses.seq, chars, text });
    if (fresh.length === 0) firstOld = old;
    fresh.push(id);
  }
  const removed = set === null && entries.size > ids.length;
  if (removed) {
    // Records gone from the running cache (no action removes one today).
    const present = new Set(ids);
    entries.forEach((_, id) => present.has(id) || entries.delete(id));
  }
  // Most recently changed first: what changed now, then the rest in their earlier order.
  let order = before.order;
  const only = fresh.length === 1 ? fresh[0] : null;
  const at = only === null || removed ? -2 : positionOf(order, entries, only, firstOld);
  if (at >= 0 && order.length === entries.size) {
    // A like changes one record: it moves to the front in place, by a plain loop (the
    // built-in `copyWithin` is generic, and many times slower on an order of thousands).
    for (let i = at; i > 0; i -= 1) order[i] = order[i - 1];
    order[0] = only as string;
  } else if (at === -1 && order.length === entries.size - 1) order.unshift(only as string);
  else if (fresh.length > 0 || order.length !== entries.size) {
    const changed = fresh.length > 1 ? new Set(fresh) : null;
    order = [];
    for (let i = fresh.length - 1; i >= 0; i -= 1) order.push(fresh[i]);
    for (let i = 0; i < before.order.length; i += 1) {
      const id = before.order[i];
      if (id === only || (changed !== null && changed.has(id))) continue;
      if (!removed || entries.has(id)) order.push(id);
    }
    // The order, like the records, follows the running cache whether or not the write succeeds.
    before.order = order;
  }
  const same = freshWereKept && !removed ? sameKept(before, order, grown, limit) : null;
  // One record the last save left out (or a new one) moved to the front, as a like of an
  // older record does: the same records but those it pushes past the limit.
  const moved =
    same === null && only !== null && !removed && order[0] === only && !before.listed?.has(only)
      ? movedKept(before, order, limit)
      : null;
  const prefix = same ?? moved ?? keptPrefix(entries, order, limit);
  before.kept = prefix;
  const attempted: [string, CacheEntry][] = [];
  const attempt = (id: string) => {
    const entry = entries.get(id) as CacheEntry;
    if (before.stored.get(id) === entry) return;
    attempted.push([id, entry]);
    const text = entry.text ?? JSON.stringify(entry.value);
    plan.pieces.push([entryKey(key, field, id), `[${entry.seq},${text}]`]);
  };
  // Stored records left out now: removed first, forgotten once that went through.
  const drop = (ids: string[]) => {
    for (let i = 0; i < ids.length; i += 1) plan.drops.push(entryKey(key, field, ids[i]));
    plan.dropped.push(() => ids.forEach((id) => before.stored.delete(id)));
  };
  let kept: Set<string>;
  let listChanged = false;
  if (same) {
    // The same records as stored, each stored as written but those changed now.
    kept = before.listed as Set<string>;
    for (let i = 0; i < fresh.length; i += 1) attempt(fresh[i]);
  } else if (moved) {
    kept = new Set(before.listed);
    for (let i = 0; i < moved.dropped.length; i += 1) kept.delete(moved.dropped[i]);
    kept.add(only as string);
    attempt(only as string);
    drop(moved.dropped);
    listChanged = true;
    plan.entries.push([fieldKey(key, field), JSON.stringify(order.slice(0, moved.count))]);
  } else {
    kept = new Set(prefix.count === order.length ? order : order.slice(0, prefix.count));
    kept.forEach(attempt);
    const dropped: string[] = [];
    before.stored.forEach((_, id) => {
      if (!kept.has(id)) dropped.push(id);
    });
    drop(dropped);
    const listed = before.listed;
    listChanged = listed === null || listed.size !== kept.size;
    if (!listChanged) kept.forEach((id) => (listChanged ||= !(listed as Set<string>).has(id)));
    if (listChanged) plan.entries.push([fieldKey(key, field), JSON.stringify([...kept])]);
  }
  plan.commits.push(() => {
    for (let i = 0; i < fresh.length; i += 1) delete (entries.get(fresh[i]) as CacheEntry).text;
    for (let i = 0; i < attempted.length; i += 1)
      before.stored.set(attempted[i][0], attempted[i][1]);
    Object.assign(before, { source: map, limit, listed: kept });
  });
  plan.failures.push(() => {
    for (let i = 0; i < attempted.length; i += 1) before.stored.set(attempted[i][0], null);
    before.source = null;
    // What storage holds is unsure again: the next save walks the whole cache.
    before.kept = null;
    if (listChanged) before.listed = null;
  });
}

/** How many of the ids in `order` fit `limit` characters, taken from the first on. */
function keptPrefix(entries: Map<string, CacheEntry>, order: string[], limit: number): KeptPrefix {
  let used = 0;
  let count = 0;
  for (; count < order.length; count += 1) {
    const chars = (entries.get(order[count]) as CacheEntry).chars;
    if (used + chars > limit) break;
    used += chars;
  }
  return { count, used, limit };
}

/**
 * The budget's choice when only records it kept at the last save changed, by `grown`
 * characters in all, and that save went through with nothing else stored: moved to the front,
 * they leave the same records first in the order, which still fit while the next one does not.
 * Null when that cannot be told without walking the order.
 */
function sameKept(
  before: MapWritten,
  order: string[],
  grown: number,
  limit: number,
): KeptPrefix | null {
  const last = before.kept;
  if (last === null || last.limit !== limit || before.stored.size !== last.count) return null;
  const used = last.used + grown;
  if (used > limit) return null;
  const next = last.count < order.length ? before.entries.get(order[last.count]) : undefined;
  if (next !== undefined && used + next.chars <= limit) return null;
  return { count: last.count, used, limit };
}

/**
 * The budget's choice when one record that was not kept at the last save (or a new one) is now
 * first in the order, and that save went through with nothing else stored: it and the records
 * kept then, less those at the end that it pushes past the limit. Null when that cannot be told
 * without walking the order, or when the record alone does not fit.
 */
function movedKept(
  before: MapWritten,
  order: string[],
  limit: number,
): (KeptPrefix & { dropped: string[] }) | null {
  const last = before.kept;
  if (last === null || last.limit !== limit || before.stored.size !== last.count) return null;
  if (before.listed === null || before.listed.size !== last.count) return null;
  const chars = (id: string) => (before.entries.get(id) as CacheEntry).chars;
  // The order is now the record, then the records kept before, then the rest as they were.
  let count = last.count + 1;
  let used = last.used + chars(order[0]);
  const dropped: string[] = [];
  while (used > limit && count > 1) {
    count -= 1;
    used -= chars(order[count]);
    dropped.push(order[count]);
  }
  if (used > limit) return null;
  // The first record left out must not fit, or the budget would keep it too.
  if (count < order.length && used + chars(order[count]) <= limit) return null;
  return { count, used, limit, dropped };
}

/**
 * Where a record stands in the order, -1 when it is not there (a new record). The order runs
 * from the most recently used, so by falling use numbers, and the record is found by halves
 * from the use number it had: a walk would read every id of thousands. Should two records share
 * a number (two tabs may have stored them), the walk finds it.
 */
function positionOf(
  order: string[],
  entries: Map<string, CacheEntry>,
  id: string,
  old: CacheEntry | undefined,
): number {
  if (old === undefined) return -1;
  let low = 0;
  let high = order.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const there = order[middle];
    if (there === id) return middle;
    const seq = entries.get(there)?.seq;
    if (seq === undefined || seq === old.seq) break;
    if (seq > old.seq) low = middle + 1;
    else high = middle - 1;
  }
  return order.indexOf(id);
}
