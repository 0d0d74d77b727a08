/*
 * Draws the pieces a notification row is put together from. They keep no state: texts, picture
 * addresses and press handlers come in as props, and a press goes straight back to the caller.
 * RowCard sets the outer frame, and the other pieces are placed inside it. NameLink and Age return
 * Text and not View, so they can run on within a sentence's own Text.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ACTION_BLUE } from '../../theme/colors';
import { I18n } from '../../i18n/I18n';
import { Icon } from '../../icons';

/**
 * The full height of a row, padding included: 2.5 above and below leave 70 for the card. The list
 * tuning passes the same constant on as rowHeight, so a change here reaches both.
 */
export const NOTIF_ROW_HEIGHT = 75;

/** The rounded card every notification row is drawn in. */
export function RowCard({ testID, children }: { testID: string; children: React.ReactNode }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/**
 * A missing or empty address gives the Image no source, and the grey circle from the style remains
 * visible and can still be pressed.
 */
export function Avatar({
  uri,
  onPress,
  testID,
}: {
  uri?: string;
  onPress(): void;
  testID?: string;
}) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      <Image source={uri ? { uri } : undefined} style={styles.avatar} />
    </Pressable>
  );
}

/** The square picture on the right, with a play mark for videos. */
export function SidePicture({
  uri,
  play,
  onPress,
  testID,
}: {
  uri?: string;
  play: boolean;
  /**
   * Leaving this out disables the Pressable, which makes the picture plain decoration.
   */
  onPress?: () => void;
  testID?: string;
}) {
  // The play mark ignores touches, so a press on it reaches the Pressable around it. Its testID is
  // derived only when the picture has one, which avoids an id such as "undefined-play".
  return (
    <Pressable onPress={onPress} disabled={!onPress} testID={testID} style={styles.picture}>
      <Image source={uri ? { uri } : undefined} style={styles.picture} />
      {play ? (
        <View style={styles.play} pointerEvents="none" testID={testID && `${testID}-play`}>
          <Icon name="play-circle" size={24} color="rgba(255,255,255,0.92)" />
        </View>
      ) : null}
    </Pressable>
  );
}

/** A name inside a sentence that opens an account. */
export function NameLink({
  name,
  onPress,
  testID,
}: {
  name: string;
  onPress(): void;
  testID?: string;
}) {
  return (
    <Text style={styles.link} onPress={onPress} testID={testID}>
      {name}
    </Text>
  );
}

/** The back end's age text and the word for "ago", in small grey type. */
export function Age({ createdAt, end = '' }: { createdAt: string; end?: string }) {
  // The leading space parts the age from the words before it. With "1 menit", the word "lalu" and
  // the end ".", the text is " 1 menit lalu.".
  return <Text style={styles.age}>{` ${createdAt} ${I18n.t('v.notification.ago')}${end}`}</Text>;
}

/**
 * The middle part takes whatever width the avatar (50) and the side picture (55) leave over.
 */
export const rowStyles = StyleSheet.create({
  middle: { flex: 1, marginHorizontal: 10, justifyContent: 'center' },
  sentence: { fontSize: 13, color: '#333333', lineHeight: 17 },
  detail: { fontSize: 12, color: '#616161', marginTop: 2 },
});

const styles = StyleSheet.create({
  row: { height: NOTIF_ROW_HEIGHT, paddingHorizontal: 8, paddingVertical: 2.5 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
    paddingHorizontal: 8,
  },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#eeeeee' },
  picture: { width: 55, height: 55, borderRadius: 4, backgroundColor: '#e0e0e0' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  link: { color: ACTION_BLUE, fontWeight: 'bold' },
  age: { fontSize: 11, color: '#9e9e9e' },
});
