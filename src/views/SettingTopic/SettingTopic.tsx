/*
 * Lets the account's topic subscriptions be edited on a local copy of the store's lists. Opening
 * the screen asks for the topic list again, and a change of either stored list restarts the copy
 * from the store. Taps touch only the copy; Save checks its size, then hands the whole selection
 * to the store and leaves the screen.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WHITE } from '../../theme';
import { Toolbar } from '../../components/HeaderBar';
import { TopicGrid } from '../../components/TopicTile';
import { NavigationService } from '../../core/NavigationService';
import { useOnChange } from '../../core/useOnChange';
import { HiddenStatusBar } from '../../platform/statusBar';
import { systemAlert } from '../../platform/systemAlert';
import { loadTopic, setSelectedTopic } from '../../state/topic/actions';
import { MIN_FIRST_TOPICS, toggleTopic } from '../../flows/topicChoice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

import type { Topic } from '../../state/records';

/**
 * Copies the array, so the screen's state is never the store's own object; anything that is not an
 * array becomes an empty list.
 */
const listOf = (value: unknown): Topic[] => (Array.isArray(value) ? [...value] : []);

/** The topic subscriptions: every topic as a tile, the subscribed ones chosen. */
export default function SettingTopic() {
  const dispatch = useAppDispatch();
  const topicList = useAppSelector((state) => state.topic.topic_list);
  const followed = useAppSelector((state) => state.authentication.followed_topics);
  // The stored lists show at once: when the topic list cannot be loaded, they are all there is.
  const [topics, setTopics] = useState<Topic[]>(() => listOf(topicList));
  const [selected_topic, setSelected] = useState<Topic[]>(() => listOf(followed));

  useEffect(() => {
    dispatch(loadTopic());
  }, [dispatch]);

  // Each change of the store's lists shows them again, the stored subscriptions chosen.
  useOnChange(topicList, (list) => {
    setTopics(listOf(list));
    setSelected(listOf(followed));
  });
  useOnChange(followed, (list) => setSelected(listOf(list)));

  // The updater form works on the latest selection, which lets the callback keep one identity with
  // no dependencies.
  const onSelectTopic = useCallback(
    (topic: Topic) => setSelected((chosen) => toggleTopic(chosen, topic)),
    [],
  );

  const onPressDone = () => {
    // Counts the selection, not the tiles, so a stored subscription missing from the topic list
    // counts too: with 1, 2 and 9 stored, tapping 1 off leaves two and brings the alert.
    if (selected_topic.length < MIN_FIRST_TOPICS) {
      systemAlert.show('waw :(', 'Pilihlah minimal 3 topik', [{ text: 'Baiklah' }], {
        cancelable: false,
      });
      return;
    }
    // The screen is left at once, without waiting for the outcome of this dispatch.
    dispatch(setSelectedTopic(selected_topic));
    NavigationService.back();
  };

  return (
    <View style={styles.screen} testID="screen-SettingTopic">
      <HiddenStatusBar />
      <Toolbar
        back_icon
        title="Setting Topic"
        right_button_name="Save"
        right_button_function={onPressDone}
      />
      <TopicGrid
        topics={topics}
        chosen={selected_topic}
        subscribeLabel="Subscribe"
        unsubscribeLabel="Unsubscribe"
        onPress={onSelectTopic}
        testID="setting-topic-grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
});
