import { loadNotifFollowedMore, loadNotifYouMore } from '../notification/actions';
import {
  loadTimelineFollow_10_minute_filtered_more,
  loadTimelineFollow_10_minute_more,
  loadTimelineFollow_1_minute_filtered_more,
  loadTimelineFollow_1_minute_more,
  loadTimelineSubscribe_10_minutes_filtered_more,
  loadTimelineSubscribe_10_minutes_more,
  loadTimelineSubscribe_1_minute_filtered_more,
  loadTimelineSubscribe_1_minute_more,
} from '../timeline/actions';

import type { ApiRequestAction } from '../../core/apiRequest';
import type { TimelineListKey } from '../timeline/types';
import type { AppState } from '../types';
import type { RecordId } from '../records';

/** One pageable list: the trigger its end dispatches, where its older page comes from, what is put. */
export interface PageSource {
  trigger: string;
  /** The id of the list's last item; absent when the list is empty. */
  lastId(state: AppState): RecordId | undefined;
  /** The path of the page older than `lastId`: the same as the list's next-page creator's. */
  path(lastId: RecordId, state: AppState): string;
  /** The success type the list's state-update function appends on. */
  success: string;
  /** Fields the success action carries besides the reply (the topic a filtered page was for). */
  extras?(state: AppState): Record<string, unknown>;
}

function lastOf<T>(list: readonly T[]): T | undefined {
  return list[list.length - 1];
}

const lastTimelineId = (list: TimelineListKey) => (state: AppState) =>
  lastOf(state.timeline[list])?.id;

/** A timeline list, paged by the `id` of its last item. */
function timelinePage(
  trigger: string,
  list: TimelineListKey,
  nextPage: (itemId: RecordId) => ApiRequestAction,
  success: string,
): PageSource {
  return { trigger, lastId: lastTimelineId(list), path: (id) => nextPage(id).promise.url, success };
}

/** A timeline list narrowed to the filter topic, read when the page is asked for. */
function filteredTimelinePage(
  trigger: string,
  list: TimelineListKey,
  nextPage: (topicId: RecordId, itemId: RecordId) => ApiRequestAction,
  success: string,
): PageSource {
  return {
    trigger,
    lastId: lastTimelineId(list),
    path: (id, state) => nextPage(state.timeline.filter_topic_id, id).promise.url,
    success,
    extras: (state) => ({ topic_id: state.timeline.filter_topic_id }),
  };
}

/** The pageable lists, in the order their watchers start. */
export const PAGE_SOURCES: readonly PageSource[] = [
  timelinePage(
    'timeline/trigger/loadMoreTimeline1Subscribe',
    'timeline_subscribe_1_minute',
    loadTimelineSubscribe_1_minute_more,
    'timeline/LOAD_TIMELINE_SUBSCRIBE_1_MINUTE_MORE_SUCCESS',
  ),
  timelinePage(
    'timeline/trigger/loadMoreTimeline10Subscribe',
    'timeline_subscribe_10_minutes',
    loadTimelineSubscribe_10_minutes_more,
    'timeline/LOAD_TIMELINE_SUBSCRIBE_10_MINUTE_MORE_SUCCESS',
  ),
  timelinePage(
    'timeline/trigger/loadMoreTimeline1Follow',
    'timeline_follow_1_minute',
    loadTimelineFollow_1_minute_more,
    'timeline/LOAD_TIMELINE_FOLLOW_1_MINUTE_MORE_SUCCESS',
  ),
  timelinePage(
    'timeline/trigger/loadMoreTimeline10Follow',
    'timeline_follow_10_minutes',
    loadTimelineFollow_10_minute_more,
    'timeline/LOAD_TIMELINE_FOLLOW_10_MINUTE_MORE_SUCCESS',
  ),
  filteredTimelinePage(
    'timeline/trigger/loadMoreTimeline1Subscribe_filtered',
    'timeline_subscribe_1_minute_filtered',
    loadTimelineSubscribe_1_minute_filtered_more,
    'timeline/LOAD_TIMELINE_SUBSCRIBE_1_MINUTE_FILTERED_MORE_SUCCESS',
  ),
  filteredTimelinePage(
    'timeline/trigger/loadMoreTimeline10Subscribe_filtered',
    'timeline_subscribe_10_minutes_filtered',
    loadTimelineSubscribe_10_minutes_filtered_more,
    'timeline/LOAD_TIMELINE_SUBSCRIBE_10_MINUTE_FILTERED_MORE_SUCCESS',
  ),
  filteredTimelinePage(
    'timeline/trigger/loadMoreTimeline1Follow_filtered',
    'timeline_follow_1_minute_filtered',
    loadTimelineFollow_1_minute_filtered_more,
    'timeline/LOAD_TIMELINE_FOLLOW_1_MINUTE_FILTERED_MORE_SUCCESS',
  ),
  filteredTimelinePage(
    'timeline/trigger/loadMoreTimeline10Follow_filtered',
    'timeline_follow_10_minutes_filtered',
    loadTimelineFollow_10_minute_filtered_more,
    'timeline/LOAD_TIMELINE_FOLLOW_10_MINUTE_FILTERED_MORE_SUCCESS',
  ),
  {
    trigger: 'notification/trigger/loadMoreNotifFollowed',
    lastId: (state) => lastOf(state.notification.notifFollowed)?.notif_id,
    path: (id) => loadNotifFollowedMore(id).promise.url,
    success: 'notification/LOAD_NOTIF_FOLLOWED_MORE_SUCCESS',
  },
  {
    trigger: 'notification/trigger/loadMoreNotifYou',
    lastId: (state) => lastOf(state.notification.notifYou)?.notif_id,
    path: (id) => loadNotifYouMore(id).promise.url,
    success: 'notification/LOAD_NOTIF_YOU_MORE_SUCCESS',
  },
];
