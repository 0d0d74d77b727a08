export type { TimelineListKey, TimelineState } from './types';
export {
  initialTimelineState,
  NO_FILTER_NAME,
  NO_FILTER_TOPIC_ID,
  timelineReducer,
  UNFILTERED_LISTS,
} from './reducer';
export { timelinePath } from './paths';
export type { TimelineFeed, TimelineLength, TimelinePage } from './paths';
