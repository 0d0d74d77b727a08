import React from 'react';
import { Button, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BLACK, WHITE } from '../../theme';
import { NavigationService } from '../../core/NavigationService';
import { systemVersion } from '../../platform/systemVersion';
import { VideoPlayer } from '../../platform/videoPlayer';

import type { RouteParamList } from '../../core/routes';

export interface ViewVideoChatProps {
  /** The video to play; given directly, or as the route parameter of the same name. */
  videoUri?: string;
  route?: { params?: RouteParamList['ViewVideoChat'] };
}

// Players of older Android systems draw over a white area instead of a transparent one.
const OLD_SYSTEM = systemVersion !== null && systemVersion < 24;

/** One video over the whole window, played once with sound, and a button to close it. */
export function ViewVideoChat({ videoUri, route }: ViewVideoChatProps) {
  const { width, height } = useWindowDimensions();
  const source = videoUri ?? route?.params?.videoUri ?? null;
  return (
    <View style={[styles.screen, { height }]} testID="screen-ViewVideoChat">
      <Button title="close" onPress={() => NavigationService.back()} testID="view-video-close" />
      <VideoPlayer
        source={typeof source === 'string' && source !== '' ? source : null}
        paused={false}
        loop={false}
        muted={false}
        fit="contain"
        style={[{ width, height: width }, OLD_SYSTEM && styles.oldSystem]}
        testID="view-video-player"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: BLACK },
  oldSystem: { backgroundColor: WHITE },
});
