/*
 * Holds the state behind the video page and the favourites list: comments, like messages, the
 * favourites entries and a loaded video detail. Comments change with the request, before the
 * server has answered, while this slice's own like, add and remove requests change the favourites
 * only on success. Those requests store their payload in `updated_video`, and the success cases
 * read it back to learn which entry to change and whether the list is concerned. Likes from the
 * content slice reach the favourites by a separate path that does not use `updated_video`.
 */
import { likeFactOf, listWithLikeFact } from '../content/likeFact';
import { sameId } from '../shared/ids';
import { toggledLikeCount } from '../shared/likeCount';
import { replyList } from '../shared/replyParts';

import type { LikeTargetType, VideoWatchState, WatchListEntry } from './types';
import type { Comment } from '../records';
import type { UncheckedAction } from '../sliceAction';

/**
 * The empty array in `updated_video` means that no like, add or remove request has been made yet;
 * the helpers below test for it with `Array.isArray`.
 */
export const initialVideoWatchState: VideoWatchState = {
  status: 'loading',
  comments: [],
  comment_form: 'idle',
  like_message: null,
  dislike_message: null,
  watch_list: [],
  watch_list_status: 'idle',
  updated_video: [],
  comment_id: 0,
  media_comment_status: 'idle',
  media_url_for_comment: '',
  loadVideoDetailStatus: 'idle',
  videoDetail: null,
};

/** The list types whose entries live in `watch_list`, per reply. */
const LIKE_IN_LIST: LikeTargetType[] = ['watchlist_profile', 'watchlist_channel'];
/**
 * Removal also accepts 'watch_list'. A like or an addition of that type leaves the entries as they
 * are.
 */
const REMOVE_FROM_LIST: LikeTargetType[] = ['watch_list', ...LIKE_IN_LIST];

