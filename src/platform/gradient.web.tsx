import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { View, type ColorValue } from 'react-native';

import type { GradientPoint, GradientProps } from './gradient.types';

export type { GradientPoint, GradientProps } from './gradient.types';

/**
 * The CSS angle of a gradient that runs along one axis, which does not depend on the box's size;
 * null for a slanted one, whose angle does.
 */
function axisAngle(start: GradientPoint, end: GradientPoint): number | null {
  const across = end.x - start.x;
  const down = end.y - start.y;
  if (down === 0 && across !== 0) return across > 0 ? 90 : 270;
  if (across === 0 && down !== 0) return down > 0 ? 180 : 0;
  return null;
}

/** The CSS gradient, with the stops as the library's web view writes them; null if it cannot. */
export function cssGradient(
  colors: readonly ColorValue[],
  start: GradientPoint,
  end: GradientPoint,
  locations?: readonly number[],
): string | null {
  const angle = axisAngle(start, end);
  if (angle === null || !colors.every((color) => typeof color === 'string')) return null;
  const stops = colors.map((color, index) => {
    const at = locations?.[index];
    return at ? `${color} ${Math.max(0, Math.min(1, at)) * 100}%` : String(color);
  });
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

/**
 * A box filled with a linear gradient. The library's web view measures its box (a second render
 * once laid out) to find the angle; a gradient along one axis needs no measure, so it is drawn
 * at once as a plain view with a CSS background.
 */
export function Gradient(props: GradientProps) {
  const {
    colors,
    start = { x: 0.5, y: 0 },
    end = { x: 0.5, y: 1 },
    locations,
    style,
    ...rest
  } = props;
  const background = cssGradient(colors, start, end, locations);
  if (background === null) return <LinearGradient {...props} />;
  // react-native-web passes the CSS property through; its style type does not name it.
  const fill = { backgroundImage: background } as object;
  return <View {...rest} style={[style, fill]} />;
}
