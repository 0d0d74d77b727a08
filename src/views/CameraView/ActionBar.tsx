/*
 * Draws the camera controls from props alone: the mode and the recording and preview flags decide
 * what is shown, and each press goes back through a callback. The one piece of state is the
 * measured height of the bar, which together with the window width sizes the round buttons. The
 * caption chosen for the current state is both the visible text and the accessibility label of the
 * capture button.
 */
import React, { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { DIM_TEXT, PRESSED_GREY } from '../../theme';
import { formatDuration } from '../../components/VideoKit';
import { I18n } from '../../i18n/I18n';
import { Icon } from '../../icons';
import { IDLE_BLUE, RECORDING_RED } from './cameraColors';

import type { CaptureMode } from '../../platform/camera';

export interface ActionBarProps {
  selected: CaptureMode;
  isRecording: boolean;
  is_preview: boolean;
  /**
   * Whole seconds, so 3 reads 00:03; shown in video mode only.
   */
  video_duration: number;
  /** The flash (photo mode) or the torch (video mode) is on. */
  lit: boolean;
  onFlash(): void;
  /**
   * One callback for taking a photo, starting or stopping a recording and leaving a preview; the
   * session's capture chooses by its own state.
   */
  onCapture(): void;
  onLens(): void;
}

/**
 * Tests the flags in the same order as the session's capture, so the caption names what the next
 * press will do. Preview comes first because it overrides both modes.
 */
function captionKey({ selected, isRecording, is_preview }: ActionBarProps): string {
  if (is_preview) return 'v.camera_view.retake';
  if (selected === 'photo') return 'v.camera_view.tap_to_take_picture';
  return isRecording ? 'v.camera_view.tap_to_stop_record' : 'v.camera_view.tap_to_start_record';
}

/** Under the mode strip: the flash or torch, the capture button with its timer and caption, the lens. */
export function ActionBar(props: ActionBarProps) {
  const { selected, isRecording, is_preview, video_duration, lit, onFlash, onCapture, onLens } =
    props;
  // Stays 0 until the first layout is reported, so the capture button has no size before that.
  const [bottom_action_height, setHeight] = useState(0);
  // Sized by the height of the action area, but never wider than their cells.
  const width = Dimensions.get('window').width;
  // With an area 200 high in a window 390 wide, the flash gets min(100, 117 - 24) = 93 and the
  // capture button min(120, 156 - 20) = 120. Video mode uses a fixed 44 for the torch.
  const flashSide =
    selected === 'photo' ? Math.min(bottom_action_height * 0.5, width * 0.3 - 24) : 44;
  const captureSide = Math.min(bottom_action_height * 0.6, width * 0.4 - 20);
  const caption = I18n.t(captionKey(props));
  // A preview keeps the timer red after the recording has stopped. In photo mode the timer is a
  // single space, which holds its line, so the colour does not show.
  const red = isRecording || is_preview;
  return (
    <View
      style={styles.actions}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      testID="camera-actions"
    >
      <View style={[styles.cell, styles.side]}>
        <Pressable
          onPress={onFlash}
          style={[
            styles.round,
            { width: flashSide, height: flashSide, borderRadius: flashSide / 2 },
          ]}
          accessibilityRole="button"
          accessibilityLabel={selected === 'photo' ? 'Flash' : 'Torch'}
          accessibilityState={{ checked: lit }}
          testID="camera-flash"
        >
          <Icon name={lit ? 'flash' : 'flash-off'} size={24.7} color={DIM_TEXT} />
        </Pressable>
      </View>
      <View style={[styles.cell, styles.middle]}>
        <Text
          style={[styles.duration, { color: red ? RECORDING_RED : IDLE_BLUE }]}
          testID="camera-duration"
        >
          {selected === 'video' ? formatDuration(video_duration) : ' '}
        </Text>
        <Pressable
          onPress={onCapture}
          style={[
            styles.capture,
            { width: captureSide, height: captureSide, borderRadius: captureSide / 2 },
          ]}
          accessibilityRole="button"
          accessibilityLabel={caption}
          testID="camera-capture"
        >
          <View
            style={[
              styles.captureCore,
              isRecording ? styles.captureRecording : null,
              selected === 'video' && !isRecording ? styles.captureVideo : null,
            ]}
          />
        </Pressable>
        <Text
          style={[
            styles.caption,
            selected === 'video' && isRecording && !is_preview ? { color: RECORDING_RED } : null,
          ]}
          numberOfLines={2}
          testID="camera-caption"
        >
          {caption}
        </Text>
      </View>
      <View style={[styles.cell, styles.side]}>
        <Pressable
          onPress={onLens}
          style={styles.lens}
          accessibilityRole="button"
          accessibilityLabel="Switch camera"
          testID="camera-lens"
        >
          <Icon name="camera-reverse-outline" size={30} color={DIM_TEXT} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The 30, 40 and 30 % cells match the factors 0.3 and 0.4 in the button sizes, so they have to
 * change together. captureRecording comes after captureCore in the style array and overrides its
 * size and radius, which shrinks the disc to a small rounded square.
 */
const styles = StyleSheet.create({
  actions: { flex: 1, flexDirection: 'row' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  side: { width: '30%' },
  middle: { width: '40%' },
  round: {
    backgroundColor: PRESSED_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  duration: { fontSize: 15, fontWeight: 'bold', marginBottom: 8, fontVariant: ['tabular-nums'] },
  capture: {
    borderWidth: 4,
    borderColor: IDLE_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  captureCore: { width: '100%', height: '100%', borderRadius: 999, backgroundColor: IDLE_BLUE },
  captureVideo: { backgroundColor: RECORDING_RED },
  captureRecording: {
    width: '46%',
    height: '46%',
    borderRadius: 6,
    backgroundColor: RECORDING_RED,
  },
  caption: { marginTop: 8, fontSize: 12, color: DIM_TEXT, textAlign: 'center' },
  lens: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: PRESSED_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
