import React from 'react';
import { View } from 'react-native';

import { useRouteOnTop } from './FocusTracker';

export interface FocusProps {
  isFocused: boolean;
}

interface Options {
  /** Render an empty view while another screen is on top. */
  hideWhenBlurred: boolean;
  /** Routes besides the screen's own that count as "on top" (a tab inside another screen). */
  alsoFocusedOn?: readonly string[];
}

/** Gives a screen the `isFocused` flag for its own route. */
export function withFocus<P extends object>(
  routeName: string,
  Screen: React.ComponentType<P & FocusProps>,
  { hideWhenBlurred, alsoFocusedOn = [] }: Options,
): React.ComponentType<P> {
  const routes = [routeName, ...alsoFocusedOn];
  function Focused(props: P) {
    const isFocused = useRouteOnTop(routes);
    if (hideWhenBlurred && !isFocused) return <View style={{ flex: 1 }} />;
    return <Screen {...props} isFocused={isFocused} />;
  }
  Focused.displayName = `withFocus(${routeName})`;
  return Focused;
}
