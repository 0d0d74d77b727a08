/*
 * Shows the captured photos as a row of thumbnails that scrolls sideways over a darkening
 * gradient. It keeps no state: the parent supplies the list and the selected index, and a tap
 * sends the tapped index back. With no photos it draws nothing, gradient included.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { WHITE } from '../../theme';
import { Gradient } from '../../platform/gradient';

import type { CapturedMedia } from '../../platform/camera';

const SHOT_FRAME_SELECTED = 'rgb(18,115,228)';

export interface ShotStripProps {
  /**
   * Each path is also the React key of its thumbnail, so two entries must not share one.
   */
  photos: CapturedMedia[];
  selectedIndex: number;
  onSelect(index: number): void;
}

/** The photos taken so far, along the foot of the square; the chosen one framed in blue. */
export function ShotStrip({ photos, selectedIndex, onSelect }: ShotStripProps) {
  if (photos.length === 0) return null;
  return (
    <Gradient
      colors={['transparent', 'rgba(0,0,0,0.5)']}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.shots}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.shotRow}
      >
        {photos.map((shot, index) => (
          <Pressable
            key={shot.path}
            onPress={() => onSelect(index)}
            style={[
              styles.shot,
              { borderColor: index === selectedIndex ? SHOT_FRAME_SELECTED : WHITE },
            ]}
            accessibilityRole="imagebutton"
            accessibilityState={{ selected: index === selectedIndex }}
            testID={`camera-shot-${index}`}
          >
            <Image source={{ uri: shot.path }} style={styles.shotImage} />
          </Pressable>
        ))}
      </ScrollView>
    </Gradient>
  );
}

/**
 * A 64-point shot in the 74-point band leaves 5 above and below. Both frame colours use the same
 * border width, so selecting a shot moves nothing.
 */
const styles = StyleSheet.create({
  shots: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 74 },
  shotRow: { alignItems: 'center', paddingHorizontal: 6, height: 74 },
  shot: {
    width: 64,
    height: 64,
    borderRadius: 8,
    borderWidth: 2,
    marginHorizontal: 4,
    overflow: 'hidden',
  },
  shotImage: { width: '100%', height: '100%' },
});
