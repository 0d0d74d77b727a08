/*
 * Builds the home screen and loads what it needs once on creation: the user's own profile, their
 * content and, if wanted, friend recommendations. The selected tab and the sheet's visibility are
 * local state; the data shown comes from the store. Pressing a person in the sheet closes it and
 * opens a profile, while a follow goes to the store and comes back through a status watcher that
 * reloads the list. Both watchers reset the status they react to, so that the next success counts
 * as a change again.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertModal } from '../../components/AlertDialog';
import { NavigationService } from '../../core/NavigationService';
import { useOnChange } from '../../core/useOnChange';
import { HiddenStatusBar } from '../../platform/statusBar';
import { TabHost, type TabRoute } from '../../platform/tabView';
import { setRecomendation } from '../../state/authentication/actions';
import { loadFriendRecomendation } from '../../state/friends_recomendation/FriendRecomendationActionsIndex';
import {
  followRecomendation,
  loadAllUserContent,
  loadProfile,
  loadProfileMyself,
  resetFollow,
  resetReport,
} from '../../state/profile/actions';
import { CELL_ROUTES } from './cells';
import { MainCell } from './MainCells';
import { MainFooter } from './MainFooter';
import { MainHeader } from './MainHeader';
import { RecommendationSheet } from './RecommendationSheet';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

import type { RecordId } from '../../state/records';
import type { AppDispatch, AppState } from '../../state/types';

/** Shown once for every report that succeeds, made on any screen. */
export const REPORT_THANKS = 'Thanks for your report';

const selectUserId = (state: AppState) => state.authentication.user_id;
const selectRecommendationWanted = (state: AppState) => state.authentication.recomedation;

/**
 * The watchers that serve the whole client: each successful report, made on any screen, shows
 * the thanks once; each successful recommendation follow reloads the recommendations.
 */
function useMainWatchers(dispatch: AppDispatch) {
  const report_status = useAppSelector((state) => state.profile.report_status);
  const follow_status = useAppSelector((state) => state.profile.follow_status);
  // Local, because the store's status is reset at once while the thanks must stay until the user
  // closes them.
  const [show_alert_report_success, setReportThanks] = useState(false);

  // Without the reset the status would stay at `'success'`, and a second report could succeed
  // without any change to notice.
  useOnChange(report_status, (status) => {
    if (status !== 'success') return;
    setReportThanks(true);
    dispatch(resetReport());
  });

  // The status is cleared first, then the list is fetched anew, so that the sheet shows the
  // recommendations as they are after the follow.
  useOnChange(follow_status, (status) => {
    if (status !== 'follow_success') return;
    dispatch(resetFollow());
    dispatch(loadFriendRecomendation());
  });

  const closeReportThanks = useCallback(() => setReportThanks(false), []);
  return { show_alert_report_success, closeReportThanks };
}

/**
 * The home of the signed-in client: header, the five footer cells and the recommendation sheet.
 * It lies at the bottom of the stack under every other screen and stays mounted, so its
 * watchers (the report thanks, the reload after a recommendation follow) serve the whole client.
 */
