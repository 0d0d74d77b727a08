/*
 * Lays out a card's action row and passes taps on to the card through the three handlers. It keeps
 * no state: the liked flag and the counts are drawn as given, so a tap changes nothing here until
 * the holder passes new props. Every cell goes through `ActionCell`, which decides between a
 * button and a plain box.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MUTED_GREY } from '../../theme';
import { I18n } from '../../i18n/I18n';
import { Icon } from '../../icons';

export interface CardActionsProps {
  /** The card's test id; each cell's id starts with it. */
  testID: string;
  /**
   * Adds the views cell, making four equal cells instead of three; `viewCount` is shown only then.
   */
  video: boolean;
  /** The window's height, which sizes the row. */
  windowHeight: number;
  viewCount: number;
  liked: boolean;
  likeCount: number;
  /**
   * Undefined shows the label alone, while 0 is shown as a number.
   */
  commentCount: number | undefined;
  onLike(): void;
  onComment(): void;
  onShare(): void;
}

const HEART_RED = '#e53950';

/** The action row of a card: views (videos only), like, comments and share, in equal cells. */
export function CardActions({
  testID,
  video,
  windowHeight,
  viewCount,
  liked,
  likeCount,
  commentCount,
  onLike,
  onComment,
  onShare,
}: CardActionsProps) {
  // A window 700 high gives a row of 50.
  return (
    <View style={[styles.actions, { height: windowHeight / 14 }]}>
      {video ? (
        <ActionCell
          icon="eye-outline"
          label={I18n.t('c.content.view')}
          count={viewCount}
          testID={`${testID}-views`}
        />
      ) : null}
      <ActionCell
        icon={liked ? 'heart' : 'heart-outline'}
        color={liked ? HEART_RED : undefined}
        label={I18n.t('c.content.like')}
        count={likeCount}
        onPress={onLike}
        testID={`${testID}-like`}
      />
      <ActionCell
        icon="chatbubble-outline"
        label={I18n.t('c.content.comment')}
        count={commentCount}
        onPress={onComment}
        testID={`${testID}-comment`}
      />
      <ActionCell
        icon="share-social-outline"
        label={I18n.t('c.content.share')}
        onPress={onShare}
        testID={`${testID}-share`}
      />
    </View>
  );
}

function ActionCell({
  icon,
  color = MUTED_GREY,
  label,
  count,
  onPress,
  testID,
}: {
  /**
   * Taken from `Icon` itself, so a name it doesn't accept fails type checking.
   */
  icon: React.ComponentProps<typeof Icon>['name'];
  /**
   * An explicit undefined also falls back to grey, which the like cell relies on when not liked.
   */
  color?: string;
  label: string;
  count?: number;
  onPress?: () => void;
  testID: string;
}) {
  const body = (
    <>
      <Icon name={icon} size={22} color={color} />
      <Text style={styles.cellLabel} numberOfLines={1} testID={`${testID}-label`}>
        {count === undefined || count === null ? label : `${label} ${count}`}
      </Text>
    </>
  );
  // Without a handler, as for views, the cell is a plain box and isn't announced as a button.
  return onPress ? (
    <Pressable onPress={onPress} style={styles.cell} accessibilityRole="button" testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.cell} testID={testID}>
      {body}
    </View>
  );
}

/**
 * `flex: 1` shares the width equally, whether or not the views cell is there.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignSelf: 'stretch' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cellLabel: { marginTop: 2, fontSize: 11, color: MUTED_GREY },
});
