import type { ContentItem, LoadStatus, RecordId } from '../records';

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
