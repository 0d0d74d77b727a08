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
  if (before && before.source === list && !before.legacy) return;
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
  for (let n = 0; n < count; n += 1) {
    const same = changed ? !changed.has(n) : old !== null && samePiece(list, old, n);
    if (same && oldNames && n < oldNames.length) {
      names.push(oldNames[n]);
      continue;
    }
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

  const kept = new Set(names);
  const stale = new Set(before?.stale ?? []);
  for (const name of oldNames ?? []) stale.add(name);
  plan.commits.push(() => {
    for (const name of stale) {
      if (!kept.has(name)) plan.superseded.push(pieceKey(key, field, name));
    }
    written.set(field, { layout: 'list', source: list, names, stale: new Set() });
  });
  plan.failures.push(() => {
    // The entry names the old pieces or the new ones: both stay until a later entry is in.
    for (const name of fresh) stale.add(name);
    const unsure: ListWritten = { layout: 'list', source: null, names: null, stale };
    if (before?.legacy) unsure.legacy = true;
    written.set(field, unsure);
  });
}
