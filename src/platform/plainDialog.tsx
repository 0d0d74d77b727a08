/*
 * Shows a titled card with the caller's content below the title, inside a modal that is visible
 * for as long as this component is mounted. It holds no state: a back press only calls the
 * caller's handler, and the caller closes the dialog by no longer rendering it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BACKDROP } from '../theme/colors';
import { ModalDialog } from './modalDialog';

/** A platform-looking dialog: a title over a plain white card in the middle of a dim window. */
export function PlainDialog({
  title,
  onBackPress,
  testID,
  children,
}: {
  title: string;
  onBackPress: () => void;
  /**
   * Set on the card; the title gets it with `-title` added, or none when this is absent.
   */
  testID?: string;
  children?: React.ReactNode;
}) {
  return (
    <ModalDialog visible onBackPress={onBackPress}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID} accessibilityRole="alert">
          <Text style={styles.title} testID={testID && `${testID}-title`}>
            {title}
          </Text>
          {children}
        </View>
      </View>
    </ModalDialog>
  );
}

/**
 * For content passed as children; the dialog itself applies none of these.
 */
export const plainDialogStyles = StyleSheet.create({
  text: { fontSize: 15, color: '#555555', marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontWeight: '600', letterSpacing: 0.5 },
});

/**
 * The card fills a narrow backdrop: 320 wide less 24 padding each side gives 272. At 800 it stops
 * at 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121' },
});
