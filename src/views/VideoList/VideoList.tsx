/*
 * Shows a list of videos or photos chosen by the route's type, and requests it on mount. The
 * request's result is not returned to the screen: it arrives as a changed store slice, from which
 * the source helpers build the rows. A local count limits how many rows are built, starting at 0,
 * set to one page when the slice changes and raised as the user reaches the end. Presses on a row
 * go on to the shared flows for opening content and profiles.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { PRESSED_GREY, SILVER } from '../../theme';
import { Toolbar } from '../../components/HeaderBar';
import { openContent } from '../../flows/openContent';
import { openProfile } from '../../flows/openProfile';
import { AnalyticsEvents } from '../../platform/analytics';
import { HiddenStatusBar } from '../../platform/statusBar';
import { loadVideoList } from '../../state/profile/actions';
import { searchVideoByHashtag } from '../../state/search/actions';
import { loadWatchList } from '../../state/video_watch/actions';
import { rowsOf, sizeOf, sliceOf, titleOf } from './videoListSource';
import { VIDEO_LIST_ROW_PITCH, VideoListRow, type VideoListRowData } from './VideoListRow';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

import type { AppDispatch } from '../../state/types';
import type { RouteParamList } from '../../core/routes';

const EMPTY_TEXT = '#cfcfcf';

export interface VideoListProps {
  route?: { params?: RouteParamList['VideoList'] };
}

/** Rows shown first, and added each time the end of the list is reached. */
export const ITEM_PER_LOAD = 50;

/**
 * The pitch is the same for each row, so the offset is a plain product: index 10 starts at 86 * 10
 * = 860.
 */
const rowLayout = (_data: unknown, index: number) => ({
  length: VIDEO_LIST_ROW_PITCH,
  offset: VIDEO_LIST_ROW_PITCH * index,
  index,
});

/**
 * Logs the view and sends the request that belongs to the type. An unknown type, or a profile
 * without an id, does neither, and a hashtag without an id is treated as an empty tag.
 */
function announce(dispatch: AppDispatch, type: string, id: string | number | undefined) {
  if (type === 'watchlist') {
    AnalyticsEvents.contentView({ name: 'VideoList', type: 'Watchlist', id: 'watchlist' });
    dispatch(loadWatchList());
  } else if (type === 'hashtag') {
    const tag = String(id ?? '');
    AnalyticsEvents.contentView({ name: 'VideoList', type: `Hastag: ${tag}`, id: tag });
    dispatch(searchVideoByHashtag(tag));
  } else if (type === 'video_profile' && id !== undefined) {
    AnalyticsEvents.contentView({ name: 'VideoList', type: 'Profile', id: 'profile' });
    dispatch(loadVideoList(id));
  }
}

/** The favourites, or the contents of one hashtag, as a list of compact rows. */
export default function VideoList({ route }: VideoListProps) {
  // Without route parameters the type is an empty string, for which announce sends no request.
  const type = route?.params?.type ?? '';
  const id = route?.params?.id;
  const dispatch = useAppDispatch();
  const ownId = useAppSelector((state) => state.authentication.user_id);
  const slice = useAppSelector((state) => sliceOf(state, type));
  // Rows come from the store only once it changes after mount (the reply, usually); each
  // change shows the first rows again.
  const [count, setCount] = useState(0);
  // Lets the effect below recognise its first run, when the slice is still the one from mount and
  // the count must stay 0.
  const sliceAtMount = useRef(slice);

  useEffect(() => {
    announce(dispatch, type, id);
  }, [dispatch, type, id]);
  useEffect(() => {
    if (slice !== sliceAtMount.current) {
      // From here on the marker differs from any defined slice, so even a return to the object
      // seen at mount counts as a change.
      sliceAtMount.current = undefined;
      setCount(ITEM_PER_LOAD);
    }
  }, [slice]);

  const rows = useMemo(() => rowsOf(slice, type, count), [slice, type, count]);
  const showMore = () => {
    // Builds on the rows really shown, not on the last count. With 120 items the count goes from
    // 50 to 100 to 150, which yields 120 rows, and a further call does nothing because 120 is not
    // below 120.
    if (rows.length < sizeOf(slice, type)) setCount(rows.length + ITEM_PER_LOAD);
  };
  // Kept stable between renders, because the memoized rows compare their callbacks by reference.
  const openRowContent = useCallback(
    (row: VideoListRowData) =>
      openContent(dispatch, {
        content_type: row.content_type,
        content_id: row.content_id,
        item: {},
        thumbnail_url: row.thumbnail_url,
      }),
    [dispatch],
  );
  // Depends on ownId as well, since the flow needs it to tell the user's own profile from another
  // one. A change of user therefore gives the rows a new callback.
  const openRowProfile = useCallback(
    (row: VideoListRowData) =>
      openProfile(
        dispatch,
        {
          user_id: row.account_id,
          profile_picture_url: row.profile_picture,
          cover_picture_url: row.cover_picture,
        },
        { ownTest: 'loose', ownId },
      ),
    [dispatch, ownId],
  );

  return (
    <View style={styles.screen} testID="screen-VideoList">
      <HiddenStatusBar />
      <Toolbar back_icon title={titleOf(type)} />
      {rows.length > 0 ? (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => (
            <VideoListRow
              row={item}
              onOpenContent={openRowContent}
              onOpenProfile={openRowProfile}
            />
          )}
          getItemLayout={rowLayout}
          onEndReached={showMore}
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          windowSize={7}
          contentContainerStyle={styles.list}
          testID="video-list"
        />
      ) : (
        <View style={styles.empty} testID="video-list-empty">
          <Text style={styles.emptyTitle}>Not Found</Text>
          <Text style={styles.emptyText}>No content Found</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PRESSED_GREY },
  list: { paddingTop: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 60 },
  emptyTitle: { fontSize: 20, fontWeight: 'bold', color: SILVER },
  emptyText: { fontSize: 14, fontWeight: 'bold', color: EMPTY_TEXT, marginTop: 4 },
});
