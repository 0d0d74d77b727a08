import { sameId } from '../../state/shared/ids';

import type { ChatMessage, ChatState } from '../../state/chat';
import type { RecordId } from '../../state/records';

/** One entry of the shown thread: a message, or the bare text the send-to-chat flow puts first. */
export type ChatEntry = ChatState['chats'][number];

/** What a message row draws from: the entry as a full message. */
export interface ShownMessage extends ChatMessage {
  own: boolean;
}

/** The age text of an entry; the bare text record was sent from this device just now. */
export function ageOf(entry: ChatEntry | undefined): string | undefined {
  if (!entry) return undefined;
  return 'createdAt' in entry && typeof entry.createdAt === 'string' ? entry.createdAt : 'now';
}

/**
 * The entry as a message. A bare text record (no type, no sender) is the user's own text, just
 * sent from this device.
 */
export function shownMessage(entry: ChatEntry, userId: RecordId): ShownMessage {
  if (!('type' in entry) || !('user' in entry) || !entry.user) {
    return {
      _id: '',
      type: 'text',
      createdAt: 'now',
      ...entry,
      user: { _id: userId, name: '' },
      own: true,
    } as ShownMessage;
  }
  return { ...entry, own: sameId(entry.user._id, userId) };
}

/** Whether an entry is drawn under an age label: the oldest is, and each whose age differs. */
export function startsAgeRun(entry: ChatEntry, older: ChatEntry | undefined): boolean {
  return ageOf(entry) !== ageOf(older);
}

export function entryKey(entry: ChatEntry, index: number): string {
  return '_id' in entry && entry._id !== undefined && entry._id !== ''
    ? `m-${String(entry._id)}`
    : `local-${index}`;
}
