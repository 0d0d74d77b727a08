/*
 * Supplies the large picture of the upload page and the check mark its rows reuse. `done` chooses
 * between two components, so when the upload finishes the ring is unmounted and its animation ends
 * with it. Nothing here reads the store; the caller decides what counts as done.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { BRAND_BLUE } from '../../theme';
import { Icon } from '../../icons';

const RING_TINT = '#e3f1fa';

/**
 * Both pictures take this size, so the change from ring to check mark moves nothing below them.
 */
const HERO_SIZE = 90;
export const SUCCESS_BLUE = BRAND_BLUE;

/** The success picture, used large in the hero and small as a row's tick. */
export function SuccessMark({ size, testID }: { size: number; testID?: string }) {
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Icon name="checkmark-circle" size={size} color={SUCCESS_BLUE} />
    </View>
  );
}

/** A ring that turns for as long as the upload runs. */
function TurningRing() {
  // The initializer runs once per mount, so later renders keep the same value and the turn goes on
  // undisturbed.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Even speed hides the seam between rounds, as 360 degrees looks the same as 0. The native
    // driver can run it because only a transform is animated.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // A quarter of the way, after 300 ms, the value 0.25 gives 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.hero} testID="after-upload-animation">
      <View style={styles.track} />
      <Animated.View style={[styles.arc, { transform: [{ rotate }] }]} />
      <Icon name="cloud-upload-outline" size={38} color={SUCCESS_BLUE} />
    </View>
  );
}

export function ProgressHero({ done }: { done: boolean }) {
  return done ? <SuccessMark size={HERO_SIZE} testID="after-upload-success" /> : <TurningRing />;
}

/**
 * The arc colours only its top and right borders, so half a ring is seen turning over the pale
 * full `track`.
 */
const styles = StyleSheet.create({
  hero: {
    width: HERO_SIZE,
    height: HERO_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: HERO_SIZE / 2,
    borderWidth: 6,
    borderColor: RING_TINT,
  },
  arc: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: HERO_SIZE / 2,
    borderWidth: 6,
    borderColor: 'transparent',
    borderTopColor: SUCCESS_BLUE,
    borderRightColor: SUCCESS_BLUE,
  },
});
