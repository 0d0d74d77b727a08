/*
 * Draws a looping progress animation out of plain views, with no image asset. Two animated values
 * drive it: one rotates the whole ring of dots, the other scales and fades the centre. The place,
 * size, opacity and colour of each dot are worked out from its index during render and do not
 * animate. One effect starts both loops on mount and stops them on unmount.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { BRAND_GRADIENT_COLORS, WHITE } from '../../theme/colors';

const DOTS = 12;
const TURN_MS = 1400;
/**
 * The native driver handles transforms and opacity, the only properties animated here; animating a
 * width or position with it would fail. On the web the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Reads one colour channel, 0 to 2, from a `#rrggbb` string: for '#16a085' and `at` 1 it slices
 * 'a0' and returns 160. The short `#rgb` form does not work, since the later slices come out wrong
 * or empty and give NaN.
 */
function channel(hex: string, at: number): number {
  return parseInt(hex.slice(1 + at * 2, 3 + at * 2), 16);
}

/** The colour `share` of the way from the gradient's first stop to its last. */
function brandMix(share: number): string {
  // Just the first two entries are read. Each channel is mixed separately: from 32 to 232 with a
  // share of 0.25 gives 32 + 200 * 0.25 = 82.
  const [from, to] = BRAND_GRADIENT_COLORS;
  const mixed = [0, 1, 2].map((at) =>
    Math.round(channel(from, at) + (channel(to, at) - channel(from, at)) * share),
  );
  return `rgb(${mixed.join(', ')})`;
}

export interface PleaseWaitAnimationProps {
  /** Edge of the square it fills. */
  size?: number;
}

/**
 * The please-wait animation: a ring of dots in the brand colours chasing its own fading tail
 * around a softly beating centre. It plays in a loop from mount to unmount.
 */
export function PleaseWaitAnimation({ size = 230 }: PleaseWaitAnimationProps) {
  // The lazy initialiser creates each value once, so later renders keep the object that the
  // running loops drive.
  const [turn] = useState(() => new Animated.Value(0));
  const [beat] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Linear easing keeps the speed constant across the restart, and 360 degrees looks the same as
    // 0, so the seam of the loop is not visible.
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    // Up and down take 700 ms each, so one beat lasts exactly one turn. It ends at 0, where the
    // next one begins.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(beat, {
          toValue: 1,
          duration: TURN_MS / 2,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
        Animated.timing(beat, {
          toValue: 0,
          duration: TURN_MS / 2,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
      ]),
    );
    spin.start();
    pulse.start();
    return () => {
      spin.stop();
      pulse.stop();
    };
  }, [turn, beat]);

  // All measures scale with `size`. At 230 the ring's radius is 78.2 and the largest dot is about
  // 14.3 wide, so the ring stays well inside the square.
  const ring = size * 0.34;
  const dotBase = size * 0.065;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const centreScale = beat.interpolate({ inputRange: [0, 1], outputRange: [0.82, 1] });
  const centreOpacity = beat.interpolate({ inputRange: [0, 1], outputRange: [0.55, 0.9] });

  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      testID="please-wait-animation"
      accessibilityRole="progressbar"
    >
      <Animated.View style={[styles.fill, { transform: [{ rotate }] }]}>
        {Array.from({ length: DOTS }, (_, index) => {
          // Runs from 0 to 11/12 and never reaches 1, which would put a dot on top of the first.
          // Index 3 gives 0.25, a quarter turn clockwise from the top: sine 1 and cosine 0 place
          // its centre at x = 115 + 78.2 and y = 115 for a size of 230. Its opacity is 0.15 + 0.85
          // * 0.25 = 0.3625. Size and opacity grow clockwise, the way the ring turns, so the
          // strongest dot leads.
          const share = index / DOTS;
          const angle = share * 2 * Math.PI;
          const dot = dotBase * (0.45 + 0.55 * share);
          return (
            <View
              key={index}
              style={[
                styles.dot,
                {
                  width: dot,
                  height: dot,
                  borderRadius: dot / 2,
                  left: size / 2 + ring * Math.sin(angle) - dot / 2,
                  top: size / 2 - ring * Math.cos(angle) - dot / 2,
                  opacity: 0.15 + 0.85 * share,
                  backgroundColor: brandMix(share),
                },
              ]}
            />
          );
        })}
      </Animated.View>
      <Animated.View
        style={[
          styles.centre,
          {
            width: size * 0.3,
            height: size * 0.3,
            borderRadius: size * 0.15,
            opacity: centreOpacity,
            transform: [{ scale: centreScale }],
          },
        ]}
      >
        <View
          style={[
            styles.play,
            {
              borderTopWidth: size * 0.05,
              borderBottomWidth: size * 0.05,
              borderLeftWidth: size * 0.08,
              marginLeft: size * 0.02,
            },
          ]}
        />
      </Animated.View>
    </View>
  );
}

/**
 * `play` is a box without width or height: its white left border between transparent top and
 * bottom borders forms a triangle pointing right.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  fill: { ...StyleSheet.absoluteFill },
  dot: { position: 'absolute' },
  centre: {
    backgroundColor: BRAND_GRADIENT_COLORS[1],
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    width: 0,
    height: 0,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: WHITE,
    borderStyle: 'solid',
  },
});
