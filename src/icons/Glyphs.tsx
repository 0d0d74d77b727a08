import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ALERT_RED, MESSAGE_BLUE } from '../theme/colors';
import { crashReporter } from '../platform/crashReporter';
import { ICON_FONT_FAMILY } from './iconFontFamily';
import { iconFontLoaded, loadIconFonts } from './loadIconFonts';

import type Ionicons from '@expo/vector-icons/Ionicons';

/** A glyph name of the icon set; the app's font holds those the sources name. */
export type IconName = React.ComponentProps<typeof Ionicons>['name'];

// Written by `npm run icons` (every build and test run does it); required, so type checks need no
// generated file.
const GLYPH_CODES: Readonly<Record<string, number>> = require('./generated/glyphCodes.json');

const reportedMissing = new Set<string>();

/**
 * A name the app's icon font lacks (built from a text the font generator could not see): drawn
 * as a crossed box and reported, never as nothing.
 */
function MissingGlyph({ name, size, color }: { name: string; size: number; color: string }) {
  useEffect(() => {
    if (reportedMissing.has(name)) return;
    reportedMissing.add(name);
    const error = new Error(`Icon "${name}" is not in the app's icon font: run npm run icons`);
    if (__DEV__) console.error(error.message);
    crashReporter.captureException(error);
  }, [name]);
  return (
    <View
      testID={`missing-icon-${name}`}
      style={[styles.missing, { width: size * 0.8, height: size * 0.8, borderColor: color }]}
    >
      <Text style={[styles.missingMark, { color, fontSize: size * 0.5 }]}>?</Text>
    </View>
  );
}

/** The glyph as one character of the app's icon font, once the font can draw it. */
function GlyphText({ name, size, color }: { name: IconName; size: number; color: string }) {
  const [ready, setReady] = useState(iconFontLoaded);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadIconFonts().then(
      () => live && setReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ready]);
  const code = GLYPH_CODES[name];
  if (code === undefined) return <MissingGlyph name={name} size={size} color={color} />;
  if (!ready) return null;
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[styles.glyph, { fontSize: size, color }]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}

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
      <GlyphText name={name} size={size} color={color} />
    </View>
  );
}

/** A glyph in a box of its own shape with a small "checked" badge at its lower end corner. */
function checkedGlyph(name: IconName, width: number, height: number) {
  function CheckedGlyph({ style }: { style?: StyleProp<ViewStyle> }) {
    const badge = height * 0.42;
    return (
      <View style={[{ width, height }, styles.centre, style]}>
        <GlyphText name={name} size={height * 0.92} color={MESSAGE_BLUE} />
        <View style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}>
          <GlyphText name="checkmark-circle" size={badge} color="#3ba1dc" />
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
  glyph: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
  missing: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  missingMark: { fontWeight: 'bold' },
  badge: {
    position: 'absolute',
    right: '14%',
    bottom: 0,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
