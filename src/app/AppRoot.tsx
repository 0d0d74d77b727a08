import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { loadIconFonts } from '../icons';
import { SystemAlertHost } from '../platform/systemAlert';
import { ToastHost } from '../platform/toast';
import { AppNavigator } from './AppNavigator';
import { getAppStore } from './AppStore';
import { updateFocus } from '../core/FocusTracker';
import { NavigationService } from '../core/NavigationService';
import { startPushHandling } from './pushHandling';

const { store, restored } = getAppStore();
loadIconFonts().catch(() => undefined);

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
      <SafeAreaProvider>
        <AppNavigator containerRef={containerRef} onStateChange={onStateChange} onReady={onReady} />
        {/* Hosts that draw system alerts and toasts where the platform has none of its own. */}
        <SystemAlertHost />
        <ToastHost />
      </SafeAreaProvider>
    </Provider>
  );
}

export default AppRoot;
