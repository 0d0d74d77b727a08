/*
 * Draws a page of fixed facts from the app's configuration, with translated labels around them.
 * The labels are looked up with `I18n.t` during the render, so a new language shows only when the
 * component renders again, which its subscription to the language setting brings about. The page
 * keeps no state of its own, and its privacy link leaves through `NavigationService`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { BODY_GREY, BRAND_BLUE, HINT_GREY, WHITE } from '../../theme';
import { Toolbar } from '../../components/HeaderBar';
import { BrandGradient } from '../../components/Theme';
import {
  lorvane_version,
  MAKER_COMPANY,
  MAKER_EMAIL,
  MAKER_WEB_ADDRESS,
} from '../../core/AppConfig';
import { NavigationService } from '../../core/NavigationService';
import { I18n } from '../../i18n/I18n';
import { Logo } from '../../icons';
import { useAppSelector } from '../../state/hooks';

/**
 * Used for the e-mail line alone; the shared palette holds no such grey.
 */
const CONTACT_TEXT = '#888888';

/** The application's icon: the brand mark on the brand gradient. */
function AppIcon() {
  // The role and the label sit on the gradient, so the whole icon is announced as one image.
  return (
    <BrandGradient style={styles.icon} accessibilityRole="image" accessibilityLabel="Lorvane">
      <Logo size={52} markOnly />
    </BrandGradient>
  );
}

/** The product, its version and its maker, with the way to the privacy policy. */
export default function About() {
  // Drawn again when the language changes under it.
  useAppSelector((state) => state.setting.language);
  // The header comes last because later siblings are drawn over earlier ones: it floats above the
  // body, which starts at the very top of the screen. The version line is one template string,
  // such as "version 0.1.23"; as separate JSX children it would reach `Text` as an array, and the
  // page's test compares it with a single string.
  return (
    <View style={styles.screen} testID="screen-About">
      <View style={styles.body}>
        <View style={styles.centre}>
          <Text style={styles.name}>Lorvane</Text>
          <Text style={styles.version} testID="about-version">
            {`${I18n.t('v.about.version')} ${lorvane_version}`}
          </Text>
          <AppIcon />
          <Text style={styles.maker}>{MAKER_COMPANY}</Text>
          <Text style={styles.contact}>{MAKER_EMAIL}</Text>
        </View>
        <View style={styles.footer}>
          <Text style={styles.link}>{MAKER_WEB_ADDRESS}</Text>
          <Button
            label={I18n.t('v.about.privacy_policy')}
            color={BRAND_BLUE}
            onPress={() => NavigationService.navigate('PrivacyAndPolicy')}
            hitSlop={8}
            accessibilityRole="link"
            testID="about-privacy-policy"
            labelStyle={styles.link}
          />
        </View>
      </View>
      <View style={styles.header}>
        <Toolbar back_icon transparent about_style title={I18n.t('v.about.about')} />
      </View>
    </View>
  );
}

/**
 * The negative margin makes the `centre` box 100 taller at its top, which lifts its middle by half
 * of that: a box of 600 becomes 700 and its content moves up 50.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  body: { flex: 1 },
  // Reaches 100 above the page, so the block sits a little above the middle.
  centre: { flex: 1, marginTop: -100, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, fontWeight: '800', color: BRAND_BLUE },
  version: { fontSize: 12, color: HINT_GREY, marginTop: 4, marginBottom: 16 },
  icon: {
    width: 100,
    height: 100,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  maker: { fontSize: 13, color: BODY_GREY, fontWeight: '600' },
  contact: { fontSize: 12, color: CONTACT_TEXT, marginTop: 2 },
  footer: { alignItems: 'center', paddingBottom: 28 },
  link: { color: BRAND_BLUE, fontSize: 13, marginTop: 4 },
});