export default function Main() {
  const dispatch = useAppDispatch();
  const user_id = useAppSelector(selectUserId);
  const recomedation = useAppSelector(selectRecommendationWanted);
  // The profile may not be loaded yet, in which case the header gets `undefined` as its picture.
  const profile_picture = useAppSelector((state) => state.profile.profile?.profile_picture);
  const recommendations = useAppSelector(
    (state) => state.friends_recomendation.arrFriendRecomendation,
  );
  const recommendation_status = useAppSelector(
    (state) => state.friends_recomendation.load_friends_recomendation_status,
  );
  // Every translated text follows a change of language.
  useAppSelector((state) => state.setting.language);
  const [index, setIndex] = useState(0);
  // Taken from the store once, when the screen is created.
  const [isModalFriendRecomendationVisible, setSheetVisible] = useState(recomedation);
  const { show_alert_report_success, closeReportThanks } = useMainWatchers(dispatch);

  // Uses the user id and the recommendation flag as they were at the first render; a later change
  // of either starts no new load here. The recommendations are fetched only if the sheet opens
  // with the screen.
  useEffect(() => {
    dispatch(loadProfileMyself({ user_id, type: 'profile' }));
    dispatch(loadAllUserContent({ user_id, type: 'profile' }));
    if (recomedation) dispatch(loadFriendRecomendation());
    // The creation loads, once per creation of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openOwnProfile = useCallback(
    () => NavigationService.navigate('Profile', { user_id }),
    [user_id],
  );

  const refreshRecommendations = useCallback(() => dispatch(loadFriendRecomendation()), [dispatch]);

  // Hides the sheet and also clears the flag in the store. As the sheet's first visibility is read
  // from that flag, a screen created later would otherwise open with the sheet again.
  const _onPressCloseModal = useCallback(() => {
    setSheetVisible(false);
    dispatch(setRecomendation(false));
  }, [dispatch]);

  // The sheet closes in both cases. The user's own id leads to `Profile` without a load; another
  // id first starts loading that account and then opens `ViewProfile`, with the picture addresses
  // from the row passed along as parameters.
  const _onPressProfile = useCallback(
    (id: RecordId, profile_picture_url: string, cover_picture_url: string) => {
      _onPressCloseModal();
      if (id === user_id) {
        NavigationService.navigate('Profile', { user_id: id });
        return;
      }
      dispatch(loadProfile({ user_id: id, type: 'account' }));
      NavigationService.navigate('ViewProfile', {
        user_id: id,
        profile_picture_url,
        cover_picture_url,
      });
    },
    [_onPressCloseModal, dispatch, user_id],
  );

  // Leaves the sheet open; the new list arrives through the watcher on `follow_status`.
  const _onPressFollow = useCallback(
    (id: RecordId) => dispatch(followRecomendation(id)),
    [dispatch],
  );

  // Depends on `index` so that a tab change yields a new function, which hands the cells the new
  // `selected` value. With an empty dependency list they would keep seeing tab 0.
  const renderScene = useCallback(
    (route: TabRoute) => <MainCell cellKey={route.key} selected={index} />,
    [index],
  );

  // The footer and the tab host share one `index`. With swiping turned off, the footer is the
  // user's way to change tabs. Its add button has a handler of its own and leaves the index alone,
  // so the same tab is still selected on return from the camera.
  return (
    <View style={styles.screen} testID="screen-Main">
      <HiddenStatusBar />
      <MainHeader
        profilePicture={profile_picture}
        onPressAvatar={openOwnProfile}
        onPressSearch={openSearch}
      />
      <TabHost
        routes={CELL_ROUTES}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        lazy
        swipeEnabled={false}
        animationEnabled={false}
      />
      <MainFooter index={index} onSelect={setIndex} onPressAdd={_onPressAdd} />
      <RecommendationSheet
        visible={isModalFriendRecomendationVisible}
        rows={recommendations}
        refreshing={recommendation_status === 'loading'}
        onRefresh={refreshRecommendations}
        onClose={_onPressCloseModal}
        onPressProfile={_onPressProfile}
        onPressFollow={_onPressFollow}
      />
      {show_alert_report_success ? (
        <AlertModal
          show_modal
          type="success"
          showImage
          showClose
          singleButtonConfirm
          message={REPORT_THANKS}
          dismissFunc={closeReportThanks}
          testIDPrefix="report-thanks"
        />
      ) : null}
    </View>
  );
}

/**
 * This and `openSearch` need nothing from the component, so they stand outside it and keep one
 * identity across renders. They are set before the first render, because the module has finished
 * loading by then.
 */
const _onPressAdd = () => NavigationService.navigate('CameraView');

const openSearch = () => NavigationService.navigate('Search');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});
