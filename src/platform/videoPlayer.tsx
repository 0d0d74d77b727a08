/*
 * Renders an expo-video player and translates its events and units into the shared player
 * contract. Properties are applied twice: once when a player is created and again by an effect
 * whenever one changes. Events go out through a ref to the latest properties, and the parent
 * controls playback through the imperative handle.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { VideoPlayerHandle, VideoPlayerProps } from './videoPlayer.types';

export type {
  VideoFit,
  VideoLoadInfo,
  VideoPlayerHandle,
  VideoPlayerProps,
  VideoProgressInfo,
} from './videoPlayer.types';

const DEFAULT_PROGRESS_MS = 250;

/** The platform's player (expo-video) behind the one player contract; it plays HLS itself. */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(
  function VideoPlayer(props, ref) {
    const {
      source,
      paused = true,
      loop = false,
      muted = false,
      fit = 'contain',
      progressIntervalMs = DEFAULT_PROGRESS_MS,
      style,
      testID,
    } = props;
    // Listeners are wired once per player; they read the callbacks of the latest render.
    const latest = useRef(props);
    latest.current = props;

    // The setup callback covers a new player's first moments; later changes of these values reach
    // it through the effects below. Without a source the player is created empty.
    const player = useVideoPlayer(source ? { uri: source } : null, (created) => {
      created.loop = loop;
      created.muted = muted;
      // The interval is given in seconds here: 250 ms becomes 0.25.
      created.timeUpdateEventInterval = progressIntervalMs / 1000;
    });

    useEffect(() => {
      player.loop = loop;
    }, [player, loop]);
    useEffect(() => {
      player.muted = muted;
    }, [player, muted]);
    useEffect(() => {
      player.timeUpdateEventInterval = progressIntervalMs / 1000;
    }, [player, progressIntervalMs]);
    useEffect(() => {
      if (paused) player.pause();
      else player.play();
    }, [player, paused]);

    // Runs again for a new player or a new source, so a load start is reported each time, though
    // not for a null source. The old subscriptions are removed first, which keeps events from
    // being reported twice.
    useEffect(() => {
      if (source) latest.current.onLoadStart?.();
      const subscriptions = [
        player.addListener('sourceLoad', ({ duration }) => latest.current.onLoad?.({ duration })),
        player.addListener('statusChange', ({ status, error }) => {
          if (status === 'loading') latest.current.onBuffering?.(true);
          else if (status === 'readyToPlay') latest.current.onBuffering?.(false);
          else if (status === 'error') latest.current.onError?.(error?.message ?? 'playback error');
        }),
        player.addListener('timeUpdate', ({ currentTime }) =>
          latest.current.onProgress?.({ currentTime, duration: player.duration }),
        ),
        player.addListener('playToEnd', () => latest.current.onEnd?.()),
      ];
      return () => subscriptions.forEach((subscription) => subscription.remove());
    }, [player, source]);

    // The handle closes over the player, so it is rebuilt when the player changes; otherwise a
    // parent would go on steering the old one.
    useImperativeHandle(
      ref,
      () => ({
        play: () => player.play(),
        pause: () => player.pause(),
        seek: (seconds) => {
          player.currentTime = seconds;
        },
        getCurrentTime: () => player.currentTime,
        getDuration: () => player.duration,
      }),
      [player],
    );

    return (
      <VideoView
        player={player}
        style={style}
        contentFit={fit}
        nativeControls={false}
        testID={testID}
      />
    );
  },
);
