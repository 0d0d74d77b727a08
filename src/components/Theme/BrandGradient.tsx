import React from 'react';

import { Gradient } from '../../platform/gradient';
import { BRAND_GRADIENT_COLORS, TRANSPARENT_GRADIENT_COLORS } from '../../theme/colors';

import type { ViewProps } from 'react-native';

const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

export interface BrandGradientProps extends ViewProps {
  /** Both stops "transparent" instead of the brand colours. */
  transparent?: boolean;
}

/** A box filled with the brand gradient, running from the start edge to the end edge. */
export function BrandGradient({ transparent = false, ...rest }: BrandGradientProps) {
  return (
    <Gradient
      colors={transparent ? TRANSPARENT_GRADIENT_COLORS : BRAND_GRADIENT_COLORS}
      start={START}
      end={END}
      {...rest}
    />
  );
}
