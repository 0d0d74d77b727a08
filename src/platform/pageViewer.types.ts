import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PageViewerHandle {
  /** Turns to the page with this zero-based index; an index outside the pages is ignored. */
  setPage(index: number): void;
}

export interface PageViewerProps {
  /** One element per page, each as wide as the viewer. */
  pages: React.ReactNode[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
