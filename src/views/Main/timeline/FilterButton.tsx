import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COMMON_STYLES } from '../../../components/Theme';
import { Icon } from '../../../icons';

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
      <Pressable
        style={[COMMON_STYLES.buttonFilter, styles.pill]}
        onPress={onPress}
        testID="timeline-filter"
        accessibilityRole="button"
      >
        <View style={COMMON_STYLES.imageFilterStyle}>
          <Icon name="funnel-outline" size={17} color="#407cbf" />
        </View>
        <Text style={[COMMON_STYLES.buttonFilterText, styles.text]} numberOfLines={1}>
          {filter}
        </Text>
      </Pressable>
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
  text: { fontWeight: 'bold', fontSize: 12, maxWidth: 110 },
});
