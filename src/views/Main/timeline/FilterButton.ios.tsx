import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterPill } from './FilterPill';

interface Props {
  filter: string;
  /** iOS shows a fixed text, whatever the filter. */
  iosText: string;
  onPress(): void;
}

/** The filter pill floating, centred, over the lower part of the pages. */
export function FilterButton({ iosText, onPress }: Props) {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <FilterPill text={iosText} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
});
