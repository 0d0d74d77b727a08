import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type AccessibilityRole,
  type AccessibilityState,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { WHITE } from '../../theme/colors';

/**
 * How a button is drawn: `text` is its label alone, `outlined` a frame in its colour around a
 * label in the same colour, `filled` a box in its colour with a white label.
 */
export type ButtonVariant = 'text' | 'outlined' | 'filled';

export interface ButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  variant?: ButtonVariant;
  /** The variant's colour: the label's for `text` and `outlined`, the box's for `filled`. */
  color: string;
  /** Fully rounded ends, whatever the button's height. */
  pill?: boolean;
  /** The button's own size, spacing and corners. */
  style?: StyleProp<ViewStyle>;
  /** Drawn over `style` while a finger is down. */
  pressedStyle?: StyleProp<ViewStyle>;
  /** The label's size and weight; a colour here wins over the variant's. */
  labelStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  disabled?: boolean;
  hitSlop?: number | Insets;
  /** `link` for buttons that open another page. */
  accessibilityRole?: Extract<AccessibilityRole, 'button' | 'link'>;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
}

/** The client's plain button: one label on a pressable box, in one of three looks. */
export function Button({
  label,
  onPress,
  testID,
  variant = 'text',
  color,
  pill = false,
  style,
  pressedStyle,
  labelStyle,
  numberOfLines,
  disabled,
  hitSlop,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityState,
}: ButtonProps) {
  const box = variant === 'text' ? null : [styles.box, boxLook(variant, color)];
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      style={({ pressed }) => [box, pill && styles.pill, style, pressed && pressedStyle]}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      testID={testID}
    >
      <Text
        style={[
          variant === 'text' ? null : styles.strong,
          { color: variant === 'filled' ? WHITE : color },
          labelStyle,
        ]}
        numberOfLines={numberOfLines}
      >
        {label}
      </Text>
    </Pressable>
  );
}

function boxLook(variant: Exclude<ButtonVariant, 'text'>, color: string): ViewStyle {
  return variant === 'filled' ? { backgroundColor: color } : { borderWidth: 1, borderColor: color };
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  pill: { borderRadius: 999 },
  strong: { fontWeight: 'bold' },
});
