/*
 * Draws a shared photo or video as a card: a square preview, then up to two lines of description.
 * Both kinds use the same layout and differ in the play icon, the test id and the signs that are
 * picked out in the description. The tap hands the whole message to the parent, which decides what
 * to open.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { DEEP_PURPLE, NEAR_BLACK, PICTURE_FILL } from '../../theme';
import { TextRegex } from '../../components/TextRegex';
import { Icon } from '../../icons';
import { bubbleStyles } from './bubbleStyles';

import type { ShownMessage } from './messageParts';

/**
 * A photo's description picks out both hashtags and mentions, a video's only hashtags. The arrays
 * sit outside the component so their references stay the same between renders.
 */
const PHOTO_TRIGGERS = ['#', '@'];
const VIDEO_TRIGGERS = ['#'];

export interface SharedContentBubbleProps {
  message: ShownMessage;
  side: number;
  onOpen: (message: ShownMessage) => void;
}

/** A video or photo of the network shared into the conversation; a tap opens its page. */
export function SharedContentBubble({ message, side, onOpen }: SharedContentBubbleProps) {
  // Anything that is not 'content:video' is drawn as a photo, so the caller must pass only the two
  // shared content types.
  const video = message.type === 'content:video';
  // The play icon's layer ignores touches, so a tap on it still reaches the card. A missing
  // preview leaves the filled square, and a missing description drops its whole block, padding
  // included.
  return (
    <Pressable
      onPress={() => onOpen(message)}
      style={[
        bubbleStyles.box,
        message.own ? bubbleStyles.own : bubbleStyles.partner,
        { maxWidth: side },
      ]}
      accessibilityRole="button"
      testID={video ? 'chat-bubble-video' : 'chat-bubble-photo'}
    >
      <View style={[styles.picture, { width: side, height: side }]}>
        {message.thumbnail_url ? (
          <Image source={{ uri: message.thumbnail_url }} style={styles.fill} resizeMode="cover" />
        ) : null}
        {video ? (
          <View style={styles.play} pointerEvents="none">
            <Icon name="play-circle" size={50} color="rgba(255,255,255,0.92)" />
          </View>
        ) : null}
      </View>
      {message.description ? (
        <View style={styles.description}>
          <TextRegex
            text={message.description}
            style={styles.descriptionText}
            numberOfLines={2}
            ellipsizeMode="tail"
            trigger={video ? VIDEO_TRIGGERS : PHOTO_TRIGGERS}
            hashtag_color={DEEP_PURPLE}
            mention_color={DEEP_PURPLE}
            testID="chat-shared-description"
          />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: PICTURE_FILL },
  fill: { width: '100%', height: '100%' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  description: { padding: 8 },
  descriptionText: { color: NEAR_BLACK, fontSize: 14, lineHeight: 19 },
});
