/*
 * Draws the square picture part of a card and passes touches on it to callbacks given by its
 * parent. It holds no state: what it shows follows from its props, so a tapped star changes only
 * when the parent passes a new value. The picture lies at the back, with the two bands and the
 * play button drawn over it. One pressable surrounds them all, and the smaller pressables inside
 * take their own touches first, so a tap on a control does not also open the content.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { WHITE } from '../../theme';
import { I18n } from '../../i18n/I18n';
import { Icon } from '../../icons';
import { Gradient } from '../../platform/gradient';

/**
 * Fills the avatar's circle when there is no profile picture, so the band keeps the same layout
 * with or without one.
 */
const EMPTY_AVATAR = '#c7c8ce';
/**
 * Shows behind the picture while it loads, and stays when there is no address to load.
 */
const PICTURE_GREY = '#e3e4e8';
const STARRED_YELLOW = '#ffd54f';

export interface CardPictureProps {
  /** The card's test id; each control's id starts with it. */
  testID: string;
  /**
   * False gives the photo layout: no star, no play button and no title. An empty view then stands
   * in the star's place, because the top band spaces its children apart and a lone options button
   * would move to the left edge.
   */
  video: boolean;
  /** The side of the square picture. */
  side: number;
  /** The window's height, which sizes the uploader's band. */
  windowHeight: number;
  /** The thumbnail of a video, the picture of a photo. */
  picture: string | null | undefined;
  /**
   * Chooses the star's glyph, colour and spoken label together; what a tap does is left to
   * onToggleStar.
   */
  starred: boolean;
  uploader: string;
  /**
   * Drawn for a video when not empty; a photo ignores it.
   */
  title: string;
  /**
   * Drawn for both kinds. Only the empty string hides the line, so a caller with no topics has to
   * pass ''.
   */
  topics: string;
  /**
   * Undefined and the empty string both give the plain grey circle.
   */
  profilePicture: string | undefined;
  /**
   * Called by the picture and by the play button, so both must mean the same thing.
   */
  onOpen(): void;
  onToggleStar(): void;
  onOpenMenu(): void;
  /**
   * Called by the avatar and by the block of names beside it.
   */
  onOpenUploader(): void;
  onSendTo(): void;
}

/**
 * The square picture of a card, one touch area that opens the content, with the star and the
 * more button over its top, a video's play button in its middle, and the uploader's band with
 * the send-to button over its bottom.
 */
export function CardPicture({
  testID,
  video,
  side,
  windowHeight,
  picture,
  starred,
  uploader,
  title,
  topics,
  profilePicture,
  onOpen,
  onToggleStar,
  onOpenMenu,
  onOpenUploader,
  onSendTo,
}: CardPictureProps) {
  // The order of the children is the drawing order. The picture is positioned absolutely and takes
  // no room, so the top band starts at the upper edge and the middle view fills what is left below
  // it: with a side of 350 that is 350 - 74 = 276, which centres the play button at 212 from the
  // top. The lower band is absolute too, and a window height of 800 makes it 80 high.
  return (
    <Pressable onPress={onOpen} style={{ width: side, height: side }} testID={`${testID}-open`}>
      <Image
        source={picture ? { uri: picture } : undefined}
        style={[styles.picture, { width: side, height: side }]}
        resizeMode="cover"
      />
      <Gradient
        colors={['rgba(0,0,0,0.8)', 'transparent']}
        locations={[0, 0.8]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.topBand}
      >
        {video ? (
          <Pressable
            onPress={onToggleStar}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={starred ? 'Remove from favourites' : 'Add to favourites'}
            testID={`${testID}-star`}
          >
            <Icon
              name={starred ? 'star' : 'star-outline'}
              size={25}
              color={starred ? STARRED_YELLOW : WHITE}
            />
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable
          onPress={onOpenMenu}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Options"
          testID={`${testID}-options`}
        >
          <Icon name="ellipsis-vertical" size={24} color={WHITE} />
        </Pressable>
      </Gradient>
      {video ? (
        <View style={styles.middle} pointerEvents="box-none">
          <Pressable
            onPress={onOpen}
            accessibilityRole="button"
            accessibilityLabel="Play"
            testID={`${testID}-play`}
          >
            <View style={styles.play}>
              <Icon name="play" size={44} color={WHITE} style={styles.playGlyph} />
            </View>
          </Pressable>
        </View>
      ) : null}
      <View style={[styles.bottomBand, { height: windowHeight / 10 }]}>
        <Pressable onPress={onOpenUploader} style={styles.avatarHolder} testID={`${testID}-avatar`}>
          {profilePicture ? (
            <Image source={{ uri: profilePicture }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.avatarEmpty]} />
          )}
        </Pressable>
        <Pressable onPress={onOpenUploader} style={styles.names} testID={`${testID}-uploader`}>
          <Text style={styles.uploader} numberOfLines={1}>
            {uploader}
          </Text>
          {video && title !== '' ? (
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          ) : null}
          {topics !== '' ? (
            <Text style={styles.topics} numberOfLines={1}>
              {topics}
            </Text>
          ) : null}
        </Pressable>
        <View style={styles.rule} />
        <Pressable
          onPress={onSendTo}
          style={styles.sendTo}
          accessibilityRole="button"
          testID={`${testID}-send`}
        >
          <Icon name="paper-plane" size={22} color={WHITE} />
          <Text style={styles.sendLabel}>{I18n.t('c.content.send_to')}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * Circles have a radius of half their side: 80 with 40 for the play button, 40 with 20 for the
 * avatar. The names take the width left by the fixed columns, so on a side of 350 they get 350 -
 * 60 - 64 = 226, less the hairline rule.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, backgroundColor: PICTURE_GREY },
  topBand: {
    height: 74,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: 'rgba(0,0,0,0.35)',
    borderWidth: 2,
    borderColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playGlyph: { marginLeft: 6 },
  bottomBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(143, 145, 157, 0.4)',
  },
  avatarHolder: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: WHITE },
  avatarEmpty: { backgroundColor: EMPTY_AVATAR },
  names: { flex: 1, justifyContent: 'center' },
  uploader: { color: WHITE, fontWeight: 'bold', fontSize: 14 },
  title: { color: WHITE, fontSize: 12 },
  topics: { color: WHITE, fontSize: 11, opacity: 0.9 },
  rule: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    marginVertical: 10,
    backgroundColor: WHITE,
  },
  sendTo: { width: 64, alignItems: 'center', justifyContent: 'center' },
  sendLabel: { color: WHITE, fontSize: 11, marginTop: 2 },
});