export function videoWatchReducer(
  state: VideoWatchState = initialVideoWatchState,
  action: UncheckedAction,
): VideoWatchState {
  switch (action.type) {
    case 'video_watch/LOAD_COMMENT_SUCCESS':
      // Reversing puts the reply's last comment first, the end where newly posted comments are
      // added too: [a, b] becomes [b, a].
      return {
        ...state,
        comments: replyList<Comment>(action.payload?.comments, 'comments', 'comment_id').reverse(),
        status: 'done',
      };

    // The comment enters the list with the request. Its id comes with the action, since making one
    // here would give a different state each time the action is replayed.
    case 'video_watch/ADD_COMMENT_FOR_VIDEO': {
      const { user_id, name, commentText } = action.payload ?? {};
      const pending = {
        comment_id: action.pending_comment_id,
        user_id,
        name,
        comment: commentText,
      };
      return { ...state, comments: [pending, ...state.comments], comment_form: 'sending' };
    }
    // Neither outcome touches the comment added at the request: it keeps its local id until the
    // next load replaces the list.
    case 'video_watch/ADD_COMMENT_FOR_VIDEO_SUCCESS':
      return { ...state, comment_form: 'success' };
    case 'video_watch/ADD_COMMENT_FOR_VIDEO_FAIL':
      return { ...state, comment_form: 'fail' };

    // Removed at the request. With no case for a refusal, a comment the server kept comes back
    // only when the comments are loaded again.
    case 'video_watch/DELETE_COMMENT':
      return {
        ...state,
        comments: state.comments.filter((c) => !sameId(c.comment_id, action.payload?.comment_id)),
      };

    // The stored payload is what the success case uses to find the entry. A refused like has no
    // case, so the status then stays 'idle'.
    case 'video_watch/LIKE_VIDEO':
      return { ...state, status: 'idle', updated_video: action.payload };
    case 'video_watch/LIKE_VIDEO_SUCCESS':
      // Count and flag are both worked out from the entry as it was: 3 likes and not liked become
      // 4 and liked, and another reply turns that back into 3 and not liked.
      return {
        ...state,
        watch_list: updatedIn(state, LIKE_IN_LIST)
          ? changeEntry(state, (entry) => ({
              ...entry,
              like: toggledLikeCount(entry.like, entry.liked),
              liked: !entry.liked,
            }))
          : state.watch_list,
        status: 'done',
        like_message: action.payload?.message ?? null,
      };
    // A like given anywhere is the favourites entry's like too.
    case 'content/LIKE_CONTENT':
    // The request and its refusal share one path; what the entry becomes is decided by the fact
    // read from the action.
    case 'content/LIKE_CONTENT_FAIL': {
      const like = likeFactOf(action);
      const watch_list = like
        ? listWithLikeFact(state.watch_list, like, 'like', 'id or video_id')
        : null;
      // The old state object is returned when there is no like fact, no resulting list or the very
      // same list, so subscribers see a change only when there is one.
      return watch_list && watch_list !== state.watch_list ? { ...state, watch_list } : state;
    }
    case 'video_watch/DISLIKE_VIDEO_SUCCESS':
      return { ...state, status: 'done', dislike_message: action.payload?.message ?? null };

    case 'video_watch/ADD_WATCH_LIST':
    case 'video_watch/REMOVE_WATCH_LIST':
      return { ...state, updated_video: action.payload };
    case 'video_watch/ADD_WATCH_LIST_SUCCESS':
      return {
        ...state,
        watch_list: updatedIn(state, LIKE_IN_LIST)
          ? changeEntry(state, (entry) => ({ ...entry, on_my_list: true }))
          : state.watch_list,
        watch_list_status: 'add_watch_list_success',
      };
    case 'video_watch/ADD_WATCH_LIST_FAIL':
      return { ...state, watch_list_status: 'add_watch_list_fail' };
    case 'video_watch/REMOVE_WATCH_LIST_SUCCESS': {
      // Undefined before any request, but then `updatedIn` is false as well and the filter does
      // not run.
      const target = updatedId(state);
      return {
        ...state,
        watch_list: updatedIn(state, REMOVE_FROM_LIST)
          ? state.watch_list.filter((entry) => !sameId(entry.id, target))
          : state.watch_list,
        watch_list_status: 'remove_watch_list_success',
      };
    }
    case 'video_watch/REMOVE_WATCH_LIST_FAIL':
      return { ...state, watch_list_status: 'remove_watch_list_fail' };

    case 'video_watch/LOAD_WATCH_LIST_SUCCESS':
      return {
        ...state,
        watch_list: replyList<WatchListEntry>(action.payload?.videos, 'videos', 'video_id'),
        watch_list_status: 'load_watch_list_success',
      };
    case 'video_watch/LOAD_WATCH_LIST_FAIL':
      return { ...state, watch_list_status: 'load_watch_list_fail' };
    // Resets the favourites status alone; `status`, `comment_form` and the detail status keep
    // their values.
    case 'video_watch/SET_INITIAL_STATUS':
      return { ...state, watch_list_status: 'idle' };

    case 'video_watch/PICTURE_COMMENT_UPLOADED':
      return { ...state, media_comment_status: 'idle' };
    case 'video_watch/PICTURE_COMMENT_UPLOADED_SUCCESS':
      return { ...state, comment_id: 0, media_comment_status: 'idle', media_url_for_comment: '' };

    case 'video_watch/LOAD_VIDEO_DETAIL_SUCCESS':
      // A reply without `data` still ends as 'success', with `videoDetail` set to null.
      return {
        ...state,
        loadVideoDetailStatus: 'success',
        videoDetail: action.payload?.data ?? null,
      };
    case 'video_watch/RESET_LOAD_VIDEO_DETAIL_STATUS':
      // The loaded detail stays in `videoDetail` until the next successful load overwrites it.
      return { ...state, loadVideoDetailStatus: 'idle' };

    default:
      return state;
  }
}

// The reply rows act on the latest like or favourite request held in the slice, which need
// not be the request whose reply has just arrived.

function updatedId(state: VideoWatchState) {
  return Array.isArray(state.updated_video) ? undefined : state.updated_video.video_id;
}

/**
 * False before the first request, so a reply case then keeps the list unchanged.
 */
function updatedIn(state: VideoWatchState, kinds: LikeTargetType[]): boolean {
  return !Array.isArray(state.updated_video) && kinds.includes(state.updated_video.type);
}

/** The favourites entries of the latest request's content, changed; the others as they were. */
function changeEntry(state: VideoWatchState, change: (entry: WatchListEntry) => WatchListEntry) {
  // Matches on the entry's `id`, not its `video_id`. When nothing matches, the result is a new
  // array holding the same entry objects.
  const target = updatedId(state);
  return state.watch_list.map((entry) => (sameId(entry.id, target) ? change(entry) : entry));
}
