/*
 * Turns a tap on a row of video frames into a time offset. The tap's x is held within the strip,
 * kept in state to place the marker, and scaled to the range for onPick. The parent has to add
 * startMs to get a position in the video.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { FrameRow } from './FrameRow';
import { ACTION_BLUE, WHITE } from '../../theme';

export interface FrameStripProps {
  path: string;
  startMs: number;
  endMs: number;
  width: number;
  height: number;
  /** The picked point, as an offset in milliseconds from `startMs`. */
  onPick(offsetMs: number): void;
  testID?: string;
}

/** Frames across a range of the video; a tap picks the point under the finger. */
export function FrameStrip({
  path,
  startMs,
  endMs,
  width,
  height,
  onPick,
  testID,
}: FrameStripProps) {
  const [picked, setPicked] = useState<number | null>(null);
  const span = Math.max(0, endMs - startMs);
  const pick = (event: GestureResponderEvent) => {
    const x = Math.min(Math.max(event.nativeEvent.locationX ?? 0, 0), width);
    setPicked(x);
    // With a width of 300 and a span of 10000, a tap at 75 gives 2500.
    onPick(Math.round((x / width) * span));
  };
  // FrameRow and the marker take no touches, so locationX is measured from the Pressable's own
  // left edge. The marker is 4 wide, so moving it 2 to the left centres it on the tap.
  return (
    <Pressable onPress={pick} style={{ width, height }} testID={testID}>
      <FrameRow path={path} startMs={startMs} endMs={endMs} width={width} height={height} />
      {picked === null ? null : (
        <View pointerEvents="none" style={[styles.marker, { left: Math.max(0, picked - 2) }]} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  marker: {
    position: 'absolute',
    top: -3,
    bottom: -3,
    width: 4,
    borderRadius: 2,
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: ACTION_BLUE,
  },
});
