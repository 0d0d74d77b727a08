import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoFrame } from './VideoFrame';

/** Positions of `count` frames spread evenly over a range, each in the middle of its slot. */
export function framePositions(startMs: number, endMs: number, count: number): number[] {
  const slot = (endMs - startMs) / count;
  return Array.from({ length: count }, (_, i) => startMs + slot * (i + 0.5));
}

interface FrameRowProps {
  path: string;
  startMs: number;
  endMs: number;
  width: number;
  height: number;
}

/** A row of frames side by side across a range of the video, as many as fit at their height. */
export const FrameRow = memo(function FrameRow({
  path,
  startMs,
  endMs,
  width,
  height,
}: FrameRowProps) {
  if (width <= 0) return null;
  const count = Math.max(1, Math.round(width / (height * 0.75)));
  const frameWidth = width / count;
  return (
    <View style={[styles.row, { width, height }]} pointerEvents="none">
      {framePositions(startMs, endMs, count).map((position) => (
        <VideoFrame
          key={position}
          path={path}
          positionMs={position}
          square
          width={frameWidth}
          height={height}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
});
