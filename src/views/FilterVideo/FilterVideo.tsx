/*
 * Previews one frame of a clip in a square under a tinted layer and lets the user pick the tint
 * from swatches. The clip's path and cover time come from the route, and the picked filter is the
 * one piece of local state, feeding both the layer and the swatch selection. Next passes the path,
 * the start and end durations and the filter to the upload form.
 */
import React, { Component } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { WHITE } from '../../theme';
import { Toolbar } from '../../components/HeaderBar';
import {
  FilterLayer,
  NO_FILTER,
  type PhotoFilter,
  VideoFilterSwatches,
} from '../../components/PhotoFilter';
import { VideoFrame } from '../../components/VideoKit';
import { NavigationService } from '../../core/NavigationService';
import { I18n } from '../../i18n/I18n';
import { HiddenStatusBar } from '../../platform/statusBar';

import type { RouteParamList } from '../../core/routes';

type FilterVideoParams = RouteParamList['FilterVideo'];

interface FilterVideoProps {
  route?: { params?: RouteParamList['FilterVideo'] };
}

interface FilterVideoState {
  filter: PhotoFilter;
}

/** The older road's last step: a colour filter over the chosen cover, then the upload form. */
export class FilterVideoScreen extends Component<FilterVideoProps, FilterVideoState> {
  state: FilterVideoState = { filter: NO_FILTER };

  /**
   * Falls back to an empty object, so the screen also renders without a route; the fields are then
   * undefined.
   */
  params(): FilterVideoParams {
    return this.props.route?.params ?? {};
  }

  /**
   * An arrow property keeps its binding when the toolbar calls it. The filter travels as data
   * beside the path; no new video is written here.
   */
  _onPressNext = () => {
    const { path, startDuration, endDuration } = this.params();
    NavigationService.navigate('VideoUpload', {
      path,
      startDuration,
      endDuration,
      filter: this.state.filter,
    });
  };

  render() {
    // Read on each render and used for both sides, so the preview is a square as wide as the
    // window.
    const side = Dimensions.get('window').width;
    const { path = '', thumbnailTime = 0 } = this.params();
    const { filter } = this.state;
    return (
      <View style={styles.screen} testID="screen-FilterVideo">
        <HiddenStatusBar />
        <Toolbar
          back_icon
          title="Filter"
          right_button_name={I18n.t('v.uploader.next')}
          right_button_function={this._onPressNext}
        />
        <View style={{ width: side, height: side }}>
          <VideoFrame
            path={path}
            positionMs={thumbnailTime}
            square
            width={side}
            height={side}
            testID="filter-video-cover"
          />
          <FilterLayer code={filter.code} testID="filter-video-layer" />
        </View>
        <View style={styles.swatches}>
          <VideoFilterSwatches
            path={path}
            positionMs={thumbnailTime}
            selectedId={filter.id}
            onSelect={(next) => this.setState({ filter: next })}
          />
        </View>
      </View>
    );
  }
}

export default FilterVideoScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  swatches: { flex: 1, justifyContent: 'center' },
});
