import React from 'react';
import { StyleSheet } from 'react-native';
import {
  TabBar,
  type NavigationState,
  type Route,
  type SceneRendererProps,
} from 'react-native-tab-view';

const ACTIVE = '#3b7cc9';

type EditorTabBarProps = SceneRendererProps & { navigationState: NavigationState<Route> };

/** The editors' tab bar: a white band whose current tab is marked by a line in the action blue. */
export function EditorTabBar(props: EditorTabBarProps) {
  return (
    <TabBar
      {...props}
      style={styles.bar}
      indicatorStyle={styles.indicator}
      activeColor={ACTIVE}
      inactiveColor="#9e9e9e"
      pressColor="rgba(59,124,201,0.12)"
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#ffffff',
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  indicator: { backgroundColor: ACTIVE, height: 3 },
});
