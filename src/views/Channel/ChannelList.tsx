/*
 * Lists the channels of one user, taken from the profile slice. Mounting dispatches the load; an
 * effect then copies the matching stored list into local rows whenever the slice changes. Whether
 * the given user is the signed-in one decides three things together: which list is requested,
 * which is read, and whether rows offer their options.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { HINT_GREY, PALE_GREY } from '../../theme';
import { Toolbar } from '../../components/HeaderBar';
import { List } from '../../components/List';
import { HiddenStatusBar } from '../../platform/statusBar';
import { loadChannelList } from '../../state/profile/actions';
import { sameId } from '../../state/shared/ids';
import { ChannelListItem, channelRowHeight } from './ChannelListItem';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

import type { RecordId } from '../../state/records';
import type { ChannelInfo, ProfileState } from '../../state/profile/types';

export interface ChannelListProps {
  /** Whose channels. */
  user_id: RecordId;
}

const keyOf = (channel: ChannelInfo) => String(channel.id);

/**
 * One user's channels, with edit and delete for the owner. The rows follow the stored list from
 * the first change of the profile slice on (the load's own request is one), so a list kept from an
 * earlier load shows at once and is replaced when the reply lands.
 */
export function ChannelList({ user_id }: ChannelListProps) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => state.authentication.user_id);
  const profile = useAppSelector((state) => state.profile);
  const { width } = useWindowDimensions();
  const own = sameId(user_id, signedIn);
  // Undefined until the slice first changes; after that it is an array, possibly empty.
  const [rows, setRows] = useState<ChannelInfo[] | undefined>(undefined);
  // Remembers the slice object seen at mount, so the rows effect can tell whether anything has
  // changed since.
  const mountedSlice = useRef<ProfileState | null>(profile);

  useEffect(() => {
    // The `state` value has to match the field read in the effect below, and both follow from
    // `own`.
    dispatch(loadChannelList({ id: user_id, state: own ? 'profile' : 'account' }));
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // The first run sees the very object stored at mount and stops. Once a different one arrives,
    // the ref becomes null, which no slice equals, so later runs always copy.
    if (profile === mountedSlice.current) return;
    mountedSlice.current = null;
    const stored = own ? profile.profile_channel_list : profile.account_channel_list;
    // A list that isn't an array becomes an empty one, which leads to the "not found" text and not
    // to a crash in the list.
    setRows(Array.isArray(stored) ? stored : []);
  }, [profile, own]);

  const renderItem = useCallback(
    ({ item }: { item: ChannelInfo }) => (
      <ChannelListItem
        channel_id={item.id}
        channel_title={item.title}
        channel_desc={item.description}
        channel_picture={item.profile_picture}
        total_video={item.total_videos}
        option_visible={own}
      />
    ),
    [own],
  );

  // Rows that are undefined or empty both show the text. The row height depends on the window's
  // width, so it is computed anew when the window turns.
  return (
    <View style={styles.screen} testID="channel-list">
      <HiddenStatusBar />
      <Toolbar back_icon title="Channel List" />
      {rows && rows.length > 0 ? (
        <List
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          rowHeight={channelRowHeight(width)}
          initialNumToRender={8}
        />
      ) : (
        <Text style={styles.empty} testID="channel-list-empty">
          Channel Not Found
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALE_GREY },
  empty: { color: HINT_GREY, fontSize: 15, textAlign: 'center', marginTop: 40 },
});
