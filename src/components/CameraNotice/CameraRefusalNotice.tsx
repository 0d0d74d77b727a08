import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { HINT_GREY, PALE_GREY } from '../../theme';
import { Icon } from '../../icons';
import { refusalText } from './refusalTexts';

import type { CameraRefusal } from '../../platform/camera';

const NOTICE_FILL = '#111111';

interface CameraRefusalNoticeProps {
  refusal: Exclude<CameraRefusal, null>;
  /** Asks for access again (not offered when there is no camera at all). */
  onRetry(): void;
}

/** Fills the camera's place with why it cannot be used; a tap asks again. */
export function CameraRefusalNotice({ refusal, onRetry }: CameraRefusalNoticeProps) {
  return (
    <Pressable
      style={styles.notice}
      onPress={onRetry}
      disabled={refusal === 'unavailable'}
      accessibilityRole="button"
      testID="camera-refusal"
    >
      <Icon name="camera-outline" size={48} color={HINT_GREY} />
      <Text style={styles.text}>{refusalText(refusal)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: NOTICE_FILL,
  },
  text: { marginTop: 12, color: PALE_GREY, fontSize: 14, textAlign: 'center' },
});
