import { entryUnder, sameId, withEntryUnder } from '../shared/ids';
import { replyList, replyRecord } from '../shared/replyParts';
import { likeFactOf, withLikeFact, type LikeFact } from './likeFact';

import type {
  CommentAuthor,
  ContentComment,
  ContentDetail,
  ContentDetailData,
  ContentState,
  OptimisticComment,
} from './types';
import type { Comment, RecordId } from '../records';
import type { UncheckedAction } from '../sliceAction';

export const initialContentState: ContentState = {
  add_comment_status: 'idle',
  load_comment_status: 'idle',
  delete_content_status: 'idle',
  load_content_status: 'idle',
  delete_comment_status: 'idle',
  like_content_status: 'idle',
  add_watchlist_status: 'idle',
  remove_watchlist_status: 'idle',
  accounts: [],
  photos: {},
  videos: {},
  comments: [],
  added_comment: [],
  content: [],
  comment_loading_status: 'done',
};

type Cache = 'photos' | 'videos';

export function contentReducer(
  state: ContentState = initialContentState,
  action: UncheckedAction,
): ContentState {
  switch (action.type) {
    case 'content/ADD_COMMENT': {
      const cache = holder(state, action.content_id, ['photos', 'videos']);
      if (!cache) return state;
      const posted = optimisticComment(
        action.authentication_data,
        action.comment,
        action.pending_id,
      );
      return withEntry(state, cache, action.content_id, (entry) => ({
        ...entry,
        comments: [posted, ...entry.comments],
      }));
    }
    // The back end's record of the new comment takes the shown one's place, so it can be
    // deleted at once; a reply without one leaves the shown comment as it is.
    case 'content/ADD_COMMENT_SUCCESS': {
      const record = postedRecord(action.payload?.comment);
      if (!record) return state;
      return withPendingComment(state, action.content_id, action.pending_id, () => [record]);
    }
    // A comment the back end did not take was never posted: it leaves the list.
    case 'content/ADD_COMMENT_FAIL':
      return {
        ...withPendingComment(state, action.content_id, action.pending_id, () => []),
        add_comment_status: 'fail',
      };

    case 'content/LOAD_COMMENT':
      return {
        ...withCommentsFailed(state, action.content_id, false),
        comment_loading_status: 'loading',
      };
    case 'content/LOAD_COMMENT_SUCCESS': {
      const comments = replyList<Comment>(
        action.payload?.comments,
        'comments',
        'comment_id',
      ).reverse();
      const cache = holder(state, action.content_id, ['videos']) ?? 'photos';
      return {
        ...withEntry(state, cache, action.content_id, ({ comments_failed: _, ...entry }) => ({
          ...entry,
          comments,
        })),
        comment_loading_status: 'done',
      };
    }
    // The comments held are not the answer to this load: the entry says so until the next one.
    case 'content/LOAD_COMMENT_FAIL':
      return {
        ...withCommentsFailed(state, action.content_id, true),
        comment_loading_status: 'done',
      };

    case 'content/DELETE_CONTENT_SUCCESS':
      return { ...state, delete_content_status: 'success', content: [], comments: [] };
    case 'content/DELETE_CONTENT_FAIL':
      return { ...state, delete_content_status: 'fail' };
    case 'content/RESET_DELETE_STATUS':
      return { ...state, delete_content_status: 'idle' };

    case 'content/RESET_COMMENT_STATUS':
      return {
        ...state,
        add_comment_status: 'idle',
        load_comment_status: 'idle',
        added_comment: [],
        comments: [],
      };

    case 'content/LOAD_CONTENT_SUCCESS':
      return {
        ...state,
        content: replyRecord<ContentDetailData>(action.payload?.data, 'data'),
        load_content_status: 'success',
      };
    case 'content/LOAD_CONTENT_FAIL':
      return { ...state, load_content_status: 'fail' };
    case 'content/RESET_LOAD_CONTENT_STATUS':
      return { ...state, load_content_status: 'idle', content: [] };

    // The request shows the new fact, a failure puts back the one from before the tap.
    case 'content/LIKE_CONTENT':
      return withLike(state, action);
    case 'content/LIKE_CONTENT_SUCCESS':
      return Array.isArray(state.content) ? state : { ...state, like_content_status: 'success' };
    case 'content/LIKE_CONTENT_FAIL':
      return { ...withLike(state, action), like_content_status: 'fail' };
    case 'content/RESET_LIKE_CONTENT_STATUS':
      return { ...state, like_content_status: 'idle' };

    // The star follows the tap: the cached entry changes with the request, as the feeds do.
    case 'content/ADD_WATCHLIST_CONTENT':
      return withListMark(state, action.payload?.content_id, true);
    case 'content/ADD_WATCHLIST_CONTENT_SUCCESS':
      return withHeldRecord(state, 'add_watchlist_status', (record) => ({
        ...record,
        on_my_list: true,
      }));
    case 'content/ADD_WATCHLIST_CONTENT_FAIL':
      return { ...state, add_watchlist_status: 'fail' };
    case 'content/RESET_ADD_WATCHLIST_STATUS':
      return { ...state, add_watchlist_status: 'idle' };

    case 'content/REMOVE_WATCHLIST_CONTENT':
      return withListMark(state, action.payload?.content_id, false);
    case 'content/REMOVE_WATCHLIST_CONTENT_SUCCESS':
      return withHeldRecord(state, 'remove_watchlist_status', (record) => ({
        ...record,
        on_my_list: false,
      }));
    case 'content/REMOVE_WATCHLIST_CONTENT_FAIL':
      return { ...state, remove_watchlist_status: 'fail' };
    case 'content/RESET_REMOVE_WATCHLIST_STATUS':
      return { ...state, remove_watchlist_status: 'idle' };

    case 'content/DELETE_COMMENT_SUCCESS': {
      const deleted = action.payload?.comment;
      const next: ContentState = {
        ...state,
        delete_comment_status: 'success',
        comments: state.comments.filter((c) => !sameId(c.comment_id, deleted?.comment_id)),
      };
      return deleted ? withoutComment(next, deleted.content_id, deleted.comment_id) : next;
    }
    case 'content/DELETE_COMMENT_FAIL':
      return { ...state, delete_comment_status: 'fail' };
    case 'content/RESET_DELETE_COMMENT_STATUS':
      return { ...state, delete_comment_status: 'idle' };

    case 'content/ADD_CONTENT_VIDEO_PLACEHOLDER':
      return withPlaceholder(state, 'videos', action.content_id, action.content);
    case 'content/ADD_CONTENT_PHOTO_PLACEHOLDER':
      return withPlaceholder(state, 'photos', action.content_id, action.content);

    case 'content/LOAD_CONTENT_VIDEO_SUCCESS':
      return withLoadedRecord(state, 'videos', action);
    case 'content/LOAD_CONTENT_PHOTO_SUCCESS':
      return withLoadedRecord(state, 'photos', action);
    case 'content/LOAD_CONTENT_VIDEO_FAIL':
      return withEntry(state, 'videos', action.content_id, (entry) => ({
        ...entry,
        loading: 'error',
      }));
    case 'content/LOAD_CONTENT_PHOTO_FAIL':
      return withEntry(state, 'photos', action.content_id, (entry) => ({
        ...entry,
        loading: 'error',
      }));

    default:
      return state;
  }
}

