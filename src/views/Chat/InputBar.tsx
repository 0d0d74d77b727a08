import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChatComposer } from '../../components/ChatKit';
import { MESSAGE_BLUE } from '../../theme';
import { Icon } from '../../icons';

export interface InputBarProps {
  /** Called with the typed text, trimmed; never with a text of only blanks. */
  onSend: (text: string) => void;
  onPickPicture: () => void;
}

/** The bar under the messages: the picture button, the message input and the send control. */
export function InputBar({ onSend, onPickPicture }: InputBarProps) {
  const [text, setText] = useState('');
  const trimmed = text.trim();
  const send = () => {
    if (trimmed === '') return;
    onSend(trimmed);
    setText('');
  };
  return (
    <View style={styles.bar} testID="chat-input-bar">
      <Pressable
        onPress={onPickPicture}
        style={styles.picture}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Send a picture"
        testID="chat-pick-picture"
      >
        <Icon name="image-outline" size={25} color={MESSAGE_BLUE} />
      </Pressable>
      <ChatComposer text={text} onChange={(event) => setText(event.nativeEvent.text)} />
      {trimmed === '' ? null : (
        <Pressable
          onPress={send}
          style={styles.send}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Send"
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
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c8cdd4',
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
