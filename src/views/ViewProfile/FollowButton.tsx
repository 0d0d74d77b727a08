/*
 * A follow button without state of its own: the parent passes the flag and handles the press, so
 * label and fill change only when the parent renders again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { WHITE } from '../../theme';
import { BrandGradient } from '../../components/Theme';

/** Follow or unfollow, drawn on the cover's veil: filled while followed, outlined otherwise. */
export function FollowButton({ followed, onPress }: { followed: boolean; onPress(): void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      testID="profile-follow"
    >
      {followed ? <BrandGradient style={StyleSheet.absoluteFill} /> : null}
      <Text style={styles.label}>{followed ? 'Unfollow' : 'Follow'}</Text>
    </Pressable>
  );
}

/**
 * The radius is half the height, 15 of 30, which gives round ends; overflow hidden clips the
 * gradient to them.
 */
const styles = StyleSheet.create({
  button: {
    width: 80,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: WHITE,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: WHITE, fontSize: 13, fontWeight: 'bold' },
});
