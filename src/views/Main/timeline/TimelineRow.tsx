import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TimelineItem } from '../../../components/TimelineItem';
import { cardProps, type ListCallbacks } from './cardProps';

import type { TimelineListConfig } from './lists';
import type { ContentItem, RecordId } from '../../../state/records';

interface Props {
  item: ContentItem;
  config: TimelineListConfig;
  userLoginId: RecordId;
  callbacks: ListCallbacks;
  height: number;
}

/**
 * One row of a timeline list. It renders again only when its item changes (the slice copies only
 * the item a like, a favourite or a comment changed), so one like repaints one card.
 */
export const TimelineRow = memo(function TimelineRow({
  item,
  config,
  userLoginId,
  callbacks,
  height,
}: Props) {
  return (
    <View style={[styles.row, { height }]} testID={`timeline-row-${item.id}`}>
      <TimelineItem {...cardProps(item, config, userLoginId, callbacks)} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { overflow: 'hidden', backgroundColor: '#ffffff' },
});
