import { meetsRule, type RowRule } from './persistence/reading';

import type { SliceKey } from '../state/types';

/** The kinds of value a saved field may hold. A "map" is a record whose entries are records. */
export type Kind = 'text' | 'number' | 'flag' | 'null' | 'list' | 'record' | 'map';

const ID: readonly Kind[] = ['text', 'number'];
const REPLY: readonly Kind[] = ['list', 'record'];

/**
 * The fields whose kinds their initial values do not tell: ids that start as 0 but hold texts,
 * replies that start as the empty list, values that start as null, caches, and fields that are
 * absent until first written. Every other field may hold only the kind of its initial value.
 */
export const FIELD_KINDS: { readonly [K in SliceKey]?: Readonly<Record<string, readonly Kind[]>> } =
  {
    authentication: { user_id: ID, error_message: ['list', 'text'] },
    chat: { chats_thread_id: [...ID, 'null'] },
    content: { content: REPLY, videos: ['map'], photos: ['map'] },
    forgot: { check_code: REPLY, change_password: REPLY },
    image_upload: { image_upload_id: ID },
    network: { isOnline: ['flag', 'null'], isOffline: ['flag', 'null'] },
    notification: { follow_id: ID, fcm_token: ['text'] },
    profile: {
      profiles: ['map'],
      deleted_channel: ID,
      pending_deletions: ['map'],
      followers_status: ['text'],
      following_status: ['text'],
    },
    search: {
      hashtags: REPLY,
      contents: REPLY,
      accounts: REPLY,
      updated_video: REPLY,
      video_hashtag: REPLY,
      selected_location: ['record', 'null'],
    },
    setting: { response_change: REPLY, response_get: REPLY },
    timeline: { filter_topic_id: ID },
    topic: { error: REPLY, topic_list_status: ['text'] },
    upload_queue: { queue_items_step_info: ['map'] },
    video_upload: { upload_info: REPLY },
    video_watch: {
      updated_video: REPLY,
      like_message: ['text', 'null'],
      dislike_message: ['text', 'null'],
      comment_id: ID,
      videoDetail: ['record', 'null'],
    },
  };

const TIMELINE_LISTS = ['follow', 'subscribe'].flatMap((source) =>
  ['1_minute', '10_minutes'].flatMap((span) => [
    `timeline_${source}_${span}`,
    `timeline_${source}_${span}_filtered`,
  ]),
);

/**
 * The lists whose rows the client finds by an id, with the field each row must hold it under: a
 * saved row that is not a record, or lacks that id, would break the first update of its list
 * and every drawing of it, so restoring drops it.
 */
export const ROW_IDS: { readonly [K in SliceKey]?: Readonly<Record<string, string>> } = {
  chat: { chatThreads: 'id', chats: '_id', chat_receivers: 'id' },
  friends_recomendation: { arrFriendRecomendation: 'id' },
  notification: { notifFollowed: 'notif_id', notifYou: 'notif_id' },
  profile: {
    followers: 'id',
    following: 'id',
    profile_channel_list: 'id',
    account_channel_list: 'id',
    profile_video_list: 'id',
    profile_videos: 'id',
    profile_photos: 'id',
    account_videos: 'id',
    account_photos: 'id',
  },
  search: { location: 'place_id' },
  timeline: Object.fromEntries(
    [...TIMELINE_LISTS, 'timeline_trend_1_minute', 'timeline_trend_10_minutes'].map((list) => [
      list,
      'id',
    ]),
  ),
  topic: { topic_list: 'id' },
  upload_queue: { queue: 'id' },
  video_watch: { comments: 'comment_id', watch_list: 'video_id' },
};

/**
 * The two tables as maps by slice and field. Checking a restored record looks up each of its
 * fields: in a map that costs a hash, where a property read on dozens of differently shaped
 * objects goes through the engine's slow lookup (restoring is timed).
 */
const byField = <T>(table: { readonly [K in SliceKey]?: Readonly<Record<string, T>> }) =>
  new Map(Object.entries(table).map(([slice, fields]) => [slice, new Map(Object.entries(fields))]));
const KINDS_BY_FIELD = byField(FIELD_KINDS);
const ROW_ID_BY_FIELD = byField(ROW_IDS);

/** The rows that hold their id; the same list when all do. A plain loop: restoring is timed. */
function rowsWithIds(list: unknown[], id: string): unknown[] {
  let kept: unknown[] | null = null;
  for (let i = 0; i < list.length; i += 1) {
    const row = list[i];
    const ok = meetsRule(row, id);
    if (!ok && kept === null) kept = list.slice(0, i);
    else if (ok && kept !== null) kept.push(row);
  }
  return kept ?? list;
}

const isRecord = (value: unknown): value is Record<string, unknown> => meetsRule(value, undefined);

