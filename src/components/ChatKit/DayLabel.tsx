/*
 * Draws a line of text in the middle of the chat's width. It holds no state and decides nothing
 * about when a label is due; the caller does that.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CHAT_GREY } from '../../theme';

export interface DayLabelStyles {
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A small grey label centred between two messages. */
export function DayLabel({
  text,
  containerStyle,
  wrapperStyle,
  textStyle,
  testID,
}: DayLabelStyles & { text: string; testID?: string }) {
  // Caller styles come second in each array, so they override single values and leave the other
  // defaults standing.
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <View style={wrapperStyle}>
        <Text style={[styles.text, textStyle]}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', marginTop: 5, marginBottom: 10 },
  text: { backgroundColor: 'transparent', color: CHAT_GREY, fontSize: 12, fontWeight: '600' },
});
