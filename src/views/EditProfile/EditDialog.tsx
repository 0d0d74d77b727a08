/*
 * Wraps a field's editor in a card with a label, "Cancel" and "Ok", and leaves the value itself to
 * the caller. "Ok" asks onOk first and goes on to onClose only if the value was taken, while
 * "Cancel" and the frame's own dismissal go straight to onClose. Keyboard events and the measured
 * card height together decide how far the card is shifted up.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { DialogFrame } from '../../components/AlertDialog/DialogFrame';
import { HINT_GREY, MESSAGE_BLUE } from '../../theme';
import { keyboard } from '../../platform/keyboard';

export interface EditDialogProps {
  label: string;
  /** "Ok": copy the working value; the dialog closes only when this returns true. */
  onOk(): boolean;
  /** The backdrop, the close mark, "Cancel" or the back button: the pending value stays. */
  onClose(): void;
  testID: string;
  children: React.ReactNode;
}

/** The frame of the profile editor's field dialogs; the box rises by half its height over the keyboard. */
export function EditDialog({ label, onOk, onClose, testID, children }: EditDialogProps) {
  const [keyboardShow, setKeyboardShow] = useState(false);
  // Zero until the first layout, so the card is not shifted before it is measured; a card 240 high
  // then moves up by 120 while the keyboard shows.
  const [modalHeight, setModalHeight] = useState(0);
  // Subscribes once per mount; what subscribe returns is handed to React as the cleanup.
  useEffect(
    () =>
      keyboard.subscribe({
        onShow: () => setKeyboardShow(true),
        onHide: () => setKeyboardShow(false),
      }),
    [],
  );
  const onLayout = (event: LayoutChangeEvent) => setModalHeight(event.nativeEvent.layout.height);
  // A false from onOk leaves the dialog open with its working value, as CityDialog needs while no
  // city is chosen.
  const ok = () => {
    if (onOk()) onClose();
  };
  return (
    <DialogFrame
      visible
      red={false}
      showHeader={false}
      showClose
      edgeSpace={0}
      onDismiss={onClose}
      onCardLayout={onLayout}
      cardStyle={[
        styles.card,
        { transform: [{ translateY: keyboardShow ? -modalHeight / 2 : 0 }] },
      ]}
      testIDPrefix={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={styles.content}>{children}</View>
      <View style={styles.buttons}>
        <Pressable onPress={onClose} style={styles.button} hitSlop={6} testID={`${testID}-cancel`}>
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
        <Pressable onPress={ok} style={styles.button} hitSlop={6} testID={`${testID}-ok`}>
          <Text style={styles.ok}>Ok</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingTop: 22, paddingBottom: 10 },
  label: { color: MESSAGE_BLUE, fontSize: 14, fontWeight: 'bold', marginRight: 30 },
  content: { marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  cancel: { color: HINT_GREY, fontWeight: 'bold' },
  ok: { color: MESSAGE_BLUE, fontWeight: 'bold' },
});
