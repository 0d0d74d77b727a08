import type { AppAction } from '../types';
import type { ChatState } from './types';

export const initialChatState: ChatState = {
  chatThreads: [],
  chats: [],
  chat_receivers: [],
};

export function chatReducer(state: ChatState = initialChatState, action: AppAction): ChatState {
  switch (action.type) {
    default:
      return state;
  }
}
