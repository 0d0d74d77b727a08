/*
 * Keeps the search results, their statuses and the place chosen for the next upload, and updates
 * likes and favourites shown in those results. A successful search replaces its part of the state,
 * while a failed one changes only its status. Likes arrive by two routes: a content action is
 * turned into a like fact by itself, whereas a video_watch success relies on the target stored by
 * the request before it. Like updates that find no row to change return the same state object.
 */
import { likeFactOf, listWithLikeFact } from '../content/likeFact';
import { sameId } from '../shared/ids';
import { toggledLikeCount } from '../shared/likeCount';
import { replyList, replyWithLists } from '../shared/replyParts';

import type { LikeTargetType } from '../video_watch/types';
import type { HashtagVideo, SearchState } from './types';
import type { AccountListEntry, Place } from '../records';
import type { UncheckedAction } from '../sliceAction';

/**
 * The empty arrays of `hashtags`, `contents`, `accounts` and `video_hashtag` give way to reply
 * objects on the first success, which is why the like code tests `Array.isArray` before it reads a
 * list inside them.
 */
export const initialSearchState: SearchState = {
  search_hashtag_status: 'loading',
  search_channel_status: 'loading',
  search_content_status: 'loading',
  search_account_status: 'loading',
  search_video_by_hashtag_status: 'loading',
  search_location_status: 'loading',
  hashtags: [],
  channels: [],
  contents: [],
  accounts: [],
  updated_video: [],
  video_hashtag: [],
  location: [],
  selected_location: null,
};

/** The like and favourite target types that name the hashtag video list. */
const HASHTAG_LIST_TYPES: readonly LikeTargetType[] = [
  'video_hashtag_channel',
  'video_hashtag_profile',
];

function listOrEmpty<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * Applies a like or favourite reply to the hashtag video the latest such request named, when
 * that request was made for the hashtag list. Anything else leaves the slice as it is.
 */
function changeHashtagVideo(
  state: SearchState,
  change: (video: HashtagVideo) => HashtagVideo,
): SearchState {
  const target = state.updated_video;
  // An array is the initial value, so no like or favourite has been requested yet; a target type
  // such as `video` names another list.
  if (!target || Array.isArray(target) || !HASHTAG_LIST_TYPES.includes(target.type)) return state;
  if (Array.isArray(state.video_hashtag) || !Array.isArray(state.video_hashtag.videos)) {
    return state;
  }
  const { videos } = state.video_hashtag;
  // Without this check `map` would build a new list and a new state although no row matched, as
  // for id 99 in a list of 1 and 2.
  if (!videos.some((video) => sameId(video.id, target.video_id))) return state;
  return {
    ...state,
    video_hashtag: {
      ...state.video_hashtag,
      videos: videos.map((video) => (sameId(video.id, target.video_id) ? change(video) : video)),
    },
  };
}

/** A like's fact over the content's rows in the content results and the hashtag videos. */
function withLike(state: SearchState, action: UncheckedAction): SearchState {
  const like = likeFactOf(action);
  if (!like) return state;
  // Both lists are read from the old state but spread into `next`, so the second change keeps the
  // first. If both come back as the same arrays, `state` itself is returned.
  let next = state;
  const { contents, video_hashtag } = state;
  if (!Array.isArray(contents) && Array.isArray(contents.matches)) {
    const matches = listWithLikeFact(contents.matches, like);
    if (matches !== contents.matches) next = { ...next, contents: { ...contents, matches } };
  }
  if (!Array.isArray(video_hashtag) && Array.isArray(video_hashtag.videos)) {
    const videos = listWithLikeFact(video_hashtag.videos, like);
    if (videos !== video_hashtag.videos) {
      next = { ...next, video_hashtag: { ...video_hashtag, videos } };
    }
  }
  return next;
}

