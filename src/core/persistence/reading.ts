import {
  entryKey,
  fieldKey,
  listKey,
  parseIndex,
  parseToken,
  pieceKey,
  secretKey,
  tokenOf,
  type Layout,
} from './keys';
import { storedChars, type UseCounter } from './mapLayout';

import type { CacheEntry, Written } from './plan';

/**
 * Builtins held here: the loops below use them thousands of times per restore, and each use
 * would look them up on the global object, which some engines and test sandboxes make slow.
 */
const parseJson = JSON.parse;
const { isArray } = Array;
const ErrorType = Error;

/** What restoring asks of the storage in one round, and what it gets back. */
export interface ReadRequest {
  plain: string[];
  secret: string[];
}
export type ReadAnswer = { plain: (string | null | Error)[]; secret: (string | null | Error)[] };

export interface ReadResult {
  /** The saved record, or undefined when nothing usable is saved. */
  record?: Record<string, unknown>;
  /** Fields the index names whose entries could not be read. */
  unread: string[];
  /** Fields the index names whose entries hold nothing. */
  missing: string[];
  /**
   * Long lists and caches whose rows the reader checked as it assembled them, with how many it
   * dropped: restoring need not walk them again.
   */
  checked: Map<string, number>;
}

/**
 * What a saved row (of a long list) or record (of a cache) must be to be restored: a record,
 * and one holding its id (a number or a non-empty text) under `id` when that is given. A rule,
 * not a function, so that the check runs inline in the one loop over the rows: restoring is
 * timed.
 */
export interface RowRule {
  id?: string;
}

/** Whether a saved row meets its rule: a record, holding a number or a non-empty text under `id`. */
export function meetsRule(row: unknown, id: string | undefined): boolean {
  if (typeof row !== 'object' || row === null) return false;
  if (id === undefined) return !isArray(row);
  const value = (row as Record<string, unknown>)[id];
  return typeof value === 'number' || (typeof value === 'string' && value !== '');
}

export type SliceReader = Generator<ReadRequest, ReadResult, ReadAnswer>;

/** What a slice's reader learns from and records into its storage. */
export interface ReaderContext {
  key: string;
  secret: ReadonlySet<string>;
  written: Map<string, Written>;
  /** Fields not to write until the running state changes them, with their stored tokens. */
  unread: Map<string, string | null>;
  uses: UseCounter;
  /** The rule for each field's rows, applied while its pieces are put together. */
  rowRule(field: string): RowRule | undefined;
  cacheLimit(field: string): number;
  report(error: unknown): void;
  /** The index text as read, which the next save need not write again. */
  indexRead(text: string): void;
  /** Nothing of the slice could be read. */
  allUnread(): void;
}

/** Defined, not assigned, so that no id ("__proto__" included) reaches the prototype. */
function define(map: Record<string, unknown>, id: string, value: unknown) {
  if (id === '__proto__') {
    Object.defineProperty(map, id, { value, enumerable: true, writable: true, configurable: true });
  } else map[id] = value;
}

/**
 * Reads a saved slice in three rounds: its index, the fields' own entries, then the pieces of
 * long lists and the records of caches. A field whose entry or one of whose pieces cannot be
 * read is reported unread: it keeps its running value and is not written until it changes.
 */
