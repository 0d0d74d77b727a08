/*
 * Lays out the avatar, logo and search button in one band and hands both taps to the parent; it
 * keeps no state.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BrandGradient } from '../../components/Theme';
import { Icon, Logo } from '../../icons';

interface Props {
  /**
   * Undefined and an empty string both leave a plain white disc of the same size, which can still
   * be pressed.
   */
  profilePicture: string | undefined;
  onPressAvatar(): void;
  onPressSearch(): void;
}

/** The band over the main screen: own avatar, logo, search. */
export function MainHeader({ profilePicture, onPressAvatar, onPressSearch }: Props) {
  return (
    <BrandGradient style={styles.band}>
      <Pressable
        onPress={onPressAvatar}
        style={styles.avatarRing}
        testID="main-avatar"
        accessibilityRole="button"
      >
        {profilePicture ? (
          <Image source={{ uri: profilePicture }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
      </Pressable>
      <View style={styles.logo} pointerEvents="none">
        <Logo size={34} />
      </View>
      <Pressable
        onPress={onPressSearch}
        style={styles.search}
        testID="main-search"
        accessibilityRole="button"
      >
        <Icon name="search" size={25} color="#ffffff" />
      </Pressable>
    </BrandGradient>
  );
}

/**
 * The logo is out of the flow, so `space-between` pushes just the avatar and the search button to
 * the edges, and the logo stays centred whatever they measure. Its box starts at 24, the band's
 * top padding, so all three centre within the same 70 points. It spans the full width and lies
 * over the avatar, hence `pointerEvents="none"` on it: otherwise it would take the avatar's taps.
 */
const styles = StyleSheet.create({
  band: {
    height: 94,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingTop: 24,
  },
  avatarRing: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    borderWidth: 2,
    borderColor: '#ffffff',
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  avatar: { width: '100%', height: '100%', backgroundColor: '#ffffff' },
  logo: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 24,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
