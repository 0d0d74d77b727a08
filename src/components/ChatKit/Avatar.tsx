import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Icon } from '../../icons';

/** A round picture of a person, or a person mark where there is none. */
export function Avatar({ uri, size }: { uri: string | undefined | null; size: number }) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (!uri) {
    return (
      <View style={[round, styles.empty]}>
        <Icon name="person" size={size * 0.55} color="#a7b0bd" />
      </View>
    );
  }
  return <Image source={{ uri }} style={[round, styles.picture]} />;
}

const styles = StyleSheet.create({
  picture: { backgroundColor: '#e4e8ee' },
  empty: { backgroundColor: '#e4e8ee', alignItems: 'center', justifyContent: 'center' },
});