export function* readSlice(ctx: ReaderContext): SliceReader {
  const { key, secret, written, report } = ctx;
  const first = yield { plain: [key], secret: [] };
  const indexText = first.plain[0];
  if (indexText instanceof ErrorType) {
    report(indexText);
    ctx.allUnread();
    return { unread: [], missing: [], checked: new Map() };
  }
  if (indexText === null) return { unread: [], missing: [], checked: new Map() };
  let fields: { field: string; layout: Layout }[];
  try {
    // No slice has a field by the prototype's name: one an index names is not laid over a slice.
    fields = parseIndex(indexText, key)
      .map(parseToken)
      .filter(({ field }) => field !== '__proto__');
  } catch (error) {
    // Nothing under a broken index can be found again: the slice is saved afresh.
    report(error);
    return { unread: [], missing: [], checked: new Map() };
  }
  ctx.indexRead(indexText);

  const plainFields = fields.filter(({ field }) => !secret.has(field));
  const secretFields = fields.filter(({ field }) => secret.has(field));
  const second = yield {
    plain: plainFields.map(({ field, layout }) =>
      layout === 'list' ? listKey(key, field) : fieldKey(key, field),
    ),
    secret: secretFields.map(({ field }) => secretKey(key, field)),
  };

  // The restored fields in order, made into the record at the end: one native step, where a
  // property set per field of dozens of records goes through the engine's slow path.
  const restored: Restored = [];
  const failed: string[] = [];
  const missing: string[] = [];
  const checked = new Map<string, number>();
  const parse = (field: string, text: string | null | Error): { value: unknown } | null => {
    if (text === null) {
      missing.push(field);
      return null;
    }
    if (text instanceof ErrorType) {
      report(text);
      failed.push(field);
      return null;
    }
    try {
      return { value: parseJson(text) };
    } catch (error) {
      report(error);
      // A secret that cannot be read back is left as it is for a later sign-in to replace.
      if (secret.has(field)) failed.push(field);
      return null;
    }
  };
  secretFields.forEach(({ field }, i) => {
    const parsed = parse(field, second.secret[i]);
    if (!parsed) return;
    restored.push([field, parsed.value]);
    written.set(field, { layout: 'value', value: parsed.value });
  });

  // Long lists and caches need a third round for their pieces.
  const pieces: string[] = [];
  const assemble: (() => void)[] = [];
  let third: ReadAnswer = { plain: [], secret: [] };
  plainFields.forEach(({ field, layout }, i) => {
    const parsed = parse(field, second.plain[i]);
    if (!parsed) return;
    const { value } = parsed;
    if (layout === 'value') {
      restored.push([field, value]);
      written.set(field, { layout: 'value', value });
      return;
    }
    const from = pieces.length;
    const names = keysOfNames(layout, value, key, field, pieces);
    if (!names) {
      report(new Error(`Saved entry ${fieldKey(key, field)} is not a ${layout}`));
      failed.push(field);
      return;
    }
    const to = pieces.length;
    assemble.push(() => {
      // Read in place: each text is let go as soon as it is parsed.
      const texts = third.plain;
      for (let k = from; k < to; k += 1) {
        const text = texts[k];
        if (text instanceof ErrorType) {
          texts.fill(null, from, to);
          report(text);
          failed.push(field);
          return;
        }
      }
      const piece = { texts: texts as (string | null)[], from, names };
      const dropped =
        layout === 'map'
          ? readMap(ctx, restored, field, piece)
          : readList(ctx, restored, field, piece, layout);
      if (dropped === null) failed.push(field);
      else if (ctx.rowRule(field)) checked.set(field, dropped);
    });
  });
  if (pieces.length > 0) third = yield { plain: pieces, secret: [] };
  assemble.forEach((step) => step());
  if (failed.length > 0) {
    const tokens = new Map(fields.map(({ field, layout }) => [field, tokenOf(field, layout)]));
    failed.forEach((field) => ctx.unread.set(field, tokens.get(field) ?? null));
  }
  return { record: Object.fromEntries(restored), unread: failed, missing, checked };
}

/**
 * The piece names (lists) or ids (caches) a field's own entry holds, their keys added to `keys`;
 * null, with nothing added, when the entry holds no such list. One loop checks and keys them:
 * restoring is timed.
 */
function keysOfNames(
  layout: Layout,
  value: unknown,
  key: string,
  field: string,
  keys: string[],
): string[] | null {
  let names: string[];
  if (layout === 'legacyList') {
    if (!Number.isInteger(value) || (value as number) < 0) return null;
    names = Array.from({ length: value as number }, (_, n) => String(n));
  } else if (isArray(value)) names = value as string[];
  else return null;
  // The keys `entryKey` and `pieceKey` make, with the common part made once.
  const prefix = layout === 'map' ? entryKey(key, field, '') : pieceKey(key, field, '');
  const from = keys.length;
  for (let i = 0; i < names.length; i += 1) {
    const name = names[i];
    if (typeof name !== 'string') {
      keys.length = from;
      return null;
    }
    keys.push(prefix + name);
  }
  return names;
}

