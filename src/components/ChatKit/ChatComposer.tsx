/*
 * Draws a controlled text input: the text shown is the `text` prop, and edits leave through
 * `onChange` as native events, so the holder must store them and pass them back. Defaults cover
 * each prop but the two override props, which are applied last.
 */
import React from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { CHAT_GREY, NO_FOCUS_RING } from '../../theme';

export const CHAT_TEXT_MAX_LENGTH = 400;

export interface ChatComposerProps {
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  composerHeight?: number;
  text?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  /** Further settings, laid over the input's own (a `maxLength` here wins). */
  textInputProps?: TextInputProps;
  multiline?: boolean;
  textInputStyle?: StyleProp<TextStyle>;
}

/**
 * Height used when the holder gives none: 33 on iOS, 41 elsewhere.
 */
const DEFAULT_HEIGHT = Platform.select({ ios: 33, default: 41 });

/** The message input of the chat's input bar. */
export function ChatComposer({
  onChange = () => undefined,
  composerHeight = DEFAULT_HEIGHT,
  text = '',
  placeholder = 'Type a message...',
  placeholderTextColor = CHAT_GREY,
  textInputProps,
  multiline = true,
  textInputStyle,
}: ChatComposerProps) {
  // Order matters: `textInputProps` is spread last, so it replaces whatever it names. A `style`
  // given there drops the whole style array, whereas `textInputStyle` merges with it.
  return (
    <TextInput
      testID="chat-composer"
      accessibilityLabel={text || placeholder}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      multiline={multiline}
      onChange={onChange}
      style={[styles.input, { height: composerHeight }, NO_FOCUS_RING, textInputStyle]}
      value={text}
      maxLength={CHAT_TEXT_MAX_LENGTH}
      enablesReturnKeyAutomatically
      underlineColorAndroid="transparent"
      {...textInputProps}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    marginLeft: 10,
    fontSize: 16,
    lineHeight: 16,
    ...Platform.select({
      ios: { marginTop: 6, marginBottom: 5, paddingVertical: 6 },
      default: { marginTop: 0, marginBottom: 3, paddingVertical: 12 },
    }),
  },
});
