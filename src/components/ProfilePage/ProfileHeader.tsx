/*
 * Provides the stacked parts at the top of a profile page: cover with toolbar, user bar, counters
 * and bio, plus a placeholder built from the first two. None of them keeps state; they draw what
 * their props hold and take their proportions from the window, so they follow a rotation. The user
 * bar has to come straight after the cover, because it moves itself up over whatever precedes it.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { Icon } from '../../icons';
import { Toolbar } from '../HeaderBar';
import {
  ACTION_BLUE,
  AVATAR_FILL,
  BRAND_BLUE,
  DEEP_PURPLE,
  INK,
  MUTED_GREY,
  WHITE,
} from '../../theme/colors';

const BIO_TEXT = '#424242';
const COVER_FILL = '#2b3a4a';
const USERNAME_TEXT = '#e8eef5';

export interface ProfileCounter {
  /**
   * Serves as the React key and as the end of the test id, so it must be unique within one set of
   * counters.
   */
  key: string;
  /**
   * An undefined figure is drawn as 0.
   */
  figure: number | undefined;
  label: string;
  /** A tap on the figure; without it the counter is not tappable. */
  onPress?: () => void;
}

export interface ProfileCoverProps {
  cover: string | null | undefined;
  /** The toolbar's end icon: the account's menu, or the own cover picker. */
  icon: 'more' | 'photo';
  /**
   * Handles a tap on whichever icon is shown; `ProfileCover` passes it to the matching toolbar
   * handler and leaves the other undefined.
   */
  onPressIcon(): void;
}

/**
 * Darkens the cover so that the toolbar and the light name texts stand out even on a bright
 * picture.
 */
const VEIL = 'rgba(0,0,0,0.6)';
/**
 * The outer edge, border included: with 2 of border on each side, 70 remain for the picture. The
 * radius is derived from it, so the shape stays a circle if this changes.
 */
const AVATAR = 74;

/** The cover picture, as wide as the window and 20/41 of that high, under a veil with the toolbar. */
export function ProfileCover({ cover, icon, onPressIcon }: ProfileCoverProps) {
  // A window 410 wide gives a cover 200 high. The height depends on the width alone and is set
  // before the picture loads, so nothing below shifts when it arrives. Without a cover the fill
  // colour shows under the veil.
  const { width } = useWindowDimensions();
  return (
    <View style={{ width, height: (width * 20) / 41 }} testID="profile-cover">
      <Image
        source={cover ? { uri: cover } : undefined}
        style={styles.coverPicture}
        testID="profile-cover-picture"
      />
      <View style={[StyleSheet.absoluteFill, styles.veil]}>
        <Toolbar
          back_icon
          transparent
          more_icon={icon === 'more'}
          photo_icon={icon === 'photo'}
          onPressMore={icon === 'more' ? onPressIcon : undefined}
          onPressPhoto={icon === 'photo' ? onPressIcon : undefined}
        />
      </View>
    </View>
  );
}

/**
 * A null, undefined or empty address leaves the image without a source, which shows as a plain
 * filled circle of the same size.
 */
function Avatar({ uri }: { uri: string | null | undefined }) {
  return (
    <Image
      source={uri ? { uri } : undefined}
      style={styles.avatar}
      testID="profile-avatar"
      accessibilityIgnoresInvertColors
    />
  );
}

export interface ProfileUserBarProps {
  picture: string | null | undefined;
  name?: string;
  username?: string;
  verified?: boolean;
  /** Drawn at the bar's end (the account page's follow button). */
  action?: React.ReactNode;
}

