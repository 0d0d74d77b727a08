/*
 * Lists what others did to the signed-in user: loaded on mount and on a pull, extended at the end,
 * with the rows read from the store. It also acts on two taps that the rows only report. A follow
 * or unfollow becomes a store action, and a tap on the rest of a like group is kept in local state
 * and shown as a dialog. That dialog is mounted only while the state is set.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { List } from '../../components/List';
import { NavigationService } from '../../core/NavigationService';
import { I18n } from '../../i18n/I18n';
import { loadNotifYou } from '../../state/notification/actions';
import { followUser, unfollowUser } from '../../state/profile/actions';
import { useKeepPosition } from './keepPosition';
import { LikeListModal } from './LikeListModal';
import { ListStatusView } from '../../components/ListStatus';
import { NOTIF_LIST_TUNING } from './listTuning';
import { useNotifOpeners } from './useNotifOpeners';
import { YouRow } from './YouRow';
import { useAppSelector } from '../../state/hooks';

import type { RecordId } from '../../state/records';
import type { LikeType } from './likers';
import type { LikerEntry, NotifYouEntry } from '../../state/notification/types';

/** A long list keeps its reading position; a short one is seen whole anyway. */
export const YOU_LIST_KEEP_FROM = 50;

/**
 * Names a place in the list rather than a record: the type and the position, as in you-FOLLOW0.
 */
const keyOf = (entry: NotifYouEntry, index: number) => `you-${entry.type}${index}`;

/**
 * What the open dialog needs; null in its place means that no dialog is shown.
 */
interface Likers {
  like_arr: LikerEntry[];
  like_type: LikeType;
}

/** What other users did to the user's account and content, newest first, paged at the end. */
export function NotifYouList({ style }: { style?: StyleProp<ViewStyle>; navigator?: unknown }) {
  const rows = useAppSelector((state) => state.notification.notifYou);
  const status = useAppSelector((state) => state.notification.load_notif_you_status);
  // Accounts here open as accounts, the user's own included.
  const { dispatch, onOpenProfile, onOpenContent } = useNotifOpeners('none');
  const list = useKeepPosition(rows, YOU_LIST_KEEP_FROM);
  const [likers, setLikers] = useState<Likers | null>(null);

  const reload = useCallback(() => dispatch(loadNotifYou()), [dispatch]);
  // Runs on mount, since reload changes only if dispatch does.
  useEffect(() => {
    reload();
  }, [reload]);

  const more = useCallback(() => {
    // Without rows there is no page to continue from, so reaching the end of an empty list asks
    // for nothing.
    if (rows.length > 0) dispatch({ type: 'notification/trigger/loadMoreNotifYou' });
  }, [dispatch, rows.length]);

  // followed is the state before the tap, so true sends the unfollow and false the follow.
  const onFollow = useCallback(
    (account_id: RecordId, followed: boolean) =>
      dispatch(followed ? unfollowUser(account_id) : followUser(account_id)),
    [dispatch],
  );
  const onShowLikers = useCallback(
    (like_arr: LikerEntry[], like_type: LikeType) => setLikers({ like_arr, like_type }),
    [],
  );
  // Setting null unmounts the dialog. It copies its rows and height only at mount, so if it stayed
  // mounted, a second group would still show the first group's likers.
  const hideLikers = useCallback(() => setLikers(null), []);

  // YouRow is memoized, so handlers created inline here would make the rows redraw whenever the
  // list does.
  const renderItem = useCallback(
    ({ item, index }: { item: NotifYouEntry; index: number }) => (
      <YouRow
        entry={item}
        index={index}
        onOpenProfile={onOpenProfile}
        onOpenContent={onOpenContent}
        onFollow={onFollow}
        onShowLikers={onShowLikers}
      />
    ),
    [onOpenProfile, onOpenContent, onFollow, onShowLikers],
  );

  return (
    <>
      <List
        ref={list}
        {...NOTIF_LIST_TUNING}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshing={status === 'loading'}
        onRefresh={reload}
        onEndReached={more}
        style={[styles.list, style]}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <ListStatusView
            status={status}
            doneText={I18n.t('v.notification.upload_now')}
            doneButton={{
              label: I18n.t('v.notification.upload_now'),
              // Only a list that loaded empty leads to the camera; a failed one offers onReload
              // instead.
              onPress: () => NavigationService.navigate('CameraView'),
            }}
            onReload={reload}
            testID="notif-you-status"
          />
        }
        testID="notif-you-list"
      />
      {likers ? (
        <LikeListModal
          data={likers.like_arr}
          like_type={likers.like_type}
          show
          navigator={NavigationService}
          dismiss_func={hideLikers}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#f2f2f2' },
  content: { paddingVertical: 4 },
});
