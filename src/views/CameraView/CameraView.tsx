/*
 * Lays out the camera screen: a toolbar, a square as wide as the window, the mode strip and the
 * action bar. State and actions live in useCaptureSession; the components here show its values and
 * pass its functions on as handlers. The mounted camera hands its handle back to the session
 * through a ref callback, which is how a press on the capture button reaches the device.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BLACK, CHARCOAL, DIVIDER_GREY, WHITE } from '../../theme';
import { CameraRefusalNotice } from '../../components/CameraNotice';
import { Toolbar } from '../../components/HeaderBar';
import { I18n } from '../../i18n/I18n';
import { Icon } from '../../icons';
import { CameraSurface, type CameraSurfaceHandle, type CaptureMode } from '../../platform/camera';
import { HiddenStatusBar } from '../../platform/statusBar';
import { VideoPlayer } from '../../platform/videoPlayer';
import { ActionBar } from './ActionBar';
import { IDLE_BLUE } from './cameraColors';
import { ShotStrip } from './ShotStrip';
import { useCaptureSession, type CaptureSession } from './useCaptureSession';

import type { FocusProps } from '../../core/withFocus';

/**
 * Translated at each call and not once at load, so the label follows the locale in force when it
 * is rendered.
 */
const modeName = (mode: CaptureMode) =>
  I18n.t(mode === 'photo' ? 'v.camera_view.take_photo' : 'v.camera_view.take_video');

/** The square: the chosen shot or the recorded video while previewed, otherwise the camera. */
type SquareProps = Pick<
  CaptureSession,
  'selected' | 'is_preview' | 'is_paused' | 'result' | 'camera' | 'refusal'
> & {
  onTogglePaused(): void;
  /**
   * Called once the video has loaded and again at its end, so it has to set the pause and not
   * toggle it.
   */
  onPause(): void;
  onRetryAccess(): void;
  /**
   * A ref callback: it gets the handle on mount and null on unmount. It must keep its identity
   * between renders, or React would detach and attach the handle each time.
   */
  attachSurface(handle: CameraSurfaceHandle | null): void;
};

/**
 * The branches stand in order of precedence. Previews come before the access checks, so media
 * already captured can be shown whatever the answer on access is. Showing a preview unmounts the
 * camera, and a retake mounts it again.
 */
function SquareContent({
  selected,
  is_preview,
  is_paused,
  result,
  camera,
  refusal,
  onTogglePaused,
  onPause,
  onRetryAccess,
  attachSurface,
}: SquareProps) {
  // The index stays in range because photos are only ever appended and a selection comes from a
  // thumbnail in the strip; the length check covers the empty list, where photo_selected is 0.
  if (selected === 'photo' && is_preview && result.photos.length > 0) {
    return (
      <Image
        source={{ uri: result.photos[result.photo_selected].path }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        testID="camera-preview-photo"
      />
    );
  }
  // When a first recording is stopped, is_preview turns true before recordVideo has delivered the
  // file. result.video is still null then, so the camera stays mounted until the clip arrives.
  if (selected === 'video' && is_preview && result.video) {
    // is_paused starts as false and a retake does not reset it, so pausing in onLoad is what makes
    // a preview wait for a tap.
    return (
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onTogglePaused}
        testID="camera-preview-video"
      >
        <VideoPlayer
          source={result.video.path}
          paused={is_paused}
          loop={false}
          fit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={onPause}
          onEnd={onPause}
          testID="camera-preview-player"
        />
        {is_paused ? (
          <View style={styles.centre} pointerEvents="none">
            <Icon name="play-circle" size={67} color="rgba(255,255,255,0.92)" />
          </View>
        ) : null}
      </Pressable>
    );
  }
  // undefined and null differ here: undefined means the answer on access is pending and leaves the
  // square black, while null means nothing stands in the way and mounts the camera.
  if (refusal === undefined) return null;
  if (refusal !== null) return <CameraRefusalNotice refusal={refusal} onRetry={onRetryAccess} />;
  // The flash and torch modes are the strings 'on' and 'off', both truthy, so they are compared
  // and not passed on as booleans.
  return (
    <CameraSurface
      ref={attachSurface}
      lens={camera.type}
      flash={camera.flashMode === 'on'}
      torch={camera.torchMode === 'on'}
      mode={selected}
      style={StyleSheet.absoluteFill}
      testID="camera-surface"
    />
  );
}

/** Where a post begins: photos or one video from the device camera, then on to an editor. */
export function CameraViewScreen({ isFocused }: Partial<FocusProps>) {
  // Only an explicit false counts as hidden; rendered without the prop, the screen works as
  // focused.
  const focused = isFocused !== false;
  // Has to run before the early return below, since hooks must be called on each render; this also
  // keeps the shots and the mode while the screen is hidden.
  const session = useCaptureSession(focused);
  const { selected, left_tab, isRecording, result } = session;
  // Hidden under another route: no camera and no player, only the session is kept. A running
  // recording keeps the camera until the session has stopped it.
  if (!focused && !isRecording) return <View style={styles.screen} />;
  const side = Dimensions.get('window').width;
  return (
    <View style={styles.screen} testID="screen-CameraView">
      <HiddenStatusBar />
      <Toolbar
        back_icon
        app_icon
        right_button_name={I18n.t('v.uploader.next')}
        right_button_function={session.next}
      />
      <View style={[styles.square, { width: side, height: side }]} testID="camera-square">
        <SquareContent
          selected={selected}
          is_preview={session.is_preview}
          is_paused={session.is_paused}
          result={result}
          camera={session.camera}
          refusal={session.refusal}
          onTogglePaused={session.togglePaused}
          onPause={session.pause}
          onRetryAccess={session.askAccess}
          attachSurface={session.setSurface}
        />
        {selected === 'photo' ? (
          <ShotStrip
            photos={result.photos}
            selectedIndex={result.photo_selected}
            onSelect={session.selectShot}
          />
        ) : null}
      </View>
      <View style={styles.modes}>
        <Pressable
          style={[styles.modeCell, styles.side]}
          onPress={() => session.changeTab('left')}
          accessibilityRole="tab"
          testID="camera-tab-left"
        >
          <Text style={[styles.modeText, styles.faded]}>{modeName(left_tab)}</Text>
        </Pressable>
        <View style={[styles.modeCell, styles.middle]} accessibilityRole="tab">
          <Text style={[styles.modeText, styles.current]} testID="camera-mode">
            {modeName(selected)}
          </Text>
        </View>
        <Pressable
          style={[styles.modeCell, styles.side]}
          onPress={() => session.changeTab('right')}
          accessibilityRole="tab"
          testID="camera-tab-right"
        >
          <Text style={[styles.modeText, styles.faded]}>{I18n.t('v.camera_view.gallery')}</Text>
        </Pressable>
      </View>
      <ActionBar
        selected={selected}
        isRecording={isRecording}
        is_preview={session.is_preview}
        video_duration={session.video_duration}
        lit={session.lit}
        onFlash={session.switchFlash}
        onCapture={session.capture}
        onLens={session.switchLens}
      />
    </View>
  );
}

/**
 * The side and middle widths repeat the 30, 40 and 30 % split of the action bar, so the mode
 * labels stand above its buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  square: { backgroundColor: BLACK, overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modes: {
    height: 48,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDER_GREY,
  },
  modeCell: { alignItems: 'center', justifyContent: 'center' },
  side: { width: '30%' },
  middle: { width: '40%' },
  modeText: { fontSize: 14, color: CHARCOAL },
  faded: { opacity: 0.45 },
  current: { fontWeight: 'bold', color: IDLE_BLUE },
});

export default CameraViewScreen;
