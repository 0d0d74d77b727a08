import React from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import type { CoveredViewProps } from './coveredView.types';

export type { CoveredViewProps } from './coveredView.types';

// react-native-web hands `inert` on to the element: no focus, no taps, nothing read out.
type WebViewProps = ViewProps & { inert?: boolean };
const WebView = View as unknown as React.ComponentType<WebViewProps>;

// Not drawn, yet laid out at its full size (unlike `display: none`).
const HIDDEN = { visibility: 'hidden' } as unknown as ViewStyle;

/**
 * A screen under another one. It keeps its layout size, so tab pages, scroll positions and
 * loaded lists inside it stay as they are, while it is out of sight, takes no taps, gets no
 * keyboard focus and is not read out.
 */
export function CoveredView({ covered, style, testID, children }: CoveredViewProps) {
  return (
    <WebView
      style={[style, covered && HIDDEN]}
      pointerEvents={covered ? 'none' : 'auto'}
      aria-hidden={covered}
      inert={covered}
      testID={testID}
    >
      {children}
    </WebView>
  );
}
