import type React from 'react';
import type { GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface PullToRefreshOptions {
  refreshing: boolean;
  /** Without it the list cannot be pulled. */
  onRefresh?: () => void;
}

/** What a scrolling list takes from the pull-to-refresh of its platform. */
export interface PullToRefreshBinding {
  /** The platform's own refresh control, where it has one. */
  refreshControl?: React.ReactElement<any>;
  /** Drawn just above the list: the spinner row where the platform draws none itself. */
  indicator: React.ReactNode;
  /** Touch and scroll handlers that tell a pull at the top. */
  handlers: {
    onTouchStart?: (event: GestureResponderEvent) => void;
    onTouchMove?: (event: GestureResponderEvent) => void;
    onTouchEnd?: (event: GestureResponderEvent) => void;
    onTouchCancel?: (event: GestureResponderEvent) => void;
  };
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}
