/*
 * Plays a stream in a plain video element and reports its events through the shared player
 * contract. One effect attaches the source, directly or through hls.js, and another wires the
 * element's events once per progress interval. Playback is tried when the paused state or the
 * source changes and again when the metadata arrives, since the source may not be attached at the
 * first try. Refs carry the element, the latest callbacks and the wish to play into code that
 * outlives a render.
 */
import React, { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { needsHlsScript } from './videoPlayerSource';

import type { VideoPlayerHandle, VideoPlayerProps } from './videoPlayer.types';
import type HlsInstance from 'hls.js';

export type {
  VideoFit,
  VideoLoadInfo,
  VideoPlayerHandle,
  VideoPlayerProps,
  VideoProgressInfo,
} from './videoPlayer.types';

const DEFAULT_PROGRESS_MS = 250;

/**
 * NaN, which an element reports before it knows its length, becomes 0; Infinity passes through
 * because it marks a live stream.
 */
function finite(value: number): number {
  return Number.isFinite(value) || value === Infinity ? value : 0;
}

/**
 * Our own `<video>` element: the browser plays what it can by itself, and an HLS playlist goes
 * through hls.js where the browser has no HLS of its own (hls.js is loaded only then).
 */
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
    const element = useRef<HTMLVideoElement | null>(null);
    const latest = useRef(props);
    latest.current = props;
    // The metadata listener outlives the render that made it, so it reads the wish to play from
    // this ref and not from an old copy of the property.
    const wantsPlay = useRef(!paused);
    wantsPlay.current = !paused;

    const play = () => {
      const video = element.current;
      // Nothing is selected to play yet, for example while hls.js is still being fetched; the
      // metadata listener calls this again later.
      if (!video || !video.currentSrc) return;
      video.play().catch((error: { name?: string }) => {
        // Browsers refuse sound without a gesture: play without it rather than not at all.
        if (error?.name !== 'NotAllowedError' || video.muted) return;
        // Set on the element only. The effect for the muted property runs when that property
        // changes, so the sound stays off until then.
        video.muted = true;
        video.play().catch(() => undefined);
      });
    };

    useEffect(() => {
      const video = element.current;
      if (!video || !source) return undefined;
      let hls: HlsInstance | null = null;
      // The import may finish after the source has changed or the player is gone; this flag stops
      // a late instance from attaching to the element.
      let cancelled = false;
      latest.current.onLoadStart?.();
      if (needsHlsScript(source, (type) => video.canPlayType(type))) {
        import('hls.js')
          .then(({ default: HlsScript }) => {
            if (cancelled) return;
            if (!HlsScript.isSupported()) {
              latest.current.onError?.('HLS is not supported by this browser');
              return;
            }
            hls = new HlsScript();
            hls.on(HlsScript.Events.ERROR, (_event, data) => {
              // Only fatal errors are reported; hls.js goes on by itself after the others.
              if (data.fatal) latest.current.onError?.(data.details);
            });
            hls.loadSource(source);
            hls.attachMedia(video);
          })
          .catch(() => latest.current.onError?.('The HLS player could not be loaded'));
      } else {
        video.src = source;
      }
      // The instance is destroyed before the element is emptied, so the next source starts on an
      // element that nothing else feeds.
      return () => {
        cancelled = true;
        hls?.destroy();
        video.removeAttribute('src');
        video.load();
      };
    }, [source]);

    useEffect(() => {
      const video = element.current;
      if (!video) return undefined;
      // Starting at minus infinity lets the first time update through at once. With 250 ms,
      // updates at 0, 200 and 300 ms give reports at 0 and 300.
      let lastReport = -Infinity;
      const listeners: [string, () => void][] = [
        [
          'loadedmetadata',
          () => {
            latest.current.onLoad?.({ duration: finite(video.duration) });
            if (wantsPlay.current) play();
          },
        ],
        [
          'timeupdate',
          () => {
            const now = Date.now();
            if (now - lastReport < progressIntervalMs) return;
            lastReport = now;
            latest.current.onProgress?.({
              currentTime: video.currentTime,
              duration: finite(video.duration),
            });
          },
        ],
        ['waiting', () => latest.current.onBuffering?.(true)],
        ['playing', () => latest.current.onBuffering?.(false)],
        ['ended', () => latest.current.onEnd?.()],
        [
          'error',
          () =>
            latest.current.onError?.(video.error?.message || `media error ${video.error?.code}`),
        ],
      ];
      listeners.forEach(([name, listener]) => video.addEventListener(name, listener));
      return () =>
        listeners.forEach(([name, listener]) => video.removeEventListener(name, listener));
    }, [progressIntervalMs]);

    useEffect(() => {
      if (element.current) element.current.loop = loop;
    }, [loop]);
    useEffect(() => {
      if (element.current) element.current.muted = muted;
    }, [muted]);
    // Declared after the source effect, so for a direct address the source is already set when
    // this runs. It depends on the source too, because a new one has to be started again.
    useEffect(() => {
      if (paused) element.current?.pause();
      else play();
    }, [paused, source]);

    // The empty dependency list is sound because these functions read refs and close over no
    // property; one that used a property would keep its first value.
    useImperativeHandle(
      ref,
      () => ({
        play,
        pause: () => element.current?.pause(),
        seek: (seconds) => {
          if (element.current) element.current.currentTime = seconds;
        },
        getCurrentTime: () => element.current?.currentTime ?? 0,
        getDuration: () => finite(element.current?.duration ?? 0),
      }),
      [],
    );

    return (
      <View style={[styles.box, style]}>
        {createElement('video', {
          ref: element,
          playsInline: true,
          preload: 'auto',
          disablePictureInPicture: true,
          'data-testid': testID,
          style: { width: '100%', height: '100%', objectFit: fit, display: 'block' },
        })}
      </View>
    );
  },
);

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
