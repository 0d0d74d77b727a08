/*
 * Draws the upload queue kept in the store as a list of fixed-height rows, each a single string.
 * The screen selects the array, the list hands each item to a memoized row, and the row's text
 * comes from two pure functions that work only on the item. Nothing here changes the queue.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DARK_TEXT, ROW_LINE, WHITE } from '../../theme';
import { Toolbar } from '../../components/HeaderBar';
import { List } from '../../components/List';
import { useAppSelector } from '../../state/hooks';

import type { UploadQueueItem } from '../../state/upload_queue';

export const QUEUE_ROW_HEIGHT = 52;

/** The percentage a multiplier stands for: 5 per step, and the last step shows as done. */
export function queuePercentage(multiplier: number): number {
  // Step 7 gives 35 and step 18 gives 90. Step 19 would give 95 but shows 100, and the cap keeps
  // step 21 from showing 105.
  return multiplier >= 19 ? 100 : 5 * multiplier;
}

/** A queue row's one line: title, stage and percentage. */
export function queueRowText(item: UploadQueueItem): string {
  // An item that is not a video takes its stage from status and has neither title nor multiplier
  // read, so its line is " - queued - 0%" for the status "queued".
  const title = item.type === 'video' ? item.title : '';
  const stage = item.type === 'video' ? item.stage : item.status;
  const multiplier = item.type === 'video' ? item.multiplier : 0;
  return `${title} - ${stage} - ${queuePercentage(multiplier)}%`;
}

const QueueRow = memo(function QueueRow({ item, index }: { item: UploadQueueItem; index: number }) {
  return (
    <View style={styles.row} testID={`upload-queue-row-${index}`}>
      <Text style={styles.text} numberOfLines={2}>
        {queueRowText(item)}
      </Text>
    </View>
  );
});

/**
 * One shared array, so a missing queue yields the same reference on each render instead of a new
 * empty list.
 */
const NO_ITEMS: UploadQueueItem[] = [];

/** Every video upload posted on this device, with its stage and percentage. */
export default function UploadQueue() {
  const queue = useAppSelector((state) => state.upload_queue.queue) ?? NO_ITEMS;
  return (
    <View style={styles.screen} testID="screen-UploadQueue">
      <Toolbar back_icon title="Upload Queue" />
      <List
        data={queue}
        rowHeight={QUEUE_ROW_HEIGHT}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => <QueueRow item={item} index={index} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  row: {
    height: QUEUE_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ROW_LINE,
  },
  text: { fontSize: 14, color: DARK_TEXT },
});
