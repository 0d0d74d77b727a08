import React, { useEffect, useRef } from 'react';
import { Modal } from 'react-native';

import { backButton } from './backButton';

import type { ModalDialogProps } from './modalDialog.types';

export type { ModalDialogProps } from './modalDialog.types';

/**
 * A window-wide layer over the screens. The browser has no modal back handling, so an open
 * dialog installs the newest back listener and so takes Escape and the browser's back first.
 */
export function ModalDialog({
  visible,
  onBackPress,
  animationType = 'fade',
  testID,
  children,
}: ModalDialogProps) {
  const latest = useRef(onBackPress);
  useEffect(() => {
    latest.current = onBackPress;
  });

  useEffect(() => {
    if (!visible) return undefined;
    const subscription = backButton.addListener(() => {
      if (typeof latest.current === 'function') latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);

  return (
    <Modal visible={visible} transparent animationType={animationType} testID={testID}>
      {children}
    </Modal>
  );
}
