import type { ApiReply } from '../../core/ApiFetch';
import type { LikeRequestPayload } from '../video_watch/types';
import type { AccountListEntry, ContentItem, Place } from '../records';

/** A search's status: "loading" until its first reply. */
export type SearchStatus = 'loading' | 'success' | 'fail';

export type VideoByHashtagStatus =
  'loading' | 'search_video_by_hastag_success' | 'search_video_by_hastag_fail';

export type LocationSearchStatus =
  'loading' | 'search_location_status_success' | 'search_location_status_fail';

export interface HashtagMatch {
  name: string;
  contents_quantity: number;
}

/** The whole reply of a hashtag search. */
export interface HashtagSearchReply extends ApiReply {
  hashtag?: HashtagMatch[];
  matches?: HashtagMatch[];
}

/** The whole reply of a content search; photos name their picture `image_url`. */
export interface ContentSearchReply extends ApiReply {
  matches?: ContentItem[];
}

/** What the slice keeps of an account search: the matches followed by the suggestions. */
export interface AccountSearchResult {
  error?: boolean;
  match_accounts: AccountListEntry[];
}

/** A video of one hashtag, as the videos-by-hashtag reply gives it. */
export type HashtagVideo = Pick<
  ContentItem,
  | 'id'
  | 'content_type'
  | 'thumbnail_url'
  | 'title'
  | 'description'
  | 'account_id'
  | 'account_name'
  | 'profile_picture'
  | 'cover_picture'
  | 'created_at'
> &
  Partial<Pick<ContentItem, 'like' | 'liked' | 'on_my_list'>>;

/** The whole reply of a videos-by-hashtag request. */
export interface HashtagVideosReply extends ApiReply {
  videos?: HashtagVideo[];
}

export interface SearchState {
  search_hashtag_status: SearchStatus;
  search_channel_status: SearchStatus;
  search_content_status: SearchStatus;
  search_account_status: SearchStatus;
  search_video_by_hashtag_status: VideoByHashtagStatus;
  search_location_status: LocationSearchStatus;
  hashtags: HashtagSearchReply | [];
  /** Filled by no search. */
  channels: unknown[];
  contents: ContentSearchReply | [];
  accounts: AccountSearchResult | [];
  /** The payload of the latest like or favourite request. */
  updated_video: LikeRequestPayload | [];
  video_hashtag: HashtagVideosReply | [];
  /** The place suggestions of the last place search. */
  location: Place[];
  /** The place chosen for the next upload. */
  selected_location: Place | null;
}
