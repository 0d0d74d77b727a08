import type { StyleProp, ViewStyle } from 'react-native';

/** How the picture fills the player's box: cut to cover it, fit inside it, or stretched. */
export type VideoFit = 'cover' | 'contain' | 'fill';

export interface VideoLoadInfo {
  /** Length of the stream in seconds (0 while unknown, Infinity for a live stream). */
  duration: number;
}

export interface VideoProgressInfo {
  /** Position in seconds. */
  currentTime: number;
  duration: number;
}

/** What a screen may ask of a mounted player besides its properties. */
export interface VideoPlayerHandle {
  play(): void;
  pause(): void;
  /** Moves to a position in seconds (clamped by the platform to the stream). */
  seek(seconds: number): void;
  /** The position in seconds. */
  getCurrentTime(): number;
  /** The stream's length in seconds, 0 while it is not known. */
  getDuration(): number;
}

export interface VideoPlayerProps {
  /**
   * Address of the stream: http(s), file:// or blob:. An HLS playlist (".m3u8") plays on every
   * platform. Null shows an empty player.
   */
  source: string | null;
  /** Created paused (the default); turning it false plays, true pauses. */
  paused?: boolean;
  /** Starts again from the beginning at the end. */
  loop?: boolean;
  muted?: boolean;
  /** Default "contain". */
  fit?: VideoFit;
  /** How often `onProgress` reports while playing (default 250 ms). */
  progressIntervalMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The stream begins to load (again after a source change). */
  onLoadStart?(): void;
  /** The stream's length is known and it can play. */
  onLoad?(info: VideoLoadInfo): void;
  onProgress?(info: VideoProgressInfo): void;
  /** True while playback waits for data, false when it can go on. */
  onBuffering?(buffering: boolean): void;
  /** The end was reached. A looping player reports it only where the platform does. */
  onEnd?(): void;
  onError?(message: string): void;
}
