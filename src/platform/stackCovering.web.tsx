import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CoveredView } from './coveredView';

/**
 * The browser's stack takes a covered screen out of the layout (`display: none`), which leaves it
 * no size: its tab views drop their pages and its lists their scroll positions. Presented as
 * see-through layers, every screen of the stack stays laid out; each one hides itself instead
 * while it is not the one on top.
 */
export const STACK_SCREEN_OPTIONS = { presentation: 'transparentModal' } as const;

export function coverWhenBlurred<P extends object>(
  Screen: React.ComponentType<P>,
): React.ComponentType<P> {
  function Covered(props: P) {
    const focused = useIsFocused();
    return (
      <CoveredView covered={!focused} style={styles.screen}>
        <Screen {...props} />
      </CoveredView>
    );
  }
  Covered.displayName = `Covered(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Covered;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
