/*
 * Builds the refresh control a list mounts, leaving the refreshing state to the caller.
 */
import React from 'react';
import { RefreshControl } from 'react-native';

import type { PullToRefreshBinding, PullToRefreshOptions } from './pullToRefresh.types';

export type { PullToRefreshBinding, PullToRefreshOptions } from './pullToRefresh.types';

/** Phones draw and detect the pull themselves. */
export function usePullToRefresh({
  refreshing,
  onRefresh,
}: PullToRefreshOptions): PullToRefreshBinding {
  // Without `onRefresh` there is no control; the null indicator and empty handlers add nothing to
  // the list.
  return {
    refreshControl: onRefresh ? (
      <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
    ) : undefined,
    indicator: null,
    handlers: {},
  };
}
