/*
 * Draws one conversation as a pressable card and hands the whole thread back through onOpen when
 * tapped. It holds no state, so what it shows depends on its props alone. Name, message and age
 * are each held to one line because the list lays rows out by a fixed height and longer text would
 * not fit.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BLACK, BODY_GREY, NEAR_BLACK, PRESSED_TINT, WHITE } from '../../theme';
import { Avatar, withAgo } from '../../components/ChatKit';

import type { ChatThread } from '../../state/chat';

const AGE_TEXT = '#9aa3ae';

/** Height of one row with its margins, for the list's fixed layout. */
export const THREAD_ROW_HEIGHT = 84;

/** One conversation: the partner, the newest message and its age. */
function ThreadRowView({
  thread,
  onOpen,
}: {
  thread: ChatThread;
  /**
   * Receives the thread itself, so the list can give one shared function to all rows.
   */
  onOpen: (thread: ChatThread) => void;
}) {
  return (
    <Pressable
      onPress={() => onOpen(thread)}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      accessibilityRole="button"
      testID="chat-thread-row"
    >
      <Avatar uri={thread.profile_picture} size={46} />
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {thread.name}
        </Text>
        <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
          {thread.latest_message_text}
        </Text>
        <Text style={styles.age} numberOfLines={1}>
          {withAgo(thread.latest_message_time)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Skips drawing while both props keep their identity, which needs a stable onOpen from the parent
 * and an unchanged thread object.
 */
export const ThreadRow = memo(ThreadRowView);

/**
 * The box is 84 - 8 = 76 high and has a margin of 4 above and below, adding up to
 * THREAD_ROW_HEIGHT. Change the margin and the 8 together.
 */
const styles = StyleSheet.create({
  box: {
    height: THREAD_ROW_HEIGHT - 8,
    marginVertical: 4,
    marginHorizontal: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  pressed: { backgroundColor: PRESSED_TINT },
  lines: { flex: 1, marginLeft: 12 },
  name: { color: NEAR_BLACK, fontSize: 15, fontWeight: 'bold' },
  text: { color: BODY_GREY, fontSize: 13, marginTop: 2 },
  age: { color: AGE_TEXT, fontSize: 11, textAlign: 'right', marginTop: 2 },
});
