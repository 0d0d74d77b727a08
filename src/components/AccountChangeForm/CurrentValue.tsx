/*
 * Draws a caption with the account's present value beneath it and keeps no state; a form such as
 * AccountChangeForm takes it through its `current` prop. The minimum height of 50 holds even for
 * an empty value.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DARK_TEXT, HINT_GREY } from '../../theme';

/** What the account holds now: a small label over the value. */
export function CurrentValue({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.current}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  current: { paddingHorizontal: 20, paddingTop: 20, minHeight: 50 },
  label: { color: HINT_GREY, fontSize: 12 },
  value: { color: DARK_TEXT, fontSize: 18, marginTop: 4 },
});
