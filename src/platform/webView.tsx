/*
 * Shows one web page in the native web view. The same address test runs before the view is
 * rendered and again for the navigations it asks about. Switches the caller leaves unset are
 * passed on as undefined, which keeps the view's own defaults.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { isWebAddress } from './webViewAddress';

import type { WebPageProps } from './webView.types';

export type { WebPageProps } from './webView.types';

/**
 * The star stands for any host, so this list sorts by scheme alone; isWebAddress is stricter and
 * also turns down user info.
 */
const WEB_ORIGINS = ['http://*', 'https://*'];

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color="#3ba1dc" />
    </View>
  );
}

/**
 * The platform's web view, kept to http and https: other schemes are neither loaded nor followed,
 * and the page gets no access to the device's files.
 */
export function WebPage({
  url,
  scripts,
  domStorage,
  showLoading = false,
  normalDeceleration = false,
  style,
  testID,
}: WebPageProps) {
  if (!isWebAddress(url)) return <View style={style} testID={testID} />;
  return (
    <NativeWebView
      source={{ uri: url }}
      style={style}
      testID={testID}
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      javaScriptEnabled={scripts}
      domStorageEnabled={domStorage}
      decelerationRate={normalDeceleration ? 'normal' : undefined}
      startInLoadingState={showLoading}
      renderLoading={showLoading ? Loading : undefined}
    />
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
