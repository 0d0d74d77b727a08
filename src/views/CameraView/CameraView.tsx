import React, { Component } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { CameraRefusalNotice } from '../../components/CameraNotice';
import { Toolbar } from '../../components/HeaderBar';
import { formatDuration } from '../../components/VideoKit';
import { NavigationService } from '../../core/NavigationService';
import type { FocusProps } from '../../core/withFocus';
import { I18n } from '../../i18n/I18n';
import { Icon } from '../../icons';
import {
  CameraSurface,
  requestCameraAccess,
  type CameraLens,
  type CameraRefusal,
  type CameraSurfaceHandle,
  type CapturedMedia,
  type CaptureMode,
} from '../../platform/camera';
import { Gradient } from '../../platform/gradient';
import { HiddenStatusBar } from '../../platform/statusBar';
import { VideoPlayer } from '../../platform/videoPlayer';

const RECORDING_RED = '#e53935';
const IDLE_BLUE = '#3b7cc6';
const SHOT_FRAME = '#ffffff';
const SHOT_FRAME_SELECTED = 'rgb(18,115,228)';

interface CameraSettings {
  type: CameraLens;
  flashMode: 'on' | 'off';
  torchMode: 'on' | 'off';
}

interface CaptureResult {
  photos: CapturedMedia[];
  photo_selected: number;
  video: CapturedMedia | null;
}

interface CameraViewState {
  camera: CameraSettings;
  selected: CaptureMode;
  left_tab: CaptureMode;
  right_tab: 'gallery';
  isRecording: boolean;
  is_preview: boolean;
  is_paused: boolean;
  video_duration: number;
  result: CaptureResult;
  bottom_action_height: number;
  /** What keeps the camera from being used in the current mode; undefined while asking. */
  refusal: CameraRefusal | undefined;
}

/** Where a post begins: photos or one video from the device camera, then on to an editor. */
export class CameraViewScreen extends Component<Partial<FocusProps>, CameraViewState> {
  state: CameraViewState = {
    camera: { type: 'back', flashMode: 'off', torchMode: 'off' },
    selected: 'photo',
    left_tab: 'video',
    right_tab: 'gallery',
    isRecording: false,
    is_preview: false,
    is_paused: false,
    video_duration: 0,
    result: { photos: [], photo_selected: 0, video: null },
    bottom_action_height: 0,
    refusal: undefined,
  };

  camera: CameraSurfaceHandle | null = null;
  counter: ReturnType<typeof setInterval> | null = null;
  mounted = false;
  accessAsked = 0;

  componentDidMount() {
    this.mounted = true;
    if (this.isFocused()) this.askAccess();
  }

  componentDidUpdate(previous: Partial<FocusProps>, before: CameraViewState) {
    const focused = this.isFocused();
    const wasFocused = previous.isFocused !== false;
    // A recording ends as the capture button would end it before the camera view goes away.
    if (!focused && this.state.isRecording) this.stopRecording();
    if ((focused && !wasFocused) || before.selected !== this.state.selected) this.askAccess();
  }

  componentWillUnmount() {
    if (this.state.isRecording) this.camera?.stopRecording();
    this.clearCounter();
    this.mounted = false;
  }

  isFocused(): boolean {
    return this.props.isFocused !== false;
  }

  askAccess = () => {
    const asked = ++this.accessAsked;
    const mode = this.state.selected;
    requestCameraAccess(mode).then(
      (refusal) => {
        if (this.mounted && asked === this.accessAsked) this.setState({ refusal });
      },
      () => {
        if (this.mounted && asked === this.accessAsked) this.setState({ refusal: 'unavailable' });
      },
    );
  };

  clearCounter() {
    if (this.counter !== null) clearInterval(this.counter);
    this.counter = null;
  }

  setCamera = (ref: CameraSurfaceHandle | null) => {
    this.camera = ref;
  };

  _handleChangeTab(side: 'left' | 'right') {
    if (this.state.isRecording) return;
    if (side === 'right') {
      NavigationService.navigate('GalleryView');
      return;
    }
    this.setState(({ selected, left_tab }) => ({
      selected: left_tab,
      left_tab: selected,
      is_preview: false,
      video_duration: 0,
    }));
  }

  _handleCapture() {
    if (this.state.selected === 'photo') this.takePicture();
    else if (this.state.isRecording) this.stopRecording();
    else this.startRecording();
  }

  _handleCapturePress = () => {
    if (this.state.is_preview) {
      this.setState({ is_preview: false, video_duration: 0 });
      return;
    }
    this._handleCapture();
  };

  takePicture() {
    if (!this.camera) return;
    this.camera.takePhoto().then(
      (shot) => {
        if (!this.mounted) return;
        this.setState(({ result }) => ({
          result: { ...result, photos: [...result.photos, shot] },
        }));
      },
      () => undefined,
    );
  }

