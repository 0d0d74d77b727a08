/*
 * Fills a results tab that has no rows. One nullable prop chooses the wording: with a missed text
 * it says there are no matches and repeats that text, with null it shows the tab's own prompt. The
 * picture, its icon and the underline scale with the window width.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DARK_TEXT, MUTED_GREY } from '../../theme';
import { BrandGradient } from '../../components/Theme';
import { I18n } from '../../i18n/I18n';
import { Icon } from '../../icons';

const EMPTY_DISC = '#f3f2f8';
const EMPTY_ICON = '#c7c7d6';

/**
 * promptKey is a translation key, resolved here at render, whereas missed is shown exactly as
 * typed.
 */
interface Props {
  /** The submitted text that found nothing, or null while nothing has been submitted. */
  missed: string | null;
  /** The tab's invitation to search. */
  promptKey: string;
  testID: string;
}

/** A tab without rows: the not-found picture, then the missed text or the tab's prompt. */
export function SearchEmpty({ missed, promptKey, testID }: Props) {
  // The hook renders again when the window changes size, so the sizes below follow a rotation.
  const { width } = useWindowDimensions();
  // Three fifths of the width, with the height kept at the ratio 412 to 736. A window 400 wide
  // gives 240 by about 134, and the icon takes 0.55 of that height, about 74.
  const picture = { width: (width * 3) / 5, height: (((width * 3) / 5) * 412) / 736 };
  // Two fifths of the width at the ratio 11 to 274: 160 by about 6.4 for the same window.
  const underline = { width: (width * 2) / 5, height: (((width * 2) / 5) * 11) / 274 };
  return (
    <View style={styles.box} testID={testID}>
      <View style={[styles.picture, picture]}>
        <Icon name="search" size={picture.height * 0.55} color={EMPTY_ICON} />
      </View>
      {missed !== null ? (
        <>
          <Text style={styles.text}>{I18n.t('v.search.no_matches')}</Text>
          <Text style={styles.missed} numberOfLines={2}>
            {missed}
          </Text>
        </>
      ) : (
        <Text style={styles.text}>{I18n.t(promptKey)}</Text>
      )}
      <BrandGradient style={[styles.underline, underline]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 24 },
  picture: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: EMPTY_DISC,
  },
  text: { marginTop: 18, fontSize: 14, color: MUTED_GREY, textAlign: 'center' },
  missed: { marginTop: 6, fontSize: 20, fontWeight: 'bold', color: DARK_TEXT, textAlign: 'center' },
  underline: { marginTop: 10, borderRadius: 4 },
});
