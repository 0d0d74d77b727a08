/*
 * Lets the user pick the part of a video to keep and a colour filter, with a player previewing
 * both. The component's state joins the pieces: the trimmer reports a range in milliseconds, the
 * player reports its position in seconds and is stopped or sought by that range, and the swatches
 * set the filter. Next hands path, range and filter to the upload screen as route parameters; the
 * video file itself is not altered here.
 */
import React, { Component, createRef } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { BLACK, WHITE } from '../../theme';
import { Toolbar } from '../../components/HeaderBar';
import {
  EditorTabBar,
  FilterLayer,
  NO_FILTER,
  type PhotoFilter,
  VideoFilterSwatches,
} from '../../components/PhotoFilter';
import { VideoTrimmer, type TrimRange } from '../../components/VideoKit';
import { localFilePath } from '../../core/mediaPath';
import { NavigationService } from '../../core/NavigationService';
import { I18n } from '../../i18n/I18n';
import { Icon } from '../../icons';
import { HiddenStatusBar } from '../../platform/statusBar';
import {
  VideoPlayer,
  type VideoPlayerHandle,
  type VideoProgressInfo,
} from '../../platform/videoPlayer';

import type { FocusProps } from '../../core/withFocus';
import type { RouteParamList } from '../../core/routes';

/** The shortest part of a video that can be posted. */
export const MINIMUM_TRIM_MS = 5000;

interface EditorRoute {
  /**
   * Selects the scene in renderScene, where '1' is the trimmer.
   */
  key: string;
  title: string;
  testID: string;
}

interface VideoEditorProps extends Partial<FocusProps> {
  route?: { params?: RouteParamList['VideoEditor'] };
}

interface VideoEditorState {
  /**
   * Width and height both start as the window's width, read once in the constructor, which makes
   * the preview square.
   */
  video_width: number;
  video_height: number;
  /**
   * The decoded file path, used by the trimmer. The player and the upload screen get the route's
   * path unchanged.
   */
  src: string;
  /**
   * Milliseconds, while the player works in seconds, so each seek divides by 1000.
   */
  video_startPos: number;
  /**
   * Stays 0 until the trimmer reports a range, and 0 switches off the stop check in onProgress.
   */
  video_endPos: number;
  index: number;
  routes: EditorRoute[];
  filter: PhotoFilter;
  is_paused: boolean;
  /**
   * Set together with is_paused when the range or the file ends. It makes the next tap start over
   * instead of resuming.
   */
  video_is_completed: boolean;
}

/** The second step of posting a video: the part to keep and a colour filter. */
export class VideoEditorScreen extends Component<VideoEditorProps, VideoEditorState> {
  /**
   * Null while no player is mounted, which includes the time the screen is out of focus, so calls
   * go through optional chaining.
   */
  player = createRef<VideoPlayerHandle>();

  constructor(props: VideoEditorProps) {
    super(props);
    const side = Dimensions.get('window').width;
    // path() reads this.props, so the state can only be built after super(props).
    this.state = {
      video_width: side,
      video_height: side,
      src: localFilePath(this.path()),
      video_startPos: 0,
      video_endPos: 0,
      index: 0,
      routes: [
        { key: '1', title: 'Trim Video', testID: 'editor-tab-trim' },
        { key: '2', title: 'Filter', testID: 'editor-tab-filter' },
      ],
      filter: NO_FILTER,
      is_paused: false,
      video_is_completed: false,
    };
  }

  path(): string {
    return this.props.route?.params?.path ?? '';
  }

  _handlePlayPause = () => {
    // The player now stands at the end of the range, and merely resuming would stop it again at
    // the next progress report. Seeking to the start avoids that: 3000 ms becomes 3 seconds.
    if (this.state.video_is_completed) {
      this.setState({ video_is_completed: false, is_paused: false });
      this.player.current?.seek(this.state.video_startPos / 1000);
      return;
    }
    // The updater form works on the latest state, so two quick taps cancel out even if React
    // batches them.
    this.setState(({ is_paused }) => ({ is_paused: !is_paused }));
  };

