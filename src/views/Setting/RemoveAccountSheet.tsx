/*
 * Draws a confirmation with two answers in a bottom sheet and reports the answer through
 * callbacks. It keeps no state: `visible` is constant, so the sheet shows for as long as the
 * parent renders it, and closing it means that the parent stops doing so. The close mark and
 * "Cancel" share one callback, so the parent cannot tell them apart.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { BRAND_BLUE, DARK_TEXT, WHITE } from '../../theme';
import { BrandGradient } from '../../components/Theme';
import { Icon } from '../../icons';
import { BottomSheet } from '../../components/BottomSheet';

export interface RemoveAccountSheetProps {
  /**
   * Runs on each press of "Yes". The sheet neither closes nor disables the button afterwards, so
   * the parent decides what stays on screen while its work runs and has to cope with repeated
   * calls.
   */
  onYes(): void;
  /** The close mark and "Cancel"; the backdrop and the back button leave the sheet open. */
  onClose(): void;
}

/** The question before the account is removed, pinned to the bottom of the window. */
export function RemoveAccountSheet({ onYes, onClose }: RemoveAccountSheetProps) {
  return (
    <BottomSheet visible style={styles.sheet} testID="remove-account-sheet">
      <BrandGradient style={styles.header}>
        <Text style={styles.title}>Remove Account</Text>
        <Pressable
          onPress={onClose}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="remove-account-close"
        >
          <Icon name="close" size={30} color={WHITE} />
        </Pressable>
      </BrandGradient>
      <View style={styles.body}>
        <Text style={styles.question}>Are you sure for removing your account?</Text>
        <View style={styles.buttons}>
          <Button
            label="Yes"
            variant="filled"
            color={BRAND_BLUE}
            pill
            onPress={onYes}
            style={styles.button}
            testID="remove-account-yes"
          />
          <Button
            label="Cancel"
            variant="outlined"
            color={BRAND_BLUE}
            pill
            onPress={onClose}
            style={[styles.button, styles.cancel]}
            testID="remove-account-cancel"
          />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * Of the sheet's height of 200 the header takes 48, and `flex: 1` gives the body the rest.
 * `overflow: 'hidden'` matters for the corners: without it the header's gradient would be drawn
 * square over the rounded top.
 */
const styles = StyleSheet.create({
  sheet: {
    height: 200,
    backgroundColor: WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { color: WHITE, fontSize: 16, fontWeight: 'bold' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 20 },
  question: { fontWeight: 'bold', fontSize: 15, color: DARK_TEXT, textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  button: { width: 100, height: 36, marginHorizontal: 10 },
  cancel: { backgroundColor: WHITE },
});
