/*
 * Connects the followed-activity part of the store to a paged list. Mounting and pulling down
 * dispatch the same first load, reaching the end asks for the next page, and the results come back
 * through the selectors. While there are no rows, the status chooses between a spinner, a failure
 * and an empty message.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { List } from '../../components/List';
import { I18n } from '../../i18n/I18n';
import { loadNotifFollowed } from '../../state/notification/actions';
import { FollowedRow } from './FollowedRow';
import { useKeepPosition } from './keepPosition';
import { ListStatusView } from '../../components/ListStatus';
import { NOTIF_LIST_TUNING } from './listTuning';
import { useNotifOpeners } from './useNotifOpeners';
import { useAppSelector } from '../../state/hooks';

import type { NotificationItem } from '../../state/notification/types';

/**
 * Built from the type and the position, so a key names a place in the list: a LIKE at the top is
 * follow-LIKE0.
 */
const keyOf = (entry: NotificationItem, index: number) => `follow-${entry.type}${index}`;

/** What the accounts the user follows did lately, newest first, paged at the end. */
export function NotifFollowedList({
  style,
}: {
  style?: StyleProp<ViewStyle>;
  navigator?: unknown;
}) {
  const rows = useAppSelector((state) => state.notification.notifFollowed);
  const status = useAppSelector((state) => state.notification.load_notif_followed_status);
  // With 'loose', an actor who is the signed-in user opens as the own profile even when one id is
  // '7' and the other 7.
  const { dispatch, onOpenProfile, onOpenContent } = useNotifOpeners('loose');
  const list = useKeepPosition(rows, 1);

  const reload = useCallback(() => dispatch(loadNotifFollowed()), [dispatch]);
  // reload keeps its identity as long as dispatch does, so this loads on mount and not after each
  // render.
  useEffect(() => {
    reload();
  }, [reload]);

  const more = useCallback(() => {
    // An empty list can reach its end too; the check keeps it from asking for a next page before
    // there is a first one.
    if (rows.length > 0) dispatch({ type: 'notification/trigger/loadMoreNotifFollowed' });
  }, [dispatch, rows.length]);

  const renderItem = useCallback(
    ({ item, index }: { item: NotificationItem; index: number }) => (
      <FollowedRow
        entry={item}
        index={index}
        onOpenProfile={onOpenProfile}
        onOpenContent={onOpenContent}
      />
    ),
    [onOpenProfile, onOpenContent],
  );

  return (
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
          doneText={I18n.t('v.notification.have_you_follow')}
          doneButton={{ label: I18n.t('v.notification.reload'), onPress: reload }}
          onReload={reload}
          testID="notif-followed-status"
        />
      }
      testID="notif-followed-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#f2f2f2' },
  content: { paddingVertical: 4 },
});
