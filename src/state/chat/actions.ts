import { apiRequest, formBody, requestTypes } from '../../core/apiRequest';
import { callApi } from '../../core/callApi';
import { pathSegment } from '../../core/pathSegment';
import { isRecordId } from '../shared/ids';

import type { ChatContentType, ChatMessage, ChatTextRecord } from './types';
import type { ContentType, RecordId } from '../records';
import type { GetState } from '../types';

/** Declared for sending a video as chat content; no creator sends it. */
export const SEND_VIDEO_CONTENT_TO_CHAT_TYPES = requestTypes('chat', 'SEND_VIDEO_CONTENT_TO_CHAT');

const SEND_PATH = '/api/chats/send';

/** A text to send: the bare record of the send-to-chat flow or the conversation view's message. */
export type OutgoingChatText = ChatTextRecord & Partial<ChatMessage>;

export interface ContentToChat {
  chat_thread_id: RecordId;
  content_type: ContentType;
  content_id: RecordId;
}

export interface AccountChatParties {
  from_id: RecordId;
  to_id: RecordId;
}

export function loadChatThreads() {
  return apiRequest(requestTypes('chat', 'LOAD_CHAT_THREADS'), '/api/chats/me');
}

export function loadChatReceiver() {
  return apiRequest(requestTypes('chat', 'LOAD_CHAT_RECEIVER'), '/api/chats/me/receiver');
}

/** Loads one thread's messages; the thread id rides along so the slice knows whose they are. */
export function loadChatOnTheThread(chatThreadId: RecordId) {
  return apiRequest(
    requestTypes('chat', 'LOAD_CHAT_ON_A_THREAD'),
    '/api/chats/me/thread/' + pathSegment(chatThreadId),
    'GET',
    undefined,
    { chat_thread_id: chatThreadId },
  );
}

/**
 * Sends a text into a thread; the slice shows it at once, before the back end answers. The
 * message's id rides along apart from the payload (which the success action replaces with the
 * reply), so that a refused send can still be told which message it was.
 */
export function sendTextChat(message: OutgoingChatText) {
  return apiRequest(
    requestTypes('chat', 'SEND_TEXT_CHAT'),
    SEND_PATH,
    'POST',
    formBody([
      ['chat_thread_id', message.chat_thread_id],
      ['chat_content_type', 'text'],
      ['content', message.text],
    ]),
    { payload: message, chat_message_id: message._id },
  );
}

/**
 * Shares a video or photo of the network into a thread. The thread and the message type ride
 * along, so that the confirmation can update that thread's entry of the thread list.
 */
export function sendContentToChat({ chat_thread_id, content_type, content_id }: ContentToChat) {
  const chat_content_type: ChatContentType =
    content_type === 'photo' ? 'content:image' : 'content:video';
  return apiRequest(
    requestTypes('timeline', 'SEND_CONTENT_TO_CHAT'),
    SEND_PATH,
    'POST',
    formBody([
      ['chat_thread_id', chat_thread_id],
      ['chat_content_type', chat_content_type],
      ['content_id', content_id],
    ]),
    { chat_thread_id, chat_content_type },
  );
}

/** The older send form that names both accounts instead of a thread. */
function accountChatForm(
  { from_id, to_id }: AccountChatParties,
  type: string,
  last: [string, string],
): FormData {
  return formBody([
    ['from_type', 'account'],
    ['from_id', from_id],
    ['to_type', 'account'],
    ['to_id', to_id],
    ['type', type],
    last,
  ]);
}

function accountMediaChat(name: string, parties: AccountChatParties, type: string, ext: string) {
  return apiRequest(
    requestTypes('chat', name),
    SEND_PATH,
    'POST',
    accountChatForm(parties, type, ['extension', ext]),
  );
}

export function sendImageChat(parties: AccountChatParties) {
  return accountMediaChat('SEND_IMAGE_CHAT', parties, 'image', 'jpg');
}

export function sendVideoChat(parties: AccountChatParties) {
  return accountMediaChat('SEND_VIDEO_CHAT', parties, 'video', 'mp4');
}

export function sendLoveChat({ message, ...parties }: AccountChatParties & { message: string }) {
  return apiRequest(
    requestTypes('chat', 'SEND_LOVE_CHAT'),
    SEND_PATH,
    'POST',
    accountChatForm(parties, 'love', ['message', message]),
  );
}

export function initNewChatThread() {
  return apiRequest(
    requestTypes('chat', 'INIT_NEW_CHAT_THREAD'),
    '/api/init-new-chat-tread',
    'POST',
  );
}

/**
 * PUTs to a path of the back end. The path is always taken as a path: without a leading "/" a
 * text such as "@other.host/" or ":8080/" would change the host or port of the request.
 */
export function uploadChatMedia(path: string) {
  const onBackEnd = path.startsWith('/') ? path : '/' + path;
  return apiRequest(requestTypes('chat', 'UPLOAD_CHAT_MEDIA'), onBackEnd, 'PUT');
}

/** Tells the back end that a chat message's file has arrived at its upload address. */
export function chatMediaUploadedAcknowledgement({ chat_id }: { chat_id: RecordId }) {
  return apiRequest(
    requestTypes('chat', 'CHAT_MEDIA_UPLOADED'),
    '/api/chats/' + pathSegment(chat_id) + '/media-uploaded',
    'PUT',
  );
}

/**
 * Finds or opens the thread with another user and yields its id; the back end decides which.
 * It dispatches nothing. A refusal (an HTTP error or a reply with `error` set), a reply without
 * a thread id or an unreachable back end yields null, and the caller does nothing further.
 */
export function openChatThread(userId: RecordId) {
  return async (_dispatch: unknown, getState: GetState): Promise<RecordId | null> => {
    const body = formBody([
      ['type', 'account'],
      ['user_id', userId],
    ]);
    const reply = await callApi(getState, '/api/chats/new-thread', 'POST', body).catch(() => null);
    const id: unknown = reply?.data?.id;
    return isRecordId(id) ? id : null;
  };
}