function optimisticComment(
  author: CommentAuthor | undefined,
  text: string,
  pendingId: string | undefined,
): OptimisticComment {
  return {
    ...(pendingId === undefined ? {} : { pending_id: pendingId }),
    user_id: author?.user_id ?? '',
    name: author?.name ?? '',
    profile_picture: author?.profile_picture ?? '',
    cover_picture: author?.cover_picture ?? '',
    comment_type: 'text',
    comment: text,
    created_at: 'Just now',
  };
}

/** Marks (or unmarks) the content's entries whose last comment load failed. */
function withCommentsFailed(
  state: ContentState,
  id: RecordId | undefined,
  failed: boolean,
): ContentState {
  return inEveryCache(state, id, (entry) => {
    if (failed) return entry.comments_failed ? entry : { ...entry, comments_failed: true };
    if (!entry.comments_failed) return entry;
    const { comments_failed: _, ...rest } = entry;
    return rest;
  });
}

/** A posted comment's record from the reply: one that names its comment and its writer. */
function postedRecord(value: unknown): Comment | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Partial<Comment>;
  const named = (id: unknown) => typeof id === 'number' || (typeof id === 'string' && id !== '');
  return named(record.comment_id) && named(record.user_id) ? (record as Comment) : null;
}

/** Replaces the comment shown under the pending key with `replace` of it, in either cache. */
function withPendingComment(
  state: ContentState,
  contentId: RecordId | undefined,
  pendingId: unknown,
  replace: (shown: ContentComment) => ContentComment[],
): ContentState {
  if (typeof pendingId !== 'string') return state;
  const pending = (c: ContentComment) => 'pending_id' in c && c.pending_id === pendingId;
  return inEveryCache(state, contentId, (entry) =>
    entry.comments.some(pending)
      ? { ...entry, comments: entry.comments.flatMap((c) => (pending(c) ? replace(c) : [c])) }
      : entry,
  );
}

/**
 * Lays the like fact of a like action over the content's entries in both caches (a placeholder
 * counts under `like` as its list row did, a record under `like_count`) and over the single
 * record when it is that content.
 */
