/*
 * Lets the user choose a range and a crop mode for a video and hands both to `ThumbnailVideo`. The
 * trimmer reports its range into state, and the player control gets it back as props, so the two
 * are tied together through this screen's state alone. The crop choice comes up from the player
 * control in the same way. Positions and lengths are in milliseconds.
 */
import React, { Component } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { WHITE } from '../../theme';
import { Toolbar } from '../../components/HeaderBar';
import { PlayerControl, VideoTrimmer, type TrimRange } from '../../components/VideoKit';
import { NavigationService } from '../../core/NavigationService';
import { HiddenStatusBar } from '../../platform/statusBar';

import type { RouteParamList } from '../../core/routes';

/** The older trimmer takes no less than ten seconds. */
export const OLDER_MINIMUM_TRIM_MS = 10000;

interface TrimVideoProps {
  route?: { params?: RouteParamList['TrimVideo'] };
}

interface TrimVideoState {
  crop: boolean;
  startDuration: number;
  endDuration: number;
}

/** The older trim step: a player with a crop toggle over a trimmer, then the cover choice. */
export class TrimVideoScreen extends Component<TrimVideoProps, TrimVideoState> {
  /**
   * Both ends are 0 only until the trimmer reports its first range, which it does without a handle
   * being moved.
   */
  state: TrimVideoState = { crop: false, startDuration: 0, endDuration: 0 };

  /**
   * Falls back to an empty object when there are no route parameters. A missing path is then drawn
   * as an empty string, but goes on to the next step as undefined.
   */
  params() {
    return this.props.route?.params ?? {};
  }

  /**
   * Sets both ends together, so the length is always worked out from a matching pair. The range is
   * taken as it comes: the trimmer, not this method, keeps the minimum length.
   */
  onTrim = ({ startPos, endPos }: TrimRange) =>
    this.setState({ startDuration: startPos, endDuration: endPos });

  _onPressNext = () => {
    const { uri, path } = this.params();
    const { startDuration, endDuration, crop } = this.state;
    // A start of 0 is handed on as 1, but the length still uses the real start: 0 to 20000 goes on
    // as start 1, end 20000 and duration 20000, not 19999. The receiver can't assume that end
    // minus start equals the duration.
    NavigationService.navigate('ThumbnailVideo', {
      uri,
      startDuration: startDuration === 0 ? 1 : startDuration,
      endDuration,
      duration: endDuration - startDuration,
      crop,
      path,
    });
  };

  render() {
    const path = this.params().path ?? '';
    const side = Dimensions.get('window').width;
    const { startDuration, endDuration } = this.state;
    return (
      <View style={styles.screen} testID="screen-TrimVideo">
        <HiddenStatusBar />
        <Toolbar
          back_icon
          title="Trim Video"
          right_button_name="Next"
          right_button_function={this._onPressNext}
        />
        <View style={styles.body}>
          <PlayerControl
            source={path}
            startMs={startDuration}
            endMs={endDuration}
            size={side}
            onCropChange={(crop) => this.setState({ crop })}
          />
          <VideoTrimmer
            source={path}
            minimumLength={OLDER_MINIMUM_TRIM_MS}
            onChange={this.onTrim}
          />
        </View>
      </View>
    );
  }
}

export default TrimVideoScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
