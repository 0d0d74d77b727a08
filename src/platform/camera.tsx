import { Camera, CameraView } from 'expo-camera';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';

import type {
  CameraSurfaceComponent,
  CameraSurfaceHandle,
  CameraSurfaceProps,
  CapturedMedia,
  RequestCameraAccess,
} from './camera.types';

export type * from './camera.types';

let cameraRollAllowed = false;

/** Keeps a copy of the capture in the camera roll; the screens go on with the camera's file. */
function keepInCameraRoll(media: CapturedMedia): CapturedMedia {
  if (cameraRollAllowed) Asset.create(media.path).catch(() => undefined);
  return media;
}

export const requestCameraAccess: RequestCameraAccess = async (mode) => {
  const camera = await Camera.requestCameraPermissionsAsync();
  if (!camera.granted) return 'camera';
  if (mode === 'video') {
    const microphone = await Camera.requestMicrophonePermissionsAsync();
    if (!microphone.granted) return 'microphone';
  }
  const roll = await requestPermissionsAsync(true).catch(() => null);
  cameraRollAllowed = roll?.granted === true;
  return null;
};

/** The device camera: a live preview that takes photos and records videos at 720p. */
export const CameraSurface: CameraSurfaceComponent = forwardRef<
  CameraSurfaceHandle,
  CameraSurfaceProps
>(function CameraSurface({ lens, flash, torch, mode, mirror = false, style, testID }, ref) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const picture = await view.current?.takePictureAsync();
      if (!picture) throw new Error('The camera took no picture');
      return keepInCameraRoll({ path: picture.uri });
    },
    async recordVideo() {
      const video = await view.current?.recordAsync();
      if (!video) throw new Error('The camera recorded nothing');
      return keepInCameraRoll({ path: video.uri });
    },
    stopRecording() {
      view.current?.stopRecording();
    },
  }));
  return (
    <CameraView
      ref={view}
      style={style}
      testID={testID}
      facing={lens}
      mode={mode === 'video' ? 'video' : 'picture'}
      flash={flash ? 'on' : 'off'}
      enableTorch={torch}
      videoQuality="720p"
      autofocus="on"
      mirror={mirror}
    />
  );
});