export function searchReducer(
  state: SearchState = initialSearchState,
  action: UncheckedAction,
): SearchState {
  switch (action.type) {
    case 'search/SEARCH_HASHTAG_SUCCESS':
      return {
        ...state,
        search_hashtag_status: 'success',
        hashtags: replyWithLists(
          action.payload,
          { hashtag: 'name', matches: 'name' },
          'hashtag search',
        ),
      };
    case 'search/SEARCH_HASHTAG_FAIL':
      return { ...state, search_hashtag_status: 'fail' };
    case 'search/SEARCH_CONTENT_SUCCESS':
      return {
        ...state,
        search_content_status: 'success',
        contents: replyWithLists(action.payload, { matches: 'id' }, 'content search'),
      };
    case 'search/SEARCH_CONTENT_FAIL':
      return { ...state, search_content_status: 'fail' };
    // Matches and suggestions become one list, matches first: 2 and 3 of them give 5 rows. A
    // missing list adds no rows.
    case 'search/SEARCH_ACCOUNT_SUCCESS':
      return {
        ...state,
        search_account_status: 'success',
        accounts: {
          error: action.payload?.error,
          match_accounts: [
            ...listOrEmpty<AccountListEntry>(action.payload?.match_accounts),
            ...listOrEmpty<AccountListEntry>(action.payload?.suggestion),
          ],
        },
      };
    case 'search/SEARCH_ACCOUNT_FAIL':
      return { ...state, search_account_status: 'fail' };
    case 'search/SEARCH_VIDEO_BY_HASHTAG_SUCCESS':
      return {
        ...state,
        search_video_by_hashtag_status: 'search_video_by_hastag_success',
        video_hashtag: replyWithLists(action.payload, { videos: 'id' }, 'hashtag videos'),
      };
    case 'search/SEARCH_VIDEO_BY_HASHTAG_FAIL':
      return { ...state, search_video_by_hashtag_status: 'search_video_by_hastag_fail' };
    // A reply without `result.results` must not pass as an empty list of places; the tests expect
    // the fail status with the earlier places kept.
    case 'search/SEARCH_LOCATION_SUCCESS':
      return {
        ...state,
        search_location_status: 'search_location_status_success',
        location: replyList<Place>(action.payload?.result?.results, 'result.results', 'place_id'),
      };
    case 'search/SEARCH_LOCATION_FAIL':
      return { ...state, search_location_status: 'search_location_status_fail' };
    case 'search/SET_SEARCH_NULL':
      return {
        ...state,
        search_channel_status: 'loading',
        search_hashtag_status: 'loading',
        search_account_status: 'loading',
        channels: [],
        hashtags: [],
        accounts: [],
      };
    case 'search/ADD_SELECTED_LOCATION':
      return { ...state, selected_location: action.payload };
    case 'search/REMOVE_SELECTED_LOCATION':
    case 'search/RESET_SELECTED_LOCATION':
      return { ...state, selected_location: null, location: [] };
    // The rows change as soon as the like is requested, and a failure passes through the same
    // function, with `likeFactOf` working out from the action what the rows should show.
    case 'content/LIKE_CONTENT':
    case 'content/LIKE_CONTENT_FAIL':
      return withLike(state, action);
    // Stored whichever list it names, since the success cases below take the video from this
    // record and not from their own payload.
    case 'video_watch/LIKE_VIDEO':
    case 'video_watch/ADD_WATCH_LIST':
    case 'video_watch/REMOVE_WATCH_LIST':
      return { ...state, updated_video: action.payload };
    // One action serves both liking and unliking. The count is worked out from the flag before the
    // flip: 4 and liked becomes 3 and not liked, 0 and not liked becomes 1 and liked.
    case 'video_watch/LIKE_VIDEO_SUCCESS':
      return changeHashtagVideo(state, (video) => ({
        ...video,
        like: toggledLikeCount(video.like, video.liked),
        liked: !video.liked,
      }));
    case 'video_watch/ADD_WATCH_LIST_SUCCESS':
      return changeHashtagVideo(state, (video) => ({ ...video, on_my_list: true }));
    case 'video_watch/REMOVE_WATCH_LIST_SUCCESS':
      return changeHashtagVideo(state, (video) => ({ ...video, on_my_list: false }));
    default:
      return state;
  }
}
