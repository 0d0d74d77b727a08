import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  CameraRefusal,
  CameraSurfaceHandle,
  CameraSurfaceProps,
  CapturedMedia,
  CaptureMode,
} from '../camera.types';

/**
 * Stands in for the device camera in component tests:
 * jest.mock('<path>/platform/camera', () => require('<path>/platform/testing/fakeCamera'));
 * Photos are taken at once; a recording is written when it is stopped.
 */
export const fakeCamera = {
  /** What `requestCameraAccess` answers. */
  refusal: null as CameraRefusal,
  /** The mounted camera view's latest properties, null while none is mounted. */
  props: null as CameraSurfaceProps | null,
  /** The next photo or recording fails. */
  failNext: false,
  stops: 0,
  asked: [] as CaptureMode[],
  count: 0,
  pending: [] as { resolve(media: CapturedMedia): void; reject(error: Error): void }[],
  reset() {
    this.refusal = null;
    this.props = null;
    this.failNext = false;
    this.stops = 0;
    this.asked = [];
    this.count = 0;
    this.pending = [];
  },
};

export async function requestCameraAccess(mode: CaptureMode): Promise<CameraRefusal> {
  fakeCamera.asked.push(mode);
  return fakeCamera.refusal;
}

function failing(): boolean {
  const fail = fakeCamera.failNext;
  fakeCamera.failNext = false;
  return fail;
}

export const CameraSurface = forwardRef<CameraSurfaceHandle, CameraSurfaceProps>(
  function CameraSurface(props, ref) {
    fakeCamera.props = props;
    useImperativeHandle(ref, () => ({
      async takePhoto() {
        if (failing()) throw new Error('no picture');
        fakeCamera.count += 1;
        return { path: `file:///camera/shot-${fakeCamera.count}.jpg` };
      },
      recordVideo() {
        if (failing()) return Promise.reject(new Error('no recording'));
        return new Promise<CapturedMedia>((resolve, reject) =>
          fakeCamera.pending.push({ resolve, reject }),
        );
      },
      stopRecording() {
        fakeCamera.stops += 1;
        fakeCamera.count += 1;
        fakeCamera.pending
          .shift()
          ?.resolve({ path: `file:///camera/clip-${fakeCamera.count}.mp4` });
      },
    }));
    React.useEffect(
      () => () => {
        fakeCamera.props = null;
      },
      [],
    );
    return <View testID={props.testID} />;
  },
);