/** The map's entries that are records; the same map when all are. A plain loop, as above. */
function recordsOf(map: Record<string, unknown>): Record<string, unknown> {
  const ids = Object.keys(map);
  let kept: Record<string, unknown> | null = null;
  for (let i = 0; i < ids.length; i += 1) {
    const ok = isRecord(map[ids[i]]);
    if (!ok && kept === null) {
      kept = {};
      for (let j = 0; j < i; j += 1) defineEntry(kept, ids[j], map[ids[j]]);
    } else if (ok && kept !== null) defineEntry(kept, ids[i], map[ids[i]]);
  }
  return kept ?? map;
}

/** Defined, not assigned, so that no id ("__proto__" included) reaches the prototype. */
function defineEntry(map: Record<string, unknown>, id: string, value: unknown) {
  Object.defineProperty(map, id, { value, enumerable: true, writable: true, configurable: true });
}

export function kindOf(value: unknown): Kind | null {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return Number.isFinite(value) ? 'number' : null;
    case 'boolean':
      return 'flag';
    case 'object':
      return 'record';
    default:
      return null;
  }
}

/** The kinds a field may hold; undefined for a field the slice does not know. */
export function kindsOf(
  slice: SliceKey,
  field: string,
  initial: unknown,
): readonly Kind[] | undefined {
  const listed = KINDS_BY_FIELD.get(slice)?.get(field);
  if (listed) return listed;
  if (initial === undefined) return undefined;
  const kind = kindOf(initial);
  return kind ? [kind] : undefined;
}

/**
 * The rules for a slice's rows by field, for the storage to apply as it puts long lists and
 * caches together: a list of ROW_IDS keeps the rows that hold their id, a cache its records.
 */
export function rowRulesOf(slice: SliceKey): Record<string, RowRule> {
  const rules: Record<string, RowRule> = {};
  const ids = ROW_IDS[slice] ?? {};
  for (const field of Object.keys(ids)) rules[field] = { id: ids[field] };
  const kinds = FIELD_KINDS[slice] ?? {};
  for (const field of Object.keys(kinds)) if (kinds[field].includes('map')) rules[field] = {};
  return rules;
}

export interface Checked {
  record: Record<string, unknown>;
  /** What did not fit, one line per field. */
  faults: string[];
}

/**
 * The saved fields that hold a kind the table allows. A field of another kind is left out, so
 * it keeps its current value; a cache keeps only its entries that are records, and a list of
 * ROW_IDS only its rows that hold their id. Fields the slice does not know come back as saved.
 * Fields in `checked` had their rows checked as they were read, with the count dropped: they
 * are not walked again.
 */
export function checkSavedRecord(
  slice: SliceKey,
  saved: Record<string, unknown>,
  initial: Record<string, unknown>,
  checked: ReadonlyMap<string, number> = new Map(),
): Checked {
  const faults: string[] = [];
  // The saved record itself while every field is kept as saved; a copy from the first that is
  // not (restoring is timed, and nearly always every field is).
  let record: Record<string, unknown> | null = null;
  // Read as pairs, for the same reason as the tables are maps.
  const fields = Object.entries(saved);
  const initials = new Map(Object.entries(initial));
  for (let f = 0; f < fields.length; f += 1) {
    const [field, value] = fields[f];
    const kept = checkedField(slice, field, value, initials.get(field), checked.get(field), faults);
    if (kept === value && record === null) continue;
    if (record === null) {
      record = {};
      for (let before = 0; before < f; before += 1) record[fields[before][0]] = fields[before][1];
    }
    if (kept !== LEFT_OUT) record[field] = kept;
  }
  return { record: record ?? saved, faults };
}

const LEFT_OUT = Symbol('left out');

/** The field's value as restored (rows or entries dropped), or LEFT_OUT, with its faults. */
function checkedField(
  slice: SliceKey,
  field: string,
  value: unknown,
  initial: unknown,
  early: number | undefined,
  faults: string[],
): unknown {
  const kinds = kindsOf(slice, field, initial);
  if (!kinds) return value;
  if (kinds.includes('map') && isRecord(value)) {
    const kept = early === undefined ? recordsOf(value) : value;
    const dropped = early ?? Object.keys(value).length - Object.keys(kept).length;
    if (dropped > 0) faults.push(`${slice}.${field}: ${dropped} entries are not records`);
    return kept;
  }
  const kind = kindOf(value);
  const rowId = ROW_ID_BY_FIELD.get(slice)?.get(field);
  if (kind === 'list' && rowId !== undefined && kinds.includes(kind)) {
    const rows = early === undefined ? rowsWithIds(value as unknown[], rowId) : value;
    const dropped = early ?? (value as unknown[]).length - (rows as unknown[]).length;
    if (dropped > 0) faults.push(`${slice}.${field}: ${dropped} rows without ${rowId} dropped`);
    return rows;
  }
  if (kind && kinds.includes(kind)) return value;
  faults.push(`${slice}.${field}: saved ${kind ?? typeof value}, expected ${kinds.join(' or ')}`);
  return LEFT_OUT;
}
