/*
 * Lays the pages side by side and turns to one by scrolling to its offset. Layout stores the
 * scroll view's measured width, from which both the page widths and the offsets follow.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { PageViewerHandle, PageViewerProps } from './pageViewer.types';

export type { PageViewerHandle, PageViewerProps } from './pageViewer.types';

/** The browser's pager: a horizontal scroll view that snaps to whole pages. */
export const PageViewer = forwardRef<PageViewerHandle, PageViewerProps>(function PageViewer(
  { pages, style, testID },
  ref,
) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  // Without a dependency list the handle is rebuilt on each render, so `setPage` sees the current
  // width and page count, not the initial 0.
  useImperativeHandle(ref, () => ({
    setPage(index) {
      if (Number.isInteger(index) && index >= 0 && index < pages.length) {
        // At a width of 400, index 2 scrolls to x = 800.
        scroller.current?.scrollTo({ x: index * width, y: 0, animated: true });
      }
    },
  }));
  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={style}
      testID={testID}
    >
      {pages.map((page, index) => (
        <View key={index} style={{ width }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
});