  startRecording() {
    if (!this.camera) return;
    this.camera.recordVideo().then(
      (video) => {
        if (this.mounted) this.setState(({ result }) => ({ result: { ...result, video } }));
      },
      () => undefined,
    );
    this.clearCounter();
    this.counter = setInterval(
      () => this.setState(({ video_duration }) => ({ video_duration: video_duration + 1 })),
      1000,
    );
    this.setState({ isRecording: true });
  }

  stopRecording() {
    if (!this.camera) return;
    this.camera.stopRecording();
    this.clearCounter();
    this.setState({ isRecording: false, is_preview: true });
  }

  _switchType = () => {
    // Turning the lens ends a recording on phones: end it the usual way first.
    if (this.state.isRecording) this.stopRecording();
    this.setState(({ camera }) => ({
      camera: { ...camera, type: camera.type === 'back' ? 'front' : 'back' },
    }));
  };

  _switchFlash = () => {
    this.setState(({ camera, selected }) =>
      selected === 'photo'
        ? {
            camera: {
              ...camera,
              flashMode: camera.flashMode === 'on' ? 'off' : 'on',
              torchMode: 'off',
            },
          }
        : {
            camera: {
              ...camera,
              torchMode: camera.torchMode === 'on' ? 'off' : 'on',
              flashMode: 'off',
            },
          },
    );
  };

  _onPressNext = () => {
    const { selected, result } = this.state;
    if (selected === 'photo') {
      if (result.photos.length === 0) return;
      NavigationService.navigate('ImageEditor', {
        path: result.photos[result.photo_selected].path,
      });
    } else if (result.video !== null) {
      NavigationService.navigate('VideoEditor', { path: result.video.path });
    }
  };

  selectShot(index: number) {
    this.setState(({ result }) => ({
      result: { ...result, photo_selected: index },
      is_preview: true,
    }));
  }

  onActionLayout = (event: LayoutChangeEvent) => {
    this.setState({ bottom_action_height: event.nativeEvent.layout.height });
  };

