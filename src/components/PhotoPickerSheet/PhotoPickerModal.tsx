import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { imagePicker, type PictureSource } from '../../platform/imagePicker';
import { partId, useDialogSteps, DialogFrame } from '../AlertDialog/DialogFrame';
import { MESSAGE_BLUE } from '../../theme';
import { invokeCallback } from '../Theme';

import type { PickedPicture } from '../../state/pictureUpload';

export type PhotoPickerType = 'photo' | 'cover';

/** The size in pixels that a picture of each use is cropped to. */
export const PICTURE_SIZES: Record<PhotoPickerType, { width: number; height: number }> = {
  photo: { width: 600, height: 600 },
  cover: { width: 800, height: 300 },
};

export interface PhotoPickerModalProps {
  /** Whether the sheet is visible when it is created; read only then. */
  show_modal?: boolean;
  /** Crop the picture to the size of `type`. */
  crop?: boolean;
  type?: PhotoPickerType;
  /** Called each time the sheet closes. */
  onDismiss?: () => void;
  /** Told the outcome of each pick; a failed or cancelled pick leaves the sheet open. */
  onResult?: (result: PickedPicture) => void;
  /** When given, the "Remove Photo" row is shown and calls it. */
  onRemove?: () => void;
  testIDPrefix?: string;
}

type RowAction = PictureSource | 'remove' | 'cancel';

const PICK_ROWS = [
  { label: 'Choose Photo', action: 'library', part: 'choose' },
  { label: 'Take Photo', action: 'camera', part: 'take' },
] as const;
const REMOVE_ROW = { label: 'Remove Photo', action: 'remove', part: 'remove' } as const;
const CANCEL_ROW = { label: 'Cancel', action: 'cancel', part: 'cancel' } as const;

/** The sheet that asks where a picture comes from: the photo library or the camera. */
export function PhotoPickerModal({
  show_modal = false,
  crop = false,
  type = 'photo',
  onDismiss,
  onResult,
  onRemove,
  testIDPrefix = 'photo-picker',
}: PhotoPickerModalProps) {
  const { visible, dismiss } = useDialogSteps({ show_modal, dismissFunc: onDismiss });
  // One pick at a time, and none answered once the sheet is gone.
  const picking = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const pick = async (source: PictureSource) => {
    if (picking.current) return;
    picking.current = true;
    const size = PICTURE_SIZES[type] ?? PICTURE_SIZES.photo;
    const result = await imagePicker.pickPicture({ source, ...size, cropping: crop === true });
    picking.current = false;
    if (!mounted.current) return;
    invokeCallback(onResult, result);
    if (!result.error) dismiss();
  };

  const choose = (action: RowAction) => {
    if (action === 'cancel') dismiss();
    else if (action === 'remove') {
      invokeCallback(onRemove);
      dismiss();
    } else pick(action);
  };

  const rows = [...PICK_ROWS, ...(typeof onRemove === 'function' ? [REMOVE_ROW] : []), CANCEL_ROW];

  return (
    <DialogFrame
      visible={visible}
      red={false}
      showHeader
      showClose={false}
      edgeSpace={20}
      onDismiss={dismiss}
      cardStyle={styles.card}
      testIDPrefix={testIDPrefix}
    >
      <View style={styles.rows}>
        {rows.map((row, index) => (
          <React.Fragment key={row.part}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Button
              label={row.label}
              color={MESSAGE_BLUE}
              onPress={() => choose(row.action)}
              style={styles.row}
              pressedStyle={styles.rowPressed}
              testID={partId(testIDPrefix, row.part)}
              labelStyle={styles.rowText}
            />
          </React.Fragment>
        ))}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: 20 },
  rows: { alignSelf: 'stretch', marginTop: 10 },
  row: { height: 40, alignItems: 'center', justifyContent: 'center' },
  rowPressed: { backgroundColor: 'rgba(66, 124, 191, 0.08)' },
  rowText: { fontSize: 12.7 },
  divider: { height: 0.5, marginHorizontal: 20, backgroundColor: MESSAGE_BLUE },
});
