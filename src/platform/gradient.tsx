import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';

import type { GradientProps } from './gradient.types';

export type { GradientPoint, GradientProps } from './gradient.types';

/** A box filled with a linear gradient (a CSS gradient in the browser). */
export function Gradient(props: GradientProps) {
  return <LinearGradient {...props} />;
}
