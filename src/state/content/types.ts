import type { ActionStatus, Comment, ContentItem, ContentType, RecordId } from '../records';

/** "progress": placeholder, record not yet received; "done": received; "error": refused. */
export type CacheLoading = 'progress' | 'done' | 'error';

/** A comment shown at once when it is posted, before any reply; it has no `comment_id`. */
export interface OptimisticComment {
  /** The client's key of the comment until the back end answers. */
  pending_id?: string;
  user_id: RecordId;
  name: string;
  profile_picture: string;
  cover_picture: string;
  comment_type: 'text';
  comment: string;
  created_at: string;
}

export type ContentComment = Comment | OptimisticComment;

/** What a posted comment carries of the signed-in user: enough to show it, nothing more. */
export interface CommentAuthor {
  user_id: RecordId;
  name: string;
  profile_picture: string;
  cover_picture: string;
}

/** The `data` record of the content detail reply. */
export interface ContentDetailData {
  id: RecordId;
  content_type?: ContentType;
  /** The uploader's user id. */
  user_id: RecordId;
  name: string;
  profile_picture: string;
  cover_picture: string;
  title: string;
  description: string;
  place_name?: string | null;
  created_at: string;
  view: number;
  like_count: number;
  /** The counter of the single-record `content`, which the like reply updates. */
  like?: number;
  liked: boolean;
  on_my_list: boolean;
  short_url: string;
  video_hls_url?: string;
  video_dash_url?: string;
  image_url?: string;
}

/**
 * One cache entry. A placeholder holds the fields of the list item it was made from (or none);
 * a loaded entry holds the detail record instead. An entry made by a comment list alone holds
 * only `comments`.
 */
export interface ContentDetail extends Partial<ContentItem>, Partial<ContentDetailData> {
  /** Newest first. */
  comments: ContentComment[];
  loading?: CacheLoading;
  /** Set while the last load of the comments failed: `comments` may be old or missing. */
  comments_failed?: true;
}

export interface ContentState {
  add_comment_status: ActionStatus;
  /** Set only by the comment reset. */
  load_comment_status: 'idle';
  delete_content_status: ActionStatus;
  load_content_status: ActionStatus;
  delete_comment_status: ActionStatus;
  like_content_status: ActionStatus;
  add_watchlist_status: ActionStatus;
  remove_watchlist_status: ActionStatus;
  /** No action writes it. */
  accounts: unknown[];
  /** Photo cache keyed by content id text. */
  photos: Record<string, ContentDetail>;
  /** Video cache keyed by content id text. */
  videos: Record<string, ContentDetail>;
  comments: Comment[];
  /** Cleared by the comment reset, filled by nothing. */
  added_comment: unknown[];
  /** The reply data of `loadContent`; the empty list when no record is held. */
  content: ContentDetailData | [];
  comment_loading_status: 'loading' | 'done';
}
