import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useVideoFrame } from './useVideoFrame';
import { VIDEO_BACKDROP } from '../../theme';

export interface VideoFrameProps {
  path: string;
  positionMs: number;
  /** Cut the frame to fill the box; otherwise it is fitted inside it. */
  square?: boolean;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One frame of a local video, drawn at a position in milliseconds. */
export function VideoFrame({
  path,
  positionMs,
  square = false,
  width,
  height,
  style,
  testID,
}: VideoFrameProps) {
  const frame = useVideoFrame(path, positionMs);
  return (
    <View style={[styles.box, { width, height }, style]} testID={testID}>
      {frame ? (
        <Image
          source={{ uri: frame }}
          style={StyleSheet.absoluteFill}
          resizeMode={square ? 'cover' : 'contain'}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: VIDEO_BACKDROP, overflow: 'hidden' },
});
