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
  | { layout: 'list'; source: unknown[]; chunks: unknown[][] }
  | {
      layout: 'map';
      source: Record<string, unknown>;
      limit: number;
      /** The ids the stored id list names, in its order. */
      ids: string[];
      /** Records kept in storage. */
      kept: Map<string, CacheEntry>;
      /** Records of the running cache left out of storage by the budget. */
      left: Map<string, CacheEntry>;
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
  secretCommits: (() => void)[];
  index?: string;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function chunksOf(list: unknown[]): unknown[][] {
  const chunks: unknown[][] = [];
  for (let i = 0; i < list.length; i += LIST_CHUNK_ROWS) {
    chunks.push(list.slice(i, i + LIST_CHUNK_ROWS));
  }
  return chunks;
}

const sameRows = (a: unknown[] | undefined, b: unknown[]) =>
  a !== undefined && a.length === b.length && a.every((row, i) => row === b[i]);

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

/** A map built from entries without letting any id ("__proto__" included) reach its prototype. */
function mapOf(entries: Iterable<[string, unknown]>): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  for (const [id, value] of entries) {
    Object.defineProperty(map, id, { value, enumerable: true, writable: true, configurable: true });
  }
  return map;
}

export interface SliceStorage {
  /** Reads the saved slice in rounds, so that restoring can read every slice's round at once. */
  read(): SliceReader;
  /** Saves the record; resolves once written, to false when some write failed. */
  save(record: Record<string, unknown>): Promise<boolean>;
  /** Resolves once no write of this slice is under way. */
  idle(): Promise<void>;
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
    if (w.layout === 'list') return w.chunks.map((_, n) => chunkKey(key, field, n));
    if (w.layout === 'map') return w.ids.map((id) => entryKey(key, field, id));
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
    const chunks = chunksOf(list);
    const before = w?.layout === 'list' ? w.chunks : [];
    if (w && w.layout !== 'list') plan.removes.push(...extraKeys(field, w));
    chunks.forEach((rows, n) => {
      if (!sameRows(before[n], rows))
        plan.sets.push([chunkKey(key, field, n), JSON.stringify(rows)]);
    });
    for (let n = chunks.length; n < before.length; n += 1) {
      plan.removes.push(chunkKey(key, field, n));
    }
    if (w?.layout !== 'list' || before.length !== chunks.length) {
      plan.sets.push([fieldKey(key, field), String(chunks.length)]);
    }
    plan.commits.push(() => written.set(field, { layout: 'list', source: list, chunks }));
  }

  function planMap(
    plan: Plan,
    field: string,
    map: Record<string, unknown>,
    w: Written | undefined,
  ) {
    const limit = Math.floor(budget.total * caches[field]);
    if (w?.layout === 'map' && w.source === map && w.limit === limit) return;
    const kept = w?.layout === 'map' ? w.kept : new Map<string, CacheEntry>();
    const left = w?.layout === 'map' ? w.left : new Map<string, CacheEntry>();
    if (w && w.layout !== 'map') plan.removes.push(...extraKeys(field, w));

    const entries: [string, CacheEntry][] = Object.keys(map).map((id) => {
      const value = map[id];
      const known = kept.get(id) ?? left.get(id);
      if (known && known.value === value) return [id, known];
      seq += 1;
      const text = JSON.stringify(value);
      return [id, { value, seq, chars: text.length, text }];
    });
    // The most recently changed records first, as many as the budget holds.
    entries.sort((a, b) => b[1].seq - a[1].seq);
    const nextKept = new Map<string, CacheEntry>();
    const nextLeft = new Map<string, CacheEntry>();
    let used = 0;
    for (const [id, entry] of entries) {
      used += entry.chars + id.length;
      if (used <= limit) nextKept.set(id, entry);
      else nextLeft.set(id, entry);
    }
    for (const [id, entry] of nextKept) {
      if (kept.get(id) === entry) continue;
      const text = entry.text ?? JSON.stringify(entry.value);
      plan.sets.push([entryKey(key, field, id), `[${entry.seq},${text}]`]);
    }
    const ids = w?.layout === 'map' ? w.ids : [];
    for (const id of ids) if (!nextKept.has(id)) plan.removes.push(entryKey(key, field, id));
    const nextIds = [...nextKept.keys()].sort();
    if (
      w?.layout !== 'map' ||
      nextIds.length !== ids.length ||
      nextIds.some((id, i) => id !== ids[i])
    ) {
      plan.sets.push([fieldKey(key, field), JSON.stringify(nextIds)]);
    }
    plan.commits.push(() => {
      for (const entry of [...nextKept.values(), ...nextLeft.values()]) delete entry.text;
      written.set(field, {
        layout: 'map',
        source: map,
        limit,
        ids: nextIds,
        kept: nextKept,
        left: nextLeft,
      });
    });
  }

  function plan(record: Record<string, unknown>): Plan {
    const out: Plan = {
      sets: [],
      removes: [],
      secretSets: [],
      secretRemoves: [],
      commits: [],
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
    for (const [field, w] of written) {
      if (fields.includes(field)) continue;
      if (secret.has(field)) {
        out.secretRemoves.push(secretKey(key, field));
      } else {
        out.removes.push(fieldKey(key, field), ...extraKeys(field, w));
      }
      out.commits.push(() => written.delete(field));
    }
    const index = JSON.stringify(tokens);
    if (allUnread) writtenIndex = index;
    allUnread = false;
    if (index !== writtenIndex) out.index = index;
    return out;
  }

  async function apply(out: Plan): Promise<boolean> {
    let ok = true;
    const attempt = async (write: () => Promise<void>, commits: (() => void)[]) => {
      try {
        await write();
        commits.forEach((commit) => commit());
      } catch (error) {
        ok = false;
        report(error);
      }
    };
    // Removing first frees room for what is written next.
    if (out.removes.length > 0) await attempt(() => backends.plain.multiRemove(out.removes), []);
    for (const entry of out.secretRemoves)
      await attempt(() => backends.secure.removeItem(entry), []);
    if (out.sets.length > 0) await attempt(() => backends.plain.multiSet(out.sets), out.commits);
    else out.commits.forEach((commit) => commit());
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
      const chunks = texts.map((text) => {
        const rows: unknown = text === null ? null : JSON.parse(text);
        if (!Array.isArray(rows))
          throw new Error(`Saved list ${fieldKey(key, field)} lacks a piece`);
        return rows;
      });
      const list = chunks.flat();
      record[field] = list;
      written.set(field, { layout: 'list', source: list, chunks });
    } catch (error) {
      report(error);
      // The pieces that are there are rewritten with the running list.
      written.set(field, { layout: 'list', source: [], chunks: texts.map(() => []) });
    }
  }

  function readMap(
    record: Record<string, unknown>,
    field: string,
    ids: string[],
    texts: (string | null)[],
  ) {
    const kept = new Map<string, CacheEntry>();
    let broken = 0;
    ids.forEach((id, i) => {
      const text = texts[i];
      try {
        const entry: unknown = text === null ? null : JSON.parse(text);
        if (!Array.isArray(entry) || entry.length !== 2 || typeof entry[0] !== 'number') {
          throw new Error('not a cache entry');
        }
        seq = Math.max(seq, entry[0]);
        kept.set(id, { value: entry[1], seq: entry[0], chars: (text as string).length });
      } catch {
        broken += 1;
      }
    });
    if (broken > 0)
      report(new Error(`${broken} saved entries of ${fieldKey(key, field)} unreadable`));
    const map = mapOf([...kept].map(([id, entry]) => [id, entry.value]));
    record[field] = map;
    written.set(field, {
      layout: 'map',
      source: map,
      limit: Math.floor(budget.total * caches[field]),
      ids,
      kept,
      left: new Map(),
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
