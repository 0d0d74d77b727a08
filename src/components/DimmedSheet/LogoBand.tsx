import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IcLogo } from '../../icons';
import { BrandGradient } from '../Theme';

/** The header band of the content sheets: the brand gradient, 1.5/8 of the window wide, the logo centred. */
export function LogoBand({ windowWidth, testID }: { windowWidth: number; testID?: string }) {
  const height = (windowWidth * 1.5) / 8;
  // The logo is 0.7/8 of the window plus 2 high.
  const logoHeight = (windowWidth * 0.7) / 8 + 2;
  return (
    <View style={[styles.band, { height }]} testID={testID}>
      <BrandGradient style={styles.fill}>
        <IcLogo size={logoHeight * 0.8} />
      </BrandGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
