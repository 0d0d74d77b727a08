import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BLACK } from '../../theme';
import { Icon } from '../../icons';
import { VideoPlayer, type VideoPlayerHandle } from '../../platform/videoPlayer';

export interface PlayerControlProps {
  source: string;
  /** Playback is kept within this range, in milliseconds (an end of 0: up to the end). */
  startMs: number;
  endMs: number;
  /** The side of the square the video is shown in. */
  size: number;
  /** Told the crop toggle's new choice: true fills the square, false shows the whole frame. */
  onCropChange(crop: boolean): void;
  testID?: string;
}

/** A video in a square with play and pause, a crop toggle, and playback held to a range. */
export function PlayerControl({
  source,
  startMs,
  endMs,
  size,
  onCropChange,
  testID = 'player-control',
}: PlayerControlProps) {
  const player = useRef<VideoPlayerHandle>(null);
  const [paused, setPaused] = useState(true);
  const [crop, setCrop] = useState(false);

  const togglePlay = () => {
    if (paused) {
      const now = (player.current?.getCurrentTime() ?? 0) * 1000;
      if (now < startMs || (endMs > 0 && now >= endMs)) player.current?.seek(startMs / 1000);
    }
    setPaused(!paused);
  };
  const toggleCrop = () => {
    setCrop(!crop);
    onCropChange(!crop);
  };

  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <VideoPlayer
        ref={player}
        source={source}
        paused={paused}
        fit={crop ? 'cover' : 'contain'}
        style={[StyleSheet.absoluteFill, styles.player]}
        onProgress={({ currentTime }) => {
          if (endMs > 0 && currentTime * 1000 >= endMs) {
            setPaused(true);
            player.current?.seek(startMs / 1000);
          }
        }}
        onEnd={() => setPaused(true)}
        testID={`${testID}-player`}
      />
      <View style={styles.bar}>
        <Pressable
          onPress={togglePlay}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={paused ? 'Play' : 'Pause'}
          testID={`${testID}-play`}
        >
          <Icon name={paused ? 'play' : 'pause'} size={22} />
        </Pressable>
        <Pressable
          onPress={toggleCrop}
          style={styles.button}
          accessibilityRole="switch"
          accessibilityLabel="Crop"
          accessibilityState={{ checked: crop }}
          testID={`${testID}-crop`}
        >
          <Icon name={crop ? 'contract-outline' : 'crop-outline'} size={22} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  player: { backgroundColor: BLACK },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 48,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
