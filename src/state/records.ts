/**
 * The records several slices and screens share. This module is a leaf: it imports nothing, so any
 * slice's types may use it without joining a circle.
 */

/** An id as the back end sends it: sometimes a number, sometimes its decimal text. */
export type RecordId = string | number;

/** A record that holds nothing yet. */
export type EmptyRecord = Record<string, never>;

/** Status of a loadable list; loading a next page never changes it. */
export type LoadStatus = 'idle' | 'loading' | 'done' | 'failed';

/** Status of a one-shot request. */
export type ActionStatus = 'idle' | 'success' | 'fail';

export type ContentType = 'video' | 'photo';

/** One video or photo as the feed and list requests return it. */
export interface ContentItem {
  id: RecordId;
  content_type: ContentType;
  account_id: RecordId;
  account_name: string;
  profile_picture: string;
  cover_picture: string;
  /** The item's age as the back end words it, without the word for ago. */
  created_at: string;
  title: string;
  description: string;
  topics: Topic[];
  like: number;
  view: number;
  comment_count: number;
  liked: boolean;
  on_my_list: boolean;
  thumbnail_url: string;
  thumbnail_blur_url?: string;
  /** A photo's picture in the timeline replies. */
  picture_url?: string;
  /** A photo's picture in the other account's content and in search results. */
  image_url?: string;
  video_hls_url?: string;
  video_dash_url?: string;
  short_url: string;
  place_name?: string | null;
  is_premium: boolean;
}

/** One topic of the catalogue; lists inside other records may carry only `id` and `name`. */
export interface Topic {
  id: RecordId;
  name: string;
  background_picture?: string;
}

/** One comment as the back end sends it. */
export interface Comment {
  comment_id: RecordId;
  user_id: RecordId;
  name: string;
  profile_picture: string;
  /** The comment's text. */
  comment: string;
  /** The comment's age as text, followed on screen by a word meaning ago. */
  created_at: string;
}

/** One account row of the followers, following and recommendation replies. */
export interface AccountListEntry {
  id: RecordId;
  name: string;
  profile_picture: string;
  cover_picture: string;
}

/** One place suggestion, stored whole as the place search returns it. */
export interface Place {
  place_id: string;
  name: string;
  formatted_address: string;
  [field: string]: unknown;
}
