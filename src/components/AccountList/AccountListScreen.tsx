/*
 * Shows one of two account lists as rows that open a profile. Mounting dispatches `load()`, whose
 * result is not awaited here: it is expected through the profile slice, from which an effect
 * copies the chosen list into the local `rows`. Rendering reads `rows` alone, so a list left in
 * the store is not drawn at first. A press on the picture or the name hands the entry through
 * `onOpen` to `openProfile`.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openProfile } from '../../flows/openProfile';
import { HiddenStatusBar } from '../../platform/statusBar';
import { Toolbar } from '../HeaderBar';
import { List } from '../List';
import { ACTION_BLUE, AVATAR_FILL, BORDER_GREY, WHITE } from '../../theme/colors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

import type { AccountListEntry } from '../../state/records';
import type { Dispatchable } from '../../state/types';
import type { ProfileState } from '../../state/profile/types';

/** Account rows are placed by index: 70 points and the gap under them. */
export const ACCOUNT_ROW_HEIGHT = 75;

export interface AccountListScreenProps {
  title: string;
  /** The list of the profile slice this screen shows. */
  list: 'followers' | 'following';
  /** Dispatched once when the screen mounts. */
  load(): Dispatchable;
  testID: string;
}

/**
 * `memo` compares `entry` and `onOpen` by reference, so a row is skipped only while both are the
 * same objects; a reply with newly built entries redraws its rows even if their contents are
 * equal.
 */
const AccountRow = memo(function AccountRow({
  entry,
  onOpen,
}: {
  entry: AccountListEntry;
  onOpen(entry: AccountListEntry): void;
}) {
  const open = () => onOpen(entry);
  return (
    <View style={styles.row}>
      <Pressable onPress={open} accessibilityRole="imagebutton">
        <Image
          source={entry.profile_picture ? { uri: entry.profile_picture } : undefined}
          style={styles.avatar}
        />
      </Pressable>
      <Pressable
        onPress={open}
        style={styles.namePress}
        accessibilityRole="button"
        testID={`account-row-${String(entry.id)}`}
      >
        <Text style={styles.name} numberOfLines={1}>
          {entry.name}
        </Text>
      </Pressable>
    </View>
  );
});

const keyOf = (entry: AccountListEntry) => String(entry.id);

/**
 * The followers or following of the signed-in user. It starts empty, even over a list kept from
 * an earlier visit, and shows the stored list from the next change of the profile slice on,
 * normally the loader's reply.
 */
export function AccountListScreen({ title, list, load, testID }: AccountListScreenProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile);
  const [rows, setRows] = useState<AccountListEntry[]>([]);
  // Holds the slice object seen at the first render. While the store still has that very object,
  // the effect below leaves `rows` empty; after the first change the ref becomes null, which no
  // slice equals, so every later run copies the list.
  const mountedSlice = useRef<ProfileState | null>(profile);

  useEffect(() => {
    dispatch(load());
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (profile === mountedSlice.current) return;
    mountedSlice.current = null;
    const stored = profile[list];
    // Anything but an array, such as a missing list, counts as empty, so `List` is given an array
    // either way.
    setRows(Array.isArray(stored) ? stored : []);
  }, [profile, list]);

  // Stable while `dispatch` is, which keeps `renderItem` stable too; an inline function here would
  // defeat the `memo` on the rows.
  const onOpen = useCallback(
    (entry: AccountListEntry) =>
      openProfile(
        dispatch,
        {
          user_id: entry.id,
          profile_picture_url: entry.profile_picture,
          cover_picture_url: entry.cover_picture,
        },
        { ownTest: 'none' },
      ),
    [dispatch],
  );
  const renderItem = useCallback(
    ({ item }: { item: AccountListEntry }) => <AccountRow entry={item} onOpen={onOpen} />,
    [onOpen],
  );

  return (
    <View style={styles.screen} testID={testID}>
      <HiddenStatusBar />
      <Toolbar back_icon title={title} />
      <List
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        rowHeight={ACCOUNT_ROW_HEIGHT}
        initialNumToRender={12}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * `row` takes a height of 70 and a top margin of 5, together the 75 of `ACCOUNT_ROW_HEIGHT`.
 * Change them together: the row at index 10 is expected at 750, and a different real height would
 * shift every later row further from its place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { paddingHorizontal: 10 },
  row: {
    height: 70,
    marginTop: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: BORDER_GREY,
    borderRadius: 8,
  },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: AVATAR_FILL },
  namePress: { flex: 1, marginLeft: 12, justifyContent: 'center', height: '100%' },
  name: { color: ACTION_BLUE, fontSize: 15 },
});
