import { crashReporter } from '../platform/crashReporter';
import type { BatchStorage, KeyValueStorage } from '../platform/storage';

/**
 * The storage engine behind the saved state. A slice is kept as one entry per field, under
 * "<key>/<field>", with "<key>" itself listing the fields and how each is laid out:
 * - a plain field is its JSON text;
 * - a long list ("<field>[]") is cut into pieces of LIST_CHUNK_ROWS rows, "<key>/<field>#<n>",
 *   with the field's own entry holding the number of pieces, so changing one row rewrites one
 *   piece;
 * - a cache ("<field>{}"), a map of records, keeps one entry per record, "<key>/<field>/<id>",
 *   holding [use number, record], with the field's own entry listing the ids; only the most
 *   recently changed records that fit the cache's share of the budget are kept in storage;
 * - a secret field (sign-in and push tokens) lives in the secure storage under "<key>.<field>".
 * A save writes only what changed since the last write that succeeded (records are never changed
 * in place, so a changed value is a new object); a failed write is simply tried again by the next
 * save. A field that could not be read is not written until the running state changes it, so a
 * failing or slow read never ends in a save over data that was not read.
 */
export interface Backends {
  plain: BatchStorage;
  secure: KeyValueStorage;
}

export interface SliceLayout {
  /** Fields kept in the secure storage. */
  secret?: readonly string[];
  /** Cache fields (maps of records by id), each with its share of the cache budget. */
  caches?: Readonly<Record<string, number>>;
}

/** Rows per stored piece of a long list. */
export const LIST_CHUNK_ROWS = 8;

export function fieldKey(key: string, field: string): string {
  return `${key}/${field}`;
}

export function secretKey(key: string, field: string): string {
  return `${key}.${field}`;
}

export function chunkKey(key: string, field: string, n: number): string {
  return `${key}/${field}#${n}`;
}

export function entryKey(key: string, field: string, id: string): string {
  return `${key}/${field}/${id}`;
}

/**
 * How many characters the saved copies of all caches may take together. Android's storage holds
 * about 6 MB by default and a browser about 5.2 million characters per site, shared with the
 * rest of the state; after a write has failed for want of room the budget is halved, down to a
 * floor, so that the small slices (sign-in, settings) find room again.
 */
export class CacheBudget {
  constructor(
    public total = 1_500_000,
    private readonly floor = 50_000,
  ) {}

  /** Halves the budget; false when it is already at its floor. */
  shrink(): boolean {
    if (this.total <= this.floor) return false;
    this.total = Math.max(this.floor, Math.floor(this.total / 2));
    return true;
  }
}

type Layout = 'value' | 'list' | 'map';

interface CacheEntry {
  value: unknown;
  seq: number;
  chars: number;
  /** The stored text, while it is not yet known to be written. */
  text?: string;
}

type Written =
  | { layout: 'value'; value: unknown }
  | {
      layout: 'list';
      /** The list as written (row n sits in piece n / LIST_CHUNK_ROWS); null when unsure. */
      source: unknown[] | null;
      /** How many pieces may be in storage. */
      pieces: number;
      /** The number of pieces the field's own entry holds; null when unsure. */
      count: number | null;
    }
  | {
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
    };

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
}

export type SliceReader = Generator<ReadRequest, ReadResult, ReadAnswer>;

interface Plan {
  sets: [string, string][];
  removes: string[];
  secretSets: [string, string][];
  secretRemoves: string[];
  commits: (() => void)[];
  /** Run when the plain writes fail: what they may have left behind is no longer known. */
  failures: (() => void)[];
  /** Run once the removals have succeeded. */
  removed: (() => void)[];
  secretCommits: (() => void)[];
  index?: string;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseToken(token: string): { field: string; layout: Layout } {
  if (token.endsWith('[]')) return { field: token.slice(0, -2), layout: 'list' };
  if (token.endsWith('{}')) return { field: token.slice(0, -2), layout: 'map' };
  return { field: token, layout: 'value' };
}

function tokenOf(field: string, layout: Layout): string {
  return layout === 'list' ? `${field}[]` : layout === 'map' ? `${field}{}` : field;
}

function parseIndex(text: string, key: string): string[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed) || !parsed.every((token) => typeof token === 'string')) {
    throw new Error(`Saved entry ${key} is not a list of fields`);
  }
  return parsed;
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

