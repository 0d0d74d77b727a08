/*
 * Loads the topic catalogue on mount, lets the user toggle tiles in a grid, and on Done either
 * alerts or dispatches the choice. The catalogue travels from the store slice into local state,
 * while the choice lives in local state until Done hands it to the store action. This component
 * does not navigate itself; leaving for the main screen follows from that action.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WHITE } from '../../theme';
import { Toolbar } from '../../components/HeaderBar';
import { TopicGrid } from '../../components/TopicTile';
import { useOnChange } from '../../core/useOnChange';
import { MIN_FIRST_TOPICS, toggleTopic } from '../../flows/topicChoice';
import { I18n } from '../../i18n/I18n';
import { HiddenStatusBar } from '../../platform/statusBar';
import { systemAlert } from '../../platform/systemAlert';
import { loadTopic, setSelectedTopicAsync } from '../../state/topic/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

import type { Topic } from '../../state/records';

/** The first-run topic choice: at least three topics, then the main screen. */
export default function ExploreTopic() {
  const dispatch = useAppDispatch();
  const topicSlice = useAppSelector((state) => state.topic);
  // The value is not used; subscribing to it redraws the translated texts when the language
  // changes.
  useAppSelector((state) => state.setting.language);
  const [topics, setTopics] = useState<Topic[]>([]);
  const [chosen, setChosen] = useState<Topic[]>([]);

  useEffect(() => {
    dispatch(loadTopic());
  }, [dispatch]);

  // The grid shows what the store holds once the load has answered.
  useOnChange(topicSlice, (slice) =>
    setTopics(Array.isArray(slice.topic_list) ? [...slice.topic_list] : []),
  );

  // The updater form reads the latest choice, so the callback needs no dependencies and quick taps
  // build on each other.
  const onSelectTopic = useCallback((topic: Topic) => setChosen((c) => toggleTopic(c, topic)), []);

  const onPressDone = () => {
    // With two topics chosen the alert shows and nothing is dispatched; three pass.
    if (chosen.length < MIN_FIRST_TOPICS) {
      systemAlert.show('Oops', I18n.t('v.topic.at_lest_3_topic'), [{ text: 'Baiklah' }], {
        cancelable: false,
      });
      return;
    }
    dispatch(setSelectedTopicAsync(chosen));
  };

  const subscribe = I18n.t('v.topic.subscribe');
  const unsubscribe = I18n.t('v.topic.unsubscribe');
  return (
    <View style={styles.screen} testID="screen-ExploreTopic">
      <HiddenStatusBar />
      <Toolbar
        title={I18n.t('v.topic.explore_topic')}
        right_button_name={I18n.t('v.topic.done')}
        right_button_function={onPressDone}
      />
      <TopicGrid
        topics={topics}
        chosen={chosen}
        subscribeLabel={subscribe}
        unsubscribeLabel={unsubscribe}
        onPress={onSelectTopic}
        testID="explore-topic-grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
});
