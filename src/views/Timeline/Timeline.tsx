/*
 * Shows the timeline entries as one list of content cards, each in a row whose height is worked
 * out from the entry and the window size. The entries and the signed-in user's id are selected
 * from the store, and `renderItem` maps an entry's fields onto the card's props. The list and the
 * row style use the same height function, so the height the list is told and the height drawn
 * agree.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { List } from '../../components/List';
import { TimelineItem } from '../../components/TimelineItem';
import { SAMPLE_PROFILE_PICTURE_URL } from '../../core/AppConfig';
import { NavigationService } from '../../core/NavigationService';
import { cardRowHeights } from '../../components/TimelineItem/cardHeight';
import { useAppSelector } from '../../state/hooks';

import type { AppState } from '../../state/types';
import type { RecordId } from '../../state/records';

/** An entry of the single timeline list, as its cards read it. */
export interface EarlyTimelineEntry {
  id: RecordId;
  user_id?: RecordId;
  topic?: string;
  uploader?: string;
  created_at?: string;
  title?: string;
  description?: string;
  like?: number;
  unlike?: number;
  /**
   * May be missing as a whole or in part; the card then gets undefined for that status.
   */
  actv?: { liked?: boolean; unliked?: boolean };
  thumbnail_url?: string;
  video?: string;
}

/**
 * One shared array, because a selector returning a fresh `[]` on each call would look changed
 * after every store update and render the screen again.
 */
const NO_ENTRIES: EarlyTimelineEntry[] = [];

/**
 * The entries of the single list. Nothing in the store loads them: the timeline slice keeps its
 * lists under other names, so the screen finds no `items` and shows an empty list.
 */
function entriesOf(state: AppState): EarlyTimelineEntry[] {
  // The double cast gets past the slice's declared type, so the value is checked at run time. Only
  // its being an array is checked, not the shape of its entries.
  const items = (state.timeline as unknown as { items?: unknown }).items;
  return Array.isArray(items) ? (items as EarlyTimelineEntry[]) : NO_ENTRIES;
}

/**
 * The index keeps keys distinct when an id occurs twice: id 5 at positions 0 and 3 gives `5-0` and
 * `5-3`. In return, an entry that changes position gets a new key, and its row is mounted anew.
 */
const keyOf = (entry: EarlyTimelineEntry, index: number) => `${entry.id}-${index}`;

/** One plain list of content cards. */
export default function Timeline() {
  const entries = useAppSelector(entriesOf);
  const loginId = useAppSelector((state) => state.authentication.user_id);
  const window = useWindowDimensions();
  const rowHeight = useMemo(() => cardRowHeights(window), [window]);
  // Depends on the two values a row takes from outside its entry; leaving one out would keep
  // drawing rows with an old user id or old heights.
  const renderItem = useCallback(
    ({ item }: { item: EarlyTimelineEntry }) => (
      <View style={[styles.row, { height: rowHeight(item) }]}>
        <TimelineItem
          navigator={NavigationService}
          user_id={item.user_id}
          video_id={item.id}
          topic={item.topic}
          uploader={item.uploader}
          created_at={item.created_at}
          title={item.title}
          description={item.description}
          like_count={item.like}
          unlike_count={item.unlike}
          like_status={item.actv?.liked}
          unlike_status={item.actv?.unliked}
          profile_picture_url={SAMPLE_PROFILE_PICTURE_URL}
          video_thumbnail={item.thumbnail_url}
          video_url={item.video}
          user_login_id={loginId}
        />
      </View>
    ),
    [loginId, rowHeight],
  );
  return (
    <View style={styles.screen} testID="screen-Timeline">
      <List
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        rowHeight={rowHeight}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
        testID="timeline-list"
      />
    </View>
  );
}

/**
 * The hidden overflow cuts off a card that turns out taller than its computed row, so it cannot
 * draw over the next one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  row: { overflow: 'hidden' },
});
