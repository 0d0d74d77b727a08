export type { SetTopicProcessStatus, Topic, TopicListStatus, TopicState } from './types';
export { initialTopicState, topicReducer } from './reducer';
