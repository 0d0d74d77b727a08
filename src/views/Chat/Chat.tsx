/*
 * Shows one conversation and passes what the user does in it to the store. The route's thread id
 * steers everything: it starts the load, picks which stored messages may be shown, and is attached
 * to each text or picture sent. Messages come back through the store selector and go down to the
 * list, while the input bar and the photo picker report upward through callbacks. Without a thread
 * id nothing is loaded, sent or uploaded.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CHAT_BACKDROP } from '../../theme';
import { ChatKeyboardArea } from '../../components/ChatKit';
import { Toolbar } from '../../components/HeaderBar';
import { PhotoPickerModal } from '../../components/PhotoPickerSheet';
import { AnalyticsEvents } from '../../platform/analytics';
import { uuidv4 } from '../../platform/uuid';
import { loadChatOnTheThread, sendTextChat } from '../../state/chat';
import { uploadChatPicture, type PickedPicture } from '../../state/pictureUpload';
import { sameId } from '../../state/shared/ids';
import { InputBar } from './InputBar';
import { MessageList } from './MessageList';
import { openSharedContent } from './openSharedContent';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

import type { ChatEntry, ShownMessage } from './messageParts';
import type { ChatRouteParams, RouteParamList } from '../../core/routes';

export interface ChatProps {
  route?: { params?: RouteParamList['Chat'] };
}

/**
 * One shared array, so the selector returns the same reference each time it has nothing to show. A
 * new `[]` per run would look like a change and cause needless renders.
 */
const NO_MESSAGES: readonly ChatEntry[] = [];

/**
 * The store holds the messages of the thread loaded last: they are shown only when they are this
 * thread's, so another conversation's never flash under this partner.
 */
function useThreadMessages(threadId: ChatRouteParams['chat_thread_id'] | undefined) {
  return useAppSelector((state) =>
    sameId(state.chat.chats_thread_id, threadId) ? state.chat.chats : NO_MESSAGES,
  );
}

/** One conversation: its messages, and texts and pictures sent into it. */
export function Chat({ route }: ChatProps) {
  const params = route?.params ?? {};
  const threadId = params.chat_thread_id;
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.authentication.user_id);
  const userName = useAppSelector((state) => state.authentication.name);
  const chats = useThreadMessages(threadId);
  const [loadEarlier, setLoadEarlier] = useState(true);
  const [isLoadingEarlier, setIsLoadingEarlier] = useState(false);
  const [choosePicture, setChoosePicture] = useState(false);
  // Read by the timer in `showEarlier`, which can fire after the screen has gone. A ref fits
  // because changing it must not cause a render.
  const mounted = useRef(false);

  useEffect(() => {
    // Set in the effect and not just as an initial value, so it becomes true again if React runs
    // the cleanup and then the effect once more.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs on opening and again when the thread id changes, so moving to another thread in the same
  // mounted screen logs and loads that one.
  useEffect(() => {
    if (threadId === undefined) return;
    AnalyticsEvents.contentView({
      name: 'Chat Room',
      type: `ID: ${String(threadId)}`,
      id: String(threadId),
    });
    dispatch(loadChatOnTheThread(threadId));
  }, [dispatch, threadId]);

  const send = useCallback(
    (text: string) => {
      if (threadId === undefined) return;
      // The id is made on the device and the age is the literal text 'now', so the message is
      // complete enough to be shown before the back end has answered.
      dispatch(
        sendTextChat({
          _id: uuidv4(),
          text,
          type: 'text',
          chat_thread_id: threadId,
          createdAt: 'now',
          user: { _id: userId, name: userName },
        }),
      );
    },
    [dispatch, threadId, userId, userName],
  );

  // The thread holds every message already: the control only goes away.
  const showEarlier = useCallback(() => {
    setIsLoadingEarlier(true);
    // Clearing the flag in a later task gives the busy state a chance to be drawn first; done in
    // the same handler, the updates would be batched and the spinner never seen.
    setTimeout(() => {
      if (!mounted.current) return;
      setLoadEarlier(false);
      setIsLoadingEarlier(false);
    }, 1);
  }, []);

  const openContent = useCallback(
    (message: ShownMessage) => openSharedContent(dispatch, message),
    [dispatch],
  );

  const picked = useCallback(
    (result: PickedPicture) => {
      // The whole pick result is handed on, a cancelled or failed one included; telling them apart
      // is left to the upload action.
      if (threadId !== undefined) dispatch(uploadChatPicture(threadId, result));
    },
    [dispatch, threadId],
  );

  return (
    <View style={styles.screen} testID="screen-Chat">
      <Toolbar
        back_icon
        profile
        profile_data={{ profile_picture: params.receiver_photo, user_name: params.receiver_name }}
      />
      <ChatKeyboardArea>
        <MessageList
          chats={chats}
          userId={userId}
          loadEarlier={loadEarlier}
          isLoadingEarlier={isLoadingEarlier}
          onLoadEarlier={showEarlier}
          onOpenContent={openContent}
        />
        <InputBar onSend={send} onPickPicture={() => setChoosePicture(true)} />
      </ChatKeyboardArea>
      {choosePicture ? (
        <PhotoPickerModal
          show_modal
          onResult={picked}
          onDismiss={() => setChoosePicture(false)}
          testIDPrefix="chat-picker"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CHAT_BACKDROP },
});
