/*
 * Draws a checklist of topics. Mounting dispatches a load, whose answer reaches the list through
 * the `topic` slice and an observer. Ticks stay in local state until the toolbar's right button
 * dispatches them as one array and goes back, so leaving any other way changes nothing in the
 * store.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Toolbar } from '../../components/HeaderBar';
import { ACTION_BLUE, DARK_TEXT, FIELD_PLACEHOLDER, LINE_GREY, WHITE } from '../../theme';
import { NavigationService } from '../../core/NavigationService';
import { useOnChange } from '../../core/useOnChange';
import { I18n } from '../../i18n/I18n';
import { Icon } from '../../icons';
import { HiddenStatusBar } from '../../platform/statusBar';
import { addSelectedTopic, loadTopic } from '../../state/topic/actions';
import { toggleTopic } from '../../flows/topicChoice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

import type { Topic } from '../../state/records';

export const TOPIC_ROW_HEIGHT = 56;

/**
 * The fixed height lets the list jump to a row without measuring it: index 10 starts at 56 * 10 =
 * 560. The row style must keep the same constant.
 */
const rowLayout = (_data: unknown, index: number) => ({
  length: TOPIC_ROW_HEIGHT,
  offset: TOPIC_ROW_HEIGHT * index,
  index,
});

interface TopicRowProps {
  topic: Topic;
  ticked: boolean;
  onToggle(topic: Topic): void;
}

/**
 * `topic` and `onToggle` keep their identity between renders, so after a tap `memo` can skip the
 * rows whose `ticked` stayed the same.
 */
const TopicRow = memo(function TopicRow({ topic, ticked, onToggle }: TopicRowProps) {
  return (
    <Pressable
      onPress={() => onToggle(topic)}
      style={[styles.row, ticked && styles.rowTicked]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      testID={`select-topic-${topic.id}`}
    >
      <Text style={styles.name} numberOfLines={1}>
        {topic.name}
      </Text>
      {ticked ? (
        <Icon name="radio-button-on" size={22} color={ACTION_BLUE} />
      ) : (
        <Icon name="radio-button-off" size={22} color={FIELD_PLACEHOLDER} />
      )}
    </Pressable>
  );
});

/**
 * Chooses the topics of the upload being prepared. The choice starts empty on every visit and
 * replaces the form's topics as a whole when done; the close cross keeps them.
 */
export default function SelectTopic() {
  const dispatch = useAppDispatch();
  const topicSlice = useAppSelector((state) => state.topic);
  // The value is dropped on purpose of the subscription: a language change redraws the screen, and
  // the `I18n.t` calls below are read again.
  useAppSelector((state) => state.setting.language);
  // Not seeded from the slice; the observer below fills it.
  const [topics, setTopics] = useState<Topic[]>([]);
  const [selected, setSelected] = useState<Topic[]>([]);

  useEffect(() => {
    dispatch(loadTopic());
  }, [dispatch]);

  // Any change of the slice (the catalogue's answer, success or failure) shows what it holds.
  useOnChange(topicSlice, (slice) =>
    setTopics(Array.isArray(slice.topic_list) ? slice.topic_list : []),
  );

  // The updater form receives the latest ticks, so quick taps build on each other and the callback
  // needs no dependencies. A new function per render would defeat the rows' `memo`.
  const onToggle = useCallback((topic: Topic) => setSelected((s) => toggleTopic(s, topic)), []);

  const onDone = () => {
    // An empty choice is dispatched as well, and that is how a user clears the form's topics.
    dispatch(addSelectedTopic(selected));
    NavigationService.back();
  };

  return (
    <View style={styles.screen} testID="screen-SelectTopic">
      <HiddenStatusBar />
      <Toolbar
        close_icon
        title={I18n.t('v.topic.add_topic')}
        right_button_name={I18n.t('v.topic.done')}
        right_button_function={onDone}
      />
      <FlatList
        data={topics}
        extraData={selected}
        keyExtractor={(topic) => String(topic.id)}
        getItemLayout={rowLayout}
        initialNumToRender={16}
        renderItem={({ item }) => (
          <TopicRow
            topic={item}
            ticked={selected.some((other) => other.id === item.id)}
            onToggle={onToggle}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  row: {
    height: TOPIC_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    backgroundColor: WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GREY,
  },
  rowTicked: { backgroundColor: 'rgb(237,242,250)' },
  name: { flex: 1, fontSize: 15, color: DARK_TEXT, marginRight: 12 },
});
