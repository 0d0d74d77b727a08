import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ALERT_RED, MESSAGE_BLUE } from '../components/Theme/colors';

export type IconName = React.ComponentProps<typeof Ionicons>['name'];

export interface IconProps {
  /** The edge of the square the glyph fills. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

function glyph(name: IconName, defaultSize: number, defaultColor: string) {
  function Glyph({ size = defaultSize, color = defaultColor, style }: IconProps) {
    return <Icon name={name} size={size} color={color} style={style} />;
  }
  Glyph.displayName = `Glyph(${name})`;
  return Glyph;
}

/** One glyph of the app's icon set, centred in a square of `size`. */
export function Icon({
  name,
  size = 24,
  color = '#ffffff',
  style,
}: IconProps & { name: IconName }) {
  return (
    <View style={[{ width: size, height: size }, styles.centre, style]}>
      <Ionicons name={name} size={size} color={color} />
    </View>
  );
}

/** A glyph in a box of its own shape with a small "checked" badge at its lower end corner. */
function checkedGlyph(name: IconName, width: number, height: number) {
  function CheckedGlyph({ style }: { style?: StyleProp<ViewStyle> }) {
    const badge = height * 0.42;
    return (
      <View style={[{ width, height }, styles.centre, style]}>
        <Ionicons name={name} size={height * 0.92} color={MESSAGE_BLUE} />
        <View style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}>
          <Ionicons name="checkmark-circle" size={badge} color="#3ba1dc" />
        </View>
      </View>
    );
  }
  CheckedGlyph.displayName = `CheckedGlyph(${name})`;
  return CheckedGlyph;
}

export const WarningRed = glyph('alert-circle-outline', 93, ALERT_RED);
export const WarningBlue = glyph('alert-circle-outline', 93, MESSAGE_BLUE);
export const CheckSuccess = glyph('checkmark-circle-outline', 95, '#3ba1dc');
export const CheckPhone = checkedGlyph('phone-portrait-outline', 130, 112.7);
export const CheckEmail = checkedGlyph('mail-outline', 132, 114);

export const CloseRed = glyph('close-circle', 28, ALERT_RED);
export const ColoredClose = glyph('close-circle', 28, MESSAGE_BLUE);
export const Close = glyph('close', 26, '#ffffff');
export const ArrowBack = glyph('arrow-back', 26, '#ffffff');
export const IcSearchBlue = glyph('search', 20, MESSAGE_BLUE);
export const IcMore = glyph('ellipsis-vertical', 24, '#ffffff');
export const IcPhoto = glyph('image-outline', 26, '#ffffff');
export const IcPerson = glyph('person', 20, '#b7b7b7');

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: '14%',
    bottom: 0,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
