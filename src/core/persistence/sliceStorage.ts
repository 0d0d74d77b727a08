import { crashReporter } from '../../platform/crashReporter';
import {
  entryKey,
  isFieldKey,
  LIST_CHUNK_ROWS,
  parseIndex,
  parseToken,
  pieceNamer,
  secretKey,
  tokenOf,
} from './keys';
import { planList } from './listLayout';
import { planMap, type UseCounter } from './mapLayout';
import { emptyPlan, keysOf, type FieldContext, type Plan, type Written } from './plan';
import { readSlice, type RowRule, type SliceReader } from './reading';
import { sweepSlice } from './sweep';
import { planValue } from './valueLayout';

import type { Backends } from './readAll';
import type { Layout } from './keys';
import type { CacheBudget } from './budget';

export interface SliceLayout {
  /** Fields kept in the secure storage. */
  secret?: readonly string[];
  /** Cache fields (maps of records by id), each with its share of the cache budget. */
  caches?: Readonly<Record<string, number>>;
  /** The rule each saved row of a long list, or record of a cache, must meet to be restored. */
  rows?: Readonly<Record<string, RowRule>>;
}

/** What one save wrote: its fields, and for caches the ids of the records written. */
export interface SliceChange {
  fields: string[];
  ids: Record<string, string[]>;
}

/** How a slice's storage shares the storage with other tabs of the same client. */
export interface SharedWith {
  /** Tells the other tabs what this one has written. */
  wrote(change: SliceChange): void;
  /** Whether no other tab may name what this one would remove. */
  alone(): boolean;
}

export interface SliceStorage {
  /** Reads the saved slice in rounds, so that restoring can read every slice's round at once. */
  read(): SliceReader;
  /** Saves the record; resolves once written, to false when some write failed. */
  save(record: Record<string, unknown>): Promise<boolean>;
  /** Resolves once no write of this slice is under way. */
  idle(): Promise<void>;
  /** Takes nothing saved as read: the running record counts as saved until it changes. */
  assumeUnread(): void;
  /** Another tab has written these: what this one believes of them is no longer so. */
  forget(change: SliceChange): void;
  /**
   * Removes those of the stored keys (every key of the storage) that belong to the slice and
   * that nothing names; only while no other tab writes.
   */
  sweep(stored: readonly string[]): Promise<void>;
}

/** Held here: a save asks it of every field, and a global lookup costs more (see reading.ts). */
const { isArray } = Array;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !isArray(value);

const ALONE: SharedWith = { wrote: () => undefined, alone: () => true };

/**
 * The storage of one slice (see keys.ts for the layout). A save writes only what changed since
 * the last write that succeeded (records are never changed in place, so a changed value is a new
 * object); a failed write is tried again by the next save, and what a write replaced is removed
 * only once what replaces it is in. A field that could not be read is not written until the
 * running state changes it, so a failing or slow read never ends in a save over unread data.
 */
