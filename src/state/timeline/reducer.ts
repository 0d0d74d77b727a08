import type { AppAction } from '../types';
import type { TimelineState } from './types';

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

export function timelineReducer(
  state: TimelineState = initialTimelineState,
  action: AppAction,
): TimelineState {
  switch (action.type) {
    case 'timeline/SET_FILTER_TOPIC':
      return {
        ...state,
        filter_topic_id: action.payload.topicID,
        filter: action.payload.topicName,
      };
    default:
      return state;
  }
}
