export type { SetTopicProcessStatus, TopicIdList, TopicListStatus, TopicState } from './types';
export { initialTopicState, topicReducer } from './reducer';
export {
  ADD_SELECTED_FILTER,
  addSelectedTopic,
  loadTopic,
  removeSelectedTopic,
  resetSelectedTopic,
  setSelectedTopic,
  setSelectedTopicAsync,
  subscriptionTopicIds,
  uploadTopicIds,
} from './actions';
