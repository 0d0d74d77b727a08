import { likeFactOf, listWithLikeFact } from '../content/likeFact';
import { replyList } from '../shared/replyParts';

import type { TimelineListKey, TimelineState } from './types';
import type { ContentItem, RecordId } from '../records';
import type { SliceAction } from '../sliceAction';
import type { setFilterTopic } from './actions';

/** The topic filter's pair when no topic is chosen. */
export const NO_FILTER_TOPIC_ID = 'UNSET';
export const NO_FILTER_NAME = 'Filter';

export const initialTimelineState: TimelineState = {
  timeline_follow_1_minute_status: 'idle',
  timeline_follow_1_minute_filtered_status: 'idle',
  timeline_subscribe_1_minute_status: 'idle',
  timeline_subscribe_1_minute_filtered_status: 'idle',
  timeline_trend_1_minute_status: 'idle',
  timeline_follow_10_minutes_status: 'idle',
  timeline_follow_10_minutes_filtered_status: 'idle',
  timeline_subscribe_10_minutes_status: 'idle',
  timeline_subscribe_10_minutes_filtered_status: 'idle',
  timeline_trend_10_minutes_status: 'idle',
  timeline_follow_1_minute: [],
  timeline_follow_1_minute_filtered: [],
  timeline_subscribe_1_minute: [],
  timeline_subscribe_1_minute_filtered: [],
  timeline_trend_1_minute: [],
  timeline_follow_10_minutes: [],
  timeline_follow_10_minutes_filtered: [],
  timeline_subscribe_10_minutes: [],
  timeline_subscribe_10_minutes_filtered: [],
  timeline_trend_10_minutes: [],
  updated_video: [],
  deleted_content: [],
  filter: NO_FILTER_NAME,
  filter_topic_id: NO_FILTER_TOPIC_ID,
};

/** Each list with the base of its first-page types and whether it has next pages. */
const LISTS: readonly [TimelineListKey, string, boolean][] = [
  ['timeline_follow_1_minute', 'LOAD_TIMELINE_FOLLOW_1_MINUTE', true],
  ['timeline_follow_1_minute_filtered', 'LOAD_TIMELINE_FOLLOW_1_MINUTE_FILTERED', true],
  ['timeline_subscribe_1_minute', 'LOAD_TIMELINE_SUBSCRIBE_1_MINUTE', true],
  ['timeline_subscribe_1_minute_filtered', 'LOAD_TIMELINE_SUBSCRIBE_1_MINUTE_FILTERED', true],
  ['timeline_trend_1_minute', 'LOAD_TIMELINE_TREND_1_MINUTE', false],
  ['timeline_follow_10_minutes', 'LOAD_TIMELINE_FOLLOW_10_MINUTE', true],
  ['timeline_follow_10_minutes_filtered', 'LOAD_TIMELINE_FOLLOW_10_MINUTE_FILTERED', true],
  ['timeline_subscribe_10_minutes', 'LOAD_TIMELINE_SUBSCRIBE_10_MINUTE', true],
  ['timeline_subscribe_10_minutes_filtered', 'LOAD_TIMELINE_SUBSCRIBE_10_MINUTE_FILTERED', true],
  ['timeline_trend_10_minutes', 'LOAD_TIMELINE_TREND_10_MINUTE', false],
];

type Stage = 'request' | 'success' | 'fail' | 'more';

/** Which list and which stage of its loading an own action type stands for. */
const LIST_ACTIONS = new Map<string, { list: TimelineListKey; stage: Stage }>(
  LISTS.flatMap(([list, base, paged]) => {
    const entries: [string, { list: TimelineListKey; stage: Stage }][] = [
      [`timeline/${base}`, { list, stage: 'request' }],
      [`timeline/${base}_SUCCESS`, { list, stage: 'success' }],
      [`timeline/${base}_FAIL`, { list, stage: 'fail' }],
    ];
    if (paged) entries.push([`timeline/${base}_MORE_SUCCESS`, { list, stage: 'more' }]);
    return entries;
  }),
);

/** The lists that follow likes, favourites, comments and deletions made elsewhere. */
export const UNFILTERED_LISTS: readonly TimelineListKey[] = LISTS.map(([list]) => list).filter(
  (list) => !list.endsWith('_filtered'),
);

const isRecord = (value: unknown): boolean => typeof value === 'object' && value !== null;

/**
 * What the timeline slice reads: a list page's reply (checked by `pageItems`), the topic a
 * filtered request was sent for, the filter `SET_FILTER_TOPIC` sets, and the content that a
 * watch-list, comment or delete action of the content slice names.
 */
