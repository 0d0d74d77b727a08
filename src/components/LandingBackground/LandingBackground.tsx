/*
 * Stacks four decorative layers in an absolutely placed frame: the gradient, a ring off the top
 * right, a disc off the bottom left, and a fade to a dark tint towards the bottom. The circles are
 * sized from the window's dimensions on every render, and the frame takes no touches.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Gradient } from '../../platform/gradient';
import { BrandGradient } from '../Theme';

/** The full-window picture behind the landing screen: the brand gradient with soft light rings. */
export function LandingBackground() {
  const { width, height } = useWindowDimensions();
  // Based on the longer side, so turning the device keeps the sizes. For 400 by 800 the ring is
  // 720 across and reaches 396 above the top and 324 past the right edge; the disc is 360 across.
  const large = Math.max(width, height) * 0.9;
  const small = Math.max(width, height) * 0.45;
  return (
    <View style={styles.frame} pointerEvents="none">
      <BrandGradient style={StyleSheet.absoluteFill} />
      <View
        style={[
          styles.ring,
          {
            width: large,
            height: large,
            borderRadius: large / 2,
            top: -large * 0.55,
            right: -large * 0.45,
          },
        ]}
      />
      <View
        style={[
          styles.disc,
          {
            width: small,
            height: small,
            borderRadius: small / 2,
            bottom: -small * 0.3,
            left: -small * 0.35,
          },
        ]}
      />
      <Gradient
        colors={['rgba(0,0,0,0)', 'rgba(20,10,60,0.35)']}
        start={{ x: 0, y: 0.35 }}
        end={{ x: 0, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The rings reach past the window's edges; clipped here, they never widen the page.
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  ring: {
    position: 'absolute',
    borderWidth: 40,
    borderColor: 'rgba(255,255,255,0.07)',
  },
  disc: {
    position: 'absolute',
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
});
