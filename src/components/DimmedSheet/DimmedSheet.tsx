import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ModalDialog } from '../../platform/modalDialog';
import { BACKDROP } from '../../theme';
import { NO_FOCUS_RING } from '../../theme/focusRing';

export interface DimmedSheetProps {
  visible: boolean;
  /** A tap on the dimmed backdrop and the back button. */
  onClose: () => void;
  /** The back button, where it does something else than a tap outside. */
  onBackPress?: () => void;
  /** Space between the window's edges and the box. */
  inset?: number;
  backdropColor?: string;
  /** Where the box sits: the window's vertical centre or its bottom edge. */
  placement?: 'center' | 'bottom';
  animationType?: 'fade' | 'slide';
  /** Style of the box that holds the content; taps inside it never reach the backdrop. */
  boxStyle?: StyleProp<ViewStyle>;
  testID: string;
  children?: React.ReactNode;
}

const absorb = () => undefined;

/**
 * A window-wide layer dimmed behind one box: the frame of the sheets and dialogs around content.
 * The backdrop and the back button close it; the box swallows its own taps.
 */
export function DimmedSheet({
  visible,
  onClose,
  onBackPress = onClose,
  inset = 0,
  backdropColor = BACKDROP,
  placement = 'center',
  animationType = 'fade',
  boxStyle,
  testID,
  children,
}: DimmedSheetProps) {
  return (
    <ModalDialog visible={visible} onBackPress={onBackPress} animationType={animationType}>
      <View style={[styles.window, { backgroundColor: backdropColor }]}>
        {/* The dialog's focus starts on the backdrop, which is no control: it draws no ring. */}
        <Pressable
          style={[
            styles.backdrop,
            NO_FOCUS_RING,
            { padding: inset },
            placement === 'bottom' ? styles.bottom : styles.center,
          ]}
          onPress={onClose}
          focusable={false}
          accessible={false}
          testID={`${testID}-backdrop`}
        >
          <Pressable
            onPress={absorb}
            focusable={false}
            accessible={false}
            style={[styles.box, boxStyle]}
            testID={testID}
          >
            {children}
          </Pressable>
        </Pressable>
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  backdrop: { flex: 1, alignItems: 'center', cursor: 'auto' },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  box: { cursor: 'auto' },
});
