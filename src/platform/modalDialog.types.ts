import type React from 'react';

export interface ModalDialogProps {
  visible: boolean;
  /** The back button while the dialog is open: it goes to the dialog, not to the screen. */
  onBackPress?: () => void;
  animationType?: 'none' | 'fade' | 'slide';
  testID?: string;
  children?: React.ReactNode;
}
