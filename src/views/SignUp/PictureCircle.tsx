/*
 * Draws a round, pressable picture holder without state of its own: the path decides between the
 * picture and the hint, the error flag only recolours the border, and presses go to the owner.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { FIELD_ERROR, MESSAGE_BLUE, WHITE } from '../../theme';
import { Icon } from '../../icons';

const SHADOW_BLUE = '#1d3b66';

/**
 * Exported because the sign-up screen derives its band height and offsets from it.
 */
export const CIRCLE_SIZE = 116;

export interface PictureCircleProps {
  /**
   * An empty string means that no picture is picked.
   */
  imagePath: string;
  imageError: boolean;
  placeholder: string;
  onPress(): void;
}

/** The sign-up picture: the picked one, round, or a camera and a hint while none is picked. */
export function PictureCircle({ imagePath, imageError, placeholder, onPress }: PictureCircleProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.circle, imageError && styles.circleError]}
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      testID="sign-up-picture"
    >
      {imagePath !== '' ? (
        <Image source={{ uri: imagePath }} style={styles.picture} testID="sign-up-picture-image" />
      ) : (
        <>
          <Icon name="camera-outline" size={34} color={MESSAGE_BLUE} />
          <Text style={styles.hint} numberOfLines={2}>
            {placeholder}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * A radius of half the size, 58 of 116, makes the circle, and overflow clips the picture to it.
 * The border is 3 wide in both states, so an error changes its colour without moving the content.
 */
const styles = StyleSheet.create({
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: WHITE,
    borderWidth: 3,
    borderColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    shadowColor: SHADOW_BLUE,
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  circleError: { borderColor: FIELD_ERROR },
  picture: { width: '100%', height: '100%' },
  hint: {
    color: MESSAGE_BLUE,
    fontSize: 11,
    textAlign: 'center',
    marginTop: 4,
    paddingHorizontal: 12,
  },
});
