import React, { forwardRef, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { usePullToRefresh } from '../../platform/pullToRefresh';
import { rowLayout, type RowHeight } from './rowLayout';
import { usePagingAtEnd } from './usePagingAtEnd';

export interface ListProps<T> extends Omit<
  FlatListProps<T>,
  'getItemLayout' | 'refreshControl' | 'refreshing' | 'onRefresh' | 'onEndReachedThreshold'
> {
  /**
   * Every row is this high, or each row is as high as this says of its item, so rows are placed
   * by their index without measuring.
   */
  rowHeight: RowHeight<T>;
  refreshing?: boolean;
  /** Pull-to-refresh; without it the list cannot be pulled. */
  onRefresh?: () => void;
  /**
   * How close to the end (in visible lengths of the list) `onEndReached` fires; without it
   * reaching the end does nothing. A list whose rows end within it asks by itself.
   */
  endReachedThreshold?: number;
}

/**
 * The app's one virtualised list: known row heights, the platform's pull-to-refresh, and the
 * end-reached rule in one place. Screens pass their own rendering numbers.
 */
function ListInner<T>(
  {
    rowHeight,
    refreshing = false,
    onRefresh,
    endReachedThreshold,
    onEndReached,
    onScroll,
    onLayout,
    onContentSizeChange,
    data,
    style,
    ...rest
  }: ListProps<T>,
  ref: React.ForwardedRef<FlatList<T>>,
) {
  const rowCount = data?.length ?? 0;
  // An empty list shows its own loading view; the pull's spinner would be a second one.
  const pull = usePullToRefresh({ refreshing: refreshing && rowCount > 0, onRefresh });
  const layout = useMemo(() => rowLayout(data, rowHeight), [data, rowHeight]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => layout.layout(index),
    [layout],
  );
  const paging = usePagingAtEnd({
    rowCount,
    rowsLength: layout.contentLength,
    threshold: endReachedThreshold,
    onEndReached,
  });
  const pullOnScroll = pull.onScroll;
  const pagingOnScroll = paging.onScroll;
  const handleScroll = useCallback<NonNullable<FlatListProps<T>['onScroll']>>(
    (event) => {
      pullOnScroll?.(event);
      pagingOnScroll(event);
      onScroll?.(event);
    },
    [pullOnScroll, pagingOnScroll, onScroll],
  );
  const pagingOnLayout = paging.onLayout;
  const handleLayout = useCallback<NonNullable<FlatListProps<T>['onLayout']>>(
    (event) => {
      pagingOnLayout(event);
      onLayout?.(event);
    },
    [pagingOnLayout, onLayout],
  );
  const pagingOnContent = paging.onContentSizeChange;
  const handleContentSize = useCallback(
    (width: number, height: number) => {
      pagingOnContent(width, height);
      onContentSizeChange?.(width, height);
    },
    [pagingOnContent, onContentSizeChange],
  );
  const pages = endReachedThreshold !== undefined;
  return (
    <View style={[styles.frame, style]}>
      {pull.indicator}
      <FlatList
        ref={ref}
        {...rest}
        {...pull.handlers}
        data={data}
        style={styles.list}
        getItemLayout={getItemLayout}
        refreshControl={pull.refreshControl}
        onEndReached={pages ? paging.onEndReached : undefined}
        onEndReachedThreshold={pages ? endReachedThreshold : undefined}
        onScroll={handleScroll}
        onLayout={handleLayout}
        onContentSizeChange={handleContentSize}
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
