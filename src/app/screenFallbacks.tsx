import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../components/Button';
import { MESSAGE_BLUE } from '../theme/colors';
import { NavigationService } from '../core/NavigationService';
import { I18n } from '../i18n/I18n';
import { Icon } from '../icons';
import { useAppSelector } from '../state/hooks';

import type { RouteName } from '../core/routes';

// What a lazily loaded screen draws while its code is on the way or could not be fetched. Kept
// apart from the loader, so the first page does not build these styles before any screen waits.

/** How often a screen whose code could not be fetched tries again by itself. */
export const RETRY_EVERY_MS = 5000;

/** What a screen shows while its chunk is on the way. */
export function ScreenPending() {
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
export function ScreenLoadFailed({
  fetchAgain,
  onLoaded,
  retriesByItself,
  routeName,
}: FailedProps) {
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
