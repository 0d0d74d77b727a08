import { isRecordId, sameId } from '../shared/ids';
import { replyList } from '../shared/replyParts';

import type { ChatState, ChatThread } from './types';
import type { RecordId } from '../records';
import type { UncheckedAction } from '../sliceAction';

export const initialChatState: ChatState = {
  chatThreads: [],
  chats: [],
  chat_receivers: [],
  chats_thread_id: null,
};

/** What a thread entry shows as the age of a message this client has just sent. */
const JUST_SENT = 'less than a minute';

/** The thread list with the given thread's latest message set to `text`, or null if absent. */
function withLatestMessage(
  threads: ChatThread[],
  threadId: RecordId,
  text: string,
): ChatThread[] | null {
  if (!threads.some((thread) => sameId(thread.id, threadId))) return null;
  return threads.map((thread) =>
    sameId(thread.id, threadId)
      ? { ...thread, latest_message_text: text, latest_message_time: JUST_SENT }
      : thread,
  );
}

/** The shown messages with the one of `messageId` marked as not sent, or null if absent. */
function withSendFailed(chats: ChatState['chats'], messageId: unknown): ChatState['chats'] | null {
  if (!isRecordId(messageId)) return null;
  const sentHere = (entry: ChatState['chats'][number]) =>
    '_id' in entry && sameId(entry._id, messageId);
  if (!chats.some(sentHere)) return null;
  return chats.map((entry) => (sentHere(entry) ? { ...entry, send_failed: true } : entry));
}

export function chatReducer(
  state: ChatState = initialChatState,
  action: UncheckedAction,
): ChatState {
  switch (action.type) {
    case 'chat/LOAD_CHAT_THREADS_SUCCESS':
      return {
        ...state,
        chatThreads: replyList<ChatThread>(action.payload?.threads, 'threads', 'id').reverse(),
      };
    case 'chat/LOAD_CHAT_ON_A_THREAD_SUCCESS':
      return {
        ...state,
        chats: replyList<ChatState['chats'][number]>(
          action.payload?.chats,
          'chats',
          '_id',
        ).reverse(),
        chats_thread_id: action.chat_thread_id ?? null,
      };
    case 'chat/LOAD_CHAT_RECEIVER_SUCCESS':
      return { ...state, chat_receivers: replyList(action.payload?.receivers, 'receivers', 'id') };
    case 'chat/SEND_TEXT_CHAT': {
      const message = action.payload;
      if (!message) return state;
      const threads = withLatestMessage(state.chatThreads, message.chat_thread_id, message.text);
      // The text joins the shown messages only when they are those of its own thread.
      const shown = sameId(state.chats_thread_id, message.chat_thread_id);
      if (!threads && !shown) return state;
      return {
        ...state,
        chatThreads: threads ?? state.chatThreads,
        chats: shown ? [message, ...state.chats] : state.chats,
      };
    }
    case 'chat/SEND_TEXT_CHAT_SUCCESS':
    case 'chat/SEND_TEXT_CHAT_FAIL': {
      // A refusal may come as a 2xx reply with `error` set: that text was not sent either.
      const refused = action.type === 'chat/SEND_TEXT_CHAT_FAIL' || action.payload?.error === true;
      const chats = refused ? withSendFailed(state.chats, action.chat_message_id) : null;
      return chats ? { ...state, chats } : state;
    }
    case 'timeline/SEND_CONTENT_TO_CHAT_SUCCESS': {
      const threads = withLatestMessage(
        state.chatThreads,
        action.chat_thread_id,
        action.chat_content_type,
      );
      return threads ? { ...state, chatThreads: threads } : state;
    }
    default:
      return state;
  }
}
