/*
 * Draws one account as a card of fixed height and opens it through openProfile when tapped. The
 * card compares the account's id with login_id to tell the user's own account from others, and
 * passes on the pictures it already has. Its height and pitch are exported constants because the
 * surrounding list computes row positions from the pitch; the styles derive from the same two
 * numbers. The exported component is memoized.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ACTION_BLUE,
  DIM_TEXT,
  HINT_GREY,
  OUTLINE_GREY,
  PALE_GREY,
  WHITE,
} from '../../theme/colors';
import { openProfile } from '../../flows/openProfile';
import { sameId } from '../../state/shared/ids';
import { useAppDispatch } from '../../state/hooks';

import type { RecordId } from '../../state/records';

/**
 * Apart from navigator everything is optional: missing texts become empty ones, and a missing
 * account_id makes the tap do nothing.
 */
export interface AccountResultItemProps {
  account_pic?: string;
  account_name?: string;
  account_id?: RecordId;
  login_id?: RecordId;
  navigator: unknown;
  cover_picture_url?: string;
  account_bio?: string;
  latest_update_time?: string;
  username?: string;
}

/**
 * Height of the card alone. Content that needs more room does not stretch it, so larger text or
 * pictures call for a change here and in the pitch.
 */
export const ACCOUNT_RESULT_HEIGHT = 70;
/** The card and the gap under it, by which the list places rows without measuring. */
export const ACCOUNT_RESULT_PITCH = 75;

/** One account found by a search; a tap opens it, or the own profile for the user's own. */
function AccountResultRow({
  account_pic,
  account_name = '',
  account_id,
  login_id,
  cover_picture_url,
  account_bio = '',
  latest_update_time = '',
}: AccountResultItemProps) {
  const dispatch = useAppDispatch();
  const open = () => {
    if (account_id === undefined) return;
    // The two ids may differ in type: the text '7' from a search counts as the stored number 7.
    // For an own account the stored login_id is what gets passed on, so the profile opens with
    // user_id 7 and not '7'.
    const own = sameId(account_id, login_id);
    openProfile(
      dispatch,
      {
        user_id: own && login_id !== undefined ? login_id : account_id,
        profile_picture_url: account_pic,
        cover_picture_url,
      },
      { ownTest: 'loose', ownId: login_id, ownProfileParams: { show_header: true } },
    );
  };
  // The name has a press handler of its own, and React Native gives a touch to the innermost one,
  // so a tap there runs open once. A missing picture yields no source and leaves the grey circle.
  return (
    <Pressable style={styles.card} onPress={open} testID={`account-result-${account_id}`}>
      <Image source={account_pic ? { uri: account_pic } : undefined} style={styles.picture} />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" onPress={open}>
          {account_name}
        </Text>
        <Text style={styles.bio} numberOfLines={2} ellipsizeMode="tail">
          {account_bio}
        </Text>
        <Text style={styles.update} numberOfLines={1}>
          {`Last Update ${latest_update_time} ago`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a card is drawn again only when one of its values changes.
 */
export const AccountResultItem = memo(AccountResultRow);

/**
 * The gap is computed, not typed in: 75 - 70 = 5 below each card. Changing the margin apart from
 * the pitch would make the list's computed offsets drift further with each row.
 */
const styles = StyleSheet.create({
  card: {
    height: ACCOUNT_RESULT_HEIGHT,
    marginBottom: ACCOUNT_RESULT_PITCH - ACCOUNT_RESULT_HEIGHT,
    marginHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: WHITE,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: OUTLINE_GREY,
  },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: PALE_GREY },
  text: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, fontWeight: 'bold', color: ACTION_BLUE },
  bio: { fontSize: 12, color: DIM_TEXT, marginTop: 1 },
  update: { fontSize: 10, color: HINT_GREY, textAlign: 'right' },
});
