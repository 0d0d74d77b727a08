import { entryKey, fieldKey } from './keys';
import { supersede, type CacheEntry, type FieldContext, type MapWritten } from './plan';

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
  if (w?.layout === 'map' && w.source === map && w.limit === limit) return;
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
        };
  written.set(field, before);
  // Plain loops: this runs on every change of a cache of thousands of records. The records of
  // the running cache are kept in place; only those changed since are made anew.
  const entries = before.entries;
  const ids = Object.keys(map);
  const fresh: string[] = [];
  for (let i = 0; i < ids.length; i += 1) {
    const id = ids[i];
    const value = map[id];
    const old = entries.get(id);
    if (old !== undefined && old.value === value) continue;
    uses.seq += 1;
    const text = JSON.stringify(value);
    const chars = storedChars(key, field, id, text.length + String(uses.seq).length + 3);
    entries.set(id, { value, seq: uses.seq, chars, text });
    fresh.push(id);
  }
  const removed = entries.size > ids.length;
  if (removed) {
    // Records gone from the running cache (no action removes one today).
    const present = new Set(ids);
    entries.forEach((_, id) => present.has(id) || entries.delete(id));
  }
  // Most recently changed first: what changed now, then the rest in their earlier order.
  let order = before.order;
  if (fresh.length > 0 || order.length !== entries.size) {
    // A like changes one record: then a compare per id, not a set, tells it apart.
    const changed = fresh.length > 1 ? new Set(fresh) : null;
    const only = fresh.length === 1 ? fresh[0] : null;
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
  const kept = new Set<string>();
  let used = 0;
  for (let i = 0; i < order.length; i += 1) {
    used += (entries.get(order[i]) as CacheEntry).chars;
    if (used > limit) break;
    kept.add(order[i]);
  }
  const attempted: [string, CacheEntry][] = [];
  kept.forEach((id) => {
    const entry = entries.get(id) as CacheEntry;
    if (before.stored.get(id) === entry) return;
    attempted.push([id, entry]);
    const text = entry.text ?? JSON.stringify(entry.value);
    plan.pieces.push([entryKey(key, field, id), `[${entry.seq},${text}]`]);
  });
  const dropped: string[] = [];
  before.stored.forEach((_, id) => {
    if (!kept.has(id)) dropped.push(id);
  });
  for (const id of dropped) plan.drops.push(entryKey(key, field, id));
  plan.dropped.push(() => dropped.forEach((id) => before.stored.delete(id)));
  const listed = before.listed;
  let listChanged = listed === null || listed.size !== kept.size;
  if (!listChanged) kept.forEach((id) => (listChanged ||= !(listed as Set<string>).has(id)));
  if (listChanged) plan.entries.push([fieldKey(key, field), JSON.stringify([...kept])]);
  plan.commits.push(() => {
    for (let i = 0; i < fresh.length; i += 1) delete (entries.get(fresh[i]) as CacheEntry).text;
    for (let i = 0; i < attempted.length; i += 1)
      before.stored.set(attempted[i][0], attempted[i][1]);
    Object.assign(before, { source: map, limit, listed: kept });
  });
  plan.failures.push(() => {
    for (let i = 0; i < attempted.length; i += 1) before.stored.set(attempted[i][0], null);
    before.source = null;
    if (listChanged) before.listed = null;
  });
}
