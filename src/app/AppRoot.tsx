import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { loadIconFonts } from '../icons';
import { SystemAlertHost } from '../platform/systemAlert';
import { ToastHost } from '../platform/toast';
import { AppNavigator } from './AppNavigator';
import { getAppStore } from './AppStore';
import { updateFocus } from '../core/FocusTracker';
import { NavigationService } from '../core/NavigationService';
import { startPushHandling } from './pushHandling';

import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';

const { store, restored } = getAppStore();
loadIconFonts().catch(() => undefined);

/**
 * The safe area's first metrics. Without them the provider draws nothing until it has measured
 * the insets, which in a browser (where none are known up front) costs the first page a whole
 * pass; so, as the navigator's own provider does, it starts from the window with no insets, and
 * the measured insets replace them.
 */
function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

const FIRST_METRICS = firstMetrics();

/**
 * Has the first commit's effects run before the browser paints it. The navigator tells it is
 * ready from an effect, and only then is a reset that came earlier applied: the start route of a
 * restore that finished before the first commit. Left alone, the browser would paint the splash
 * and then, a frame later, the start route over it. An update from a layout effect is rendered
 * before the paint, and React runs the pending effects before rendering it, so the reset lands
 * in the same frame. While restoring is still under way, the splash is painted as before.
 */
function EffectsBeforeFirstPaint() {
  const [, setCommitted] = useState(false);
  // The one extra (empty) render is the point: it is what runs the effects before the paint.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useLayoutEffect(() => setCommitted(true), []);
  return null;
}

/** The only component above the navigator: the store's provider and the navigator hand-over. */
export function AppRoot() {
  const container = useRef<NavigationContainerRef<any> | null>(null);
  const containerRef = useCallback((next: NavigationContainerRef<any> | null) => {
    container.current = next;
    NavigationService.setContainer(next);
  }, []);
  const onReady = useCallback(() => {
    updateFocus(container.current?.getRootState());
    // A reset that came before the navigator was ready is applied now.
    NavigationService.flushPendingReset();
  }, []);
  const onStateChange = useCallback((state: NavigationState | undefined) => updateFocus(state), []);
  // Push handling runs while the root is mounted; unmounting removes its subscriptions.
  useEffect(() => startPushHandling(store, restored), []);

  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={FIRST_METRICS}>
        <AppNavigator containerRef={containerRef} onStateChange={onStateChange} onReady={onReady} />
        <EffectsBeforeFirstPaint />
        {/* Hosts that draw system alerts and toasts where the platform has none of its own. */}
        <SystemAlertHost />
        <ToastHost />
      </SafeAreaProvider>
    </Provider>
  );
}

export default AppRoot;
