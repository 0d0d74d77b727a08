import { entryKey, fieldKey, listKey, pieceKey } from './keys';

/** What a slice's storage believes is stored for each field, and what one save will write. */

export interface CacheEntry {
  value: unknown;
  seq: number;
  chars: number;
  /** The stored text, while it is not yet known to be written. */
  text?: string;
}

export interface ValueWritten {
  layout: 'value';
  value: unknown;
}

export interface ListWritten {
  layout: 'list';
  /** The list as written (row n sits in piece n / LIST_CHUNK_ROWS); null when unsure. */
  source: unknown[] | null;
  /** The names of its pieces as the stored entry holds them; null when unsure. */
  names: string[] | null;
  /** Pieces that may be in storage and that the entry no longer names. */
  stale: Set<string>;
  /** Read from the layout of earlier versions, whose entry holds a count. */
  legacy?: boolean;
}

export interface MapWritten {
  layout: 'map';
  /** The cache as written; null when unsure. */
  source: Record<string, unknown> | null;
  limit: number;
  /** Every record of the running cache, stored or left out by the budget. */
  entries: Map<string, CacheEntry>;
  /** The ids, most recently changed first. */
  order: string[];
  /** What storage holds under each id: the record written, or null when unsure. */
  stored: Map<string, CacheEntry | null>;
  /** The ids the stored id list names; null when unsure. */
  listed: Set<string> | null;
  /**
   * How many of `order` the budget kept at the last save, with the characters they take and the
   * limit they were kept under; null until a save has worked it out and succeeded.
   */
  kept: KeptPrefix | null;
}

export interface KeptPrefix {
  count: number;
  used: number;
  limit: number;
}

export type Written = ValueWritten | ListWritten | MapWritten;

/**
 * One save of a slice. The plain writes go in one batch, pieces and records first and the entries
 * that name them after, so that a batch stopped part-way leaves every entry naming what it named
 * before; nothing is removed until the batch and the index that names the new layouts are in.
 */
export interface Plan {
  /** Pieces of lists and records of caches: named by nothing until the entries are written. */
  pieces: [string, string][];
  /** The fields' own entries. */
  entries: [string, string][];
  /** Records a cache leaves out now; removed first, to make room. */
  drops: string[];
  /** Keys no longer named once this save and its index are written. */
  superseded: string[];
  secretSets: [string, string][];
  secretRemoves: string[];
  secretCommits: (() => void)[];
  /** Run when the batch has been written. */
  commits: (() => void)[];
  /** Run when the batch failed: what it may have left behind is no longer known. */
  failures: (() => void)[];
  /** Run once the drops are removed. */
  dropped: (() => void)[];
  index?: string;
  /** Unread fields whose tokens only the stored index knows (it was not read either). */
  unknownTokens: string[];
}

export function emptyPlan(): Plan {
  return {
    pieces: [],
    entries: [],
    drops: [],
    superseded: [],
    secretSets: [],
    secretRemoves: [],
    secretCommits: [],
    commits: [],
    failures: [],
    dropped: [],
    unknownTokens: [],
  };
}

/** What a field's planner reads and records. */
export interface FieldContext {
  key: string;
  field: string;
  plan: Plan;
  written: Map<string, Written>;
}

/** Every plain key a field's layout may have left in storage, as far as the belief knows. */
export function keysOf(key: string, field: string, w: Written): string[] {
  if (w.layout === 'value') return [fieldKey(key, field)];
  if (w.layout === 'map') {
    return [fieldKey(key, field), ...[...w.stored.keys()].map((id) => entryKey(key, field, id))];
  }
  const pieces = [...(w.names ?? []), ...w.stale].map((name) => pieceKey(key, field, name));
  return [w.legacy ? fieldKey(key, field) : listKey(key, field), ...pieces];
}

/** The keys of an earlier layout that the new one does not use, to go once the index is in. */
export function supersede(ctx: FieldContext, w: Written | undefined, keeps: readonly string[]) {
  if (!w) return;
  for (const stored of keysOf(ctx.key, ctx.field, w)) {
    if (!keeps.includes(stored)) ctx.plan.superseded.push(stored);
  }
}
