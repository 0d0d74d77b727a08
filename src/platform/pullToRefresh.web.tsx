import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PullToRefreshBinding, PullToRefreshOptions } from './pullToRefresh.types';

export type { PullToRefreshBinding, PullToRefreshOptions } from './pullToRefresh.types';

/** How far a finger must pull down from the top of the list to ask for a refresh. */
export const PULL_DISTANCE = 70;

/**
 * The browser's list has no refresh control (react-native-web's does nothing): a touch that
 * starts while the list is at its top and moves down far enough asks for a refresh, and a
 * spinner row shows above the list while pulled far enough and while refreshing.
 */
export function usePullToRefresh({
  refreshing,
  onRefresh,
}: PullToRefreshOptions): PullToRefreshBinding {
  const offset = useRef(0);
  const start = useRef<number | null>(null);
  const [armed, setArmedState] = useState(false);
  const armedNow = useRef(false);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });

  const handlers = useMemo<PullToRefreshBinding['handlers']>(() => {
    const setArmed = (next: boolean) => {
      if (armedNow.current === next) return;
      armedNow.current = next;
      setArmedState(next);
    };
    const distance = (event: { nativeEvent: { touches?: ArrayLike<{ pageY: number }> } }) => {
      const touch = event.nativeEvent.touches?.[0];
      return start.current === null || !touch ? 0 : touch.pageY - start.current;
    };
    const end = () => {
      const release = start.current !== null && armedNow.current;
      start.current = null;
      setArmed(false);
      if (release && latest.current) latest.current();
    };
    return {
      onTouchStart: (event) => {
        const touch = event.nativeEvent.touches?.[0];
        start.current = latest.current && offset.current <= 0 && touch ? touch.pageY : null;
      },
      onTouchMove: (event) => {
        if (start.current === null) return;
        const pulled = distance(event);
        if (pulled < 0) start.current = null;
        setArmed(pulled >= PULL_DISTANCE);
      },
      onTouchEnd: end,
      onTouchCancel: () => {
        start.current = null;
        setArmed(false);
      },
    };
  }, []);

  return {
    indicator:
      refreshing || armed ? (
        <View style={styles.row} testID="list-refreshing">
          <ActivityIndicator color="#3ba1dc" />
        </View>
      ) : null,
    handlers,
    onScroll: (event) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
  };
}

const styles = StyleSheet.create({
  row: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
