/*
 * Builds the waiting dialog from the alert dialog's shared parts and adds only its own picture
 * area. The props go into useDialogSteps, which hands back the visibility and the two ways out,
 * dismiss and confirm; the frame and the buttons are then wired to those two. The red style
 * changes the picture as well as the colours passed down.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WarningRed } from '../../icons';
import { PleaseWaitAnimation } from '../PleaseWait';
import {
  DialogButtons,
  DialogFrame,
  DialogMessage,
  partId,
  useDialogSteps,
  type DialogBaseProps,
} from '../AlertDialog/DialogFrame';

/** `showImage` shows the animation, or in the red style the red warning picture. */
export type LoadingModalProps = DialogBaseProps;

/** The please-wait dialog: the alert dialog's frame around a looping animation. */
export function LoadingModal({
  show_modal = false,
  confirmButton = false,
  singleButtonConfirm = false,
  showImage = false,
  showHeader = false,
  showClose = false,
  message = '',
  colorStyle,
  onConfrim,
  dismissFunc,
  onCancel,
  testIDPrefix = 'loading',
}: LoadingModalProps) {
  // Visibility comes from the hook rather than straight from show_modal, so a press can close the
  // dialog while the caller still passes true. Dismissing calls dismissFunc and then onCancel;
  // confirming calls onConfrim and then dismissFunc.
  const { visible, dismiss, confirm } = useDialogSteps({
    show_modal,
    onConfrim,
    dismissFunc,
    onCancel,
  });
  const red = colorStyle === 'red';

  // The image wins over the header spacer: with both flags set only the picture is drawn. With
  // showHeader alone, a zero-height view with 10 points of margin above and below leaves 20 points
  // over the message; with neither flag nothing is added.
  let picture: React.ReactNode = null;
  if (showImage) {
    picture = (
      <View style={styles.picture} testID={partId(testIDPrefix, 'picture')}>
        {red ? <WarningRed /> : <PleaseWaitAnimation size={230} />}
      </View>
    );
  } else if (showHeader) {
    picture = <View style={styles.spacer} />;
  }

  // Only the "Yes" button takes the confirm path. "Done" runs dismiss like the close mark and the
  // backdrop, so a singleButtonConfirm dialog reports onCancel and not onConfrim.
  return (
    <DialogFrame
      visible={visible}
      red={red}
      showHeader={showHeader}
      showClose={showClose}
      edgeSpace={0}
      onDismiss={dismiss}
      testIDPrefix={testIDPrefix}
    >
      {picture}
      <DialogMessage message={message} red={red} sideSpace={10} testIDPrefix={testIDPrefix} />
      <DialogButtons
        red={red}
        singleButton={singleButtonConfirm}
        singleLabel="Done"
        onSingle={dismiss}
        singleStyle={styles.single}
        confirmRow={confirmButton}
        onYes={confirm}
        onNo={dismiss}
        testIDPrefix={testIDPrefix}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center' },
  spacer: { height: 0, marginVertical: 10 },
  single: { marginTop: 20 },
});
