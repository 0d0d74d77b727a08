import React, { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Icon } from '../icons';
import { isWebAddress, originOf } from './webViewAddress';

import type { WebPageProps } from './webView.types';

export type { WebPageProps } from './webView.types';

// Pop-ups of a framed page keep its sandbox: one that escaped it could open a page of the
// client's own origin with that origin back. The new-tab link below opens a page unframed.
const SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * The sandbox of a framed page. A page of the client's own origin, however its address is
 * spelled, never gets that origin back (with scripts on it could read the client's storage,
 * sign-in token included); a page of another origin keeps its own, so its cookies and storage
 * work. When the client's origin is unknown no page gets its origin.
 */
export function sandboxFor(address: string, ownOrigin: string | null): string {
  const origin = originOf(address);
  return origin !== null && ownOrigin !== null && origin !== ownOrigin
    ? `${SANDBOX} allow-same-origin`
    : SANDBOX;
}

function currentOrigin(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.origin : null;
}

/**
 * A browser frame with scripts on. Many sites refuse to be framed and a refusal cannot be told
 * from a slow page, so a link that opens the address in a new tab is always shown.
 */
export function WebPage({ url, showLoading = false, style, testID }: WebPageProps) {
  const [loaded, setLoaded] = useState(false);
  if (!isWebAddress(url)) return <View style={style} testID={testID} />;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        src: url,
        sandbox: sandboxFor(url, currentOrigin()),
        referrerPolicy: 'no-referrer',
        onLoad: () => setLoaded(true),
        title: url,
        'data-testid': testID ? `${testID}-frame` : undefined,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
      {showLoading && !loaded ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color="#3ba1dc" />
        </View>
      ) : null}
      {createElement(
        'a',
        {
          href: url,
          target: '_blank',
          rel: 'noopener noreferrer',
          'aria-label': 'Open in a new tab',
          title: 'Open in a new tab',
          'data-testid': testID ? `${testID}-new-tab` : undefined,
          style: {
            position: 'absolute',
            right: 12,
            bottom: 12,
            width: 44,
            height: 44,
            borderRadius: 22,
            backgroundColor: 'rgba(59, 124, 201, 0.92)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
            textDecoration: 'none',
          },
        },
        <Icon name="open-outline" size={22} color="#ffffff" />,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
