/*
 * Turns one host config into a working screen: the config names the three lists, the analytics
 * wording and the iOS filter text. The selected tab is local state, while the filter name and the
 * language come from the store. Cards reach the dialogs through the two start functions handed
 * down by renderScene, and the flows return the sheet and dialog elements drawn last, after the
 * tabs and the filter button.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandGradient } from '../../../components/Theme';
import { NavigationService } from '../../../core/NavigationService';
import { useSendToChatFlow } from '../../../flows/sendContentToUser';
import { useReportFlow } from '../../../flows/submitReport';
import { AnalyticsEvents } from '../../../platform/analytics';
import { TabHost, type TabRoute } from '../../../platform/tabView';
import { reportRetentionAction } from '../../../state/retention/actions';
import { FilterButton } from './FilterButton';
import { innerTabRoutes, type TimelineHostConfig } from './hosts';
import { TIMELINE_LISTS } from './lists';
import { TimelineList } from './TimelineList';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';

interface Props {
  config: TimelineHostConfig;
}

/**
 * Kept outside the component so that the gradient element and the label settings are the same
 * objects on every render.
 */
const TAB_BAR = {
  background: <BrandGradient style={StyleSheet.absoluteFill} />,
  indicatorColor: '#ffffff',
  labelColor: '#ffffff',
  labelSize: 14,
  labelWeight: '400',
} as const;

// The hosts open on Topics.
const FIRST_TAB = 1;

/**
 * A timeline host: three inner tabs of one video format's lists, the filter button, and the
 * send-to-chat and report dialogs that the cards of its lists open.
 */
export function TimelineHost({ config }: Props) {
  const dispatch = useAppDispatch();
  const filter = useAppSelector((state) => state.timeline.filter);
  const language = useAppSelector((state) => state.setting.language);
  const [index, setIndex] = useState(FIRST_TAB);
  const sendToChat = useSendToChatFlow();
  const report = useReportFlow();

  // The titles are translated anew whenever the language changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const routes = useMemo(() => innerTabRoutes(), [language]);
  // The prefix tells the hosts' tabs apart in tests, for example "TimelineNew-tab".
  const tabBar = useMemo(() => ({ ...TAB_BAR, testIDPrefix: `${config.name}-tab` }), [config]);

  useEffect(() => {
    dispatch(reportRetentionAction({ action_type: 'OPEN_TIMELINE', note: config.retentionNote }));
    // Once per creation of the host.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onIndexChange = useCallback(
    (position: number) => {
      // The wording depends on the host: TimelineNew reports the translated title, TimelineNew10
      // the English one. There position 2 gives type "10 minutes - Friends" and id
      // "10-minutes-Friends".
      const title = config.analyticsTitle(position);
      AnalyticsEvents.contentView({
        name: 'Change Timeline Tab',
        type: config.analyticsTypePrefix + title,
        id: config.analyticsIdPrefix + title,
      });
      setIndex(position);
    },
    [config],
  );

  // Taken out of the flow objects so that renderScene depends on the two functions alone, and not
  // on the identity of the objects around them.
  const startSend = sendToChat.start;
  const startReport = report.start;
  const renderScene = useCallback(
    (route: TabRoute) => {
      // The route's place in routes selects the list, so INNER_TABS and config.lists must keep the
      // same order: in TimelineNew key '2' is position 1, which gives Timeline1Subscribe.
      const position = routes.findIndex((candidate) => candidate.key === route.key);
      return (
        <TimelineList
          config={TIMELINE_LISTS[config.lists[position]]}
          handleSendContentToChat={startSend}
          handleReport={startReport}
        />
      );
    },
    [routes, config, startSend, startReport],
  );

  return (
    <View style={styles.host} testID={`host-${config.name}`}>
      <TabHost
        routes={routes}
        index={index}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        tabBar={tabBar}
      />
      <FilterButton filter={filter} iosText={config.iosFilterText()} onPress={openTopicFilter} />
      {sendToChat.sheet}
      {report.dialog}
    </View>
  );
}

const openTopicFilter = () => NavigationService.navigate('TopicFilter');

const styles = StyleSheet.create({
  host: { flex: 1, backgroundColor: '#ffffff' },
});
