/*
 * Draws the footer as one row of cells mapped from FOOTER_CELLS and keeps no selection of its own:
 * the parent passes `index` and gets the tapped position back through `onSelect`. The cell flagged
 * `opensCamera` goes to AddCell and calls `onPressAdd` instead, so a tap on it reports no
 * position.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BrandGradient } from '../../components/Theme';
import { Icon } from '../../icons';
import { AddCell } from './AddCell';
import { FOOTER_CELLS } from './cells';

interface Props {
  index: number;
  /**
   * Gets the position in FOOTER_CELLS, counted from 0 with the add cell included, not the cell's
   * `key`.
   */
  onSelect(index: number): void;
  onPressAdd(): void;
}

/** The footer of five equal cells; the selected one is lit, the add cell opens the camera. */
export function MainFooter({ index, onSelect, onPressAdd }: Props) {
  // The band takes an eleventh of the window height, so 880 gives 80, and the hook redraws it when
  // the window changes size.
  const { height } = useWindowDimensions();
  return (
    <BrandGradient style={[styles.band, { height: height / 11 }]}>
      {FOOTER_CELLS.map((cell, position) => (
        <View key={cell.key} style={styles.slot}>
          {cell.opensCamera ? (
            <AddCell cell={cell} windowHeight={height} onPress={onPressAdd} />
          ) : (
            <Pressable
              style={[styles.cell, position === index && styles.selected]}
              onPress={() => onSelect(position)}
              testID={`main-footer-${cell.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: position === index }}
            >
              <Icon name={cell.icon} size={cell.iconSize} color="#ffffff" />
            </Pressable>
          )}
        </View>
      ))}
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', flexDirection: 'row' },
  slot: { flex: 1, alignItems: 'center' },
  cell: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: 'rgba(255,255,255, 0.5)' },
});
