import type { AppAction } from '../types';
import type { TopicState } from './types';

export const initialTopicState: TopicState = {
  status: 'loading',
  topic_list: [],
  set_topic_process_status: 'idle',
  selected_topic: [],
  error: [],
};

export function topicReducer(state: TopicState = initialTopicState, action: AppAction): TopicState {
  switch (action.type) {
    default:
      return state;
  }
}
