import React from 'react';
import { StyleSheet } from 'react-native';
import {
  TabBar,
  type NavigationState,
  type Route,
  type SceneRendererProps,
} from 'react-native-tab-view';

import { ACTION_BLUE, DIVIDER_GREY, HINT_GREY, WHITE } from '../../theme';

type EditorTabBarProps = SceneRendererProps & { navigationState: NavigationState<Route> };

/** The editors' tab bar: a white band whose current tab is marked by a line in the action blue. */
export function EditorTabBar(props: EditorTabBarProps) {
  return (
    <TabBar
      {...props}
      style={styles.bar}
      indicatorStyle={styles.indicator}
      activeColor={ACTION_BLUE}
      inactiveColor={HINT_GREY}
      pressColor="rgba(59,124,201,0.12)"
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: WHITE,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDER_GREY,
  },
  indicator: { backgroundColor: ACTION_BLUE, height: 3 },
});
