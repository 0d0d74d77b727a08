/*
 * Adapts the caller's routes, index and scene renderer to react-native-tab-view. The caller owns
 * the selected index: a swipe or a tab press only reports through `onIndexChange`, and the new
 * page stays selected once the caller passes that index back. What goes to the library is memoized
 * on the props, so callers should keep `routes`, `renderScene` and `tabBar` stable between
 * renders.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { TabHostProps, TabRoute } from './tabView.types';

export type { TabHostProps, TabRoute } from './tabView.types';

type BarProps = SceneRendererProps & { navigationState: { index: number; routes: TabRoute[] } };

/**
 * Pages with an optional tab bar: a native pager on phones, the library's own responder pager in
 * the browser.
 */
export function TabHost({
  routes,
  index,
  onIndexChange,
  renderScene,
  lazy = false,
  swipeEnabled = true,
  animationEnabled = true,
  tabBar,
  testID,
}: TabHostProps) {
  const { width } = useWindowDimensions();
  // Copied because `routes` is readonly while the navigation state's type asks for a mutable
  // array.
  const navigationState = useMemo(() => ({ index, routes: [...routes] }), [index, routes]);
  const scene = useCallback(({ route }: { route: TabRoute }) => renderScene(route), [renderScene]);
  // Label style and test id per route, looked up by `route.key`, so keys must be unique. A prefix
  // of "tab" and a key of "media" give the test id "tab-media".
  const options = useMemo(() => {
    if (!tabBar) return undefined;
    const labelStyle = { fontSize: tabBar.labelSize, fontWeight: tabBar.labelWeight };
    return Object.fromEntries(
      routes.map((route) => [
        route.key,
        {
          labelStyle,
          testID: tabBar.testIDPrefix ? `${tabBar.testIDPrefix}-${route.key}` : undefined,
        },
      ]),
    );
  }, [routes, tabBar]);

  const renderTabBar = useCallback(
    (props: BarProps) => {
      // Returning null draws no bar; leaving `renderTabBar` out would bring up the library's
      // default one.
      if (!tabBar) return null;
      return (
        <View>
          {tabBar.background ? (
            <View style={StyleSheet.absoluteFill}>{tabBar.background}</View>
          ) : null}
          <TabBar
            {...props}
            style={[styles.bar, tabBar.height !== undefined && { height: tabBar.height }]}
            indicatorStyle={{ backgroundColor: tabBar.indicatorColor }}
            activeColor={tabBar.labelColor}
            inactiveColor={tabBar.labelColor}
          />
        </View>
      );
    },
    [tabBar],
  );

  return (
    <View style={styles.host} testID={testID}>
      <TabView
        navigationState={navigationState}
        onIndexChange={onIndexChange}
        renderScene={scene}
        renderTabBar={renderTabBar}
        initialLayout={{ width }}
        lazy={lazy}
        swipeEnabled={swipeEnabled}
        animationEnabled={animationEnabled}
        options={options}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
});
