/*
 * Draws the square player area of the watch page and passes taps and player events up. It keeps no
 * state: the parent decides paused and ready, and learns through onLoad when a tap may count.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BLACK } from '../../theme';
import { Icon } from '../../icons';
import { VideoPlayer, type VideoLoadInfo } from '../../platform/videoPlayer';

export interface VideoSquareProps {
  size: number;
  /** The stream; null draws the black square without a player. */
  source: string | null;
  /**
   * Drives the player, the play mark and the spoken label together, so the parent must update it
   * on each toggle.
   */
  paused: boolean;
  /**
   * Until this is true the square ignores taps and hides the play mark, so nobody can start a
   * stream that hasn't loaded.
   */
  ready: boolean;
  onPress(): void;
  onLoad(info: VideoLoadInfo): void;
  /**
   * Receives the bare time taken out of the player's progress object, so a state setter can be
   * passed directly.
   */
  onProgress(currentTime: number): void;
  onEnd(): void;
  /**
   * Drawn last inside the square, hence on top of the player and the play mark.
   */
  children?: React.ReactNode;
}

/** The black square of the window's width with the looping player and, while paused, the play mark. */
export function VideoSquare({
  size,
  source,
  paused,
  ready,
  onPress,
  onLoad,
  onProgress,
  onEnd,
  children,
}: VideoSquareProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!ready}
      style={[styles.square, { width: size, height: size }]}
      accessibilityRole="button"
      accessibilityLabel={paused ? 'Play' : 'Pause'}
      testID="video-square"
    >
      {source !== null ? (
        <VideoPlayer
          source={source}
          paused={paused}
          loop
          fit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={onLoad}
          onProgress={({ currentTime }) => onProgress(currentTime)}
          onEnd={onEnd}
          testID="video-player"
        />
      ) : null}
      {paused && ready ? (
        <View style={styles.centre} pointerEvents="none" testID="video-play-mark">
          <Icon name="play-circle" size={75} color="rgba(255,255,255,0.9)" />
        </View>
      ) : null}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { backgroundColor: BLACK, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
