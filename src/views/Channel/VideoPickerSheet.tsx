/*
 * Offers the two sources for a video, plus Cancel, in a sheet at the bottom of the screen. It
 * reports the choice and does nothing else: the parent mounts it to show it, has to unmount it
 * after a choice or a dismissal, and starts the picker itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { DEEP_PURPLE, FRAME_GREY, MUTED_GREY, PRESSED_GREY, WHITE } from '../../theme';
import { DimmedSheet } from '../../components/DimmedSheet';

import type { VideoSource } from '../../platform/videoPicker';

/**
 * Adding a source means adding an entry here. `part` serves as the React key and as the end of the
 * button's testID, so it must be unique.
 */
const ROWS: { label: string; source: VideoSource; part: string }[] = [
  { label: 'Take Video...', source: 'camera', part: 'take' },
  { label: 'Choose from Library...', source: 'library', part: 'choose' },
];

/** Asks where a video comes from; the sheet closes before the picker opens. */
export function VideoPickerSheet({
  onSelect,
  onDismiss,
}: {
  onSelect: (source: VideoSource) => void;
  /**
   * Called for the Cancel button and when the sheet itself asks to close.
   */
  onDismiss: () => void;
}) {
  // `visible` is constant because the sheet exists just while the parent renders it.
  return (
    <DimmedSheet
      visible
      onClose={onDismiss}
      placement="bottom"
      animationType="slide"
      inset={10}
      boxStyle={styles.box}
      testID="video-picker"
    >
      <Text style={styles.title}>Video Picker</Text>
      {ROWS.map((row) => (
        <Button
          key={row.part}
          label={row.label}
          color={DEEP_PURPLE}
          onPress={() => onSelect(row.source)}
          style={styles.row}
          pressedStyle={styles.pressed}
          testID={`video-picker-${row.part}`}
          labelStyle={styles.rowText}
        />
      ))}
      <View style={styles.gap} />
      <Button
        label="Cancel"
        color={DEEP_PURPLE}
        onPress={onDismiss}
        style={styles.row}
        pressedStyle={styles.pressed}
        testID="video-picker-cancel"
        labelStyle={[styles.rowText, styles.cancel]}
      />
    </DimmedSheet>
  );
}

/**
 * overflow hidden clips a pressed row's grey background to the box's rounded corners. The gap sets
 * Cancel apart from the sources.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', backgroundColor: WHITE, borderRadius: 12, overflow: 'hidden' },
  title: {
    color: MUTED_GREY,
    fontSize: 13,
    textAlign: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: FRAME_GREY,
  },
  row: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: FRAME_GREY,
  },
  pressed: { backgroundColor: PRESSED_GREY },
  rowText: { fontSize: 17 },
  cancel: { fontWeight: 'bold' },
  gap: { height: 8, backgroundColor: PRESSED_GREY },
});
