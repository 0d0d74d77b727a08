/*
 * Loads the recommended accounts when it mounts and lists them from the friends_recomendation
 * slice. Following does not touch the rows here: the action is dispatched, its outcome appears as
 * follow_status in the profile slice, and the first success seen there causes one reload. Pulling
 * the list down and the buttons of the empty view use that same reload.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PRESSED_GREY } from '../../theme';
import { Toolbar } from '../../components/HeaderBar';
import { List } from '../../components/List';
import { openProfile } from '../../flows/openProfile';
import { I18n } from '../../i18n/I18n';
import { HiddenStatusBar } from '../../platform/statusBar';
import { loadFriendRecomendation } from '../../state/friends_recomendation/actions';
import { followRecomendation } from '../../state/profile/actions';
import { RECOMMENDATION_ROW_HEIGHT, RecommendationRow } from '../../components/RecommendationRow';
import { ListStatusView } from '../../components/ListStatus';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

import type { AccountListEntry, RecordId } from '../../state/records';

/**
 * The index keeps the keys apart when an account is listed twice: id 5 in rows 0 and 3 gives
 * friendRecomendation-50 and friendRecomendation-53. In return, a row that changes its place gets
 * a new key and is mounted anew.
 */
const keyOf = (entry: AccountListEntry, index: number) => `friendRecomendation-${entry.id}${index}`;

/** The accounts the back end recommends, each with a follow button, on a screen of its own. */
export default function FriendRecomendation() {
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => state.friends_recomendation.arrFriendRecomendation);
  const status = useAppSelector(
    (state) => state.friends_recomendation.load_friends_recomendation_status,
  );
  const followStatus = useAppSelector((state) => state.profile.follow_status);
  const ownId = useAppSelector((state) => state.authentication.user_id);
  // The screen reloads after the first successful follow it sees, and never again.
  const followSeen = useRef(false);

  // Has to keep its identity between renders, because the effect below depends on it and would
  // load again whenever it changed.
  const reload = useCallback(() => dispatch(loadFriendRecomendation()), [dispatch]);
  useEffect(() => {
    reload();
  }, [reload]);
  // A ref holds the mark, so setting it draws nothing. With one load done at the start, the first
  // follow brings the count to 2 and a second follow leaves it there.
  useEffect(() => {
    if (followStatus === 'follow_success' && !followSeen.current) {
      followSeen.current = true;
      reload();
    }
  }, [followStatus, reload]);

  // With the loose test an id '7' counts as the user's own id 7 although one is text and the other
  // a number, so it opens Profile and not ViewProfile.
  const onPressProfile = useCallback(
    (user_id: RecordId, profile_picture: string, cover_picture: string) =>
      openProfile(
        dispatch,
        { user_id, profile_picture_url: profile_picture, cover_picture_url: cover_picture },
        { ownTest: 'loose', ownId },
      ),
    [dispatch, ownId],
  );
  const onPressFollow = useCallback(
    (user_id: RecordId) => dispatch(followRecomendation(user_id)),
    [dispatch],
  );
  // Renewed only when one of its handlers is, which in practice means when ownId changes.
  const renderItem = useCallback(
    ({ item }: { item: AccountListEntry }) => (
      <RecommendationRow
        entry={item}
        onPressProfile={onPressProfile}
        onPressFollow={onPressFollow}
      />
    ),
    [onPressProfile, onPressFollow],
  );

  // The load status is used twice: it drives the refresh indicator, and it tells ListStatusView
  // what to show in place of rows when there are none.
  return (
    <View style={styles.screen} testID="screen-FriendRecomendation">
      <HiddenStatusBar />
      <Toolbar back_icon title="Friends Recomendation" />
      <List
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        rowHeight={RECOMMENDATION_ROW_HEIGHT}
        refreshing={status === 'loading'}
        onRefresh={reload}
        initialNumToRender={6}
        maxToRenderPerBatch={3}
        windowSize={12}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <ListStatusView
            status={status}
            doneText={I18n.t('v.notification.have_you_follow')}
            doneButton={{ label: I18n.t('v.notification.reload'), onPress: reload }}
            onReload={reload}
            showIcon={false}
            testID="friend-recomendation-status"
          />
        }
        testID="friend-recomendation-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PRESSED_GREY },
  content: { paddingVertical: 4 },
});
