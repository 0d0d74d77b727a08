/*
 * Draws a circle of the asked size, filled with the picture, or with a person icon when there is
 * no address.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PICTURE_FILL } from '../../theme';
import { Icon } from '../../icons';

const EMPTY_AVATAR_ICON = '#a7b0bd';

/** A round picture of a person, or a person mark where there is none. */
export function Avatar({ uri, size }: { uri: string | undefined | null; size: number }) {
  // Half the side as radius makes the square a circle: size 40 gives radius 20.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // An empty address counts as none, like null and undefined.
  if (!uri) {
    return (
      <View style={[round, styles.empty]}>
        <Icon name="person" size={size * 0.55} color={EMPTY_AVATAR_ICON} />
      </View>
    );
  }
  return <Image source={{ uri }} style={[round, styles.picture]} />;
}

const styles = StyleSheet.create({
  picture: { backgroundColor: PICTURE_FILL },
  empty: { backgroundColor: PICTURE_FILL, alignItems: 'center', justifyContent: 'center' },
});