export function createSliceStorage(
  key: string,
  layout: SliceLayout,
  backends: Backends,
  budget: CacheBudget,
  shared: SharedWith = ALONE,
): SliceStorage {
  const secret = new Set(layout.secret ?? []);
  const caches = layout.caches ?? {};
  const rows = layout.rows ?? {};
  const written = new Map<string, Written>();
  // Fields whose saved data was not read, with their tokens in the stored index (null when the
  // index itself was not read); each adopts its running value as if written.
  const unread = new Map<string, string | null>();
  // Unread fields that have not changed since: the index keeps naming them as stored.
  const held = new Map<string, { value: unknown; token: string | null }>();
  // Keys named by nothing any more, removed once no other tab may name them.
  const garbage = new Set<string>();
  const uses: UseCounter = { seq: 0 };
  let allUnread = false;
  let writtenIndex: string | null = null;
  // Counts what other tabs have written, so that a save under way learns its belief is stale.
  let epoch = 0;
  const newName = pieceNamer((name, field) => {
    const w = written.get(field);
    return w?.layout === 'list' && (w.names?.includes(name) === true || w.stale.has(name));
  });

  const report = (error: unknown) => crashReporter.captureException(error);
  const cacheLimit = (field: string) => Math.floor(budget.total * caches[field]);

  function layoutFor(field: string, value: unknown): Layout {
    if (secret.has(field)) return 'value';
    if (field in caches && isPlainRecord(value)) return 'map';
    if (isArray(value) && value.length > LIST_CHUNK_ROWS) return 'list';
    return 'value';
  }

  /**
   * Whether the field's value is the one last written, under the layout it would take now: the
   * one test of it, so the layouts' plans are asked only for fields that changed.
   */
  function writtenAsIs(w: Written, field: string, value: unknown): boolean {
    switch (w.layout) {
      case 'value':
        // A list or cache adopted unread is held as a value: it is not written as one.
        return w.value === value && layoutFor(field, value) === 'value';
      case 'list':
        return w.source === value && !w.legacy;
      case 'map':
        return w.source === value && w.limit === cacheLimit(field);
    }
  }

  function plan(record: Record<string, unknown>): { out: Plan; change: SliceChange } {
    const out = emptyPlan();
    const change: SliceChange = { fields: [], ids: {} };
    const tokens: string[] = [];
    for (const field of Object.keys(record)) {
      const value = record[field];
      if (value === undefined) continue;
      if (allUnread || unread.has(field)) {
        // Nothing of it was read: what runs now counts as saved until the state changes it.
        held.set(field, { value, token: allUnread ? null : (unread.get(field) ?? null) });
        unread.delete(field);
        written.set(field, { layout: 'value', value });
      }
      const unchanged = held.get(field);
      if (unchanged && unchanged.value === value) {
        if (unchanged.token === null) out.unknownTokens.push(field);
        tokens.push(unchanged.token ?? field);
        continue;
      }
      held.delete(field);
      // As written and unchanged since: nothing to plan but its token.
      const w = written.get(field);
      if (w !== undefined && writtenAsIs(w, field, value)) {
        tokens.push(tokenOf(field, w.layout));
        continue;
      }
      const fieldLayout = layoutFor(field, value);
      tokens.push(tokenOf(field, fieldLayout));
      const ctx: FieldContext = { key, field, plan: out, written };
      const before = out.pieces.length + out.entries.length + out.secretSets.length;
      if (fieldLayout === 'map') {
        planMap(ctx, value as Record<string, unknown>, cacheLimit(field), uses);
        const prefix = entryKey(key, field, '');
        const ids = out.pieces.filter(([k]) => k.startsWith(prefix));
        if (ids.length > 0) change.ids[field] = ids.map(([k]) => k.slice(prefix.length));
      } else if (fieldLayout === 'list') planList(ctx, value as unknown[], newName);
      else planValue(ctx, value, secret.has(field));
      if (out.pieces.length + out.entries.length + out.secretSets.length > before) {
        change.fields.push(field);
      }
    }
    written.forEach((w, field) => {
      if (record[field] !== undefined) return;
      if (secret.has(field)) out.secretRemoves.push(secretKey(key, field));
      else out.superseded.push(...keysOf(key, field, w));
      out.commits.push(() => written.delete(field));
    });
    const index = JSON.stringify(tokens);
    if (allUnread) writtenIndex = index;
    allUnread = false;
    if (index !== writtenIndex) out.index = index;
    return { out, change };
  }

  async function attempt(write: () => Promise<void>): Promise<boolean> {
    try {
      await write();
      return true;
    } catch (error) {
      report(error);
      return false;
    }
  }

  async function apply({ out, change }: ReturnType<typeof plan>): Promise<boolean> {
    const startEpoch = epoch;
    let ok = true;
    // Records a cache leaves out go first, to make room for what is written next.
    if (out.drops.length > 0) {
      if (await attempt(() => backends.plain.multiRemove(out.drops))) {
        out.dropped.forEach((step) => step());
      } else ok = false;
    } else out.dropped.forEach((step) => step());
    for (const entry of out.secretRemoves) {
      ok = (await attempt(() => backends.secure.removeItem(entry))) && ok;
    }
    // Pieces and records first, then the entries that name them.
    const sets = out.pieces.concat(out.entries);
    for (let i = 0; i < sets.length; i += 1) garbage.delete(sets[i][0]);
    if (sets.length > 0 && !(await attempt(() => backends.plain.multiSet(sets)))) {
      // Nothing is removed and the index stays as it was: what it names is still whole. What
      // the batch wrote before it stopped is still news to the other tabs.
      out.failures.forEach((step) => step());
      shared.wrote(change);
      return false;
    }
    (epoch === startEpoch ? out.commits : out.failures).forEach((step) => step());
    for (let i = 0; i < out.secretSets.length; i += 1) {
      const [entry, text] = out.secretSets[i];
      if (await attempt(() => backends.secure.setItem(entry, text))) out.secretCommits[i]();
      else ok = false;
    }
    out.superseded.forEach((stale) => garbage.add(stale));
    const index = out.index;
    if (index !== undefined) {
      const text = out.unknownTokens.length > 0 ? await withStoredTokens(index, out) : index;
      if (text === null || !(await attempt(() => backends.plain.setItem(key, text)))) {
        return false;
      }
      writtenIndex = index;
    }
    if (change.fields.length > 0 || index !== undefined) shared.wrote(change);
    if (garbage.size > 0 && shared.alone()) {
      const keys = [...garbage];
      if (await attempt(() => backends.plain.multiRemove(keys))) {
        keys.forEach((stale) => garbage.delete(stale));
      } else ok = false;
    }
    return ok;
  }

  /**
   * The index with the stored tokens of unread fields whose index was not read either: read now,
   * so that their saved data stays named; null when it still cannot be read.
   */
  async function withStoredTokens(index: string, out: Plan): Promise<string | null> {
    let stored: string[];
    try {
      const text = await backends.plain.getItem(key);
      stored = text === null ? [] : parseIndex(text, key);
    } catch (error) {
      report(error);
      return null;
    }
    const tokenFor = new Map(stored.map((token) => [parseToken(token).field, token]));
    const unknown = new Set(out.unknownTokens);
    const tokens = (JSON.parse(index) as string[]).flatMap((token) => {
      if (!unknown.has(token)) return [token];
      const found = tokenFor.get(token);
      // A field the stored index lacks has nothing saved: it needs no token.
      return found === undefined ? [] : [found];
    });
    return JSON.stringify(tokens);
  }

  /** The keys this tab believes it has written and that its entries name. */
  function believed(): Set<string> {
    const keys = new Set<string>();
    written.forEach((w, field) => {
      if (secret.has(field)) return;
      const named = w.layout === 'list' ? { ...w, stale: new Set<string>() } : w;
      for (const stored of keysOf(key, field, named)) keys.add(stored);
    });
    return keys;
  }

  let latest: Record<string, unknown> | null = null;
  let sweepWanted: readonly string[] | null = null;
  let running: Promise<boolean> | null = null;

  async function drain(): Promise<boolean> {
    // Lets `running` be set before the loop can end (and clear it) with nothing to wait for.
    await null;
    let ok = true;
    while (latest || sweepWanted) {
      if (latest) {
        const record = latest;
        latest = null;
        ok = await apply(plan(record));
        continue;
      }
      const stored = sweepWanted ?? [];
      sweepWanted = null;
      if (!shared.alone()) continue;
      const kept = believed();
      // Storage reads are needed only when something stored is not what this tab wrote or read.
      const known = stored.every((entry) => kept.has(entry) || !entry.startsWith(`${key}/`));
      if (known || (await sweepSlice(key, stored, backends, report, kept))) garbage.clear();
    }
    running = null;
    return ok;
  }

  function start(): Promise<boolean> {
    running ??= drain();
    return running;
  }

  return {
    read: () =>
      readSlice({
        key,
        secret,
        written,
        unread,
        uses,
        rowRule: (field) => (Object.hasOwn(rows, field) ? rows[field] : undefined),
        cacheLimit,
        report,
        indexRead: (text) => (writtenIndex = text),
        allUnread: () => (allUnread = true),
      }),
    save(record) {
      latest = record;
      return start();
    },
    idle: async () => {
      while (running) await running;
    },
    assumeUnread() {
      allUnread = true;
      written.clear();
    },
    forget({ fields, ids }) {
      epoch += 1;
      writtenIndex = null;
      for (const field of fields) {
        // What this tab meant to remove of it may now be named by the other tab's entries.
        for (const stale of [...garbage]) if (isFieldKey(key, field, stale)) garbage.delete(stale);
        const w = written.get(field);
        if (w?.layout === 'map' && ids[field]) {
          for (const id of ids[field]) w.stored.set(id, null);
          w.source = null;
          w.listed = null;
          w.kept = null;
        } else written.delete(field);
      }
    },
    async sweep(stored) {
      sweepWanted = stored;
      await start();
    },
  };
}
