import { changedSince, forgetChanges } from './copyChanges';
import { fieldKey, LIST_CHUNK_ROWS, listKey, pieceKey } from './keys';
import { supersede, type FieldContext, type ListWritten } from './plan';

/** Whether piece n of the list holds the very rows that piece n of the written list held. */
function samePiece(list: unknown[], old: unknown[], n: number): boolean {
  const from = n * LIST_CHUNK_ROWS;
  const to = Math.min(from + LIST_CHUNK_ROWS, list.length);
  if (Math.min(from + LIST_CHUNK_ROWS, old.length) !== to) return false;
  for (let i = from; i < to; i += 1) if (list[i] !== old[i]) return false;
  return true;
}

/**
 * Plans a long list: the pieces whose rows changed under new names, then the entry naming all
 * pieces in order. One changed row rewrites one piece and the entry; a stopped write leaves the
 * entry naming the old pieces, which are removed only once the new entry is in.
 */
export function planList(ctx: FieldContext, list: unknown[], newName: (field: string) => string) {
  const { key, field, plan, written } = ctx;
  const w = written.get(field);
  const before = w?.layout === 'list' ? w : null;
  const old = before?.source ?? null;
  const oldNames = before?.names ?? null;
  const count = Math.ceil(list.length / LIST_CHUNK_ROWS);
  // Made from the list last written by replacing a few rows: only their pieces can differ.
  const replaced = old !== null && old.length === list.length ? changedSince(list, old) : null;
  forgetChanges(list);
  const changed =
    replaced && new Set(replaced.map((row) => Math.floor(Number(row) / LIST_CHUNK_ROWS)));
  const names: string[] = [];
  const fresh: string[] = [];
  // The written pieces this list no longer names, removed once its entry is in.
  const dropped: string[] = [];
  for (let n = 0; n < count; n += 1) {
    const same = changed ? !changed.has(n) : old !== null && samePiece(list, old, n);
    if (same && oldNames && n < oldNames.length) {
      names.push(oldNames[n]);
      continue;
    }
    if (oldNames && n < oldNames.length) dropped.push(oldNames[n]);
    const name = newName(field);
    names.push(name);
    fresh.push(name);
    const rows = list.slice(n * LIST_CHUNK_ROWS, (n + 1) * LIST_CHUNK_ROWS);
    plan.pieces.push([pieceKey(key, field, name), JSON.stringify(rows)]);
  }
  const entry = listKey(key, field);
  plan.entries.push([entry, JSON.stringify(names)]);
  if (!before) supersede(ctx, w, [entry]);
  else if (before.legacy) plan.superseded.push(fieldKey(key, field));

  for (let n = count; n < (oldNames?.length ?? 0); n += 1) dropped.push((oldNames as string[])[n]);
  const stale = before?.stale ?? new Set<string>();
  plan.commits.push(() => {
    for (let i = 0; i < dropped.length; i += 1) {
      plan.superseded.push(pieceKey(key, field, dropped[i]));
    }
    // Pieces a stopped write may have left (only while no names were known, so none is named).
    if (stale.size > 0) {
      const kept = new Set(names);
      for (const name of stale) {
        if (!kept.has(name)) plan.superseded.push(pieceKey(key, field, name));
      }
    }
    written.set(field, { layout: 'list', source: list, names, stale: new Set() });
  });
  plan.failures.push(() => {
    // The entry names the old pieces or the new ones: both stay until a later entry is in.
    const unsure: ListWritten = {
      layout: 'list',
      source: null,
      names: null,
      stale: new Set([...stale, ...(oldNames ?? []), ...fresh]),
    };
    if (before?.legacy) unsure.legacy = true;
    written.set(field, unsure);
  });
}
