import React, { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../components/Button';
import { MESSAGE_BLUE } from '../theme/colors';
import { NavigationService } from '../core/NavigationService';
import { I18n } from '../i18n/I18n';
import { Icon } from '../icons';
import { sharedCodeReady } from '../platform/commonChunk';
import { crashReporter } from '../platform/crashReporter';
import { useAppSelector } from '../state/hooks';
import { appSlicesReady } from './AppStore';

import type { RouteName } from '../core/routes';

type ScreenModule = { default: React.ComponentType<any> };

/** A screen fetched when first drawn, or earlier through `preload` (see screenPreload). */
export type LazyScreen = React.ComponentType<any> & { preload(): Promise<void> };

/** How often a screen whose code could not be fetched tries again by itself. */
export const RETRY_EVERY_MS = 5000;

/** What a screen shows while its chunk is on the way. */
function ScreenPending() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color={MESSAGE_BLUE} />
    </View>
  );
}

/**
 * Calls `retry` while `active`: every few seconds, since a back end can come back while the device
 * stays online, and at once when the browser says that the connection is back.
 */
function useRetryWhileActive(active: boolean, retry: () => void): void {
  useEffect(() => {
    if (!active) return undefined;
    const timer = setInterval(retry, RETRY_EVERY_MS);
    const browser = Platform.OS === 'web' && typeof window !== 'undefined' ? window : null;
    browser?.addEventListener('online', retry);
    return () => {
      clearInterval(timer);
      browser?.removeEventListener('online', retry);
    };
  }, [active, retry]);
}

interface FailedProps {
  /** Fetches the screen's code again; resolves once it is there. */
  fetchAgain: () => Promise<void>;
  onLoaded: () => void;
  /** False when the code is there and the screen itself failed: trying again by itself would only fail again. */
  retriesByItself: boolean;
  routeName?: string;
}

/** A screen whose code could not be fetched: it says so, tries again, and offers the way home. */
function ScreenLoadFailed({ fetchAgain, onLoaded, retriesByItself, routeName }: FailedProps) {
  useAppSelector((state) => state.setting.language);
  const signedOut = useAppSelector((state) => state.authentication.logged_in === 'false');
  const home: RouteName = signedOut ? 'Landing' : 'Main';
  const [trying, setTrying] = useState(false);
  const busy = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const attempt = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setTrying(true);
    fetchAgain().then(
      () => {
        busy.current = false;
        if (live.current) onLoaded();
      },
      () => {
        busy.current = false;
        if (live.current) setTrying(false);
      },
    );
  }, [fetchAgain, onLoaded]);
  useRetryWhileActive(retriesByItself, attempt);

  return (
    <View style={styles.screen} testID="screen-load-failed">
      <Icon name="cloud-offline-outline" size={48} color="#9aa5b1" />
      <Text style={styles.message} testID="screen-load-failed-message">
        {I18n.t('v.screen_load.failed')}
      </Text>
      <Pressable
        onPress={attempt}
        disabled={trying}
        accessibilityRole="button"
        accessibilityState={{ busy: trying }}
        testID="screen-retry"
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
      >
        {trying ? (
          <ActivityIndicator size="small" color="#ffffff" />
        ) : (
          <Icon name="refresh" size={20} color="#ffffff" />
        )}
        <Text style={styles.retryText}>{I18n.t('v.screen_load.retry')}</Text>
      </Pressable>
      {routeName === home ? null : (
        <Button
          label={I18n.t('v.screen_load.back_home')}
          color={MESSAGE_BLUE}
          onPress={() => NavigationService.reset(home)}
          testID="screen-load-home"
          style={styles.home}
          labelStyle={styles.homeText}
        />
      )}
    </View>
  );
}

interface BoundaryProps {
  /** Called on every render, so a retry draws the screen's fresh lazy component. */
  render: () => React.ReactNode;
  fetchAgain: () => Promise<void>;
  /** Makes the next render draw a fresh lazy component (a rejected one keeps its rejection). */
  onRetry: () => void;
  isLoaded: () => boolean;
  routeName?: string;
}

/**
 * Catches a chunk that could not be fetched (the connection dropped) so one screen fails alone,
 * and fetches it again instead of leaving the user on a dead page.
 */
class ChunkBoundary extends React.Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    crashReporter.captureException(error);
  }

  private loaded = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.render();
    return (
      <ScreenLoadFailed
        fetchAgain={this.props.fetchAgain}
        onLoaded={this.loaded}
        retriesByItself={!this.props.isLoaded()}
        routeName={this.props.routeName}
      />
    );
  }
}

/**
 * A screen whose module is fetched when it is first drawn, or before through `preload`. On the web
 * each one becomes a chunk of its own; on phones the same code stays in the one bundle and
 * resolves at once.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  let pending: Promise<ScreenModule> | null = null;
  let loaded = false;
  // One fetch at a time for the preload and the drawing alike; a failed one may be tried again.
  // A screen's module may itself lie in the shared chunk (another screen imports it too), and
  // it may read any slice of the store, so it waits for the slices the first page goes without.
  const fetchModule = () =>
    (pending ??= sharedCodeReady()
      .then(() => Promise.all([load(), appSlicesReady()]))
      .then(
        ([module]) => {
          loaded = true;
          return module;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      ));
  let Screen = React.lazy(fetchModule);
  const reload = () => {
    Screen = React.lazy(fetchModule);
  };
  const preload = () => fetchModule().then(() => undefined);

  function LazyScreen(props: { route?: { name?: string } }) {
    return (
      <ChunkBoundary
        onRetry={reload}
        fetchAgain={preload}
        isLoaded={() => loaded}
        routeName={props.route?.name}
        render={() => (
          <Suspense fallback={<ScreenPending />}>
            <Screen {...props} />
          </Suspense>
        )}
      />
    );
  }
  return Object.assign(LazyScreen, { preload });
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 36,
  },
  message: {
    marginTop: 14,
    color: '#4a5560',
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
  },
  retry: {
    marginTop: 22,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 22,
    borderRadius: 20,
    backgroundColor: MESSAGE_BLUE,
  },
  pressed: { opacity: 0.8 },
  retryText: { marginLeft: 8, color: '#ffffff', fontSize: 15, fontWeight: 'bold' },
  home: { marginTop: 14, padding: 10 },
  homeText: { fontSize: 15 },
});
