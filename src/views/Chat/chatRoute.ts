import type { RecordId } from '../../state/types';

/** What opens a conversation: the thread, and the partner shown in the header. */
export type ChatRouteParams = {
  chat_thread_id: RecordId;
  receiver_name?: string;
  receiver_photo?: string;
  /** The partner's account; passed by the picker and push routing, not read by the screen. */
  receiver_id?: RecordId;
};
