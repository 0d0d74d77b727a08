import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterPill } from './FilterPill';

interface Props {
  /** The filter's name: "Filter", or the chosen topic's name. */
  filter: string;
  iosText: string;
  onPress(): void;
}

/** The filter pill, in a strip of its own under the pages; it shows the filter in force. */
export function FilterButton({ filter, onPress }: Props) {
  return (
    <View style={styles.strip}>
      <FilterPill text={filter} onPress={onPress} style={styles.pill} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 40,
    borderTopWidth: 1,
    borderColor: '#cccccc',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: { position: 'relative', bottom: 0, height: 32, borderRadius: 20 },
});
