import { useCallback, useEffect, useRef, useState } from 'react';

import { NavigationService } from '../../core/NavigationService';
import {
  requestCameraAccess,
  type CameraLens,
  type CameraRefusal,
  type CameraSurfaceHandle,
  type CapturedMedia,
  type CaptureMode,
} from '../../platform/camera';

export interface CameraSettings {
  type: CameraLens;
  flashMode: 'on' | 'off';
  torchMode: 'on' | 'off';
}

export interface CaptureResult {
  photos: CapturedMedia[];
  photo_selected: number;
  video: CapturedMedia | null;
}

const FIRST_SETTINGS: CameraSettings = { type: 'back', flashMode: 'off', torchMode: 'off' };
const NOTHING_YET: CaptureResult = { photos: [], photo_selected: 0, video: null };

/**
 * One capture session of the camera screen: the mode, the lens, the flash and torch, the access
 * to the camera, the shots and the recording with its seconds counter. A recording ends the way
 * the capture button ends it when the screen loses its focus, when the lens turns and when the
 * screen closes.
 */
export function useCaptureSession(focused: boolean) {
  const [camera, setCameraSettings] = useState<CameraSettings>(FIRST_SETTINGS);
  const [selected, setSelected] = useState<CaptureMode>('photo');
  const [left_tab, setLeftTab] = useState<CaptureMode>('video');
  const [isRecording, setRecording] = useState(false);
  const [is_preview, setPreview] = useState(false);
  const [is_paused, setPaused] = useState(false);
  const [video_duration, setDuration] = useState(0);
  const [result, setResult] = useState<CaptureResult>(NOTHING_YET);
  /** What keeps the camera from being used in the current mode; undefined while asking. */
  const [refusal, setRefusal] = useState<CameraRefusal | undefined>(undefined);

  const surface = useRef<CameraSurfaceHandle | null>(null);
  /** The surface that is recording, kept apart: the screen's surface is gone when it closes. */
  const recorder = useRef<CameraSurfaceHandle | null>(null);
  const counter = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);
  const accessAsked = useRef(0);

  const clearCounter = () => {
    if (counter.current !== null) clearInterval(counter.current);
    counter.current = null;
  };

  const askAccess = useCallback(() => {
    const asked = ++accessAsked.current;
    const answer = (found: CameraRefusal | undefined) => {
      if (mounted.current && asked === accessAsked.current) setRefusal(found);
    };
    requestCameraAccess(selected).then(answer, () => answer('unavailable'));
  }, [selected]);

  useEffect(() => {
    if (focused) askAccess();
  }, [focused, askAccess]);

  const stopRecording = () => {
    const recording = surface.current;
    if (!recording) return;
    recording.stopRecording();
    recorder.current = null;
    clearCounter();
    setRecording(false);
    setPreview(true);
  };

  // Covered by another screen, the camera view goes away: the recording ends first.
  useEffect(() => {
    if (!focused && isRecording) stopRecording();
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      recorder.current?.stopRecording();
      clearCounter();
      mounted.current = false;
    };
  }, []);

  const takePicture = () => {
    surface.current?.takePhoto().then(
      (shot) => {
        if (mounted.current) setResult((shown) => ({ ...shown, photos: [...shown.photos, shot] }));
      },
      () => undefined,
    );
  };

  const startRecording = () => {
    const recording = surface.current;
    if (!recording) return;
    recording.recordVideo().then(
      (video) => {
        if (mounted.current) setResult((shown) => ({ ...shown, video }));
      },
      () => undefined,
    );
    recorder.current = recording;
    clearCounter();
    counter.current = setInterval(() => setDuration((seconds) => seconds + 1), 1000);
    setRecording(true);
  };

  const capture = () => {
    if (is_preview) {
      setPreview(false);
      setDuration(0);
    } else if (selected === 'photo') takePicture();
    else if (isRecording) stopRecording();
    else startRecording();
  };

  const changeTab = (side: 'left' | 'right') => {
    if (isRecording) return;
    if (side === 'right') {
      NavigationService.navigate('GalleryView');
      return;
    }
    setSelected(left_tab);
    setLeftTab(selected);
    setPreview(false);
    setDuration(0);
  };

  const switchLens = () => {
    // Turning the lens ends a recording on phones: end it the usual way first.
    if (isRecording) stopRecording();
    setCameraSettings((settings) => ({
      ...settings,
      type: settings.type === 'back' ? 'front' : 'back',
    }));
  };

  /** The flash in photo mode, the torch in video mode; turning one on turns the other off. */
  const switchFlash = () =>
    setCameraSettings((settings) =>
      selected === 'photo'
        ? { ...settings, flashMode: settings.flashMode === 'on' ? 'off' : 'on', torchMode: 'off' }
        : { ...settings, torchMode: settings.torchMode === 'on' ? 'off' : 'on', flashMode: 'off' },
    );

  const next = () => {
    if (selected === 'photo') {
      if (result.photos.length === 0) return;
      NavigationService.navigate('ImageEditor', {
        path: result.photos[result.photo_selected].path,
      });
    } else if (result.video !== null) {
      NavigationService.navigate('VideoEditor', { path: result.video.path });
    }
  };

  const selectShot = (index: number) => {
    setResult((shown) => ({ ...shown, photo_selected: index }));
    setPreview(true);
  };

  const setSurface = useCallback((handle: CameraSurfaceHandle | null) => {
    surface.current = handle;
  }, []);

  return {
    camera,
    selected,
    left_tab,
    isRecording,
    is_preview,
    is_paused,
    video_duration,
    result,
    refusal,
    /** Whether the light of the current mode (flash or torch) is on. */
    lit: selected === 'photo' ? camera.flashMode === 'on' : camera.torchMode === 'on',
    setSurface,
    askAccess,
    capture,
    changeTab,
    switchLens,
    switchFlash,
    next,
    selectShot,
    togglePaused: () => setPaused((paused) => !paused),
    pause: () => setPaused(true),
  };
}

export type CaptureSession = ReturnType<typeof useCaptureSession>;
