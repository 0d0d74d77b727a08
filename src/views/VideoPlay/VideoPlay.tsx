/*
 * Shows one local video in a square as wide as the window, with a button under it that starts and
 * stops playback. The path comes from the route parameters, and a single state flag drives both
 * the player and the button's title, so the two can't disagree.
 */
import React, { Component } from 'react';
import { Button, Dimensions, StyleSheet, View } from 'react-native';

import { BLACK, WHITE } from '../../theme';
import { VideoPlayer } from '../../platform/videoPlayer';

import type { RouteParamList } from '../../core/routes';

interface VideoPlayProps {
  route?: { params?: RouteParamList['VideoPlay'] };
}

interface VideoPlayState {
  /** Paused while true (the older screen's own name for it). */
  is_played: boolean;
}

/** The older player of one local video file, with a single PLAY / STOP button. */
export class VideoPlayScreen extends Component<VideoPlayProps, VideoPlayState> {
  /**
   * Starts true, which means paused: the clip waits for the first tap.
   */
  state: VideoPlayState = { is_played: true };

  /**
   * The updater form flips the latest state, so two taps handled before a redraw cancel out
   * instead of both writing the same value.
   */
  toggle = () => this.setState(({ is_played }) => ({ is_played: !is_played }));

  render() {
    const side = Dimensions.get('window').width;
    // A missing route, params, video_data or path all end as null, and the screen still draws.
    const path = this.props.route?.params?.video_data?.path ?? null;
    const { is_played } = this.state;
    return (
      <View style={styles.screen} testID="screen-VideoPlay">
        <VideoPlayer
          source={path}
          paused={is_played}
          loop
          fit="cover"
          style={[styles.player, { width: side, height: side }]}
          testID="video-play-player"
        />
        <View style={[styles.button, { top: side + 20 }]}>
          <Button
            title={is_played ? 'PLAY' : 'STOP'}
            onPress={this.toggle}
            testID="video-play-button"
          />
        </View>
      </View>
    );
  }
}

export default VideoPlayScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  player: { position: 'absolute', top: 0, left: 0, backgroundColor: BLACK },
  button: { position: 'absolute', left: 20, right: 20 },
});
