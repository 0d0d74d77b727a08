import type { Comment, RecordId } from '../records';

/** Which list a like or favourite reply updates; the content card sends its content type. */
export type LikeTargetType =
  | 'watch_list'
  | 'watchlist_profile'
  | 'watchlist_channel'
  | 'search_video_channel'
  | 'search_video_profile'
  | 'video_hashtag_channel'
  | 'video_hashtag_profile'
  | 'video'
  | 'photo';

/** The payload of a like or favourite request. */
export interface LikeRequestPayload {
  video_id: RecordId;
  type: LikeTargetType;
}

/** One entry of the favourites list. */
export interface WatchListEntry {
  video_id: RecordId;
  thumbnail_url: string;
  title: string;
  account_id: RecordId;
  account_name: string;
  profile_picture: string;
  cover_picture: string;
  created_at: string;
  id?: RecordId;
  like?: number;
  liked?: boolean;
  on_my_list?: boolean;
}

/** A comment posted from this slice before the back end has answered. */
export interface PendingVideoComment {
  comment_id: string;
  user_id: RecordId;
  name: string;
  comment: string;
}

export type VideoWatchStatus = 'loading' | 'idle' | 'done';

export type CommentFormStatus = 'idle' | 'sending' | 'success' | 'fail';

export type WatchListStatus =
  | 'idle'
  | 'load_watch_list_success'
  | 'load_watch_list_fail'
  | 'add_watch_list_success'
  | 'add_watch_list_fail'
  | 'remove_watch_list_success'
  | 'remove_watch_list_fail';

export type VideoDetailStatus = 'idle' | 'success';

export interface VideoWatchState {
  status: VideoWatchStatus;
  /** Newest first. */
  comments: (Comment | PendingVideoComment)[];
  comment_form: CommentFormStatus;
  like_message: string | null;
  dislike_message: string | null;
  watch_list: WatchListEntry[];
  watch_list_status: WatchListStatus;
  /** The payload of the latest like or favourite request. */
  updated_video: LikeRequestPayload | [];
  comment_id: RecordId;
  media_comment_status: 'idle';
  media_url_for_comment: string;
  loadVideoDetailStatus: VideoDetailStatus;
  /** The `data` of the last video-detail reply. */
  videoDetail: Record<string, unknown> | null;
}
