import React, { createContext, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { CoveredView } from '../platform/coveredView';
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

/**
 * Whether the place a screen is shown in is itself showing: a screen inside a tab of another
 * screen is only on top while its tab is selected. Outside such a place it is always true.
 */
export const ShownInPlace = createContext(true);

/**
 * Gives a screen the `isFocused` flag for its own route. A hidden screen stays mounted (its
 * state, its loaded lists and typed texts survive, and its mount work is not run again on the
 * way back) and keeps its size, so its tab pages and scroll positions survive too; while another
 * screen is on top it is only out of sight and out of reach.
 */
export function withFocus<P extends object>(
  routeName: string,
  Screen: React.ComponentType<P & FocusProps>,
  { hideWhenBlurred, alsoFocusedOn = [] }: Options,
): React.ComponentType<P> {
  const routes = [routeName, ...alsoFocusedOn];
  function Focused(props: P) {
    const onTop = useRouteOnTop(routes);
    const shownInPlace = useContext(ShownInPlace);
    const isFocused = onTop && shownInPlace;
    const screen = <Screen {...props} isFocused={isFocused} />;
    if (!hideWhenBlurred) return screen;
    return (
      <CoveredView
        covered={!isFocused}
        style={styles.screen}
        testID={isFocused ? undefined : `blurred-${routeName}`}
      >
        {screen}
      </CoveredView>
    );
  }
  Focused.displayName = `withFocus(${routeName})`;
  return Focused;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
