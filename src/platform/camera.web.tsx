import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addressOfBlob } from './blobAddresses';

import type {
  CameraRefusal,
  CameraSurfaceComponent,
  CameraSurfaceHandle,
  CameraSurfaceProps,
  CapturedMedia,
  RequestCameraAccess,
} from './camera.types';

export type * from './camera.types';

// The browser build owns the camera itself: the stream feeds a video element for the preview,
// a frame of it (or the device's still capture, for the flash) makes a photo, and MediaRecorder
// makes a video. Captures are blob: addresses; a browser has no camera roll to keep them in.

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

interface StillCapture {
  getPhotoCapabilities(): Promise<{ fillLightMode?: string[] }>;
  takePhoto(settings?: { fillLightMode?: string }): Promise<Blob>;
}

type StillCaptureClass = new (track: MediaStreamTrack) => StillCapture;

function mediaDevices(): MediaDevices | null {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices) return null;
  return typeof navigator.mediaDevices.getUserMedia === 'function' ? navigator.mediaDevices : null;
}

function refusalOf(error: unknown, kind: 'camera' | 'microphone'): CameraRefusal {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return kind;
  return kind === 'camera' ? 'unavailable' : null;
}

function stopTracks(stream: MediaStream | null): void {
  stream?.getTracks().forEach((track) => track.stop());
}

export const requestCameraAccess: RequestCameraAccess = async (mode) => {
  const devices = mediaDevices();
  if (!devices) return 'unavailable';
  try {
    stopTracks(await devices.getUserMedia({ video: true }));
  } catch (error) {
    return refusalOf(error, 'camera');
  }
  if (mode === 'photo') return null;
  try {
    stopTracks(await devices.getUserMedia({ audio: true }));
    return null;
  } catch (error) {
    // A device without a microphone still records, silently.
    return refusalOf(error, 'microphone');
  }
};

function recorderType(): string | undefined {
  const candidates = ['video/webm;codecs=vp8,opus', 'video/webm', 'video/mp4'];
  return candidates.find((type) => MediaRecorder.isTypeSupported(type));
}

function blobAddress(blob: Blob): CapturedMedia {
  return { path: addressOfBlob(blob) };
}

function grabFrame(video: HTMLVideoElement): Promise<CapturedMedia> {
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (!context || canvas.width === 0) return Promise.reject(new Error('No camera picture yet'));
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blobAddress(blob)) : reject(new Error('No picture'))),
      'image/jpeg',
      0.92,
    ),
  );
}

async function flashPhoto(track: MediaStreamTrack): Promise<CapturedMedia | null> {
  const Still = (globalThis as { ImageCapture?: StillCaptureClass }).ImageCapture;
  if (!Still) return null;
  const capture = new Still(track);
  // Some cameras never answer; the shot then goes on without the flash.
  const capabilities = await Promise.race([
    capture.getPhotoCapabilities().catch(() => null),
    new Promise<null>((resolve) => setTimeout(() => resolve(null), 1500)),
  ]);
  if (!capabilities?.fillLightMode?.includes('flash')) return null;
  return blobAddress(await capture.takePhoto({ fillLightMode: 'flash' }));
}

interface Recording {
  recorder: MediaRecorder;
  microphone: MediaStream | null;
}

export const CameraSurface: CameraSurfaceComponent = forwardRef<
  CameraSurfaceHandle,
  CameraSurfaceProps
>(function CameraSurface({ lens, flash, torch, mirror = false, style, testID }, ref) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);
  const recording = useRef<Recording | null>(null);

  useEffect(() => {
    const devices = mediaDevices();
    if (!devices) return;
    let live = true;
    let opened: MediaStream | null = null;
    devices
      .getUserMedia({
        video: {
          facingMode: lens === 'front' ? 'user' : 'environment',
          width: { ideal: 1280 },
          height: { ideal: 720 },
        },
      })
      .then(
        (next) => {
          if (!live) return stopTracks(next);
          opened = next;
          setStream(next);
        },
        () => live && setStream(null),
      );
    return () => {
      live = false;
      // A recording cannot outlive the stream it records.
      const running = recording.current?.recorder;
      if (running && running.state !== 'inactive') running.stop();
      stopTracks(opened);
    };
  }, [lens]);

  useEffect(() => {
    if (video.current) video.current.srcObject = stream;
  }, [stream]);

  useEffect(() => {
    const track = stream?.getVideoTracks()[0];
    const capabilities = track?.getCapabilities?.() as TorchCapabilities | undefined;
    if (!track || !capabilities?.torch) return;
    track
      .applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] })
      .catch(() => undefined);
  }, [stream, torch]);

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        const track = stream?.getVideoTracks()[0];
        if (!track || !video.current) throw new Error('The camera is not ready');
        const lit = flash ? await flashPhoto(track).catch(() => null) : null;
        return lit ?? grabFrame(video.current);
      },
      async recordVideo() {
        if (!stream) throw new Error('The camera is not ready');
        const microphone = await mediaDevices()
          ?.getUserMedia({ audio: true })
          .catch(() => null);
        const tracks = [...stream.getVideoTracks(), ...(microphone?.getAudioTracks() ?? [])];
        const recorder = new MediaRecorder(new MediaStream(tracks), { mimeType: recorderType() });
        const chunks: Blob[] = [];
        recorder.ondataavailable = (event) => {
          if (event.data.size > 0) chunks.push(event.data);
        };
        const written = new Promise<CapturedMedia>((resolve, reject) => {
          recorder.onstop = () => {
            stopTracks(microphone ?? null);
            recording.current = null;
            if (chunks.length === 0) reject(new Error('Nothing was recorded'));
            else resolve(blobAddress(new Blob(chunks, { type: recorder.mimeType })));
          };
        });
        recording.current = { recorder, microphone: microphone ?? null };
        recorder.start(250);
        return written;
      },
      stopRecording() {
        const running = recording.current?.recorder;
        if (running && running.state !== 'inactive') running.stop();
      },
    }),
    [stream, flash],
  );

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <video
        ref={video}
        autoPlay
        muted
        playsInline
        data-testid={testID ? `${testID}-video` : undefined}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          backgroundColor: '#000',
          transform: mirror ? 'scaleX(-1)' : undefined,
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#000000' },
});
