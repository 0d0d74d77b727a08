import type React from 'react';

export interface TabRoute {
  key: string;
  title: string;
}

export interface TabHostProps {
  routes: readonly TabRoute[];
  /** The selected tab. */
  index: number;
  /** A tab chosen on the tab bar or by a swipe. */
  onIndexChange(index: number): void;
  renderScene(route: TabRoute): React.ReactNode;
  /** Create a tab's page only when it is first selected. */
  lazy?: boolean;
  /** Pages can be swiped; otherwise only the tab bar (or the caller) changes them. */
  swipeEnabled?: boolean;
  animationEnabled?: boolean;
  /** The tab bar above the pages; without it the caller draws its own tab switcher. */
  tabBar?: {
    /** Drawn behind the bar, which itself is transparent. */
    background?: React.ReactNode;
    indicatorColor: string;
    labelColor: string;
    labelSize: number;
    labelWeight: '400' | 'bold';
    /** The bar's height; the library's own when not given. */
    height?: number;
    testIDPrefix?: string;
  };
  testID?: string;
}
