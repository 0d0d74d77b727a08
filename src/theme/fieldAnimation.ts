import { Animated, Easing } from 'react-native';

/** Every change of a form field's look (label, underline, error line) takes this long. */
export const FIELD_ANIMATION_MS = 500;

/** Eases a field's focus or error value to `toValue`. */
export function animateField(value: Animated.Value, toValue: number): void {
  Animated.timing(value, {
    toValue,
    duration: FIELD_ANIMATION_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: false,
  }).start();
}

/** The colour of a field part that follows a 0-to-1 value, from `idle` to `active`. */
export function followColor(value: Animated.Value, idle: string, active: string) {
  return value.interpolate({ inputRange: [0, 1], outputRange: [idle, active] });
}
