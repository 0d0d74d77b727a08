import React, { useCallback, useRef, useState } from 'react';

import { SendToChatModal } from '../components/SendToChatModal';
import {
  loadChatReceiver,
  openChatThread,
  sendContentToChat,
  sendTextChat,
} from '../state/chat/actions';
import { useAppDispatch } from '../state/hooks';

import type { ContentToSend } from './applyContentMenuChoice';
import type { RecordId } from '../state/records';
import type { AppDispatch } from '../state/types';

/**
 * Sends a video or photo to a user: finds or opens the thread with them, then sends the item and,
 * when there is one, the text, both at once (the text does not wait for the item). Nothing is
 * shown of the outcome; a thread that cannot be opened sends nothing.
 */
export async function sendContentToUser(
  dispatch: AppDispatch,
  receiverId: RecordId,
  text: string,
  content: ContentToSend,
): Promise<void> {
  if (content.content_id === undefined || content.content_id === null) return;
  const chat_thread_id: RecordId | null = await dispatch(openChatThread(receiverId));
  if (chat_thread_id === null || chat_thread_id === undefined) return;
  dispatch(
    sendContentToChat({
      chat_thread_id,
      content_id: content.content_id,
      content_type: content.content_type,
    }),
  );
  if (text !== '') dispatch(sendTextChat({ chat_thread_id, text }));
}

export interface SendToChatFlow {
  /** Opens the sheet for an item (a card's `handleSendContentToChat`, a menu's send choice). */
  start: (content: ContentToSend) => void;
  /** The sheet while it is open, to render in the screen; null otherwise. */
  sheet: React.ReactElement | null;
}

/**
 * A screen's send-to-chat sheet: its flag and the item to send. The item is bound to a send
 * when Send is pressed, so starting again for another item before the thread reply arrives
 * cannot change what the first send carries.
 */
export function useSendToChatFlow(): SendToChatFlow {
  const dispatch = useAppDispatch();
  const [show_modal_send_content_to_chat, setShown] = useState(false);
  const toSend = useRef<ContentToSend>({ content_id: 0, content_type: 'video' });

  const start = useCallback(
    (content: ContentToSend) => {
      toSend.current = content;
      setShown(true);
      dispatch(loadChatReceiver());
    },
    [dispatch],
  );
  const send = useCallback(
    (receiverId: RecordId, text: string) => {
      void sendContentToUser(dispatch, receiverId, text, { ...toSend.current });
    },
    [dispatch],
  );
  const close = useCallback(() => setShown(false), []);

  return {
    start,
    sheet: show_modal_send_content_to_chat ? (
      <SendToChatModal handleSendContentToChatNow={send} closeTheModal={close} />
    ) : null,
  };
}
