import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../icons';

import type { FooterCell } from './cells';

interface Props {
  cell: FooterCell;
  windowHeight: number;
  onPress(): void;
}

/** The add cell: the camera picture centred in a box a tenth of the window's height wide. */
export function AddCell({ cell, windowHeight, onPress }: Props) {
  return (
    <Pressable
      style={[styles.cell, { width: windowHeight / 10 }]}
      onPress={onPress}
      testID="main-footer-add"
      accessibilityRole="button"
    >
      <Icon name={cell.icon} size={cell.iconSize} color="#ffffff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { height: '100%', alignItems: 'center', justifyContent: 'center' },
});
