/*
 * Hosts the two notification lists in one tab host and keeps the selected index in local state.
 * The route keys, not the titles, decide which list a tab shows, so the titles can change without
 * touching the scenes. Each list loads its own rows, and nothing passes between them here.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BrandGradient } from '../../components/Theme';
import { I18n } from '../../i18n/I18n';
import { TabHost, type TabRoute } from '../../platform/tabView';
import { NotifFollowedList } from './NotifFollowedList';
import { NotifYouList } from './NotifYouList';
import { useAppSelector } from '../../state/hooks';

/**
 * Kept outside the component, so the tab host gets the same object, gradient element included, on
 * each render.
 */
const TAB_BAR = {
  background: <BrandGradient style={StyleSheet.absoluteFill} />,
  indicatorColor: '#ffffff',
  labelColor: '#ffffff',
  labelSize: 14,
  labelWeight: 'bold',
  testIDPrefix: 'notification-tab',
} as const;

export interface NotificationProps {
  style?: StyleProp<ViewStyle>;
  navigator?: unknown;
}

/** The notification cell of the main screen: followed activity and the user's own, as two tabs. */
export default function Notification({ style }: NotificationProps) {
  // I18n.t takes no language argument, so this value serves only to redraw the screen and to
  // rebuild the titles below.
  const language = useAppSelector((state) => state.setting.language);
  const [index, setIndex] = useState(0);
  // Titles are translated again whenever the language changes; the lists stay as they are.
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: '1', title: I18n.t('v.notification.tab_followed') },
      { key: '2', title: I18n.t('v.notification.tab_you') },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );
  // Has no dependencies, so it stays the same function across tab and language changes. A key
  // other than '1' gives the user's own list.
  const renderScene = useCallback(
    (route: TabRoute) =>
      route.key === '1' ? (
        <NotifFollowedList style={styles.fill} />
      ) : (
        <NotifYouList style={styles.fill} />
      ),
    [],
  );
  return (
    <View style={[styles.fill, style]} testID="screen-Notification">
      <TabHost
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        tabBar={TAB_BAR}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
