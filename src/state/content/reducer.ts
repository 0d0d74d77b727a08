import type { AppAction, RecordId } from '../types';
import { entryUnder, sameId, withEntryUnder } from '../shared/ids';
import { toggledLikeCount } from '../shared/likeCount';
import { replyList, replyRecord } from '../shared/replyParts';
import type {
  Comment,
  CommentAuthor,
  ContentComment,
  ContentDetail,
  ContentDetailData,
  ContentState,
  OptimisticComment,
} from './types';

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
  action: AppAction,
): ContentState {
  switch (action.type) {
    case 'content/ADD_COMMENT': {
      const cache = holder(state, action.content_id, ['photos', 'videos']);
      if (!cache) return state;
      const posted = optimisticComment(action.authentication_data, action.comment);
      return withEntry(state, cache, action.content_id, (entry) => ({
        ...entry,
        comments: [posted, ...entry.comments],
      }));
    }
    case 'content/ADD_COMMENT_FAIL':
      return { ...state, add_comment_status: 'fail' };

    case 'content/LOAD_COMMENT':
      return { ...state, comment_loading_status: 'loading' };
    case 'content/LOAD_COMMENT_SUCCESS': {
      const comments = replyList<Comment>(
        action.payload?.comments,
        'comments',
        'comment_id',
      ).reverse();
      const cache = holder(state, action.content_id, ['videos']) ?? 'photos';
      return {
        ...withEntry(state, cache, action.content_id, (entry) => ({ ...entry, comments })),
        comment_loading_status: 'done',
      };
    }
    case 'content/LOAD_COMMENT_FAIL':
      return { ...state, comment_loading_status: 'done' };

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

    case 'content/LIKE_CONTENT': {
      const cache = holder(state, action.content_id, ['photos', 'videos']);
      if (!cache) return state;
      return withEntry(state, cache, action.content_id, (entry) => ({
        ...entry,
        like_count: toggledLikeCount(entry.like_count, entry.liked),
        liked: !entry.liked,
      }));
    }
    case 'content/LIKE_CONTENT_SUCCESS':
      return withHeldRecord(state, 'like_content_status', (record) => ({
        ...record,
        like: toggledLikeCount(record.like, record.liked),
        liked: !record.liked,
      }));
    case 'content/LIKE_CONTENT_FAIL':
      return { ...state, like_content_status: 'fail' };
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

function optimisticComment(author: CommentAuthor | undefined, text: string): OptimisticComment {
  return {
    user_id: author?.user_id ?? '',
    name: author?.name ?? '',
    profile_picture: author?.profile_picture ?? '',
    cover_picture: author?.cover_picture ?? '',
    comment_type: 'text',
    comment: text,
    created_at: 'Just now',
  };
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

function withPlaceholder(
  state: ContentState,
  cache: Cache,
  id: RecordId | undefined,
  item: object | null | undefined,
): ContentState {
  if (id === undefined || id === null || entryUnder(state[cache], id)) return state;
  return withEntry(state, cache, id, () => ({ ...item, comments: [], loading: 'progress' }));
}

/** The detail record replaces the placeholder's fields; the comments already there stay. */
function withLoadedRecord(state: ContentState, cache: Cache, action: AppAction): ContentState {
  const data = replyRecord<ContentDetailData>(action.payload?.data, 'data');
  return withEntry(state, cache, action.content_id, (entry) => ({
    ...data,
    comments: entry.comments,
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

/** Applies `change` to the entry under the id in each cache that holds one. */
function inEveryCache(
  state: ContentState,
  id: RecordId | undefined,
  change: (entry: ContentDetail) => ContentDetail,
): ContentState {
  let next = state;
  for (const cache of ['photos', 'videos'] as const) {
    if (holder(next, id, [cache])) next = withEntry(next, cache, id, change);
  }
  return next;
}

/**
 * A reply to a request on the single record `content`: the record changes and the status
 * becomes "success"; while no record is held, nothing changes.
 */
function withHeldRecord(
  state: ContentState,
  status: 'like_content_status' | 'add_watchlist_status' | 'remove_watchlist_status',
  change: (record: ContentDetailData) => ContentDetailData,
): ContentState {
  if (Array.isArray(state.content)) return state;
  return { ...state, content: change(state.content), [status]: 'success' };
}
