import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { HINT_GREY, WHITE } from '../../theme';
import { Icon } from '../../icons';
import { STAR_YELLOW } from './pageStyles';

export interface OwnerBandProps {
  picture?: string;
  name?: string;
  /** The video's title; the photo page has none. */
  title?: string;
  /** The favourite star, when the page offers it: whether the content is on the list. */
  starred?: boolean;
  onPressAvatar(): void;
  onPressStar?(): void;
}

/** The translucent band over the bottom of the picture: the owner, and the star on videos. */
export function OwnerBand({
  picture,
  name,
  title,
  starred,
  onPressAvatar,
  onPressStar,
}: OwnerBandProps) {
  return (
    <View style={styles.band} testID="owner-band">
      <Pressable onPress={onPressAvatar} hitSlop={6} testID="owner-avatar">
        {picture ? (
          <Image source={{ uri: picture }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.noPicture]} />
        )}
      </Pressable>
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1} testID="owner-name">
          {name ?? ''}
        </Text>
        {title !== undefined ? (
          <Text style={styles.title} numberOfLines={1} testID="owner-title">
            {title}
          </Text>
        ) : null}
      </View>
      {starred !== undefined ? (
        <Pressable
          onPress={onPressStar}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityState={{ selected: starred }}
          testID={starred ? 'star-active' : 'star'}
        >
          <Icon
            name={starred ? 'star' : 'star-outline'}
            size={28}
            color={starred ? STAR_YELLOW : WHITE}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  avatar: { width: 38, height: 38, borderRadius: 19, borderWidth: 2, borderColor: WHITE },
  noPicture: { backgroundColor: HINT_GREY },
  names: { flex: 1, marginHorizontal: 10 },
  name: { color: WHITE, fontSize: 15, fontWeight: 'bold' },
  title: { color: WHITE, fontSize: 13, marginTop: 1 },
});
