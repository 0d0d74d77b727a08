import React, { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { COMMON_STYLES } from '../../theme';
import { BrandGradient } from '../Theme';

import type { Topic } from '../../state/records';

/** Height of one row of tiles, margins included, for the grids' fixed row layout. */
export const TOPIC_ROW_HEIGHT =
  (COMMON_STYLES.imageGridStyle.height as number) +
  2 * (COMMON_STYLES.imageGridStyle.margin as number);

export interface TopicTileProps {
  topic: Topic;
  chosen: boolean;
  subscribeLabel: string;
  unsubscribeLabel: string;
  onPress(topic: Topic): void;
}

/**
 * One topic of a grid: its picture under a dark layer, its name in capitals, and a pill that
 * says whether it is chosen (filled with the brand gradient) or not (outlined).
 */
export const TopicTile = memo(function TopicTile({
  topic,
  chosen,
  subscribeLabel,
  unsubscribeLabel,
  onPress,
}: TopicTileProps) {
  const picture = topic.background_picture ? { uri: topic.background_picture } : undefined;
  return (
    <Pressable
      onPress={() => onPress(topic)}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={`topic-${topic.id}`}
    >
      <ImageBackground source={picture} style={COMMON_STYLES.imageGridStyle} resizeMode="cover">
        <View style={COMMON_STYLES.containerFaded} />
        <Text style={[COMMON_STYLES.topicNameTitle, styles.name]} numberOfLines={2}>
          {topic.name.toUpperCase()}
        </Text>
        {chosen ? (
          <BrandGradient style={[COMMON_STYLES.buttonGradient, styles.pill]}>
            <Text style={COMMON_STYLES.buttonGradientText}>{unsubscribeLabel}</Text>
          </BrandGradient>
        ) : (
          <View style={[COMMON_STYLES.buttonSubscribe, styles.pill]}>
            <Text style={COMMON_STYLES.buttonSubscribeText}>{subscribeLabel}</Text>
          </View>
        )}
      </ImageBackground>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  name: { fontSize: 16, letterSpacing: 0.6, paddingHorizontal: 8 },
  pill: { marginTop: 10 },
});
