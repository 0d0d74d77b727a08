/*
 * Draws one pressable line with a small label over a value and an icon at its end. It keeps no
 * state: the value arrives ready to show, a placeholder such as "not set" included, and a press is
 * passed straight to the caller.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BLUE_GREY, DARK_TEXT, HINT_GREY, MESSAGE_BLUE } from '../../theme';
import { Icon, type IconName } from '../../icons';

export interface ProfileRowProps {
  label: string;
  value: string;
  icon: IconName;
  /**
   * Fires for a press anywhere on the row, not just on the icon. The memo compares props
   * shallowly, so a new function here renders the row again.
   */
  onEdit(): void;
  testID: string;
}

/** One field of the profile editor: its label, its value, and the mark that opens its dialog. */
export const ProfileRow = memo(function ProfileRow({
  label,
  value,
  icon,
  onEdit,
  testID,
}: ProfileRowProps) {
  return (
    <Pressable onPress={onEdit} style={styles.row} accessibilityRole="button" testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} testID={`${testID}-value`}>
          {value}
        </Text>
      </View>
      <Icon name={icon} size={20} color={MESSAGE_BLUE} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BLUE_GREY,
  },
  texts: { flex: 1, marginRight: 12 },
  label: { color: HINT_GREY, fontSize: 11 },
  value: { color: DARK_TEXT, fontSize: 15, marginTop: 3 },
});
