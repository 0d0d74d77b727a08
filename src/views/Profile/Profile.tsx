/*
 * Shows the signed-in user's page from the Redux store and lets the user change the cover. On
 * mount it asks for the uploads of the user in the route; the page then reads both lists from the
 * store, useShownRows cuts them to the rows allowed so far, and ProfileTabs reports each list end
 * back to raise that limit. The profile record is only read here, not requested. Cover changes
 * pass through two modals: the picker either yields a picture to upload or opens the confirmation,
 * which dispatches the removal.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WHITE } from '../../theme';
import { AlertModal } from '../../components/AlertDialog';
import { PhotoPickerModal } from '../../components/PhotoPickerSheet';
import {
  FIRST_TAB,
  PROFILE_VARIANTS,
  ProfileBio,
  ProfileCounters,
  ProfileCover,
  ProfileTabs,
  ProfileUserBar,
  useProfileMenu,
} from '../../components/ProfilePage';
import { NavigationService } from '../../core/NavigationService';
import { openContent } from '../../flows/openContent';
import { I18n } from '../../i18n/I18n';
import { AnalyticsEvents } from '../../platform/analytics';
import { HiddenStatusBar } from '../../platform/statusBar';
import { uploadCoverPicture, type PickedPicture } from '../../state/pictureUpload';
import { loadAllUserContent, removeCoverPicture } from '../../state/profile/actions';
import { EditProfileButton, ProfileEntries } from './ProfileEntries';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

import type { ContentItem } from '../../state/records';
import type { RouteParamList } from '../../core/routes';

export interface ProfileProps {
  route?: { params?: RouteParamList['Profile'] };
  /**
   * Has no effect on what is drawn; it only counts as one of the values whose change sends both
   * lists back to their first page.
   */
  isFocused?: boolean;
}

const variant = PROFILE_VARIANTS.own;
/**
 * The step for both the first page and each further one; 5 applies when the variant sets no page
 * size.
 */
const PAGE = variant.pageSize ?? 5;

/**
 * The shown part of each own list: empty until the page's properties first change, then the
 * first page, with one more page at each end of a list. Every change of the properties (`deps`)
 * starts both lists again at their first page.
 */
function useShownRows(videos: ContentItem[], photos: ContentItem[], deps: readonly unknown[]) {
  // The first render stores its own deps, so the comparison below finds no difference and both
  // counts stay at 0 until a later render brings a changed value.
  const [shown, setShown] = useState({ deps, counts: [0, 0] as [number, number] });
  // Setting state during render makes React run the component again before its children, so no
  // frame shows new lists with old counts. Values are compared by reference, so each entry of deps
  // must be stable between renders: an object built inline would differ every time and never stop
  // the loop.
  if (deps.some((value, i) => value !== shown.deps[i])) {
    setShown({ deps, counts: [PAGE, PAGE] });
  }
  // The updater form works on the latest counts, so two list ends in quick succession add two
  // pages, and the callback can keep one identity for the life of the page.
  const more = useCallback(
    (tab: 0 | 1) =>
      setShown((current) => {
        // Copied first, because the tuple belongs to the current state and must not be changed in
        // place.
        const counts: [number, number] = [...current.counts];
        // The count may run past the list, since slice stops at its end: with 12 photos it goes 5,
        // 10, 15, and 15 shows 12.
        counts[tab] += PAGE;
        return { ...current, counts };
      }),
    [],
  );
  const [videoCount, photoCount] = shown.counts;
  // Memoised so that the tabs receive the same array until the list or its count changes.
  const shownVideos = useMemo(() => videos.slice(0, videoCount), [videos, videoCount]);
  const shownPhotos = useMemo(() => photos.slice(0, photoCount), [photos, photoCount]);
  return { videos: shownVideos, photos: shownPhotos, more };
}

