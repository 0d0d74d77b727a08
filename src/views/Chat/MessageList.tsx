import React, { useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';

import { LoadEarlier } from './LoadEarlier';
import { entryKey, type ChatEntry, type ShownMessage } from './messageParts';
import { MessageRow } from './MessageRow';

import type { RecordId } from '../../state/records';

export interface MessageListProps {
  /** Newest first; the list shows them from the bottom up. */
  chats: readonly ChatEntry[];
  userId: RecordId;
  loadEarlier: boolean;
  isLoadingEarlier: boolean;
  onLoadEarlier: () => void;
  onOpenContent: (message: ShownMessage) => void;
}

/**
 * The conversation, newest at the bottom: a plain inverted list rather than a chat library,
 * since the ages are the back end's own texts (nothing to group by date) and a library would
 * bring its animation, gesture and keyboard packages into the web bundle. Rows differ in height
 * with their texts, so the list measures them as it goes instead of being told a fixed height.
 */
export function MessageList({
  chats,
  userId,
  loadEarlier,
  isLoadingEarlier,
  onLoadEarlier,
  onOpenContent,
}: MessageListProps) {
  const { width } = useWindowDimensions();
  const renderItem: ListRenderItem<ChatEntry> = useCallback(
    ({ item, index }) => (
      <MessageRow
        entry={item}
        older={chats[index + 1]}
        userId={userId}
        windowWidth={width}
        onOpenContent={onOpenContent}
      />
    ),
    [chats, userId, width, onOpenContent],
  );
  return (
    <FlatList
      data={chats}
      inverted
      renderItem={renderItem}
      keyExtractor={entryKey}
      style={styles.list}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="interactive"
      ListFooterComponent={
        loadEarlier ? <LoadEarlier busy={isLoadingEarlier} onPress={onLoadEarlier} /> : null
      }
      testID="chat-messages"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 8 },
});
