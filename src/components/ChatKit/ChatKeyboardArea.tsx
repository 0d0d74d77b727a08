import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

/**
 * Keeps the input bar above the on-screen keyboard. Android and the browser resize the window
 * for the keyboard themselves; iOS needs the room made here.
 */
export function ChatKeyboardArea({ children }: { children: React.ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={styles.area}
      behavior={Platform.select({ ios: 'padding', default: undefined })}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