export interface SliceStorage {
  /** Reads the saved slice in rounds, so that restoring can read every slice's round at once. */
  read(): SliceReader;
  /** Saves the record; resolves once written, to false when some write failed. */
  save(record: Record<string, unknown>): Promise<boolean>;
  /** Resolves once no write of this slice is under way. */
  idle(): Promise<void>;
  /** Takes nothing saved as read: the running record counts as saved until it changes. */
  assumeUnread(): void;
}

export function createSliceStorage(
  key: string,
  layout: SliceLayout,
  backends: Backends,
  budget: CacheBudget,
): SliceStorage {
  const secret = new Set(layout.secret ?? []);
  const caches = layout.caches ?? {};
  const written = new Map<string, Written>();
  // Fields whose saved data was not read; each adopts its running value as if written.
  const unread = new Set<string>();
  let allUnread = false;
  let writtenIndex: string | null = null;
  let seq = 0;

  const report = (error: unknown) => crashReporter.captureException(error);

  function layoutFor(field: string, value: unknown): Layout {
    if (secret.has(field)) return 'value';
    if (field in caches && isPlainRecord(value)) return 'map';
    if (Array.isArray(value) && value.length > LIST_CHUNK_ROWS) return 'list';
    return 'value';
  }

  /** The entries a field's layout uses besides its own, to be removed when it changes. */
  function extraKeys(field: string, w: Written): string[] {
    if (w.layout === 'list') {
      return Array.from({ length: w.pieces }, (_, n) => chunkKey(key, field, n));
    }
    if (w.layout === 'map') return [...w.stored.keys()].map((id) => entryKey(key, field, id));
    return [];
  }

  function planValue(plan: Plan, field: string, value: unknown, w: Written | undefined) {
    if (w?.layout === 'value' && w.value === value) return;
    const text = JSON.stringify(value);
    const commit = () => written.set(field, { layout: 'value', value });
    if (secret.has(field)) {
      plan.secretSets.push([secretKey(key, field), text]);
      plan.secretCommits.push(commit);
      return;
    }
    if (w) plan.removes.push(...extraKeys(field, w));
    plan.sets.push([fieldKey(key, field), text]);
    plan.commits.push(commit);
  }

  function planList(plan: Plan, field: string, list: unknown[], w: Written | undefined) {
    if (w?.layout === 'list' && w.source === list) return;
    if (w && w.layout !== 'list') plan.removes.push(...extraKeys(field, w));
    const before =
      w?.layout === 'list' ? w : { layout: 'list' as const, source: null, pieces: 0, count: null };
    written.set(field, before);
    const old = before.source ?? [];
    const count = Math.ceil(list.length / LIST_CHUNK_ROWS);
    const piece = (n: number) =>
      plan.sets.push([
        chunkKey(key, field, n),
        JSON.stringify(list.slice(n * LIST_CHUNK_ROWS, (n + 1) * LIST_CHUNK_ROWS)),
      ]);
    // Only the pieces holding a row that is not the one written before are written again.
    let last = -1;
    for (let i = 0; i < list.length; i += 1) {
      if (before.source !== null && i < old.length && list[i] === old[i]) continue;
      last = Math.floor(i / LIST_CHUNK_ROWS);
      piece(last);
      i = (last + 1) * LIST_CHUNK_ROWS - 1;
    }
    // A list that lost rows at its end: its last piece is shorter now.
    if (list.length < old.length && list.length % LIST_CHUNK_ROWS !== 0 && last !== count - 1) {
      piece(count - 1);
    }
    for (let n = count; n < before.pieces; n += 1) plan.removes.push(chunkKey(key, field, n));
    plan.removed.push(() => {
      before.pieces = Math.min(before.pieces, count);
    });
    if (before.count !== count) plan.sets.push([fieldKey(key, field), String(count)]);
    plan.commits.push(() => {
      before.source = list;
      before.pieces = count;
      before.count = count;
    });
    plan.failures.push(() => {
      before.source = null;
      before.pieces = Math.max(before.pieces, count);
      before.count = null;
    });
  }

  /** What a record takes in storage: its entry, key and text, and its id in the id list. */
  const storedChars = (field: string, id: string, at: number, textLength: number) =>
    entryKey(key, field, id).length + String(at).length + textLength + 3 + id.length + 3;

  function planMap(
    plan: Plan,
    field: string,
    map: Record<string, unknown>,
    w: Written | undefined,
  ) {
    const limit = Math.floor(budget.total * caches[field]);
    if (w?.layout === 'map' && w.source === map && w.limit === limit) return;
    if (w && w.layout !== 'map') plan.removes.push(...extraKeys(field, w));
    const before: Extract<Written, { layout: 'map' }> =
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
    const known = before.entries;

    // Plain loops: this runs on every change of a cache of thousands of records.
    const ids = Object.keys(map);
    const entries = new Map<string, CacheEntry>();
    const fresh: string[] = [];
    for (let i = 0; i < ids.length; i += 1) {
      const id = ids[i];
      const value = map[id];
      const old = known.get(id);
      if (old !== undefined && old.value === value) {
        entries.set(id, old);
        continue;
      }
      seq += 1;
      const text = JSON.stringify(value);
      entries.set(id, { value, seq, chars: storedChars(field, id, seq, text.length), text });
      fresh.push(id);
    }
    // Most recently changed first: what changed now, then the rest in their earlier order.
    const order: string[] = [];
    for (let i = fresh.length - 1; i >= 0; i -= 1) order.push(fresh[i]);
    for (let i = 0; i < before.order.length; i += 1) {
      const id = before.order[i];
      const entry = entries.get(id);
      if (entry !== undefined && entry === known.get(id)) order.push(id);
    }
    const kept = new Set<string>();
    let used = 0;
    for (let i = 0; i < order.length; i += 1) {
      const entry = entries.get(order[i]) as CacheEntry;
      used += entry.chars;
      if (used > limit) break;
      kept.add(order[i]);
    }
    const attempted: [string, CacheEntry][] = [];
    kept.forEach((id) => {
      const entry = entries.get(id) as CacheEntry;
      if (before.stored.get(id) === entry) return;
      attempted.push([id, entry]);
      const text = entry.text ?? JSON.stringify(entry.value);
      plan.sets.push([entryKey(key, field, id), `[${entry.seq},${text}]`]);
    });
    const dropped: string[] = [];
    before.stored.forEach((_, id) => {
      if (!kept.has(id)) dropped.push(id);
    });
    for (const id of dropped) plan.removes.push(entryKey(key, field, id));
    plan.removed.push(() => dropped.forEach((id) => before.stored.delete(id)));
    const listed = before.listed;
    const listChanged =
      listed === null || listed.size !== kept.size || [...kept].some((id) => !listed.has(id));
    if (listChanged) plan.sets.push([fieldKey(key, field), JSON.stringify([...kept])]);
    plan.commits.push(() => {
      for (let i = 0; i < fresh.length; i += 1) delete (entries.get(fresh[i]) as CacheEntry).text;
      for (let i = 0; i < attempted.length; i += 1)
        before.stored.set(attempted[i][0], attempted[i][1]);
      Object.assign(before, { source: map, limit, entries, order, listed: kept });
    });
    plan.failures.push(() => {
      for (let i = 0; i < attempted.length; i += 1) before.stored.set(attempted[i][0], null);
      before.source = null;
      if (listChanged) before.listed = null;
    });
  }

  function plan(record: Record<string, unknown>): Plan {
    const out: Plan = {
      sets: [],
      removes: [],
      secretSets: [],
      secretRemoves: [],
      commits: [],
      failures: [],
      removed: [],
      secretCommits: [],
    };
    const fields = Object.keys(record).filter((field) => record[field] !== undefined);
    const tokens: string[] = [];
    for (const field of fields) {
      const value = record[field];
      const fieldLayout = layoutFor(field, value);
      tokens.push(tokenOf(field, fieldLayout));
      if (allUnread || unread.has(field)) {
        // Nothing of it was read: what runs now counts as saved until the state changes it.
        unread.delete(field);
        written.set(field, { layout: 'value', value });
        continue;
      }
      const w = written.get(field);
      if (fieldLayout === 'map') planMap(out, field, value as Record<string, unknown>, w);
      else if (fieldLayout === 'list') planList(out, field, value as unknown[], w);
      else planValue(out, field, value, w);
    }
    written.forEach((w, field) => {
      if (record[field] !== undefined) return;
      if (secret.has(field)) {
        out.secretRemoves.push(secretKey(key, field));
      } else {
        out.removes.push(fieldKey(key, field), ...extraKeys(field, w));
      }
      out.commits.push(() => written.delete(field));
    });
    const index = JSON.stringify(tokens);
    if (allUnread) writtenIndex = index;
    allUnread = false;
    if (index !== writtenIndex) out.index = index;
    return out;
  }

  async function apply(out: Plan): Promise<boolean> {
    let ok = true;
    const attempt = async (
      write: () => Promise<void>,
      done: (() => void)[],
      failed: (() => void)[] = [],
    ) => {
      try {
        await write();
        done.forEach((step) => step());
      } catch (error) {
        ok = false;
        failed.forEach((step) => step());
        report(error);
      }
    };
    // Removing first frees room for what is written next.
    if (out.removes.length > 0) {
      await attempt(() => backends.plain.multiRemove(out.removes), out.removed);
    } else out.removed.forEach((step) => step());
    for (const entry of out.secretRemoves)
      await attempt(() => backends.secure.removeItem(entry), []);
    if (out.sets.length > 0) {
      await attempt(() => backends.plain.multiSet(out.sets), out.commits, out.failures);
    } else out.commits.forEach((commit) => commit());
    for (let i = 0; i < out.secretSets.length; i += 1) {
      const [entry, text] = out.secretSets[i];
      await attempt(() => backends.secure.setItem(entry, text), [out.secretCommits[i]]);
    }
    const index = out.index;
    if (index !== undefined) {
      await attempt(
        () => backends.plain.setItem(key, index),
        [
          () => {
            writtenIndex = index;
          },
        ],
      );
    }
    return ok;
  }

  let latest: Record<string, unknown> | null = null;
  let running: Promise<boolean> | null = null;

  async function drain(): Promise<boolean> {
    let ok = true;
    while (latest) {
      const record = latest;
      latest = null;
      ok = await apply(plan(record));
    }
    running = null;
    return ok;
  }

  function* read(): SliceReader {
    const first = yield { plain: [key], secret: [] };
    const indexText = first.plain[0];
    if (indexText instanceof Error) {
      report(indexText);
      allUnread = true;
      return { unread: [], missing: [] };
    }
    if (indexText === null) return { unread: [], missing: [] };
    let fields: { field: string; layout: Layout }[];
    try {
      fields = parseIndex(indexText, key).map(parseToken);
    } catch (error) {
      // Nothing under a broken index can be found again: the slice is saved afresh.
      report(error);
      return { unread: [], missing: [] };
    }
    writtenIndex = indexText;

    const plainFields = fields.filter(({ field }) => !secret.has(field));
    const secretFields = fields.filter(({ field }) => secret.has(field));
    const second = yield {
      plain: plainFields.map(({ field }) => fieldKey(key, field)),
      secret: secretFields.map(({ field }) => secretKey(key, field)),
    };

    const record: Record<string, unknown> = {};
    const failed: string[] = [];
    const missing: string[] = [];
    const parse = (field: string, text: string | null | Error): { value: unknown } | null => {
      if (text === null) {
        missing.push(field);
        return null;
      }
      if (text instanceof Error) {
        report(text);
        failed.push(field);
        return null;
      }
      try {
        return { value: JSON.parse(text) };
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
      record[field] = parsed.value;
      written.set(field, { layout: 'value', value: parsed.value });
    });

    // Long lists and caches need a third round for their pieces.
    const pieces: string[] = [];
    const assemble: (() => void)[] = [];
    let third: ReadAnswer = { plain: [], secret: [] };
    plainFields.forEach(({ field, layout: fieldLayout }, i) => {
      const parsed = parse(field, second.plain[i]);
      if (!parsed) return;
      const { value } = parsed;
      if (fieldLayout === 'value') {
        record[field] = value;
        written.set(field, { layout: 'value', value });
        return;
      }
      const keys =
        fieldLayout === 'list'
          ? Number.isInteger(value) && (value as number) >= 0
            ? Array.from({ length: value as number }, (_, n) => chunkKey(key, field, n))
            : null
          : Array.isArray(value) && value.every((id) => typeof id === 'string')
            ? value.map((id: string) => entryKey(key, field, id))
            : null;
      if (!keys) {
        report(new Error(`Saved entry ${fieldKey(key, field)} is not a ${fieldLayout}`));
        return;
      }
      const from = pieces.length;
      pieces.push(...keys);
      assemble.push(() => {
        const texts = third.plain.slice(from, from + keys.length);
        if (texts.some((text) => text instanceof Error)) {
          report(texts.find((text) => text instanceof Error));
          failed.push(field);
          return;
        }
        if (fieldLayout === 'list') readList(record, field, texts as (string | null)[]);
        else readMap(record, field, value as string[], texts as (string | null)[]);
      });
    });
    if (pieces.length > 0) third = yield { plain: pieces, secret: [] };
    assemble.forEach((step) => step());
    failed.forEach((field) => unread.add(field));
    return { record, unread: failed, missing };
  }

  function readList(record: Record<string, unknown>, field: string, texts: (string | null)[]) {
    try {
      const list: unknown[] = [];
      for (let n = 0; n < texts.length; n += 1) {
        const text = texts[n];
        const rows: unknown = text === null ? null : JSON.parse(text);
        if (!Array.isArray(rows))
          throw new Error(`Saved list ${fieldKey(key, field)} lacks a piece`);
        for (let i = 0; i < rows.length; i += 1) list.push(rows[i]);
      }
      record[field] = list;
      written.set(field, {
        layout: 'list',
        source: list,
        pieces: texts.length,
        count: texts.length,
      });
    } catch (error) {
      report(error);
      // The pieces that are there are all written again with the running list.
      written.set(field, { layout: 'list', source: null, pieces: texts.length, count: null });
    }
  }

  function readMap(
    record: Record<string, unknown>,
    field: string,
    ids: string[],
    texts: (string | null)[],
  ) {
    const entries = new Map<string, CacheEntry>();
    const map: Record<string, unknown> = {};
    let broken = 0;
    for (let i = 0; i < ids.length; i += 1) {
      const id = ids[i];
      const text = texts[i];
      let entry: unknown = null;
      try {
        entry = text === null ? null : JSON.parse(text);
      } catch {
        // counted below
      }
      if (!Array.isArray(entry) || entry.length !== 2 || typeof entry[0] !== 'number') {
        broken += 1;
        continue;
      }
      const value: unknown = entry[1];
      seq = Math.max(seq, entry[0]);
      entries.set(id, {
        value,
        seq: entry[0],
        chars: entryKey(key, field, id).length + (text as string).length + id.length + 3,
      });
      // Defined, not assigned, so that no id ("__proto__" included) reaches the prototype.
      Object.defineProperty(map, id, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    if (broken > 0)
      report(new Error(`${broken} saved entries of ${fieldKey(key, field)} unreadable`));
    const order = [...entries.keys()];
    order.sort((a, b) => (entries.get(b) as CacheEntry).seq - (entries.get(a) as CacheEntry).seq);
    record[field] = map;
    const stored = new Map<string, CacheEntry | null>();
    for (const id of ids) stored.set(id, entries.get(id) ?? null);
    written.set(field, {
      layout: 'map',
      source: map,
      limit: Math.floor(budget.total * caches[field]),
      entries,
      order,
      stored,
      listed: new Set(ids),
    });
  }

  return {
    read,
    save(record) {
      latest = record;
      if (!running) running = drain();
      return running;
    },
    idle: async () => {
      while (running) await running;
    },
    assumeUnread() {
      allUnread = true;
      written.clear();
    },
  };
}

/**
 * Reads every slice at once, round by round: one batch read of the plain storage per round for
 * all slices together, and the secrets beside it.
 */
export async function readSlices<K extends string>(
  storages: Record<K, SliceStorage>,
  backends: Backends,
): Promise<Record<K, ReadResult>> {
  const readers = (Object.keys(storages) as K[]).map((key) => ({
    key,
    reader: storages[key].read(),
  }));
  const results = {} as Record<K, ReadResult>;
  let steps = readers.map(({ key, reader }) => ({ key, reader, step: reader.next() }));
  while (steps.length > 0) {
    const open = steps.filter(({ key, step }) => {
      if (step.done) results[key] = step.value;
      return !step.done;
    });
    if (open.length === 0) break;
    const keys = open.flatMap(({ step }) => (step.value as ReadRequest).plain);
    let texts: (string | null | Error)[];
    try {
      texts = await backends.plain.multiGet(keys);
    } catch (error) {
      texts = keys.map(() => asError(error));
    }
    let at = 0;
    const answered: typeof steps = [];
    for (const { key, reader, step } of open) {
      const request = step.value as ReadRequest;
      const plain = texts.slice(at, at + request.plain.length);
      at += request.plain.length;
      const secretTexts = await Promise.all(
        request.secret.map((entry) => backends.secure.getItem(entry).catch(asError)),
      );
      answered.push({ key, reader, step: reader.next({ plain, secret: secretTexts }) });
    }
    steps = answered;
  }
  return results;
}
