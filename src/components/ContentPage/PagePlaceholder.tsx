import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { BRAND_BLUE, WHITE } from '../../theme';

/**
 * A page while its record loads: the thumbnail filling a square of the window's width, then a
 * spinner; `children` lie over it (the video page's header bar).
 */
export function PagePlaceholder({
  size,
  uri,
  background,
  testID,
  children,
}: {
  size: number;
  uri?: string;
  background: string;
  testID: string;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <View style={{ width: size, height: size, backgroundColor: background }}>
        {uri ? (
          <Image
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="placeholder-thumbnail"
          />
        ) : null}
      </View>
      <View style={styles.loadingRow}>
        <ActivityIndicator size="large" color={BRAND_BLUE} testID="page-loading" />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  loadingRow: { height: 40, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
});
