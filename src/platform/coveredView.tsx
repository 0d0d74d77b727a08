import React from 'react';
import { View } from 'react-native';

import type { CoveredViewProps } from './coveredView.types';

export type { CoveredViewProps } from './coveredView.types';

/**
 * A screen under another one. It keeps its layout size, so tab pages, scroll positions and
 * loaded lists inside it stay as they are (a view without size drops its tab pages), while it
 * takes no touches and screen readers skip it.
 */
export function CoveredView({ covered, style, testID, children }: CoveredViewProps) {
  return (
    <View
      style={[style, covered && HIDDEN]}
      pointerEvents={covered ? 'none' : 'auto'}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
      testID={testID}
    >
      {children}
    </View>
  );
}

const HIDDEN = { opacity: 0 };