/** Avatar, name and user name, pulled up over the cover's lower edge by half the bar's height. */
export function ProfileUserBar({ picture, name, username, verified, action }: ProfileUserBarProps) {
  // In a window 800 high the bar is 100 high and its top margin is -50, so its upper half lies on
  // the cover and its lower half on the page. The names and the action are each 50 high and
  // aligned to the top, which keeps them within the half on the cover.
  const { height } = useWindowDimensions();
  const barHeight = height / 8;
  // Names are compared with undefined, so an empty string still takes up a line of text. Leaving
  // out both, as the placeholder does, keeps the empty names box, which holds the action at the
  // bar's end.
  return (
    <View style={[styles.userBar, { height: barHeight, marginTop: -barHeight / 2 }]}>
      <Avatar uri={picture} />
      {verified ? (
        <View style={styles.verified} testID="profile-verified">
          <Icon name="checkmark-done" size={25} color={WHITE} />
        </View>
      ) : null}
      <View style={[styles.names, { height: barHeight / 2 }]}>
        {name !== undefined ? (
          <Text style={styles.name} numberOfLines={1} testID="profile-name">
            {name}
          </Text>
        ) : null}
        {username !== undefined ? (
          <Text style={styles.username} numberOfLines={1} testID="profile-username">
            {username}
          </Text>
        ) : null}
      </View>
      {action ? <View style={[styles.action, { height: barHeight / 2 }]}>{action}</View> : null}
    </View>
  );
}

/** The three figures over their labels. */
export function ProfileCounters({ counters }: { counters: readonly ProfileCounter[] }) {
  // A counter without `onPress` gets a disabled `Pressable` with no button role and the plain ink
  // colour, so it neither reacts to taps nor is announced as a button. Only the figure is
  // tappable, with 6 extra around it; the label is outside.
  return (
    <View style={styles.counters}>
      {counters.map(({ key, figure, label, onPress }) => (
        <View key={key} style={styles.counter}>
          <Pressable
            onPress={onPress}
            disabled={!onPress}
            hitSlop={6}
            accessibilityRole={onPress ? 'button' : undefined}
            testID={`profile-count-${key}`}
          >
            <Text style={[styles.figure, onPress && styles.figureTappable]}>{figure ?? 0}</Text>
          </Pressable>
          <Text style={styles.counterLabel}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A missing bio still renders an empty text element, so its top margin and test id remain.
 */
export function ProfileBio({ bio }: { bio: string | null | undefined }) {
  return (
    <Text style={styles.bio} testID="profile-bio">
      {bio ?? ''}
    </Text>
  );
}

/** What the account page shows while the profile loads: the pictures it was opened with. */
export function ProfilePlaceholderView({
  cover,
  picture,
  onPressMore,
}: {
  /**
   * Both pictures may be missing; the fill colours then stand in for them.
   */
  cover: string | null | undefined;
  picture: string | null | undefined;
  onPressMore(): void;
}) {
  // A fragment adds no view of its own, so the cover and the bar stay direct siblings in the
  // parent's layout and the bar's negative margin works as it does on the loaded page. The menu
  // icon already responds during loading.
  return (
    <>
      <ProfileCover cover={cover} icon="more" onPressIcon={onPressMore} />
      <ProfileUserBar picture={picture} />
      <ActivityIndicator
        size="large"
        color={BRAND_BLUE}
        style={styles.spinner}
        testID="profile-loading"
      />
    </>
  );
}

/**
 * The `verified` badge is 30 wide with a left margin of -22, so 22 of it covers the avatar and 8
 * sticks out. It depends on being rendered right after the avatar. `names` grows to fill the bar,
 * which pushes the action to the far end.
 */
const styles = StyleSheet.create({
  coverPicture: { width: '100%', height: '100%', backgroundColor: COVER_FILL },
  veil: { backgroundColor: VEIL },
  userBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: WHITE,
    backgroundColor: AVATAR_FILL,
  },
  verified: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: DEEP_PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: -22,
    alignSelf: 'flex-end',
    marginBottom: 8,
  },
  // Name and user name sit on the cover's veil, in the bar's upper half.
  names: { flex: 1, alignSelf: 'flex-start', justifyContent: 'center', marginLeft: 12 },
  name: { color: WHITE, fontWeight: 'bold', fontSize: 16 },
  username: { color: USERNAME_TEXT, fontSize: 13 },
  action: { alignSelf: 'flex-start', justifyContent: 'center' },
  counters: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 24 },
  counter: { alignItems: 'center', minWidth: 80 },
  figure: { fontSize: 18, fontWeight: 'bold', color: INK },
  figureTappable: { color: ACTION_BLUE },
  counterLabel: { fontSize: 12, color: MUTED_GREY },
  bio: {
    width: 230,
    alignSelf: 'center',
    textAlign: 'center',
    color: BIO_TEXT,
    fontSize: 13,
    marginTop: 8,
  },
  spinner: { marginTop: 40 },
});
