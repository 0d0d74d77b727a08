import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayerHandle, VideoPlayerProps } from '../videoPlayer.types';

/** A mounted fake player: its latest properties, and the platform's events to raise by hand. */
export interface FakeVideo {
  props: VideoPlayerProps;
  currentTime: number;
  load(duration: number): void;
  progress(currentTime: number): void;
  end(): void;
}

/** The players mounted now, oldest first. */
export const mountedVideos: FakeVideo[] = [];

/** The one mounted player; fails when there is none or more than one. */
export function theVideo(): FakeVideo {
  if (mountedVideos.length !== 1) throw new Error(`${mountedVideos.length} players are mounted`);
  return mountedVideos[0];
}

/**
 * Stands in for the platform player in component tests (jest.setup.native.js installs it): it
 * draws a plain view and lets the test raise the player's events.
 */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(
  function VideoPlayer(props, ref) {
    const fake = useRef<FakeVideo | null>(null);
    if (!fake.current) {
      const created: FakeVideo = {
        props,
        currentTime: 0,
        load: (duration) => created.props.onLoad?.({ duration }),
        progress: (currentTime) => {
          created.currentTime = currentTime;
          created.props.onProgress?.({ currentTime, duration: 0 });
        },
        end: () => created.props.onEnd?.(),
      };
      fake.current = created;
    }
    fake.current.props = props;

    useEffect(() => {
      const current = fake.current as FakeVideo;
      mountedVideos.push(current);
      return () => {
        mountedVideos.splice(mountedVideos.indexOf(current), 1);
      };
    }, []);

    useImperativeHandle(ref, () => {
      const current = fake.current as FakeVideo;
      return {
        play() {},
        pause() {},
        seek: (seconds) => {
          current.currentTime = seconds;
        },
        getCurrentTime: () => current.currentTime,
        getDuration: () => 0,
      };
    }, []);

    return <View testID={props.testID} style={props.style} />;
  },
);
