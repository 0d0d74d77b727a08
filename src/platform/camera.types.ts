import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraLens = 'back' | 'front';
export type CaptureMode = 'photo' | 'video';

/** A finished capture: a local file on phones, a blob: address in the browser. */
export interface CapturedMedia {
  path: string;
}

export interface CameraSurfaceProps {
  lens: CameraLens;
  /** Photo mode: fire the flash with each shot, where the device has one. */
  flash: boolean;
  /** Video mode: keep the lamp lit, where the device has one. */
  torch: boolean;
  mode: CaptureMode;
  /** Show and record the picture mirrored (off unless asked for). */
  mirror?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the screen may ask of a mounted camera view. */
export interface CameraSurfaceHandle {
  takePhoto(): Promise<CapturedMedia>;
  /** Starts recording; resolves once the recording has been stopped and written. */
  recordVideo(): Promise<CapturedMedia>;
  stopRecording(): void;
}

export type CameraSurfaceComponent = React.ForwardRefExoticComponent<
  CameraSurfaceProps & React.RefAttributes<CameraSurfaceHandle>
>;

/** Why the camera cannot be used in a mode: `null` when it can. */
export type CameraRefusal = 'camera' | 'microphone' | 'unavailable' | null;

/** Asks for what a mode needs (camera; microphone for video; the camera roll where there is one). */
export type RequestCameraAccess = (mode: CaptureMode) => Promise<CameraRefusal>;