function withLike(state: ContentState, action: UncheckedAction): ContentState {
  const like = likeFactOf(action);
  if (!like) return state;
  const { id, fact } = like;
  const next = inEveryCache(state, id, (entry) => entryWithFact(entry, fact));
  if (Array.isArray(next.content) || !sameId(next.content.id, id)) return next;
  return { ...next, content: withLikeFact(next.content, fact, 'like') };
}

function entryWithFact(entry: ContentDetail, fact: LikeFact): ContentDetail {
  // One copy of the record, with both count fields when it has both.
  if (!('like' in entry)) return withLikeFact(entry, fact, 'like_count');
  return { ...entry, liked: fact.liked, like_count: fact.like_count, like: fact.like_count };
}

/** The first of `order` whose cache holds an entry under the id. */
function holder(state: ContentState, id: RecordId | undefined, order: Cache[]): Cache | null {
  if (id === undefined || id === null) return null;
  return order.find((cache) => entryUnder(state[cache], id) !== undefined) ?? null;
}

/**
 * Replaces the entry under the id with `change` of it; a missing entry is changed from an
 * empty one. Every other entry keeps its identity.
 */
function withEntry(
  state: ContentState,
  cache: Cache,
  id: RecordId | undefined,
  change: (entry: ContentDetail) => ContentDetail,
): ContentState {
  if (id === undefined || id === null) return state;
  const entry = entryUnder(state[cache], id) ?? { comments: [] };
  return { ...state, [cache]: withEntryUnder(state[cache], id, change(entry)) };
}

/**
 * The entry a viewer opens on. An entry that holds a record stays as it is; one without (none,
 * one made by the comment sheet or a comment list, one whose record load failed) takes the
 * shown item's fields over its comments and waits for the record again.
 */
function withPlaceholder(
  state: ContentState,
  cache: Cache,
  id: RecordId | undefined,
  item: object | null | undefined,
): ContentState {
  if (id === undefined || id === null) return state;
  const held = entryUnder(state[cache], id);
  if (held?.loading === 'done') return state;
  return withEntry(state, cache, id, () => ({
    ...held,
    ...item,
    ...shownCounts(item),
    comments: held?.comments ?? [],
    loading: 'progress',
  }));
}

/**
 * A list row counts its likes under `like`; the page reads `like_count`. The placeholder keeps
 * the row's count under both, so a page opened from a row shows the row's figures, not zeros,
 * until the record is in.
 */
function shownCounts(item: object | null | undefined): Partial<ContentDetail> {
  const like = (item as { like?: unknown } | null | undefined)?.like;
  const counted = (item as { like_count?: unknown } | null | undefined)?.like_count;
  return typeof like === 'number' && typeof counted !== 'number' ? { like_count: like } : {};
}

/**
 * The detail record replaces the placeholder's fields; the comments already there stay, and so
 * does the mark of their failed load.
 */
function withLoadedRecord(
  state: ContentState,
  cache: Cache,
  action: UncheckedAction,
): ContentState {
  const data = replyRecord<ContentDetailData>(action.payload?.data, 'data');
  return withEntry(state, cache, action.content_id, (entry) => ({
    ...data,
    comments: entry.comments,
    ...(entry.comments_failed ? { comments_failed: true as const } : {}),
    loading: 'done',
  }));
}

/** Sets `on_my_list` on the content's entries, in whichever caches hold it. */
function withListMark(state: ContentState, id: RecordId | undefined, onMyList: boolean) {
  return inEveryCache(state, id, (entry) => ({ ...entry, on_my_list: onMyList }));
}

/** Drops a deleted comment from the content's cached comment lists. */
function withoutComment(state: ContentState, contentId: RecordId, commentId: RecordId) {
  const keep = (c: ContentComment) => !('comment_id' in c) || !sameId(c.comment_id, commentId);
  return inEveryCache(state, contentId, (entry) => ({
    ...entry,
    comments: entry.comments.filter(keep),
  }));
}

/**
 * Applies `change` to the entry under the id in each cache that holds one; a cache whose entry
 * comes back unchanged stays the same object.
 */
function inEveryCache(
  state: ContentState,
  id: RecordId | undefined,
  change: (entry: ContentDetail) => ContentDetail,
): ContentState {
  if (id === undefined || id === null) return state;
  let next = state;
  for (const cache of ['photos', 'videos'] as const) {
    const entry = entryUnder(next[cache], id);
    if (entry === undefined) continue;
    const changed = change(entry);
    if (changed !== entry) next = { ...next, [cache]: withEntryUnder(next[cache], id, changed) };
  }
  return next;
}

/**
 * A reply to a request on the single record `content`: the record changes and the status
 * becomes "success"; while no record is held, nothing changes.
 */
function withHeldRecord(
  state: ContentState,
  status: 'add_watchlist_status' | 'remove_watchlist_status',
  change: (record: ContentDetailData) => ContentDetailData,
): ContentState {
  if (Array.isArray(state.content)) return state;
  return { ...state, content: change(state.content), [status]: 'success' };
}
