/*
 * Describes each timeline list as data, so that one list component can serve all six. A host names
 * its lists, the name is looked up in the table here, and the list component reads from the entry
 * which store rows to show, which action loads them and how to page and render. Switching to a
 * topic filter swaps the rows and the loader together.
 */
import * as timeline from '../../../state/timeline/actions';

import type { ApiRequestAction } from '../../../core/apiRequest';
import type { TimelineListKey } from '../../../state/timeline/types';
import type { RecordId } from '../../../state/records';

/** The list kind a list gives its cards, and that they forward with their requests. */
export type CardListType = 'trend' | 'trends' | 'subscribe' | 'account' | 'follow';

/** Which empty views a list shows: they differ by the feed it holds. */
export type TimelineFeedKind = 'trend' | 'subscribe' | 'follow';

export type TimelineListName =
  | 'Timeline1Trend'
  | 'Timeline1Subscribe'
  | 'Timeline1Follow'
  | 'Timeline10Trend'
  | 'Timeline10Subscribe'
  | 'Timeline10Follow';

/**
 * The two members belong together: load must fill the same store key that rows names, or the list
 * would keep showing other rows than it asked for.
 */
interface Filtering {
  rows: TimelineListKey;
  load(topicId: RecordId): ApiRequestAction;
}

/**
 * With a filter set, Timeline1Subscribe reads timeline_subscribe_1_minute_filtered, takes its
 * status from that key plus "_status", and at its end dispatches
 * timeline/trigger/loadMoreTimeline1Subscribe_filtered. Keys and triggers are joined from strings,
 * so renaming one here needs the matching change in the state code.
 */
export interface TimelineListConfig {
  name: TimelineListName;
  feed: TimelineFeedKind;
  /**
   * Not derivable from feed: the 10-minute trend list passes 'trends' and the 10-minute subscribe
   * list 'account'.
   */
  cardType: CardListType;
  /** Cards show the item's topic names. */
  showTopics: boolean;
  rows: TimelineListKey;
  /**
   * Dispatched when the list is created, even if a filter is already set; the filtered load then
   * follows it.
   */
  load(): ApiRequestAction;
  /** The rows and loader while a topic filter is set; trend lists ignore the filter. */
  filtered?: Filtering;
  /** The trigger its end dispatches ("_filtered" added while filtered); none: no paging. */
  pagingTrigger?: string;
  /** In visible lengths of the list. */
  endReachedThreshold?: number;
  initialNumToRender: number;
  maxToRenderPerBatch: number;
  /**
   * In FlatList's terms this counts visible lengths, the viewport included: 9 keeps about four
   * above and four below, while 1 keeps the viewport alone.
   */
  windowSize: number;
}

/**
 * The Record type makes the compiler demand an entry for every list name. Entries without filtered
 * keep their rows whatever the filter, and those without pagingTrigger ignore reaching the end;
 * both trend lists lack the two.
 */
export const TIMELINE_LISTS: Record<TimelineListName, TimelineListConfig> = {
  Timeline1Trend: {
    name: 'Timeline1Trend',
    feed: 'trend',
    cardType: 'trend',
    showTopics: true,
    rows: 'timeline_trend_1_minute',
    load: timeline.loadTimelineTrend_1_minute,
    initialNumToRender: 3,
    maxToRenderPerBatch: 3,
    windowSize: 9,
  },
  Timeline1Subscribe: {
    name: 'Timeline1Subscribe',
    feed: 'subscribe',
    cardType: 'subscribe',
    showTopics: true,
    rows: 'timeline_subscribe_1_minute',
    load: timeline.loadTimelineSubscribe_1_minute,
    filtered: {
      rows: 'timeline_subscribe_1_minute_filtered',
      load: timeline.loadTimelineSubscribe_1_minute_filtered,
    },
    pagingTrigger: 'timeline/trigger/loadMoreTimeline1Subscribe',
    endReachedThreshold: 6,
    initialNumToRender: 1,
    maxToRenderPerBatch: 1,
    windowSize: 1,
  },
  Timeline1Follow: {
    name: 'Timeline1Follow',
    feed: 'follow',
    cardType: 'follow',
    showTopics: true,
    rows: 'timeline_follow_1_minute',
    load: timeline.loadTimelineFollow_1_minute,
    filtered: {
      rows: 'timeline_follow_1_minute_filtered',
      load: timeline.loadTimelineFollow_1_minute_filtered,
    },
    pagingTrigger: 'timeline/trigger/loadMoreTimeline1Follow',
    endReachedThreshold: 3,
    initialNumToRender: 6,
    maxToRenderPerBatch: 3,
    windowSize: 12,
  },
  Timeline10Trend: {
    name: 'Timeline10Trend',
    feed: 'trend',
    cardType: 'trends',
    showTopics: false,
    rows: 'timeline_trend_10_minutes',
    load: timeline.loadTimelineTrend_10_minute,
    initialNumToRender: 3,
    maxToRenderPerBatch: 3,
    windowSize: 9,
  },
  Timeline10Subscribe: {
    name: 'Timeline10Subscribe',
    feed: 'subscribe',
    cardType: 'account',
    showTopics: false,
    rows: 'timeline_subscribe_10_minutes',
    load: timeline.loadTimelineSubscribe_10_minutes,
    filtered: {
      rows: 'timeline_subscribe_10_minutes_filtered',
      load: timeline.loadTimelineSubscribe_10_minutes_filtered,
    },
    pagingTrigger: 'timeline/trigger/loadMoreTimeline10Subscribe',
    endReachedThreshold: 3,
    initialNumToRender: 6,
    maxToRenderPerBatch: 3,
    windowSize: 12,
  },
  Timeline10Follow: {
    name: 'Timeline10Follow',
    feed: 'follow',
    cardType: 'follow',
    showTopics: false,
    rows: 'timeline_follow_10_minutes',
    load: timeline.loadTimelineFollow_10_minute,
    filtered: {
      rows: 'timeline_follow_10_minutes_filtered',
      load: timeline.loadTimelineFollow_10_minute_filtered,
    },
    pagingTrigger: 'timeline/trigger/loadMoreTimeline10Follow',
    endReachedThreshold: 3,
    initialNumToRender: 6,
    maxToRenderPerBatch: 3,
    windowSize: 12,
  },
};
