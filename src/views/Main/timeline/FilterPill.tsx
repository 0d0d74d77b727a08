/*
 * Draws the pressable pill that both platform versions of the filter button wrap. It holds no
 * state: the caller decides the text and what a press does.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COMMON_STYLES } from '../../../theme';
import { Icon } from '../../../icons';

/** The white filter pill of the timeline hosts: the filter picture and a text. */
export function FilterPill({
  text,
  onPress,
  style,
}: {
  text: string;
  onPress(): void;
  /**
   * Merged after the shared button style, so its keys win: the strip version passes position
   * relative and height 32 this way.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      style={[COMMON_STYLES.buttonFilter, style]}
      onPress={onPress}
      testID="timeline-filter"
      accessibilityRole="button"
    >
      <View style={COMMON_STYLES.imageFilterStyle}>
        <Icon name="funnel-outline" size={17} color="#407cbf" />
      </View>
      <Text style={[COMMON_STYLES.buttonFilterText, styles.text]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontWeight: 'bold', fontSize: 12, maxWidth: 110 },
});
