import { apiRequest, formBody, requestTypes } from '../../core/apiRequest';
import { callApi } from '../../core/callApi';
import { NavigationService } from '../../core/NavigationService';

import type { TopicIdList } from './types';
import type { Topic } from '../records';
import type { GetState } from '../types';

/** Declared for the topic filter; nothing sends or handles it. */
export const ADD_SELECTED_FILTER = 'topic/ADD_SELECTED_FILTER';

const SUBSCRIPTIONS_PATH = '/api/topic-subscriptions';

/** The `subscribe_topics` value: the ids in list order with "|" between them ("3|7|12"). */
export function subscriptionTopicIds(topics: readonly Pick<Topic, 'id'>[]): TopicIdList {
  return topics.map((topic) => String(topic.id)).join('|');
}

/** The `topic_ids` value of an upload: every id followed by "|" ("3|7|12|"); none gives "". */
export function uploadTopicIds(topics: readonly Pick<Topic, 'id'>[]): TopicIdList {
  return topics.map((topic) => `${topic.id}|`).join('');
}

function subscriptionForm(topics: readonly Topic[]): FormData {
  return formBody([['subscribe_topics', subscriptionTopicIds(topics)]]);
}

/** Loads the topic catalogue. */
export function loadTopic() {
  return apiRequest(requestTypes('topic', 'LOAD_TOPIC'), '/api/topics');
}

/** Subscribes the signed-in user to exactly these topics; they become the working selection. */
export function setSelectedTopic(topics: Topic[]) {
  return apiRequest(
    requestTypes('topic', 'SET_SELECTED_TOPIC'),
    SUBSCRIPTIONS_PATH,
    'PUT',
    subscriptionForm(topics),
    { payload: topics },
  );
}

/**
 * The first-run subscription: sends the choice itself and, once the back end has taken it,
 * starts the client on `Main`. It dispatches nothing, so no slice learns of the choice. A
 * refusal (an HTTP error or a reply with `error` set) or an unreachable back end leaves the user
 * where they are, free to try again.
 */
export function setSelectedTopicAsync(topics: Topic[]) {
  return async (_dispatch: unknown, getState: GetState): Promise<void> => {
    try {
      await callApi(getState, SUBSCRIPTIONS_PATH, 'PUT', subscriptionForm(topics));
    } catch {
      return;
    }
    NavigationService.reset('Main');
  };
}

/** Takes one topic out of the working selection. */
export function removeSelectedTopic(topic: Topic) {
  return { type: 'topic/REMOVE_SELECTED_TOPIC', payload: topic } as const;
}

/** Empties the working selection. */
export function resetSelectedTopic() {
  return { type: 'topic/RESET_SELECTED_TOPIC' } as const;
}

/** Replaces the working selection with the whole chosen list. */
export function addSelectedTopic(topics: Topic[]) {
  return { type: 'topic/ADD_SELECTED_TOPIC', payload: topics } as const;
}
