/*
 * Wraps each page in its own view inside the native pager, which starts at the first page and
 * handles swipes itself. Page turns asked for through the ref go straight to that pager, so no
 * current index is kept here.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PageViewerHandle, PageViewerProps } from './pageViewer.types';

export type { PageViewerHandle, PageViewerProps } from './pageViewer.types';

/** A horizontal pager that the user swipes, and that can be told to turn to a page. */
export const PageViewer = forwardRef<PageViewerHandle, PageViewerProps>(function PageViewer(
  { pages, style, testID },
  ref,
) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({
    setPage(index) {
      // Fractions and NaN are dropped too: with three pages only 0, 1 and 2 pass.
      if (Number.isInteger(index) && index >= 0 && index < pages.length) {
        pager.current?.setPage(index);
      }
    },
  }));
  return (
    <PagerView ref={pager} style={style} initialPage={0} testID={testID}>
      {pages.map((page, index) => (
        <View key={index} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
});