  /**
   * The trimmer's first report, such as 0 to 20000, changes the end and therefore does not seek.
   * Moving the end handle does not seek either, and the new range is stored in each case.
   */
  _handleTrim = ({ startPos, endPos }: TrimRange) => {
    const { video_startPos, video_endPos } = this.state;
    // Only the start handle moved: show the new first frame, playing or paused.
    if (endPos === video_endPos && startPos !== video_startPos) {
      this.player.current?.seek(startPos / 1000);
    }
    this.setState({ video_startPos: startPos, video_endPos: endPos });
  };

  _onPressNext = () => {
    const { video_startPos, video_endPos, filter } = this.state;
    // If the trimmer never reported a range, both durations go out as 0.
    NavigationService.navigate('VideoUpload', {
      path: this.path(),
      startDuration: video_startPos,
      endDuration: video_endPos,
      filter,
    });
  };

  onProgress = ({ currentTime }: VideoProgressInfo) => {
    // Before the trimmer knows the length there is no range to stop at: the player often
    // reports its first position sooner, and must not stop the video right where it starts.
    const { video_endPos } = this.state;
    // With the end at 16000, a position of 15.5 gives 15500 and plays on, while 16 gives 16000 and
    // stops.
    if (video_endPos > 0 && currentTime * 1000 >= video_endPos) this.complete();
  };

  /**
   * Both onProgress and the player's end event lead here, possibly several times for one ending.
   * The check skips the state update once both flags are set.
   */
  complete = () => {
    if (!this.state.video_is_completed || !this.state.is_paused) {
      this.setState({ video_is_completed: true, is_paused: true });
    }
  };

  selectFilter = (filter: PhotoFilter) => this.setState({ filter });

  renderScene = ({ route }: SceneRendererProps & { route: EditorRoute }) => {
    // Any key other than '1' falls through to the swatches. The stored range goes back in as the
    // initial value, so a trimmer that is mounted again starts from the user's last choice.
    if (route.key === '1') {
      const { src, video_startPos, video_endPos } = this.state;
      return (
        <View style={styles.scene}>
          <VideoTrimmer
            source={src}
            minimumLength={MINIMUM_TRIM_MS}
            initial={{ startPos: video_startPos, endPos: video_endPos }}
            onChange={this._handleTrim}
          />
        </View>
      );
    }
    return (
      <View style={styles.scene}>
        <VideoFilterSwatches
          path={this.path()}
          selectedId={this.state.filter.id}
          onSelect={this.selectFilter}
        />
      </View>
    );
  };

  render() {
    // Out of focus, the player and trimmer are unmounted, but this component stays and its state
    // keeps range and filter. Only an explicit false counts, so a screen without the prop is drawn
    // normally.
    if (this.props.isFocused === false) return <View style={styles.screen} />;
    const { video_width, video_height, filter, is_paused, index, routes } = this.state;
    return (
      <View style={styles.screen} testID="screen-VideoEditor">
        <HiddenStatusBar />
        <Toolbar
          back_icon
          app_icon
          title="Video"
          right_button_name={I18n.t('v.uploader.next')}
          right_button_function={this._onPressNext}
        />
        <Pressable
          onPress={this._handlePlayPause}
          style={[styles.square, { width: video_width, height: video_height }]}
          testID="editor-square"
        >
          <VideoPlayer
            ref={this.player}
            source={this.path()}
            paused={is_paused}
            loop={false}
            fit="cover"
            style={StyleSheet.absoluteFill}
            onProgress={this.onProgress}
            onEnd={this.complete}
            testID="editor-player"
          />
          <FilterLayer code={filter.code} testID="editor-filter-layer" />
          {is_paused ? (
            <View style={styles.centre} pointerEvents="none" testID="editor-play-icon">
              <Icon name="play-circle" size={67} color="rgba(255,255,255,0.92)" />
            </View>
          ) : null}
        </Pressable>
        <TabView
          navigationState={{ index, routes }}
          renderScene={this.renderScene}
          renderTabBar={(props) => <EditorTabBar {...props} />}
          onIndexChange={(next) => this.setState({ index: next })}
          swipeEnabled={false}
          lazy
          initialLayout={{ width: video_width }}
          style={styles.tabs}
        />
      </View>
    );
  }
}

export default VideoEditorScreen;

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
  tabs: { flex: 1 },
  scene: { flex: 1, backgroundColor: WHITE, justifyContent: 'center' },
});
