import { sameId } from '../shared/ids';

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

/**
 * The fact a like action sets and the content it is about: the request shows the new fact at
 * once, a refused or failed request puts back the fact from before the tap. Other actions,
 * and like actions that carry no fact, set nothing.
 */
export function likeFactOf(action: AppAction): { id: RecordId; fact: LikeFact } | null {
  const fact: unknown =
    action.type === LIKE_REQUEST ? action.like : action.type === LIKE_FAIL ? action.undo : null;
  if (typeof fact !== 'object' || fact === null) return null;
  const id = action.content_id;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  return { id, fact: fact as LikeFact };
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
 * The list with the fact laid over every row of the content (rows name it by `id`, favourites
 * also by `video_id`); the same list object when no row holds it.
 */
export function listWithLikeFact<T extends object>(
  list: T[],
  id: RecordId,
  fact: LikeFact,
  field: LikeCountField = 'like',
): T[] {
  if (!Array.isArray(list)) return list;
  const holds = (row: T) => {
    const named = row as { id?: RecordId; video_id?: RecordId } | null;
    return named !== null && (sameId(named.id, id) || sameId(named.video_id, id));
  };
  if (!list.some(holds)) return list;
  return list.map((row) => (holds(row) ? withLikeFact(row, fact, field) : row));
}
