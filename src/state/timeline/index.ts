export type { ContentItem, ContentType, LoadStatus, TimelineState } from './types';
export {
  initialTimelineState,
  NO_FILTER_NAME,
  NO_FILTER_TOPIC_ID,
  timelineReducer,
} from './reducer';
