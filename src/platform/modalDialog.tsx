import React from 'react';
import { Modal } from 'react-native';

import type { ModalDialogProps } from './modalDialog.types';

export type { ModalDialogProps } from './modalDialog.types';

/** A window-wide layer over the screens, on a transparent background. */
export function ModalDialog({
  visible,
  onBackPress,
  animationType = 'fade',
  testID,
  children,
}: ModalDialogProps) {
  // While a modal is up the system hands the back button to it alone.
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType={animationType}
      onRequestClose={() => {
        if (typeof onBackPress === 'function') onBackPress();
      }}
      testID={testID}
    >
      {children}
    </Modal>
  );
}