/** The signed-in user's own page: cover, counters, entries and the own uploads five at a time. */
export default function Profile({ route, isFocused = true }: ProfileProps) {
  const dispatch = useAppDispatch();
  const routeUserId = route?.params?.user_id;
  const profile = useAppSelector((state) => state.profile.profile);
  const storeVideos = useAppSelector((state) => state.profile.profile_videos);
  const storePhotos = useAppSelector((state) => state.profile.profile_photos);
  const authentication = useAppSelector((state) => state.authentication);
  const search = useAppSelector((state) => state.search);
  const ownId = authentication.user_id;

  const [index, setIndex] = useState(FIRST_TAB);
  const [selectPicture, setSelectPicture] = useState(false);
  const [confirmRemove, setConfirmRemove] = useState(false);
  const { open: openMenu, dialogs } = useProfileMenu(variant, ownId);
  // The authentication and search slices supply no rows, yet a new reference in either also resets
  // the counts. A user who had reached 15 photos is then back at 5.
  const rows = useShownRows(storeVideos, storePhotos, [
    profile,
    storeVideos,
    storePhotos,
    authentication,
    search,
    isFocused,
  ]);

  useEffect(() => {
    const id = String(routeUserId ?? '');
    AnalyticsEvents.contentView({ name: 'Profile', type: id, id });
    // Without a user id in the route nothing is requested, and the tabs show whatever lists the
    // store already holds.
    if (routeUserId !== undefined) {
      dispatch(loadAllUserContent({ user_id: routeUserId, type: 'profile' }));
    }
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Photos have no separate thumbnail here, so the picture itself is handed on as the first image.
  // The item goes along with its id, so the list's record is available to the opened page.
  const onOpen = useCallback(
    (item: ContentItem) =>
      openContent(dispatch, {
        content_type: item.content_type,
        content_id: item.id,
        item,
        thumbnail_url: item.content_type === 'video' ? item.thumbnail_url : item.picture_url,
        is_premium: item.is_premium,
      }),
    [dispatch],
  );
  // Any type other than video gets the photo menu.
  const onMore = useCallback(
    (item: ContentItem) =>
      openMenu({ type: item.content_type === 'video' ? 'video' : 'photo', content_id: item.id }),
    [openMenu],
  );
  // A result marked as an error ends here without a message or a request.
  const onPicked = (result: PickedPicture) => {
    if (!result.error) void dispatch(uploadCoverPicture(result));
  };

  // Until the main screen's load of the own record has come back, the header shows nothing.
  const hasRecord = typeof profile.username === 'string' || typeof profile.name === 'string';
  // The edit button and the entries sit outside the hasRecord check, so they can be used before
  // the record arrives. Both modals are mounted only while their flag is set, which means each
  // opening starts with fresh state and their show_modal prop can stay constant.
  return (
    <View style={styles.screen} testID="screen-Profile">
      <HiddenStatusBar />
      <ProfileCover
        cover={profile.cover_picture}
        icon="photo"
        onPressIcon={() => setSelectPicture(true)}
      />
      <ProfileUserBar
        picture={profile.profile_picture}
        name={hasRecord ? profile.name : undefined}
        username={hasRecord ? profile.username : undefined}
        verified={profile.is_verified === true}
      />
      {hasRecord ? (
        <>
          <ProfileCounters
            counters={[
              {
                key: 'contents',
                figure: profile.uploaded_count,
                label: I18n.t('v.profile.contents'),
              },
              {
                key: 'followers',
                figure: profile.followers_count,
                label: I18n.t('v.profile.followers'),
                // Goes without parameters, unlike the favourites entry below, which has to name
                // the own id and the list type.
                onPress: () => NavigationService.navigate('Followers'),
              },
              {
                key: 'following',
                figure: profile.followings_count,
                label: I18n.t('v.profile.following'),
                onPress: () => NavigationService.navigate('Following'),
              },
            ]}
          />
          <ProfileBio bio={profile.bio} />
        </>
      ) : null}
      <EditProfileButton onPress={() => NavigationService.navigate('EditProfile')} />
      <ProfileEntries
        onFavourites={() =>
          NavigationService.navigate('VideoList', { id: ownId, type: 'watchlist' })
        }
        onSettings={() => NavigationService.navigate('Setting')}
      />
      <View style={styles.tabs}>
        <ProfileTabs
          variant={variant}
          index={index}
          onIndexChange={setIndex}
          videos={rows.videos}
          photos={rows.photos}
          onOpen={onOpen}
          onMore={onMore}
          onEndReached={rows.more}
        />
      </View>
      {selectPicture ? (
        <PhotoPickerModal
          show_modal
          type="cover"
          crop
          onResult={onPicked}
          onRemove={() => setConfirmRemove(true)}
          onDismiss={() => setSelectPicture(false)}
          testIDPrefix="cover-picker"
        />
      ) : null}
      {confirmRemove ? (
        <AlertModal
          show_modal
          confirmButton
          showImage
          showClose
          message="Are you sure, want to remove this cover ?"
          onConfrim={() => dispatch(removeCoverPicture())}
          dismissFunc={() => setConfirmRemove(false)}
          testIDPrefix="cover-remove"
        />
      ) : null}
      {dialogs}
    </View>
  );
}

/**
 * The tabs take the height left under the header parts, which gives the lists inside them a
 * bounded area to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  tabs: { flex: 1 },
});
