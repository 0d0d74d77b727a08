/*
 * Draws the two dialogs behind a channel row's "more" icon: a short menu of actions and a form for
 * title and description. Neither holds any state. Visibility, field texts and error marks come in
 * as props, and every press or keystroke goes out through a callback, so the component that
 * renders them decides which dialog is open, what counts as valid and when something is sent.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '../../components/Button';
import { ActionRow, PurpleDialog } from '../../components/OptionsModal/PurpleDialog';
import { DARK_TEXT, DEEP_PURPLE, ERROR_RED, FIELD_PLACEHOLDER, FRAME_GREY } from '../../theme';

/**
 * Shown beside a field's label when the matching error flag is set.
 */
const REQUIRED_MARK = '(This field required)';
/**
 * Applies to the title and the description alike. The inputs stop accepting text there, so no
 * message for an overlong text is needed.
 */
const MAX_LENGTH = 100;

export function ChannelOptionDialog({
  visible,
  title,
  onClose,
  onUpdate,
  onDelete,
}: {
  visible: boolean;
  title: string;
  onClose: () => void;
  onUpdate: () => void;
  onDelete: () => void;
}) {
  // The Cancel row and the dialog's own close share one callback. Update and delete don't close
  // anything here; their handlers have to do that.
  return (
    <PurpleDialog visible={visible} title=" Option " onClose={onClose} testID="channel-option">
      <Text style={styles.channelTitle} numberOfLines={2}>
        {title}
      </Text>
      <ActionRow label="Update channel" onPress={onUpdate} testID="channel-option-update" />
      <ActionRow label="Delete Channel" onPress={onDelete} testID="channel-option-delete" />
      <ActionRow label="Cancel" onPress={onClose} testID="channel-option-cancel" />
    </PurpleDialog>
  );
}

/**
 * The mark is a Text nested in the label's Text, so it flows on the same line and overrides just
 * colour, size and weight.
 */
function FieldLabel({ label, marked }: { label: string; marked: boolean }) {
  return (
    <Text style={styles.label}>
      {label}
      {marked ? <Text style={styles.mark}>{` ${REQUIRED_MARK}`}</Text> : null}
    </Text>
  );
}

export interface ChannelUpdateDialogProps {
  visible: boolean;
  title: string;
  description: string;
  /**
   * Both flags are set from outside and stay as given while the user types; the form doesn't clear
   * a mark by itself.
   */
  titleError: boolean;
  descError: boolean;
  /**
   * The inputs are controlled, so the new text has to come back through `title`, or the field
   * falls back to the old one.
   */
  onChangeTitle: (text: string) => void;
  onChangeDescription: (text: string) => void;
  /** "Cancel" and a tap outside. */
  onCancel: () => void;
  /** The back button. */
  onBack: () => void;
  /**
   * Carries no texts, since the receiver already holds them from the change callbacks, and
   * checking them is its job too.
   */
  onSubmit: () => void;
}

export function ChannelUpdateDialog(props: ChannelUpdateDialogProps) {
  // Closing and the back button are passed on separately, which lets the caller return to the
  // previous dialog on one and leave altogether on the other.
  return (
    <PurpleDialog
      visible={props.visible}
      title=" Update Channel "
      onClose={props.onCancel}
      onBackPress={props.onBack}
      testID="channel-update"
    >
      <View style={styles.form}>
        <FieldLabel label="Title" marked={props.titleError} />
        <TextInput
          value={props.title}
          onChangeText={props.onChangeTitle}
          placeholder="write channel title here"
          placeholderTextColor={FIELD_PLACEHOLDER}
          maxLength={MAX_LENGTH}
          style={styles.input}
          testID="channel-update-title"
        />
        <FieldLabel label="Channel description" marked={props.descError} />
        <TextInput
          value={props.description}
          onChangeText={props.onChangeDescription}
          placeholder="write channel description here"
          placeholderTextColor={FIELD_PLACEHOLDER}
          maxLength={MAX_LENGTH}
          multiline
          numberOfLines={4}
          style={[styles.input, styles.multiline]}
          testID="channel-update-description"
        />
      </View>
      <View style={styles.buttons}>
        <Button
          label="Cancel"
          color={DEEP_PURPLE}
          onPress={props.onCancel}
          style={styles.button}
          testID="channel-update-cancel"
          labelStyle={styles.cancelLabel}
        />
        <Button
          label="Update channel"
          variant="filled"
          color={DEEP_PURPLE}
          onPress={props.onSubmit}
          style={styles.button}
          testID="channel-update-submit"
          labelStyle={styles.submitLabel}
        />
      </View>
    </PurpleDialog>
  );
}

/**
 * The fixed height gives the description room for several lines, and textAlignVertical starts its
 * text at the top on Android, where it would otherwise sit in the middle.
 */
const styles = StyleSheet.create({
  channelTitle: {
    color: DARK_TEXT,
    fontSize: 15,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  form: { paddingHorizontal: 16, paddingTop: 12 },
  label: { color: DARK_TEXT, fontSize: 14, fontWeight: '500', marginTop: 8 },
  mark: { color: ERROR_RED, fontSize: 12, fontWeight: 'normal' },
  input: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: FRAME_GREY,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: 14,
    color: DARK_TEXT,
  },
  multiline: { height: 90, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4, marginLeft: 8 },
  cancelLabel: { fontSize: 14, fontWeight: 'bold' },
  submitLabel: { fontSize: 14 },
});
