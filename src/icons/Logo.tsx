import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Glyphs';

export interface LogoProps {
  /** Height of the mark; the word beside it scales with it. */
  size?: number;
  color?: string;
  /** Leave out the word, as the small logo of the header bar does. */
  markOnly?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The brand's mark (a rounded frame holding a play sign) followed by its name. */
export function Logo({ size = 34, color = '#ffffff', markOnly = false, style }: LogoProps) {
  const frame = {
    width: size,
    height: size,
    borderRadius: size * 0.3,
    borderWidth: Math.max(2, size * 0.09),
    borderColor: color,
  };
  return (
    <View style={[styles.row, style]} accessibilityRole="image" accessibilityLabel="Kalto">
      <View style={[styles.frame, frame]}>
        <Icon name="play" size={size * 0.5} color={color} style={{ marginLeft: size * 0.06 }} />
      </View>
      {markOnly ? null : (
        <Text style={[styles.word, { color, fontSize: size * 0.82, marginLeft: size * 0.22 }]}>
          kalto
        </Text>
      )}
    </View>
  );
}

/** `ic_logo`: the logo of the dialogs' header band. */
export function IcLogo(props: Omit<LogoProps, 'markOnly'>) {
  return <Logo {...props} />;
}

/** `small_logo`: the mark alone, for the header bar. */
export function SmallLogo(props: Omit<LogoProps, 'markOnly'>) {
  return <Logo size={26} {...props} markOnly />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  frame: { alignItems: 'center', justifyContent: 'center' },
  word: { fontWeight: 'bold', letterSpacing: 1 },
});
