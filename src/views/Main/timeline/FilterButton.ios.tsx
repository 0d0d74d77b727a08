import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COMMON_STYLES } from '../../../components/Theme';
import { Icon } from '../../../icons';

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
      <Pressable
        style={COMMON_STYLES.buttonFilter}
        onPress={onPress}
        testID="timeline-filter"
        accessibilityRole="button"
      >
        <View style={COMMON_STYLES.imageFilterStyle}>
          <Icon name="funnel-outline" size={17} color="#407cbf" />
        </View>
        <Text style={[COMMON_STYLES.buttonFilterText, styles.text]}>{iosText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  text: { fontWeight: 'bold', fontSize: 12 },
});
