/*
 * Keeps the draft of a message and offers it to the parent when the send control is pressed. The
 * draft lives here alone, so typing re-renders this bar and not the conversation above it. Picking
 * a picture is passed straight to the parent and leaves the draft as it is.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChatComposer } from '../../components/ChatKit';
import { MESSAGE_BLUE, SEPARATOR_GREY, WHITE } from '../../theme';
import { I18n } from '../../i18n/I18n';
import { Icon } from '../../icons';

export interface InputBarProps {
  /** Called with the typed text, trimmed; never with a text of only blanks. */
  onSend: (text: string) => void;
  onPickPicture: () => void;
}

/** The bar under the messages: the picture button, the message input and the send control. */
export function InputBar({ onSend, onPickPicture }: InputBarProps) {
  const [text, setText] = useState('');
  // Worked out anew on each render from the raw draft, which keeps its blanks while the user
  // types: '  hello  ' stays in the input but is sent as 'hello'.
  const trimmed = text.trim();
  const send = () => {
    // Keeps the promise made by `onSend` even if this is called while the send control is hidden.
    if (trimmed === '') return;
    onSend(trimmed);
    // Emptying the draft also removes the send control, since the trimmed text is then empty.
    setText('');
  };
  // The input is controlled: it shows `text`, and each change event writes the new value back. The
  // send control exists only while the trimmed draft has content, so blanks alone never bring it
  // up.
  return (
    <View style={styles.bar} testID="chat-input-bar">
      <Pressable
        onPress={onPickPicture}
        style={styles.picture}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={I18n.t('v.chat.send_picture')}
        testID="chat-pick-picture"
      >
        <Icon name="image-outline" size={25} color={MESSAGE_BLUE} />
      </Pressable>
      <ChatComposer
        text={text}
        placeholder={I18n.t('v.chat.type_message')}
        onChange={(event) => setText(event.nativeEvent.text)}
      />
      {trimmed === '' ? null : (
        <Pressable
          onPress={send}
          style={styles.send}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('v.chat.send')}
          testID="chat-send"
        >
          <Icon name="send" size={24} color={MESSAGE_BLUE} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    minHeight: 48,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: SEPARATOR_GREY,
  },
  picture: {
    width: 30,
    height: 25,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  send: {
    width: 30,
    height: 30,
    marginLeft: 6,
    marginBottom: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
