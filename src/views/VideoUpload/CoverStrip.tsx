/*
 * Draws the cover candidates as a horizontal row of video frames and reports the tapped one. It
 * holds no state: the parent owns the choice and passes it back as an index.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { WHITE } from '../../theme';
import { VideoFrame } from '../../components/VideoKit';

interface CoverStripProps {
  /** The local file the frames are drawn from. */
  src: string;
  /**
   * Positions in milliseconds from the start of the file, in the order shown; the index in this
   * array identifies a cover.
   */
  covers: readonly number[];
  chosen: number;
  side: number;
  /**
   * Hands back the position as it stands in covers, unrounded; rounding is done just for drawing
   * the frame.
   */
  onChoose(index: number, positionMs: number): void;
}

export const COVER_MARGIN = 2.5;

/** The cover candidates in a strip that scrolls a page at a time; the chosen one is framed. */
export function CoverStrip({ src, covers, chosen, side, onChoose }: CoverStripProps) {
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      testID="upload-cover-strip"
    >
      {covers.map((position, index) => (
        <Pressable
          key={index}
          onPress={() => onChoose(index, position)}
          style={[styles.cell, index === chosen && styles.chosen]}
          accessibilityRole="button"
          accessibilityState={{ selected: index === chosen }}
          testID={`upload-cover-${index}`}
        >
          <VideoFrame
            path={src}
            positionMs={Math.round(position)}
            square
            width={side}
            height={side}
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Each cell has the same border width, transparent unless chosen, so framing a cover doesn't shift
 * its neighbours.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  cell: { margin: COVER_MARGIN, borderWidth: 2, borderColor: 'transparent' },
  chosen: { borderColor: WHITE },
});
