/*
 * Shows another user's account from the profile cache in the store, keyed by the user id in the
 * route params. Until a loaded entry is there it draws a placeholder from the pictures passed in
 * those params; afterwards it draws the full page with the upload tabs. The account button and the
 * uploads feed one shared menu, whose dialogs are rendered in both states.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WHITE } from '../../theme';
import {
  FIRST_TAB,
  PROFILE_VARIANTS,
  ProfileBio,
  ProfileCounters,
  ProfileCover,
  ProfilePlaceholderView,
  ProfileTabs,
  ProfileUserBar,
  useProfileMenu,
} from '../../components/ProfilePage';
import { openContent } from '../../flows/openContent';
import { I18n } from '../../i18n/I18n';
import { HiddenStatusBar } from '../../platform/statusBar';
import { followUser, unfollowUser } from '../../state/profile/actions';
import { FollowButton } from './FollowButton';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

import type { LoadedProfile, ProfileCacheEntry } from '../../state/profile/types';
import type { ContentItem } from '../../state/records';
import type { RouteParamList } from '../../core/routes';

export interface ViewProfileProps {
  route?: { params?: RouteParamList['ViewProfile'] };
}

const variant = PROFILE_VARIANTS.account;
/**
 * One constant array, so a profile without uploads passes the same reference on each render
 * instead of a new empty list.
 */
const NO_ROWS: ContentItem[] = [];

/**
 * Only 'progress' counts as not loaded; an entry with another loading value is shown in full.
 */
const isLoaded = (entry: ProfileCacheEntry | undefined): entry is LoadedProfile =>
  entry !== undefined && entry !== null && entry.loading !== 'progress';

/** Another user's account: cover, names, follow button, counters, bio and their uploads. */
export default function ViewProfile({ route }: ViewProfileProps) {
  const params = route?.params;
  const userId = params?.user_id;
  const dispatch = useAppDispatch();
  // An account opened without its loader (no caller does so) shows the placeholder too.
  const entry = useAppSelector((state) =>
    userId === undefined ? undefined : state.profile.profiles[String(userId)],
  );
  const loaded = isLoaded(entry) ? entry : null;
  // Kept in this component, so the chosen tab survives if the placeholder takes the place of the
  // tabs for a while.
  const [index, setIndex] = useState(FIRST_TAB);
  const { open: openMenu, dialogs } = useProfileMenu(variant, userId, loaded !== null);

  const openAccountMenu = useCallback(() => openMenu({ type: 'account' }), [openMenu]);
  // Whatever is not a video gets the photo menu.
  const onMore = useCallback(
    (item: ContentItem) =>
      openMenu({ type: item.content_type === 'video' ? 'video' : 'photo', content_id: item.id }),
    [openMenu],
  );
  // A photo has its own image as thumbnail, while a video brings a separate one. The item goes
  // along so that the next page has something before its record loads.
  const onOpen = useCallback(
    (item: ContentItem) =>
      openContent(dispatch, {
        content_type: item.content_type,
        content_id: item.id,
        item,
        thumbnail_url: item.content_type === 'video' ? item.thumbnail_url : item.image_url,
      }),
    [dispatch],
  );

  // Stays below the hooks, which must run in both states. The menu can be opened from here too, so
  // the dialogs are included.
  if (!loaded) {
    return (
      <View style={styles.screen} testID="screen-ViewProfile">
        <HiddenStatusBar />
        <ProfilePlaceholderView
          cover={params?.cover_picture_url}
          picture={params?.profile_picture_url}
          onPressMore={openAccountMenu}
        />
        {dialogs}
      </View>
    );
  }

  // Only an exact true unfollows; an absent flag counts as not followed. The button's label uses
  // the same test, so text and action agree. The check for undefined narrows the id's type for the
  // two actions.
  const toggleFollow = () => {
    if (userId === undefined) return;
    dispatch(loaded.is_followed === true ? unfollowUser(userId) : followUser(userId));
  };

  return (
    <View style={styles.screen} testID="screen-ViewProfile">
      <HiddenStatusBar />
      <ProfileCover cover={loaded.cover_picture} icon="more" onPressIcon={openAccountMenu} />
      <ProfileUserBar
        picture={loaded.profile_picture}
        name={loaded.name}
        username={loaded.username}
        verified={loaded.is_verified === true}
        action={<FollowButton followed={loaded.is_followed === true} onPress={toggleFollow} />}
      />
      <ProfileCounters
        counters={[
          { key: 'contents', figure: loaded.uploaded_count, label: I18n.t('v.profile.contents') },
          {
            key: 'followers',
            figure: loaded.followers_count,
            label: I18n.t('v.profile.followers'),
          },
          {
            key: 'following',
            figure: loaded.followings_count,
            label: I18n.t('v.profile.following'),
          },
        ]}
      />
      <ProfileBio bio={loaded.bio} />
      <View style={styles.tabs}>
        <ProfileTabs
          variant={variant}
          index={index}
          onIndexChange={setIndex}
          videos={loaded.account_videos ?? NO_ROWS}
          photos={loaded.account_photos ?? NO_ROWS}
          onOpen={onOpen}
          onMore={onMore}
        />
      </View>
      {dialogs}
    </View>
  );
}

/**
 * The tabs take the height left under the cover, counters and bio.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  tabs: { flex: 1, marginTop: 10 },
});
