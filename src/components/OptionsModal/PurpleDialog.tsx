/*
 * The shared look of the two simpler option sheets: a titled card, its action rows and the delete
 * confirmation's buttons. Nothing here keeps state; visibility and callbacks come from the sheets,
 * and DimmedSheet does the showing and closing. Test ids are built from the one passed in, so each
 * sheet must use its own prefix.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../Button';
import { DARK_TEXT, DEEP_PURPLE, FRAME_GREY, WHITE } from '../../theme';
import { DimmedSheet } from '../DimmedSheet';

/** One dialog of the simpler option sheets: a white card under a purple title bar. */
export function PurpleDialog({
  visible,
  title,
  onClose,
  onBackPress,
  testID,
  children,
}: {
  visible: boolean;
  title: string;
  /**
   * A request to close, not a fact: the card stays until the caller turns visible off, and a
   * caller may ignore it.
   */
  onClose: () => void;
  /** The back button, when it does something else than a tap outside. */
  onBackPress?: () => void;
  testID: string;
  children?: React.ReactNode;
}) {
  return (
    <DimmedSheet
      visible={visible}
      onClose={onClose}
      onBackPress={onBackPress}
      inset={20}
      boxStyle={styles.card}
      testID={testID}
    >
      <View style={styles.titleBar}>
        <Text style={styles.title}>{title}</Text>
      </View>
      {children}
    </DimmedSheet>
  );
}

/** An action row: 35 high between thin grey lines. */
export function ActionRow({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button
      label={label}
      color={DARK_TEXT}
      onPress={onPress}
      style={styles.row}
      testID={testID}
      labelStyle={styles.rowLabel}
    />
  );
}

/** The "Cancel" / "Delete" pair of the delete confirmation. */
export function ConfirmationButtons({
  onCancel,
  onDelete,
  testID,
}: {
  onCancel: () => void;
  onDelete: () => void;
  /**
   * Prefix for both buttons. It may equal the dialog's own id: 'options-confirmation' gives
   * 'options-confirmation-cancel' and 'options-confirmation-delete'.
   */
  testID: string;
}) {
  return (
    <View style={styles.buttons}>
      <Button
        label="Cancel"
        color={DEEP_PURPLE}
        onPress={onCancel}
        style={styles.button}
        testID={`${testID}-cancel`}
        labelStyle={styles.buttonLabel}
      />
      <Button
        label="Delete"
        color={DEEP_PURPLE}
        onPress={onDelete}
        style={styles.button}
        testID={`${testID}-delete`}
        labelStyle={styles.buttonLabel}
      />
    </View>
  );
}

/**
 * The card clips its content so the full-width title bar cannot paint outside its outline. Each
 * row draws both a top and a bottom hairline, so neighbouring rows meet in two lines and a single
 * row is still closed on both sides.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: WHITE, overflow: 'hidden' },
  titleBar: { backgroundColor: DEEP_PURPLE, paddingVertical: 12, alignItems: 'center' },
  title: { color: WHITE, fontWeight: 'bold', fontSize: 20 },
  row: {
    height: 35,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: FRAME_GREY,
  },
  rowLabel: { fontSize: 15, fontWeight: '500' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  button: { paddingHorizontal: 20, paddingVertical: 8 },
  buttonLabel: { fontSize: 16, fontWeight: 'bold' },
});

/**
 * Exported because the sheets render the question themselves, each with its own rule for when and
 * what to ask. The side padding of 16 matches the action rows, and there is no bottom padding
 * because the button row brings 12 of its own.
 */
export const confirmationStyles = StyleSheet.create({
  question: {
    color: DARK_TEXT,
    fontSize: 15,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
});
