/*
 * Draws one account suggestion of fixed height and hands presses to its parent. The avatar and the
 * name lead to the profile, while the button asks to follow; the row itself changes no state and
 * sends nothing. It is memoized, so it renders again only when the entry or one of the two
 * callbacks is a different reference.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../Button';
import { BRAND_BLUE, DARK_TEXT, LINE_GREY, PALE_GREY } from '../../theme';
import { I18n } from '../../i18n/I18n';

import type { AccountListEntry, RecordId } from '../../state/records';

/**
 * The row's full height including its vertical padding: 75 less 4 above and below leaves 67 for
 * the bordered frame. The style below uses the same constant, so a list that computes offsets from
 * it stays in step.
 */
export const RECOMMENDATION_ROW_HEIGHT = 75;

interface Props {
  /**
   * Compared by reference: an entry changed in place would not redraw the row.
   */
  entry: AccountListEntry;
  onPressProfile(id: RecordId, profile_picture: string, cover_picture: string): void;
  /**
   * Receives the id, so that one stable function can serve all rows; a new closure per row would
   * defeat the memoization.
   */
  onPressFollow(id: RecordId): void;
}

/** One recommended account: avatar, name and a follow button. */
export const RecommendationRow = memo(function RecommendationRow({
  entry,
  onPressProfile,
  onPressFollow,
}: Props) {
  // Both pictures go along with the id, which gives the receiver something to show without looking
  // up the account.
  const open = () => onPressProfile(entry.id, entry.profile_picture, entry.cover_picture);
  return (
    <View style={styles.row} testID={`recommendation-${entry.id}`}>
      <View style={styles.frame}>
        <Pressable onPress={open} testID={`recommendation-${entry.id}-avatar`}>
          <Image source={{ uri: entry.profile_picture }} style={styles.avatar} />
        </Pressable>
        <Pressable onPress={open} style={styles.name} testID={`recommendation-${entry.id}-name`}>
          <Text style={styles.nameText} numberOfLines={1} ellipsizeMode="tail">
            {entry.name}
          </Text>
        </Pressable>
        <View style={styles.side}>
          <Button
            label={I18n.t('v.notification.follow')}
            variant="filled"
            color={BRAND_BLUE}
            pill
            style={styles.follow}
            onPress={() => onPressFollow(entry.id)}
            testID={`recommendation-${entry.id}-follow`}
            labelStyle={styles.followText}
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: RECOMMENDATION_ROW_HEIGHT, paddingHorizontal: 10, paddingVertical: 4 },
  frame: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: LINE_GREY,
    borderRadius: 8,
    paddingLeft: 8,
  },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: PALE_GREY },
  name: { flex: 1, marginLeft: 12 },
  nameText: { fontSize: 15, color: DARK_TEXT, fontWeight: '600' },
  side: { width: 90, alignItems: 'center' },
  follow: { height: 30, paddingHorizontal: 14 },
  followText: { fontSize: 13 },
});
