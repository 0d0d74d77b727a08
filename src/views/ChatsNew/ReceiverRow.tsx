/*
 * Draws one person in the picker as a pressable card and passes the whole receiver to onOpen when
 * tapped. It keeps no state of its own. Name and update text are limited to one line each, since
 * the list relies on all rows having the same height.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AGE_GREY, NEAR_BLACK, PRESSED_TINT, THUMBNAIL_FILL, WHITE } from '../../theme';
import { Avatar, withAgo } from '../../components/ChatKit';

import type { ChatReceiver } from '../../state/chat';

/** Height of one row with its margins, for the list's fixed layout. */
export const RECEIVER_ROW_HEIGHT = 68;

/** One person the user can write to, with the age of their last update. */
function ReceiverRowView({
  receiver,
  onOpen,
}: {
  receiver: ChatReceiver;
  onOpen: (receiver: ChatReceiver) => void;
}) {
  return (
    <Pressable
      onPress={() => onOpen(receiver)}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      accessibilityRole="button"
      testID="chat-receiver-row"
    >
      <Avatar uri={receiver.profile_picture} size={43} />
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {receiver.name}
        </Text>
        <Text style={styles.update} numberOfLines={1}>
          {`Last update ${withAgo(receiver.latest_update_time)}`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Typing in the search box renders the picker again; rows whose receiver and onOpen are unchanged
 * are skipped.
 */
export const ReceiverRow = memo(ReceiverRowView);

/**
 * The margin is worked out from the row height: (68 - 60) / 2 = 4 above and below. Raising
 * RECEIVER_ROW_HEIGHT alone widens the gaps, while the 60 for the box stands in two places and
 * must change in both.
 */
const styles = StyleSheet.create({
  box: {
    height: 60,
    marginVertical: (RECEIVER_ROW_HEIGHT - 60) / 2,
    marginHorizontal: 10,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: THUMBNAIL_FILL,
    backgroundColor: WHITE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { backgroundColor: PRESSED_TINT },
  lines: { flex: 1, marginLeft: 12 },
  name: { color: NEAR_BLACK, fontSize: 15, fontWeight: '600' },
  update: { color: AGE_GREY, fontSize: 11, marginTop: 3 },
});
