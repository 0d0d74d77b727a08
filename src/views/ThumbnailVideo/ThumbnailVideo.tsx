/*
 * Shows a paused video above a strip of its frames, lets the user pick a cover point within the
 * trimmed range, and hands that point on to `FilterVideo`. The route parameters are copied into
 * state once, and the player and the strip draw from that copy. A pick comes in as an offset from
 * the start of the range, becomes a time in the whole video, moves the player through its ref and
 * waits in state for the Next press. Times are in milliseconds, except that the player seeks in
 * seconds.
 */
import React, { Component, createRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { BLACK, WHITE } from '../../theme';
import { Toolbar } from '../../components/HeaderBar';
import { FrameStrip } from '../../components/VideoKit';
import { NavigationService } from '../../core/NavigationService';
import { HiddenStatusBar } from '../../platform/statusBar';
import { VideoPlayer, type VideoPlayerHandle } from '../../platform/videoPlayer';

import type { RouteParamList } from '../../core/routes';

const STRIP_HEIGHT = 62;

interface ThumbnailVideoProps {
  route?: { params?: RouteParamList['ThumbnailVideo'] };
}

interface ThumbnailVideoState {
  path: string;
  crop: boolean;
  startDuration: number;
  endDuration: number;
  /**
   * Counted from the start of the whole video, not of the range. It stays 0 until a point is
   * picked, even when the range starts later.
   */
  thumbnailTime: number;
}

/** The older cover step: a frame strip over the trimmed range picks the cover frame. */
export class ThumbnailVideoScreen extends Component<ThumbnailVideoProps, ThumbnailVideoState> {
  /**
   * Null while no player is mounted, hence the optional calls on it.
   */
  player = createRef<VideoPlayerHandle>();

  constructor(props: ThumbnailVideoProps) {
    super(props);
    const params = props.route?.params ?? {};
    this.state = {
      path: params.path ?? '',
      crop: params.crop === true,
      startDuration: params.startDuration ?? 0,
      endDuration: params.endDuration ?? 0,
      thumbnailTime: 0,
    };
  }

  /**
   * With a range starting at 2000, an offset of 2500 gives 4500: the player seeks to 4.5 s and
   * 4500 is kept for the next step.
   */
  onPick = (offsetMs: number) => {
    const thumbnailTime = offsetMs + this.state.startDuration;
    this.player.current?.seek(thumbnailTime / 1000);
    this.setState({ thumbnailTime });
  };

  /**
   * Passes on the route parameters as they came, not the state copies with their defaults, so a
   * missing value stays undefined instead of turning into 0 or an empty path.
   */
  _onPressNext = () => {
    const params = this.props.route?.params ?? {};
    NavigationService.navigate('FilterVideo', {
      uri: params.uri,
      path: params.path,
      startDuration: params.startDuration,
      endDuration: params.endDuration,
      duration: params.duration,
      thumbnailTime: this.state.thumbnailTime,
    });
  };

  /**
   * Once loaded, the player seeks to the start of the range, so a range from 2000 ms first shows
   * the frame at 2 s. That seek leaves the cover time alone.
   */
  render() {
    const side = Dimensions.get('window').width;
    const { path, crop, startDuration, endDuration } = this.state;
    return (
      <View style={styles.screen} testID="screen-ThumbnailVideo">
        <HiddenStatusBar />
        <Toolbar
          back_icon
          title="Choose Cover Video"
          right_button_name="Next"
          right_button_function={this._onPressNext}
        />
        <View style={styles.body}>
          <VideoPlayer
            ref={this.player}
            source={path}
            paused
            fit={crop ? 'cover' : 'contain'}
            style={[styles.player, { width: side, height: side }]}
            onLoad={() => this.player.current?.seek(startDuration / 1000)}
            testID="thumbnail-player"
          />
          <View style={styles.strip}>
            <FrameStrip
              path={path}
              startMs={startDuration}
              endMs={endDuration}
              width={side}
              height={STRIP_HEIGHT}
              onPick={this.onPick}
              testID="thumbnail-strip"
            />
          </View>
        </View>
      </View>
    );
  }
}

export default ThumbnailVideoScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  player: { backgroundColor: BLACK },
  strip: { marginTop: 16 },
});
