import React, { forwardRef, useCallback } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { usePullToRefresh } from '../../platform/pullToRefresh';

export interface ListProps<T> extends Omit<
  FlatListProps<T>,
  'getItemLayout' | 'refreshControl' | 'refreshing' | 'onRefresh' | 'onEndReachedThreshold'
> {
  /** Every row is this high, so rows are placed by their index without measuring. */
  rowHeight: number;
  refreshing?: boolean;
  /** Pull-to-refresh; without it the list cannot be pulled. */
  onRefresh?: () => void;
  /**
   * How close to the end (in visible lengths of the list) `onEndReached` fires; without it
   * reaching the end does nothing.
   */
  endReachedThreshold?: number;
}

/**
 * The app's one virtualised list: fixed row heights, the platform's pull-to-refresh, and the
 * end-reached threshold in one place. Screens pass their own rendering numbers.
 */
function ListInner<T>(
  {
    rowHeight,
    refreshing = false,
    onRefresh,
    endReachedThreshold,
    onEndReached,
    onScroll,
    style,
    ...rest
  }: ListProps<T>,
  ref: React.ForwardedRef<FlatList<T>>,
) {
  const pull = usePullToRefresh({ refreshing, onRefresh });
  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  const pages = endReachedThreshold !== undefined;
  const pullOnScroll = pull.onScroll;
  const handleScroll = useCallback<NonNullable<FlatListProps<T>['onScroll']>>(
    (event) => {
      pullOnScroll?.(event);
      onScroll?.(event);
    },
    [pullOnScroll, onScroll],
  );
  return (
    <View style={[styles.frame, style]}>
      {pull.indicator}
      <FlatList
        ref={ref}
        {...rest}
        {...pull.handlers}
        style={styles.list}
        getItemLayout={getItemLayout}
        refreshControl={pull.refreshControl}
        onEndReached={pages ? onEndReached : undefined}
        onEndReachedThreshold={pages ? endReachedThreshold : undefined}
        onScroll={handleScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}

export const List = forwardRef(ListInner) as <T>(
  props: ListProps<T> & { ref?: React.Ref<FlatList<T>> },
) => React.ReactElement;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1 },
});
