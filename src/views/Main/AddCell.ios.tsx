/*
 * Draws the round add button of the iOS footer, sized from the window's height, and passes a press
 * on to its caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../icons';

import type { FooterCell } from './cells';

interface Props {
  cell: FooterCell;
  windowHeight: number;
  onPress(): void;
}

/** The add cell on iOS: a raised circle lifted above the footer band. */
export function AddCell({ cell, windowHeight, onPress }: Props) {
  // For a window 900 high the circle is 100 wide with a radius of 50, and the top margin of -36
  // lifts it by 36 above the cell.
  const diameter = windowHeight / 9;
  return (
    <View style={styles.cell}>
      <Pressable
        style={[
          styles.circle,
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            marginTop: -windowHeight / 25,
          },
        ]}
        onPress={onPress}
        testID="main-footer-add"
        accessibilityRole="button"
      >
        <Icon name={cell.icon} size={cell.iconSize} color="#ffffff" />
      </Pressable>
    </View>
  );
}

/**
 * `flex-start` ties the circle to the cell's top edge, from which the negative margin then lifts
 * it.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  circle: {
    backgroundColor: 'rgb(82,111,190)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgb(90,98,196)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
