/*
 * Draws a pill-shaped button whose press goes straight to the caller's onPress, with the brand
 * gradient behind a centred label. It holds no state: the look follows from Pressable's pressed
 * flag and the disabled prop alone.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { WHITE } from '../../theme';
import { BrandGradient } from '../Theme';

const SHADOW_BLUE = '#3b5998';

export interface GradientButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Applied after the base style and before the dimming, so a caller can override size or margins
   * but not the dimmed opacity.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The forms' primary button: a rounded box filled with the brand gradient, white text. */
export function GradientButton({
  label,
  onPress,
  disabled = false,
  style,
  testID,
}: GradientButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [styles.button, style, (pressed || disabled) && styles.dimmed]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <BrandGradient style={styles.fill}>
        <Text style={styles.label}>{label}</Text>
      </BrandGradient>
    </Pressable>
  );
}

/**
 * The radius is half of the height, 23 of 46, and overflow clips the gradient to it.
 */
const styles = StyleSheet.create({
  button: {
    height: 46,
    borderRadius: 23,
    overflow: 'hidden',
    shadowColor: SHADOW_BLUE,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  dimmed: { opacity: 0.8 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  label: { color: WHITE, fontSize: 16, fontWeight: 'bold', letterSpacing: 0.4 },
});
