import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { TOPIC_ROW_HEIGHT, TopicTile } from './TopicTile';

import type { Topic } from '../../state/records';

const rowLayout = (_data: unknown, index: number) => ({
  length: TOPIC_ROW_HEIGHT,
  offset: TOPIC_ROW_HEIGHT * index,
  index,
});

export interface TopicGridProps {
  topics: readonly Topic[];
  /** The chosen topics; a tile is chosen when a topic with its id is among them. */
  chosen: readonly Topic[];
  subscribeLabel: string;
  unsubscribeLabel: string;
  onPress(topic: Topic): void;
  testID: string;
}

/** The topic tiles two to a row, centred, each row of the same height. */
export function TopicGrid({
  topics,
  chosen,
  subscribeLabel,
  unsubscribeLabel,
  onPress,
  testID,
}: TopicGridProps) {
  return (
    <FlatList
      data={topics}
      extraData={chosen}
      keyExtractor={(topic) => String(topic.id)}
      numColumns={2}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      getItemLayout={rowLayout}
      renderItem={({ item }) => (
        <TopicTile
          topic={item}
          chosen={chosen.some((topic) => topic.id === item.id)}
          subscribeLabel={subscribeLabel}
          unsubscribeLabel={unsubscribeLabel}
          onPress={onPress}
        />
      )}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingVertical: 6 },
  row: { justifyContent: 'center' },
});