type TimelineAction = SliceAction<{
  payload?: {
    content_id?: RecordId;
    image?: { id?: RecordId } | null;
    data?: { id?: RecordId } | null;
    comment?: { content_id?: RecordId } | null;
  } | null;
  topic_id?: RecordId | null;
}>;

/** The items of a page reply; a reply without a list of records cannot be taken apart. */
function pageItems(reply: unknown): ContentItem[] {
  const items = replyList<ContentItem>(
    (reply as { timeline?: unknown } | null)?.timeline,
    'timeline',
  );
  if (!items.every(isRecord)) throw new Error('Reply has a timeline entry that is not a record');
  return items;
}

/**
 * A filtered reply that answers a topic other than the filter now in force: the user has moved
 * on, and its rows must not show under the newer topic. The request itself always matches, as
 * it is sent for the topic in force.
 */
function isStaleFilteredReply(state: TimelineState, action: TimelineAction, list: TimelineListKey) {
  if (!list.endsWith('_filtered') || !('topic_id' in action)) return false;
  return String(action.topic_id) !== String(state.filter_topic_id);
}

function listAction(
  state: TimelineState,
  action: TimelineAction,
  list: TimelineListKey,
  stage: Stage,
): TimelineState {
  if (stage !== 'request' && isStaleFilteredReply(state, action, list)) return state;
  const status = `${list}_status` as const;
  switch (stage) {
    case 'request':
      return { ...state, [status]: 'loading' };
    case 'success':
      // Throwing here turns the success into the fail action, so the status ends "failed".
      return { ...state, [list]: pageItems(action.payload), [status]: 'done' };
    case 'fail':
      return { ...state, [status]: 'failed' };
    case 'more': {
      // A page that cannot be taken apart fails the same way; the list stays as it was.
      const items = pageItems(action.payload);
      return items.length === 0 ? state : { ...state, [list]: [...state[list], ...items] };
    }
  }
}

/**
 * Applies `change` to the first item whose id is `id` (compared as it comes) in each unfiltered
 * list; `null` from `change` removes the item. Lists without the item stay the same objects.
 */
function mirror(
  state: TimelineState,
  id: RecordId | undefined,
  change: (item: ContentItem) => ContentItem | null,
): TimelineState {
  if (id === undefined || id === null) return state;
  let next = state;
  for (const key of UNFILTERED_LISTS) {
    const list = state[key];
    const at = list.findIndex((item) => item?.id === id);
    if (at < 0) continue;
    const changed = change(list[at]);
    const copy = [...list];
    if (changed === null) copy.splice(at, 1);
    else copy[at] = changed;
    next = { ...next, [key]: copy };
  }
  return next;
}

/**
 * A like is one fact of its content: every list that holds it, filtered ones too, shows it.
 * Lists without the content stay the same objects.
 */
function withLike(state: TimelineState, action: TimelineAction): TimelineState {
  const like = likeFactOf(action);
  if (!like) return state;
  let next = state;
  for (let i = 0; i < LISTS.length; i += 1) {
    const key = LISTS[i][0];
    const list = listWithLikeFact(state[key], like);
    if (list !== state[key]) next = { ...next, [key]: list };
  }
  return next;
}

export function timelineReducer(
  state: TimelineState = initialTimelineState,
  action: TimelineAction,
): TimelineState {
  const own = LIST_ACTIONS.get(action.type);
  if (own) return listAction(state, action, own.list, own.stage);

  switch (action.type) {
    case 'timeline/SET_FILTER_TOPIC': {
      const { topicID, topicName } = action.payload as ReturnType<typeof setFilterTopic>['payload'];
      return { ...state, filter_topic_id: topicID, filter: topicName };
    }
    case 'content/LIKE_CONTENT':
    case 'content/LIKE_CONTENT_FAIL':
      return withLike(state, action);
    case 'content/ADD_WATCHLIST_CONTENT':
      return mirror(state, action.payload?.content_id, (item) => ({ ...item, on_my_list: true }));
    case 'content/REMOVE_WATCHLIST_CONTENT':
      return mirror(state, action.payload?.content_id, (item) => ({ ...item, on_my_list: false }));
    case 'content/DELETE_CONTENT_SUCCESS': {
      const deleted = action.payload?.image ?? action.payload?.data;
      return mirror(state, deleted?.id, () => null);
    }
    case 'content/ADD_COMMENT_SUCCESS':
      return mirror(state, action.payload?.content_id, (item) => ({
        ...item,
        comment_count: item.comment_count + 1,
      }));
    case 'content/DELETE_COMMENT_SUCCESS':
      return mirror(state, action.payload?.comment?.content_id, (item) => ({
        ...item,
        comment_count: item.comment_count - 1,
      }));
    default:
      return state;
  }
}
