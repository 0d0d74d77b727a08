export type {
  ChatContentType,
  ChatMessage,
  ChatMessageType,
  ChatReceiver,
  ChatState,
  ChatTextRecord,
  ChatThread,
  ChatUser,
} from './types';
export { chatReducer, initialChatState } from './reducer';
