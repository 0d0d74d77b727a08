import type { RecordId } from '../types';
import type { Topic } from '../topic/types';

/** Status of a loadable list; loading a next page never changes it. */
export type LoadStatus = 'idle' | 'loading' | 'done' | 'failed';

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

/** The keys of the ten timeline lists; each list's status is under its key followed by "_status". */
export type TimelineListKey =
  | 'timeline_follow_1_minute'
  | 'timeline_follow_1_minute_filtered'
  | 'timeline_subscribe_1_minute'
  | 'timeline_subscribe_1_minute_filtered'
  | 'timeline_trend_1_minute'
  | 'timeline_follow_10_minutes'
  | 'timeline_follow_10_minutes_filtered'
  | 'timeline_subscribe_10_minutes'
  | 'timeline_subscribe_10_minutes_filtered'
  | 'timeline_trend_10_minutes';

export interface TimelineState {
  timeline_follow_1_minute_status: LoadStatus;
  timeline_follow_1_minute_filtered_status: LoadStatus;
  timeline_subscribe_1_minute_status: LoadStatus;
  timeline_subscribe_1_minute_filtered_status: LoadStatus;
  timeline_trend_1_minute_status: LoadStatus;
  timeline_follow_10_minutes_status: LoadStatus;
  timeline_follow_10_minutes_filtered_status: LoadStatus;
  timeline_subscribe_10_minutes_status: LoadStatus;
  timeline_subscribe_10_minutes_filtered_status: LoadStatus;
  timeline_trend_10_minutes_status: LoadStatus;
  timeline_follow_1_minute: ContentItem[];
  timeline_follow_1_minute_filtered: ContentItem[];
  timeline_subscribe_1_minute: ContentItem[];
  timeline_subscribe_1_minute_filtered: ContentItem[];
  timeline_trend_1_minute: ContentItem[];
  timeline_follow_10_minutes: ContentItem[];
  timeline_follow_10_minutes_filtered: ContentItem[];
  timeline_subscribe_10_minutes: ContentItem[];
  timeline_subscribe_10_minutes_filtered: ContentItem[];
  timeline_trend_10_minutes: ContentItem[];
  /** Kept with the slice and its saved form; nothing writes or reads it. */
  updated_video: unknown[];
  /** Kept with the slice and its saved form; nothing writes or reads it. */
  deleted_content: unknown[];
  /** Name of the filter topic; "Filter" means no filter. */
  filter: string;
  /** Id of the filter topic; "UNSET" means no filter. */
  filter_topic_id: RecordId;
}
