import { apiRequest, requestTypes } from '../../core/apiRequest';
import { timelinePath, type TimelineFeed, type TimelineLength } from './paths';

import type { RecordId } from '../records';

// The first-page loaders of the ten lists and the next-page loaders of the eight pageable ones.
// The lists load their next pages through the paging task, which puts the same success types.
// A filtered request carries its topic as `topic_id` on its actions, so that a reply for a topic
// the user has already left can be told apart and dropped.

const load = (name: string, path: string, extras?: Record<string, unknown>) =>
  apiRequest(requestTypes('timeline', name), path, 'GET', undefined, extras);

const firstPage = (name: string, feed: TimelineFeed, length: TimelineLength) => () =>
  load(name, timelinePath(feed, length));

const filteredPage = (name: string, feed: TimelineFeed, length: TimelineLength) => {
  return (topicId: RecordId) =>
    load(name, timelinePath(feed, length, { topicId }), { topic_id: topicId });
};

const nextPage = (name: string, feed: TimelineFeed, length: TimelineLength) => {
  return (itemId: RecordId) => load(name, timelinePath(feed, length, { olderThan: itemId }));
};

const filteredNextPage = (name: string, feed: TimelineFeed, length: TimelineLength) => {
  return (topicId: RecordId, itemId: RecordId) =>
    load(name, timelinePath(feed, length, { topicId, olderThan: itemId }), { topic_id: topicId });
};

export const loadTimelineFollow_1_minute = firstPage(
  'LOAD_TIMELINE_FOLLOW_1_MINUTE',
  'follow',
  '1-minute',
);
export const loadTimelineFollow_1_minute_filtered = filteredPage(
  'LOAD_TIMELINE_FOLLOW_1_MINUTE_FILTERED',
  'follow',
  '1-minute',
);
export const loadTimelineSubscribe_1_minute = firstPage(
  'LOAD_TIMELINE_SUBSCRIBE_1_MINUTE',
  'subscribe',
  '1-minute',
);
export const loadTimelineSubscribe_1_minute_filtered = filteredPage(
  'LOAD_TIMELINE_SUBSCRIBE_1_MINUTE_FILTERED',
  'subscribe',
  '1-minute',
);
export const loadTimelineTrend_1_minute = firstPage(
  'LOAD_TIMELINE_TREND_1_MINUTE',
  'trending',
  '1-minute',
);
export const loadTimelineFollow_10_minute = firstPage(
  'LOAD_TIMELINE_FOLLOW_10_MINUTE',
  'follow',
  '10-minute',
);
export const loadTimelineFollow_10_minute_filtered = filteredPage(
  'LOAD_TIMELINE_FOLLOW_10_MINUTE_FILTERED',
  'follow',
  '10-minute',
);
export const loadTimelineSubscribe_10_minutes = firstPage(
  'LOAD_TIMELINE_SUBSCRIBE_10_MINUTE',
  'subscribe',
  '10-minute',
);
export const loadTimelineSubscribe_10_minutes_filtered = filteredPage(
  'LOAD_TIMELINE_SUBSCRIBE_10_MINUTE_FILTERED',
  'subscribe',
  '10-minute',
);
export const loadTimelineTrend_10_minute = firstPage(
  'LOAD_TIMELINE_TREND_10_MINUTE',
  'trending',
  '10-minute',
);

export const loadTimelineFollow_1_minute_more = nextPage(
  'LOAD_TIMELINE_FOLLOW_1_MINUTE_MORE',
  'follow',
  '1-minute',
);
export const loadTimelineFollow_1_minute_filtered_more = filteredNextPage(
  'LOAD_TIMELINE_FOLLOW_1_MINUTE_FILTERED_MORE',
  'follow',
  '1-minute',
);
export const loadTimelineSubscribe_1_minute_more = nextPage(
  'LOAD_TIMELINE_SUBSCRIBE_1_MINUTE_MORE',
  'subscribe',
  '1-minute',
);
export const loadTimelineSubscribe_1_minute_filtered_more = filteredNextPage(
  'LOAD_TIMELINE_SUBSCRIBE_1_MINUTE_FILTERED_MORE',
  'subscribe',
  '1-minute',
);
export const loadTimelineFollow_10_minute_more = nextPage(
  'LOAD_TIMELINE_FOLLOW_10_MINUTE_MORE',
  'follow',
  '10-minute',
);
export const loadTimelineFollow_10_minute_filtered_more = filteredNextPage(
  'LOAD_TIMELINE_FOLLOW_10_MINUTE_FILTERED_MORE',
  'follow',
  '10-minute',
);
export const loadTimelineSubscribe_10_minutes_more = nextPage(
  'LOAD_TIMELINE_SUBSCRIBE_10_MINUTE_MORE',
  'subscribe',
  '10-minute',
);
export const loadTimelineSubscribe_10_minutes_filtered_more = filteredNextPage(
  'LOAD_TIMELINE_SUBSCRIBE_10_MINUTE_FILTERED_MORE',
  'subscribe',
  '10-minute',
);

// Kept apart, so that the start's clearing of the filter needs none of the timeline's code.
export { setFilterTopic } from './filterTopic';