/** A slice's restored fields, in the order they were read. */
type Restored = [field: string, value: unknown][];

/** A field's part of the third round's answer: its texts from `from` on, one per name. */
interface Pieces {
  texts: (string | null)[];
  from: number;
  names: string[];
}

/** Puts a long list together; the number of rows its check dropped, or null when unreadable. */
function readList(
  ctx: ReaderContext,
  restored: Restored,
  field: string,
  { texts, from, names }: Pieces,
  layout: Layout,
): number | null {
  const rule = ctx.rowRule(field);
  const id = rule?.id;
  const list: unknown[] = [];
  let dropped = 0;
  try {
    for (let n = 0; n < names.length; n += 1) {
      const text = texts[from + n];
      texts[from + n] = null;
      const rows: unknown = text === null ? null : parseJson(text);
      if (!isArray(rows)) {
        throw new Error(`Saved list ${fieldKey(ctx.key, field)} lacks a piece`);
      }
      for (let i = 0; i < rows.length; i += 1) {
        // The rule in the one loop over the rows: restoring is timed.
        if (rule === undefined || meetsRule(rows[i], id)) list.push(rows[i]);
        else dropped += 1;
      }
    }
  } catch (error) {
    texts.fill(null, from, from + names.length);
    // Left as stored: a list is restored whole or not at all.
    ctx.report(error);
    return null;
  }
  restored.push([field, list]);
  ctx.written.set(field, {
    layout: 'list',
    // With rows dropped the stored pieces are not what runs: the first save writes the list anew.
    source: dropped > 0 ? null : list,
    names,
    stale: new Set(),
    ...(layout === 'legacyList' ? { legacy: true } : {}),
  });
  return dropped;
}

function readMap(
  ctx: ReaderContext,
  restored: Restored,
  field: string,
  { texts, from, names: ids }: Pieces,
): number {
  const { key, uses } = ctx;
  // A cache's records are records; an id rule is for list rows.
  const checked = ctx.rowRule(field) !== undefined;
  const entries = new Map<string, CacheEntry>();
  // Ids whose entries could not be used: stored as nothing usable, unless listed twice.
  const unusable: string[] = [];
  const map: Record<string, unknown> = {};
  // The id list is saved most recently changed first, so the order is usually the list's own.
  const order: string[] = [];
  let lastSeq = Infinity;
  let inOrder = true;
  let broken = 0;
  let dropped = 0;
  for (let i = 0; i < ids.length; i += 1) {
    const id = ids[i];
    const text = texts[from + i];
    texts[from + i] = null;
    let entry: unknown = null;
    try {
      entry = text === null ? null : parseJson(text);
    } catch {
      // counted below
    }
    if (!isArray(entry) || entry.length !== 2 || typeof entry[0] !== 'number') {
      broken += 1;
      unusable.push(id);
      continue;
    }
    const value: unknown = entry[1];
    if (checked && !meetsRule(value, undefined)) {
      dropped += 1;
      unusable.push(id);
      continue;
    }
    const seq = entry[0];
    if (seq > uses.seq) uses.seq = seq;
    if (entries.has(id)) inOrder = false;
    else {
      if (seq > lastSeq) inOrder = false;
      lastSeq = seq;
      order.push(id);
    }
    entries.set(id, { value, seq, chars: storedChars(key, field, id, (text as string).length) });
    define(map, id, value);
  }
  const stored = new Map<string, CacheEntry | null>(entries);
  for (let i = 0; i < unusable.length; i += 1) {
    if (!stored.has(unusable[i])) stored.set(unusable[i], null);
  }
  if (broken > 0) {
    ctx.report(new Error(`${broken} saved entries of ${fieldKey(key, field)} unreadable`));
  }
  if (!inOrder) {
    order.sort((a, b) => (entries.get(b) as CacheEntry).seq - (entries.get(a) as CacheEntry).seq);
  }
  restored.push([field, map]);
  ctx.written.set(field, {
    layout: 'map',
    // With records dropped the first save writes the id list anew and removes their entries.
    source: dropped > 0 ? null : map,
    limit: ctx.cacheLimit(field),
    entries,
    order,
    stored,
    listed: new Set(ids),
    kept: null,
  });
  return dropped;
}
