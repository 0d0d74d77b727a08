/*
 * Keeps the topic catalogue and the user's working selection side by side, each with its own
 * outcome field. A subscription request writes its selection at once and stands as `processing`
 * until its success or fail action settles it. Local edits of the selection leave that status
 * alone, and a failed catalogue load leaves both lists as they were.
 */
import { toErrorRecord } from '../../core/ApiFetch';
import { sameId } from '../shared/ids';
import { replyList } from '../shared/replyParts';

import type { TopicAction, TopicState } from './types';
import type { Topic } from '../records';

export const initialTopicState: TopicState = {
  status: 'loading',
  topic_list: [],
  set_topic_process_status: 'idle',
  selected_topic: [],
  error: [],
};

export function topicReducer(
  state: TopicState = initialTopicState,
  action: TopicAction,
): TopicState {
  switch (action.type) {
    case 'topic/LOAD_TOPIC_SUCCESS':
      // A reply without a catalogue fails the load, which keeps the old one.
      return {
        ...state,
        topic_list: replyList<Topic>(action.payload?.topics, 'topics', 'id'),
        topic_list_status: 'load_topic_success',
      };
    case 'topic/LOAD_TOPIC_FAIL':
      return { ...state, topic_list_status: 'load_topic_fail', error: toErrorRecord(action.error) };
    case 'topic/SET_SELECTED_TOPIC':
      return { ...state, selected_topic: action.payload, set_topic_process_status: 'processing' };
    case 'topic/SET_SELECTED_TOPIC_SUCCESS':
      // A reply that says `error` is a refusal, whatever its HTTP status.
      return { ...state, set_topic_process_status: action.payload?.error ? 'error' : 'success' };
    case 'topic/SET_SELECTED_TOPIC_FAIL':
      // The selection is written again from the action's payload, so edits made while the request
      // ran are replaced by that list.
      return { ...state, selected_topic: action.payload, set_topic_process_status: 'error' };
    case 'topic/REMOVE_SELECTED_TOPIC': {
      const index = state.selected_topic.findIndex((topic) => sameId(topic.id, action.payload?.id));
      // An id that is not selected returns the same state object, so nothing counts as changed.
      if (index < 0) return state;
      return {
        ...state,
        selected_topic: [
          ...state.selected_topic.slice(0, index),
          ...state.selected_topic.slice(index + 1),
        ],
      };
    }
    case 'topic/RESET_SELECTED_TOPIC':
      return { ...state, selected_topic: [] };
    case 'topic/ADD_SELECTED_TOPIC':
      return { ...state, selected_topic: action.payload };
    default:
      return state;
  }
}
