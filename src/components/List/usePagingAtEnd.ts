import { useCallback, useEffect, useRef } from 'react';

import { distanceFromEnd, endWithin, type ScrollPlace } from './endReach';

import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

interface Options {
  /** Rows the list holds now. */
  rowCount: number;
  /** Their height together, as the list places them. */
  rowsLength: number;
  /** In visible lengths; without it the list never asks for more. */
  threshold: number | undefined;
  onEndReached: ((info: { distanceFromEnd: number }) => void) | null | undefined;
}

/**
 * When the list asks for its next page. The list's own end check runs only on scroll and layout
 * events, so a first page shorter than the window (which cannot scroll) would never ask; here
 * the end is checked again whenever rows land or the list's height or content changes.
 *
 * The list asks once per number of rows: while a page is on its way the rows stay as they were,
 * and a page that lands empty (the list's known end) adds none, so neither asks again. Scrolling
 * away from the end and back lets the user ask again, as the list's own check does.
 */
export function usePagingAtEnd({ rowCount, rowsLength, threshold, onEndReached }: Options) {
  const place = useRef<ScrollPlace>({ visibleLength: 0, contentLength: 0, offset: 0 });
  const measuredContent = useRef(0);
  const askedAt = useRef<number | null>(null);
  const latest = useRef({ rowCount, rowsLength, threshold, onEndReached });
  useEffect(() => {
    latest.current = { rowCount, rowsLength, threshold, onEndReached };
  });

  const ask = useCallback((distance: number) => {
    const { rowCount: count, onEndReached: callback } = latest.current;
    if (count === 0 || askedAt.current === count || !callback) return;
    askedAt.current = count;
    callback({ distanceFromEnd: distance });
  }, []);

  const check = useCallback(() => {
    const { threshold: within, rowsLength: rows } = latest.current;
    if (within === undefined) return;
    const now = { ...place.current, contentLength: Math.max(rows, measuredContent.current) };
    place.current = now;
    if (endWithin(now, within)) ask(distanceFromEnd(now));
  }, [ask]);

  useEffect(() => {
    // A reload that brings fewer rows starts the paging over.
    if (askedAt.current !== null && rowCount < askedAt.current) askedAt.current = null;
    check();
  }, [rowCount, rowsLength, check]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      place.current = { ...place.current, visibleLength: event.nativeEvent.layout.height };
      check();
    },
    [check],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      measuredContent.current = height;
      check();
    },
    [check],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    place.current = {
      offset: contentOffset.y,
      contentLength: contentSize?.height ?? place.current.contentLength,
      visibleLength: layoutMeasurement?.height || place.current.visibleLength,
    };
    const { threshold: within } = latest.current;
    if (within !== undefined && !endWithin(place.current, within)) askedAt.current = null;
  }, []);

  const onListEndReached = useCallback(
    (info?: { distanceFromEnd: number }) => ask(info?.distanceFromEnd ?? 0),
    [ask],
  );

  return { onLayout, onContentSizeChange, onScroll, onEndReached: onListEndReached };
}
