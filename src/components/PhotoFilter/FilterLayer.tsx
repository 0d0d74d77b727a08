import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FILTER_LAYER_OPACITY } from './palette';

/** The chosen filter's colour laid over the whole of the picture beneath it. */
export function FilterLayer({ code, testID }: { code: string; testID?: string }) {
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: code, opacity: FILTER_LAYER_OPACITY }]}
      testID={testID}
    />
  );
}
