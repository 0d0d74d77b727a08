/*
 * Draws a full-width poster, a button that leaves for the store page, and the text of a new
 * version. What it shows comes from the route's parameters, read again on each render, and it
 * keeps no state of its own. Without parameters it still draws, with a plain grey poster area and
 * empty text.
 */
import React from 'react';
import {
  Button,
  Image,
  Linking,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { DARK_TEXT, PALE_GREY, WHITE } from '../../theme';
import { HiddenStatusBar } from '../../platform/statusBar';

import type { RouteParamList } from '../../core/routes';

const BUTTON_PLUM = '#841584';

/** The application's page in the device's application store. */
export const STORE_PAGE_URL = 'market://details?id=com.lorvane.mobile';

export interface NewVersionAnnouncementProps {
  route?: { params?: RouteParamList['NewVersionAnnouncement'] };
}

function openStorePage() {
  // Nothing waits for the store: a device (or a browser) without a handler simply stays here.
  Linking.openURL(STORE_PAGE_URL).catch(() => undefined);
}

/** A new version's poster, the way to the store, and what the version brings. */
export default function NewVersionAnnouncement({ route }: NewVersionAnnouncementProps) {
  // A missing route and a route without params both fall back to an empty object, so poster_url is
  // undefined and the description is ''.
  const { poster_url, description = '' } = route?.params ?? {};
  // The poster is a square as wide as the window: a width of 400 gives 400 by 400, and a rotation
  // draws it again at the new width.
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={styles.screen} testID="screen-NewVersionAnnouncement">
      <HiddenStatusBar />
      <Image
        source={poster_url ? { uri: poster_url } : undefined}
        style={[styles.poster, { width, height: width }]}
        resizeMode="cover"
        testID="new-version-poster"
      />
      <View style={styles.body}>
        <Button
          title="Download di Playstore"
          color={BUTTON_PLUM}
          accessibilityLabel="Update Lorvane at Google Playstore"
          onPress={openStorePage}
          testID="new-version-store"
        />
        <Text style={styles.heading}>DETIL</Text>
        <Text style={styles.description} testID="new-version-description">
          {description}
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  poster: { backgroundColor: PALE_GREY },
  body: { padding: 20 },
  heading: { fontSize: 10, fontWeight: 'bold', marginTop: 20, marginBottom: 4 },
  description: { fontSize: 14, color: DARK_TEXT, lineHeight: 20 },
});
