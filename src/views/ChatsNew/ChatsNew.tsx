import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CHAT_BACKDROP } from '../../theme';
import { Toolbar } from '../../components/HeaderBar';
import { List } from '../../components/List';
import { NavigationService } from '../../core/NavigationService';
import { HiddenStatusBar } from '../../platform/statusBar';
import { loadChatReceiver, openChatThread, type ChatReceiver } from '../../state/chat';
import { RECEIVER_ROW_HEIGHT, ReceiverRow } from './ReceiverRow';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

import type { ChatRouteParams } from '../../core/routes';
import type { RecordId } from '../../state/records';
import type { FocusProps } from '../../core/withFocus';

const ROUTE_NAME = 'ChatsNew';
const receiverKey = (receiver: ChatReceiver) => String(receiver.id);

/** The receivers whose name holds the search text, as typed (letter case counts). */
export function receiversMatching(receivers: readonly ChatReceiver[], search: string) {
  if (search === '') return receivers;
  return receivers.filter((receiver) => (receiver.name ?? '').includes(search));
}

/** Picks the partner of a new conversation, by name, and opens the thread with them. */
export function ChatsNew({ isFocused }: FocusProps) {
  const dispatch = useAppDispatch();
  const receivers = useAppSelector((state) => state.chat.chat_receivers);
  const [search, setSearch] = useState('');
  // A list that arrives while a search text is typed is filtered by that text as well.
  const shown = useMemo(() => receiversMatching(receivers, search), [receivers, search]);

  useEffect(() => {
    dispatch(loadChatReceiver());
  }, [dispatch]);

  const open = useCallback(
    async (receiver: ChatReceiver) => {
      const threadId: RecordId | null = await dispatch(openChatThread(receiver.id));
      // A back tap while the thread was asked for means the user has left the picker.
      if (threadId === null || NavigationService.getCurrentRoute()?.routeName !== ROUTE_NAME)
        return;
      const params: ChatRouteParams = {
        chat_thread_id: threadId,
        receiver_name: receiver.name,
        receiver_photo: receiver.profile_picture,
        receiver_id: receiver.id,
      };
      NavigationService.navigate('Chat', params);
    },
    [dispatch],
  );

  return (
    <View style={styles.screen} testID="screen-ChatsNew">
      {isFocused ? <HiddenStatusBar /> : null}
      <Toolbar back_icon search_input title="Search People" on_change_input={setSearch} />
      <List
        data={shown}
        keyExtractor={receiverKey}
        renderItem={({ item }) => <ReceiverRow receiver={item} onOpen={open} />}
        rowHeight={RECEIVER_ROW_HEIGHT}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        testID="chat-receivers-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CHAT_BACKDROP },
  list: { paddingVertical: 6 },
});
