/*
 * Wraps FlatList for rows of any type that share one fixed pitch. The caller supplies the rows, a
 * function to draw one and a callback for reaching the end; the list holds no state of its own.
 * With no rows it shows either a failure with a retry button or the empty view.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { PRESSED_GREY } from '../../theme';
import { StatusButton, StatusMessage } from '../../components/ListStatus';
import { I18n } from '../../i18n/I18n';
import { SearchEmpty } from './SearchEmpty';

interface Props<T> {
  rows: T[];
  /**
   * Must equal the full height a row takes, gap included, since it replaces measuring.
   */
  rowPitch: number;
  renderRow(row: T): React.ReactElement | null;
  onEndReached(): void;
  missed: string | null;
  promptKey: string;
  /** The tab's search failed: it says so and offers to search again. */
  failed: boolean;
  /**
   * Reachable only while rows is empty: the failure message is part of the empty component, so a
   * caller must clear the rows for it to appear.
   */
  onRetry(): void;
  testID: string;
}

/**
 * Positions are unique even if a search returns the same id twice. In exchange a key says nothing
 * about which record is shown, so row components should keep no state tied to one.
 */
const keyOf = (_row: unknown, index: number) => String(index);

/** One tab of results, keyed by position, its empty view when it has no rows. */
export function SearchTabList<T>({
  rows,
  rowPitch,
  renderRow,
  onEndReached,
  missed,
  promptKey,
  failed,
  onRetry,
  testID,
}: Props<T>) {
  // Offsets are plain multiples: at a pitch of 75, row 4 starts at 300. The end callback fires
  // once the remaining content is under half a visible length, and it may come repeatedly, so it
  // has to tolerate being called with nothing left to add.
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      getItemLayout={(_data, index) => ({ length: rowPitch, offset: rowPitch * index, index })}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={7}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        failed ? (
          <StatusMessage text={I18n.t('v.timeline.failed_load')} testID={`${testID}-failed`}>
            <StatusButton
              label={I18n.t('v.timeline.reload')}
              onPress={onRetry}
              testID={`${testID}-retry`}
            />
          </StatusMessage>
        ) : (
          <SearchEmpty missed={missed} promptKey={promptKey} testID={`${testID}-empty`} />
        )
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: PRESSED_GREY },
  content: { paddingTop: 6 },
});
