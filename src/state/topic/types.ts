import type { RequestErrorRecord } from '../../core/ApiFetch';
import type { RecordId, Topic } from '../records';

/**
 * The ids of a topic list as one form value. The subscription form joins them with "|" ("3|7|12");
 * the upload forms put "|" after every id ("3|7|12|"). An empty list gives an empty text.
 */
export type TopicIdList = string;

export type SetTopicProcessStatus = 'idle' | 'processing' | 'success' | 'error';

export type TopicListStatus = 'load_topic_success' | 'load_topic_fail';

export interface TopicState {
  /** Never changed. */
  status: 'loading';
  topic_list: Topic[];
  set_topic_process_status: SetTopicProcessStatus;
  /** The working selection that the upload forms and the subscription request share. */
  selected_topic: Topic[];
  /** The failure of the last failed catalogue load. */
  error: RequestErrorRecord | [];
  /** Written by the first catalogue reply; absent until then. */
  topic_list_status?: TopicListStatus;
}

/** What the topic slice reads from the actions it handles, by type. */
export type TopicAction =
  | { type: 'topic/LOAD_TOPIC_SUCCESS'; payload?: { topics?: unknown } | null }
  | { type: 'topic/LOAD_TOPIC_FAIL'; error?: unknown }
  | {
      type:
        'topic/SET_SELECTED_TOPIC' | 'topic/SET_SELECTED_TOPIC_FAIL' | 'topic/ADD_SELECTED_TOPIC';
      payload: Topic[];
    }
  | { type: 'topic/SET_SELECTED_TOPIC_SUCCESS'; payload?: { error?: unknown } | null }
  | { type: 'topic/REMOVE_SELECTED_TOPIC'; payload?: { id?: RecordId } | null }
  | { type: 'topic/RESET_SELECTED_TOPIC' };
