import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BACKDROP, WHITE } from '../../theme/colors';
import { ModalDialog } from '../../platform/modalDialog';
import { NO_FOCUS_RING } from '../../theme/focusRing';

export interface BottomSheetProps {
  visible: boolean;
  /** A tap on the dimmed backdrop; without it such taps do nothing. */
  onBackdropPress?: () => void;
  /** The back button (Escape in a browser); without it the sheet ignores it. */
  onBackPress?: () => void;
  /** The sheet's own box (height, background, corners). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** A dialog pinned to the bottom edge of the window, full width, sliding up from there. */
export function BottomSheet({
  visible,
  onBackdropPress,
  onBackPress,
  style,
  testID,
  children,
}: BottomSheetProps) {
  return (
    <ModalDialog visible={visible} onBackPress={onBackPress} animationType="slide">
      <View style={styles.window}>
        {/* The dialog's focus starts on the backdrop, which is no control: it draws no ring. */}
        <Pressable
          style={[styles.backdrop, NO_FOCUS_RING]}
          onPress={onBackdropPress}
          disabled={!onBackdropPress}
          focusable={false}
          accessible={false}
          testID={testID && `${testID}-backdrop`}
        />
        <View style={[styles.sheet, style]} testID={testID}>
          {children}
        </View>
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', backgroundColor: BACKDROP },
  backdrop: { flex: 1 },
  sheet: { width: '100%', backgroundColor: WHITE },
});
