import type { RecordId } from '../records';

/** One conversation of the signed-in user. */
export interface ChatThread {
  id: RecordId;
  /** The other party's name. */
  name: string;
  /** The other party's picture address. */
  profile_picture: string;
  latest_message_text: string;
  /** The last message's age as text, shown followed by " ago". */
  latest_message_time: string;
}

/** A person the signed-in user can write to. */
export interface ChatReceiver {
  id: RecordId;
  name: string;
  profile_picture: string;
  latest_update_time: string;
}

export type ChatMessageType =
  'text' | 'image' | 'content:image' | 'content:video' | 'read' | 'delete';

/** What the send field `chat_content_type` says a message holds. */
export type ChatContentType = 'text' | 'image' | 'content:image' | 'content:video';

export interface ChatUser {
  _id: RecordId;
  name: string;
}

/** One message of a thread, in the shape the conversation view renders. */
export interface ChatMessage {
  _id: RecordId;
  type: ChatMessageType;
  /** The text of a "text" message. */
  text?: string;
  /** The message's age as text ("now" for one just sent). */
  createdAt: string;
  user: ChatUser;
  /** The open thread, on a message sent from this client. */
  chat_thread_id?: RecordId;
  /** Picture addresses of an "image" message. */
  thumbnail?: string;
  original?: string;
  /** Picture and description of shared content. */
  thumbnail_url?: string;
  description?: string;
  image_id?: RecordId;
  video_id?: RecordId;
  /** Set on a message of this client whose send failed or was refused. */
  send_failed?: boolean;
}

/** The bare text record the send-to-chat flow sends and puts first in `chats`. */
export interface ChatTextRecord {
  chat_thread_id: RecordId;
  text: string;
}

export interface ChatState {
  chatThreads: ChatThread[];
  /** Messages of the thread loaded last, newest first. */
  chats: (ChatMessage | ChatTextRecord)[];
  chat_receivers: ChatReceiver[];
  /** The thread whose messages `chats` holds; none before the first thread load. */
  chats_thread_id: RecordId | null;
}
