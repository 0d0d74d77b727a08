/*
 * Draws one picture and four texts from the properties cardProps builds, with no state or press
 * handling. The topics text is empty for lists that hide topics.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { TimelineCardProps } from './cardProps';

/** Stands in for the content card until it lands: the picture and the texts. */
export function TimelineCard(props: TimelineCardProps) {
  // Only 'video' uses the thumbnail; every other content type uses picture_url.
  const picture = props.content_type === 'video' ? props.video_thumbnail : props.picture_url;
  return (
    <View style={styles.card}>
      <Image source={{ uri: picture }} style={styles.picture} />
      <Text style={styles.name}>{props.uploader}</Text>
      <Text>{props.title}</Text>
      <Text>{props.topics}</Text>
      <Text numberOfLines={3}>{props.description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 5 },
  picture: { width: 300, height: 300 },
  name: { fontWeight: 'bold' },
});