  renderSquareContent() {
    const { selected, is_preview, is_paused, result, camera, refusal } = this.state;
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
    if (selected === 'video' && is_preview && result.video) {
      return (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => this.setState(({ is_paused: paused }) => ({ is_paused: !paused }))}
          testID="camera-preview-video"
        >
          <VideoPlayer
            source={result.video.path}
            paused={is_paused}
            loop={false}
            fit="cover"
            style={StyleSheet.absoluteFill}
            onLoad={() => this.setState({ is_paused: true })}
            onEnd={() => this.setState({ is_paused: true })}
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
    if (refusal === undefined) return null;
    if (refusal !== null) return <CameraRefusalNotice refusal={refusal} onRetry={this.askAccess} />;
    return (
      <CameraSurface
        ref={this.setCamera}
        lens={camera.type}
        flash={camera.flashMode === 'on'}
        torch={camera.torchMode === 'on'}
        mode={selected}
        style={StyleSheet.absoluteFill}
        testID="camera-surface"
      />
    );
  }

  renderShots() {
    const { selected, result } = this.state;
    if (selected !== 'photo' || result.photos.length === 0) return null;
    return (
      <Gradient
        colors={['transparent', 'rgba(0,0,0,0.5)']}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.shots}
      >
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.shotRow}
        >
          {result.photos.map((shot, index) => (
            <Pressable
              key={shot.path}
              onPress={() => this.selectShot(index)}
              style={[
                styles.shot,
                {
                  borderColor: index === result.photo_selected ? SHOT_FRAME_SELECTED : SHOT_FRAME,
                },
              ]}
              accessibilityRole="imagebutton"
              accessibilityState={{ selected: index === result.photo_selected }}
              testID={`camera-shot-${index}`}
            >
              <Image source={{ uri: shot.path }} style={styles.shotImage} />
            </Pressable>
          ))}
        </ScrollView>
      </Gradient>
    );
  }

  renderActions() {
    const { selected, is_preview, isRecording, video_duration, bottom_action_height, camera } =
      this.state;
    // Sized by the height of the action area, but never wider than their cells.
    const width = Dimensions.get('window').width;
    const flashSide =
      selected === 'photo' ? Math.min(bottom_action_height * 0.5, width * 0.3 - 24) : 44;
    const captureSide = Math.min(bottom_action_height * 0.6, width * 0.4 - 20);
    const lit = selected === 'photo' ? camera.flashMode === 'on' : camera.torchMode === 'on';
    let caption = I18n.t('v.camera_view.tap_to_take_picture');
    if (is_preview) caption = I18n.t('v.camera_view.retake');
    else if (selected === 'video') {
      caption = I18n.t(
        isRecording ? 'v.camera_view.tap_to_stop_record' : 'v.camera_view.tap_to_start_record',
      );
    }
    const red = isRecording || is_preview;
    return (
      <View style={styles.actions} onLayout={this.onActionLayout} testID="camera-actions">
        <View style={[styles.cell, styles.side]}>
          <Pressable
            onPress={this._switchFlash}
            style={[
              styles.round,
              { width: flashSide, height: flashSide, borderRadius: flashSide / 2 },
            ]}
            accessibilityRole="button"
            accessibilityLabel={selected === 'photo' ? 'Flash' : 'Torch'}
            accessibilityState={{ checked: lit }}
            testID="camera-flash"
          >
            <Icon name={lit ? 'flash' : 'flash-off'} size={24.7} color="#616161" />
          </Pressable>
        </View>
        <View style={[styles.cell, styles.middle]}>
          <Text
            style={[styles.duration, { color: red ? RECORDING_RED : IDLE_BLUE }]}
            testID="camera-duration"
          >
            {selected === 'video' ? formatDuration(video_duration) : ' '}
          </Text>
          <Pressable
            onPress={this._handleCapturePress}
            style={[
              styles.capture,
              { width: captureSide, height: captureSide, borderRadius: captureSide / 2 },
            ]}
            accessibilityRole="button"
            accessibilityLabel={caption}
            testID="camera-capture"
          >
            <View
              style={[
                styles.captureCore,
                isRecording ? styles.captureRecording : null,
                selected === 'video' && !isRecording ? styles.captureVideo : null,
              ]}
            />
          </Pressable>
          <Text
            style={[
              styles.caption,
              selected === 'video' && isRecording && !is_preview ? { color: RECORDING_RED } : null,
            ]}
            numberOfLines={2}
            testID="camera-caption"
          >
            {caption}
          </Text>
        </View>
        <View style={[styles.cell, styles.side]}>
          <Pressable
            onPress={this._switchType}
            style={styles.lens}
            accessibilityRole="button"
            accessibilityLabel="Switch camera"
            testID="camera-lens"
          >
            <Icon name="camera-reverse-outline" size={30} color="#616161" />
          </Pressable>
        </View>
      </View>
    );
  }

  render() {
    const { selected, left_tab, isRecording } = this.state;
    // Hidden under another route: no camera and no player, only the state is kept. A running
    // recording keeps the camera until componentDidUpdate has stopped it.
    if (!this.isFocused() && !isRecording) return <View style={styles.screen} />;
    const side = Dimensions.get('window').width;
    const modeName = (mode: CaptureMode) =>
      I18n.t(mode === 'photo' ? 'v.camera_view.take_photo' : 'v.camera_view.take_video');
    return (
      <View style={styles.screen} testID="screen-CameraView">
        <HiddenStatusBar />
        <Toolbar
          back_icon
          app_icon
          right_button_name={I18n.t('v.uploader.next')}
          right_button_function={this._onPressNext}
        />
        <View style={[styles.square, { width: side, height: side }]} testID="camera-square">
          {this.renderSquareContent()}
          {this.renderShots()}
        </View>
        <View style={styles.modes}>
          <Pressable
            style={[styles.modeCell, styles.side]}
            onPress={() => this._handleChangeTab('left')}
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
            onPress={() => this._handleChangeTab('right')}
            accessibilityRole="tab"
            testID="camera-tab-right"
          >
            <Text style={[styles.modeText, styles.faded]}>{I18n.t('v.camera_view.gallery')}</Text>
          </Pressable>
        </View>
        {this.renderActions()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  square: { backgroundColor: '#000000', overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shots: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 74 },
  shotRow: { alignItems: 'center', paddingHorizontal: 6, height: 74 },
  shot: {
    width: 64,
    height: 64,
    borderRadius: 8,
    borderWidth: 2,
    marginHorizontal: 4,
    overflow: 'hidden',
  },
  shotImage: { width: '100%', height: '100%' },
  modes: {
    height: 48,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  modeCell: { alignItems: 'center', justifyContent: 'center' },
  side: { width: '30%' },
  middle: { width: '40%' },
  modeText: { fontSize: 14, color: '#424242' },
  faded: { opacity: 0.45 },
  current: { fontWeight: 'bold', color: IDLE_BLUE },
  actions: { flex: 1, flexDirection: 'row' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  round: {
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  duration: { fontSize: 15, fontWeight: 'bold', marginBottom: 8, fontVariant: ['tabular-nums'] },
  capture: {
    borderWidth: 4,
    borderColor: IDLE_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  captureCore: { width: '100%', height: '100%', borderRadius: 999, backgroundColor: IDLE_BLUE },
  captureVideo: { backgroundColor: RECORDING_RED },
  captureRecording: {
    width: '46%',
    height: '46%',
    borderRadius: 6,
    backgroundColor: RECORDING_RED,
  },
  caption: { marginTop: 8, fontSize: 12, color: '#616161', textAlign: 'center' },
  lens: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default CameraViewScreen;
