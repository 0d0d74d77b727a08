/*
 * Asks for camera access, shows the camera or a refusal notice, and records one clip at a time
 * with a single button. Mounting starts the request; its answer decides what is drawn, and the
 * camera handle arrives through the ref once the surface is mounted. Stopping doesn't open the
 * editor itself: the promise returned when recording began resolves with the file path, and that
 * handler navigates.
 */
import React, { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BLACK, WHITE } from '../../theme';
import { CameraRefusalNotice } from '../../components/CameraNotice';
import { NavigationService } from '../../core/NavigationService';
import { Icon } from '../../icons';
import {
  CameraSurface,
  requestCameraAccess,
  type CameraLens,
  type CameraRefusal,
  type CameraSurfaceHandle,
} from '../../platform/camera';
import { HiddenStatusBar } from '../../platform/statusBar';

const RECORDING_RED = '#d50000';

interface VideoRecorderState {
  camera: { type: CameraLens; torchMode: 'on' | 'off' };
  is_recording: boolean;
  /**
   * Three cases: undefined while the answer is awaited, null once access is granted, and a reason
   * when it is refused. Render draws neither camera nor notice for undefined, so the null test
   * must stay strict.
   */
  refusal: CameraRefusal | undefined;
}

/** The older recorder: one button that starts and stops a video, then the video editor. */
export class VideoRecorderScreen extends Component<object, VideoRecorderState> {
  state: VideoRecorderState = {
    camera: { type: 'back', torchMode: 'off' },
    is_recording: false,
    refusal: undefined,
  };

  camera: CameraSurfaceHandle | null = null;
  /**
   * Kept outside the state because promise handlers read it after the screen may have closed, when
   * setting state or navigating would be wrong.
   */
  mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.askAccess();
  }

  componentWillUnmount() {
    // Cleared before the recording is stopped, so the clip which that stop completes doesn't open
    // the editor from a closed screen.
    this.mounted = false;
    if (this.state.is_recording) this.camera?.stopRecording();
  }

  askAccess = () => {
    // Also serves as the notice's retry: a granted second request replaces the reason with null
    // and brings up the camera. A failed request counts as 'unavailable'.
    requestCameraAccess('video').then(
      (refusal) => this.mounted && this.setState({ refusal }),
      () => this.mounted && this.setState({ refusal: 'unavailable' }),
    );
  };

  setCamera = (ref: CameraSurfaceHandle | null) => {
    this.camera = ref;
  };

  toggleRecording = () => {
    // No handle exists until access is granted and the surface is mounted; a tap before that does
    // nothing.
    if (!this.camera) return;
    if (this.state.is_recording) {
      this.camera.stopRecording();
      this.setState({ is_recording: false });
      return;
    }
    this.camera.recordVideo().then(
      ({ path }) => {
        // Runs after the stop, when the finished file is known, and not when recording starts.
        if (this.mounted) NavigationService.navigate('VideoEditor', { path });
      },
      () => undefined,
    );
    this.setState({ is_recording: true });
  };

  render() {
    const { camera, is_recording, refusal } = this.state;
    return (
      <View style={styles.screen} testID="screen-VideoRecorder">
        <HiddenStatusBar />
        <View style={styles.camera}>
          {refusal === null ? (
            <CameraSurface
              ref={this.setCamera}
              lens={camera.type}
              flash={false}
              torch={camera.torchMode === 'on'}
              mode="video"
              mirror
              style={StyleSheet.absoluteFill}
              testID="recorder-camera"
            />
          ) : null}
          {refusal ? <CameraRefusalNotice refusal={refusal} onRetry={this.askAccess} /> : null}
          <View style={styles.bottomRow} pointerEvents="box-none">
            <Pressable
              onPress={this.toggleRecording}
              accessibilityRole="button"
              accessibilityLabel={is_recording ? 'Stop' : 'Record'}
              accessibilityState={{ checked: is_recording }}
              testID="recorder-button"
            >
              <Icon
                name={is_recording ? 'radio-button-on' : 'radio-button-off'}
                size={80}
                color={is_recording ? RECORDING_RED : WHITE}
              />
            </Pressable>
          </View>
        </View>
      </View>
    );
  }
}

export default VideoRecorderScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BLACK, alignItems: 'center', justifyContent: 'center' },
  camera: { width: 360, height: 640, maxWidth: '100%', maxHeight: '100%', overflow: 'hidden' },
  bottomRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
