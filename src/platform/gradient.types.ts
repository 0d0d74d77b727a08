import type { ColorValue, ViewProps } from 'react-native';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientProps extends ViewProps {
  /** Two or more colours, spread evenly from `start` to `end`. */
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  /** In unit coordinates of the filled box. */
  start?: GradientPoint;
  end?: GradientPoint;
  /** Where each colour stops, from 0 to 1; evenly spread when not given. */
  locations?: readonly [number, number, ...number[]];
}
