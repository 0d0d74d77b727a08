import { recordChange } from '../../core/persistence/copyChanges';

import type { AppAction } from '../types';
import type { RecordId } from '../records';

/**
 * Whether the signed-in user likes a content, and how many likes it has: one fact per content
 * id, which every list row, cache entry and open page of that content shows alike.
 */
export interface LikeFact {
  liked: boolean;
  like_count: number;
}

export const LIKE_REQUEST = 'content/LIKE_CONTENT';
export const LIKE_SUCCESS = 'content/LIKE_CONTENT_SUCCESS';
export const LIKE_FAIL = 'content/LIKE_CONTENT_FAIL';

/** The fact after a tap on a view that shows `shown`: the like given or taken back. */
export function toggledFact(shown: LikeFact): LikeFact {
  const count = Number(shown.like_count) || 0;
  return shown.liked
    ? { liked: false, like_count: Math.max(0, count - 1) }
    : { liked: true, like_count: count + 1 };
}

/** A like action's fact, the content it is about, and a cheap test of ids against it. */
export interface LikeOf {
  id: RecordId;
  fact: LikeFact;
  /** The id's text, and the number whose own text it is (NaN when none). */
  text: string;
  number: number;
}

/**
 * The fact a like action sets and the content it is about: the request shows the new fact at
 * once, a refused or failed request puts back the fact from before the tap. Other actions,
 * and like actions that carry no fact, set nothing.
 */
export function likeFactOf(action: AppAction): LikeOf | null {
  const fact: unknown =
    action.type === LIKE_REQUEST ? action.like : action.type === LIKE_FAIL ? action.undo : null;
  if (typeof fact !== 'object' || fact === null) return null;
  const id = action.content_id;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  // The id's text and number are worked out once here, so the thousands of rows a like walks
  // cost a compare or two each, not two conversions to text as `sameId` makes.
  const text = String(id);
  const asNumber = Number(text);
  // Only a number whose own text is `text` names the content: 42 for "42", never for "042".
  const number = String(asNumber) === text ? asNumber : NaN;
  return { id, fact: fact as LikeFact, text, number };
}

/**
 * Whether an id names the content, whichever of number and text either came as: the answer of
 * `sameId(value, like.id)`, from the id's text and number.
 */
function namesContent(value: unknown, like: LikeOf): boolean {
  if (value === like.text || value === like.number) return true;
  if (value === null || value === undefined) return false;
  const kind = typeof value;
  return kind !== 'string' && kind !== 'number' && String(value) === like.text;
}

/** Which field holds a record's like count: list rows say `like`, detail records `like_count`. */
export type LikeCountField = 'like' | 'like_count';

/** The record with the fact laid over it; its count goes under `field`. */
export function withLikeFact<T extends object>(
  record: T,
  fact: LikeFact,
  field: LikeCountField,
): T {
  return { ...record, liked: fact.liked, [field]: fact.like_count };
}

/**
 * Which field of a row names its content: list rows say `id`; a favourites entry names its
 * content by `video_id` (its own `id`, when it has one, may be the content's too).
 */
export type RowIdFields = 'id' | 'id or video_id';

/** The list with the fact laid over every row of the content; the same list when none holds it. */
export function listWithLikeFact<T extends object>(
  list: T[],
  like: LikeOf,
  field: LikeCountField = 'like',
  by: RowIdFields = 'id',
): T[] {
  if (!isArray(list)) return list;
  if (by === 'id' && list.length >= INDEXED_FROM) return indexedWithLikeFact(list, like, field);
  // A like walks thousands of rows: reading a field most rows lack is the costly part, so
  // `video_id` is read only on the list whose rows hold it.
  return withFactWhere(list, by === 'id' ? rowNamesById : rowNames, like, field);
}

/**
 * The list with the fact over each row that names the content; the same list when none does.
 * One plain pass finds the first before anything is copied.
 */
function withFactWhere<T extends object>(
  list: T[],
  names: (row: T, like: LikeOf) => boolean,
  like: LikeOf,
  field: LikeCountField,
): T[] {
  let at = 0;
  while (at < list.length && !names(list[at], like)) at += 1;
  if (at === list.length) return list;
  const next = list.slice();
  const first = at;
  let count = 0;
  for (; at < next.length; at += 1) {
    if (!names(next[at], like)) continue;
    next[at] = withLikeFact(next[at], like.fact, field);
    count += 1;
  }
  // Saving it then rewrites that row's piece without comparing every row.
  if (count === 1) recordChange(next, list, String(first));
  return next;
}

/** Held here: a like asks it of every list, and a global lookup is not free in every engine. */
const { isArray } = Array;

/** Lists at least this long are searched through their rows' places, kept beside them. */
const INDEXED_FROM = 32;

/**
 * Where each content stands in a long list, by its id's text, kept for as long as the list
 * lives. Reading each row's id touches rows spread all over the heap, which costs a like most of
 * its time once they have left the processor's caches; with this a like reads only the rows of
 * its content. The rows found under its id's text (`rowIdText`) are all it could change, and the
 * check on them decides. Lists in the state are never changed in place, so a list's places hold
 * for its whole life.
 */
const placesByList = new WeakMap<readonly unknown[], Map<string, number[]>>();

function placesOf(list: readonly unknown[]): Map<string, number[]> {
  let places = placesByList.get(list);
  if (places === undefined) {
    places = new Map();
    for (let i = 0; i < list.length; i += 1) {
      const text = rowIdText(list[i]);
      if (text === undefined) continue;
      const at = places.get(text);
      if (at === undefined) places.set(text, [i]);
      else at.push(i);
    }
    placesByList.set(list, places);
  }
  return places;
}

/**
 * A row's id as text, the key the indexes of a like's content are kept under: any id the like's
 * check accepts has the like's id as its text.
 */
export function rowIdText(row: unknown): string | undefined {
  const id = row === null || row === undefined ? undefined : (row as { id?: unknown }).id;
  return id === undefined || id === null ? undefined : String(id);
}

function indexedWithLikeFact<T extends object>(list: T[], like: LikeOf, field: LikeCountField) {
  const places = placesOf(list);
  const rows = places.get(like.text);
  if (rows === undefined) return list;
  let next: T[] | null = null;
  const changed: number[] = [];
  for (let i = 0; i < rows.length; i += 1) {
    const at = rows[i];
    if (!rowNamesById(list[at], like)) continue;
    next ??= list.slice();
    next[at] = withLikeFact(list[at], like.fact, field);
    changed.push(at);
  }
  if (next === null) return list;
  // The fact changes no row's id: the copy has the same places.
  placesByList.set(next, places);
  if (changed.length === 1) recordChange(next, list, String(changed[0]));
  return next;
}

function rowNamesById(row: object | null, like: LikeOf): boolean {
  return row !== null && idNames((row as { id?: unknown }).id, like);
}

/** Whether a row's id names the content: two compares, the rest only for ids of other kinds. */
function idNames(id: unknown, like: LikeOf): boolean {
  return id === like.number || id === like.text || (isOdd(id) && namesContent(id, like));
}

function rowNames(row: object | null, like: LikeOf): boolean {
  return (
    row !== null &&
    (rowNamesById(row, like) || idNames((row as { video_id?: unknown }).video_id, like))
  );
}

const isOdd = (value: unknown) =>
  value !== undefined && value !== null && typeof value !== 'number' && typeof value !== 'string';
