/*
 * Shows one channel from the profile slice and lets the viewer act on it. Mounting dispatches a
 * load for the given id, while what is drawn comes from selectors on the store, so the page
 * follows the slice and not the request. The signed-in id is compared with the channel's owner to
 * choose between a subscribe button and a video picker. A subscription change comes back as a
 * status in the slice, which an effect turns into timeline reloads; a picked video leaves the page
 * through navigation to the upload form.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DARK_TEXT, DEEP_PURPLE, HINT_GREY, PALE_GREY, WHITE } from '../../theme';
import { Button } from '../../components/Button';
import { Toolbar } from '../../components/HeaderBar';
import { List } from '../../components/List';
import { VIDEO_LIST_ITEM_HEIGHT, VideoListItem } from '../../components/VideoListItem';
import { NavigationService } from '../../core/NavigationService';
import { Icon } from '../../icons';
import { HiddenStatusBar } from '../../platform/statusBar';
import { videoPicker, type VideoSource } from '../../platform/videoPicker';
import {
  loadChannel,
  setInitialStatus,
  subscribeChannel,
  unSubscribeChannel,
} from '../../state/profile/actions';
import { sameId } from '../../state/shared/ids';
import {
  loadTimelineSubscribe_10_minutes,
  loadTimelineSubscribe_1_minute,
} from '../../state/timeline/actions';
import { VideoPickerSheet } from './VideoPickerSheet';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

import type { RecordId } from '../../state/records';
import type { ChannelInfo, ProfileState } from '../../state/profile/types';

/** One video of a channel, as the channel requests list them. */
export interface ChannelVideo {
  id: RecordId;
  title: string;
  description: string;
  created_at: string;
  like: number;
  view: number;
  liked: boolean;
  thumbnail_url: string;
  /**
   * Goes to the list row as its `videos` prop, just as on_my_list goes there as `watch_list`.
   */
  video: string;
  on_my_list: boolean;
}

export interface ChannelProps {
  /**
   * Used for the load, for both subscription requests and for the upload form, so these work even
   * while the stored record is still empty.
   */
  channel_id: RecordId;
}

const ROW_GAP = 4;
/**
 * One shared array, so the selector returns the same reference while there are no videos. A fresh
 * [] per call would look like a change after each store update and render the page again.
 */
const NO_VIDEOS: ChannelVideo[] = [];

// The slice keeps no reply of the channel load, so the page shows whatever `channel` and a
// `videos` list hold when something has put them there.
const videosOf = (profile: ProfileState): ChannelVideo[] => {
  // The cast adds a field that the slice's type doesn't declare, typed unknown so that it has to
  // be checked. Anything but an array counts as no videos; the elements themselves aren't checked.
  const videos = (profile as ProfileState & { videos?: unknown }).videos;
  return Array.isArray(videos) ? (videos as ChannelVideo[]) : NO_VIDEOS;
};

const keyOf = (video: ChannelVideo) => String(video.id);

/**
 * Chooses the one action under the cover: the owner gets the round pick button, anyone else the
 * subscribe toggle. It keeps no state and leaves both presses to the page.
 */
function ActionButton({
  channel,
  own,
  onPick,
  onToggle,
}: {
  channel: Partial<ChannelInfo>;
  own: boolean;
  onPick: () => void;
  onToggle: () => void;
}) {
  if (own) {
    return (
      <Pressable
        onPress={onPick}
        style={styles.pickButton}
        accessibilityRole="button"
        accessibilityLabel="Video Picker"
        testID="channel-pick-video"
      >
        <Icon name="videocam" size={22} color={WHITE} />
      </Pressable>
    );
  }
  // An undefined flag, as in a record that isn't filled yet, counts as not subscribed.
  // toggleSubscription makes the same comparison, so label and request agree.
  const subscribed = channel.subscribed === true;
  return (
    <Button
      label={subscribed ? ' Unsubscribe ' : ' Subscribe '}
      variant="filled"
      color={subscribed ? HINT_GREY : DEEP_PURPLE}
      onPress={onToggle}
      style={styles.subscribe}
      testID="channel-subscribe"
      labelStyle={styles.subscribeText}
    />
  );
}

/** One channel's page: its cover, its videos, and subscribe or, for the owner, add a video. */
export function Channel({ channel_id }: ChannelProps) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => state.authentication.user_id);
  const channel = useAppSelector((state) => state.profile.channel);
  const videos = useAppSelector((state) => videosOf(state.profile));
  const subscribeStatus = useAppSelector((state) => state.profile.subscribe_status);
  const { height } = useWindowDimensions();
  const [pickerShown, setPickerShown] = useState(false);
  // A ref and not state, because pick reads it after an await, when the values its closure
  // captured may be out of date.
  const mounted = useRef(true);
  // Without the undefined check, a channel not yet loaded would be compared with the signed-in id
  // by its missing owner. Until user_id arrives the page treats the viewer as a visitor.
  const own = channel.user_id !== undefined && sameId(channel.user_id, signedIn);

  useEffect(() => {
    dispatch(loadChannel(channel_id));
    return () => {
      mounted.current = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // Any other status, such as idle or a failure, ends here, so a refused subscription reloads
    // nothing.
    if (subscribeStatus !== 'subscribe_success' && subscribeStatus !== 'unsubscribe_success') {
      return;
    }
    // The subscribed timelines now hold another set of channels.
    dispatch(loadTimelineSubscribe_1_minute());
    dispatch(loadTimelineSubscribe_10_minutes());
    // The status lives in the store and outlasts this page. Left at success, it would make the
    // next mount reload the timelines again; the reset reruns this effect once, and that run
    // returns at the check above.
    dispatch(setInitialStatus());
  }, [subscribeStatus, dispatch]);

  // The direction comes from the stored flag at the time of the render, and nothing is flipped
  // locally: the button changes when the slice does.
  const toggleSubscription = () =>
    dispatch(
      channel.subscribed === true ? unSubscribeChannel(channel_id) : subscribeChannel(channel_id),
    );
  const pick = async (source: VideoSource) => {
    // The sheet is hidden before the wait, so it isn't still covering the page while the picker is
    // open or after a cancelled pick.
    setPickerShown(false);
    const picked = await videoPicker.pickVideo(source);
    // The user may have left during the pick, and navigating then would pull them to the upload
    // form from elsewhere. A cancelled or failed pick, or one lacking its path or uri, ends
    // silently here.
    if (!mounted.current || picked.status !== 'picked' || !picked.path || !picked.uri) return;
    NavigationService.navigate('VideoUpload', {
      video_path: picked.path,
      video_uri: picked.uri,
      channel_id,
      channel_title: channel.title,
      // The media address the upload form reads, as the capture screens hand it on.
      path: picked.uri,
    });
  };

  // The callback changes just when a channel field shown in the rows does, so opening the picker
  // sheet doesn't hand the list a new renderer. The channel's own id fills the row's user_id, and
  // its owner goes in account_id.
  const renderItem = useCallback(
    ({ item }: { item: ChannelVideo }) => (
      <View style={styles.rowGap}>
        <VideoListItem
          type="video_channel"
          content_type="video"
          user_id={channel_id}
          account_id={channel.user_id}
          content_id={item.id}
          uploader={channel.title}
          profile_picture_url={channel.profile_picture}
          videos={item.video}
          watch_list={item.on_my_list}
          created_at={item.created_at}
          title={item.title}
          description={item.description}
          like={item.like}
          view={item.view}
          liked={item.liked}
          thumbnail_url={item.thumbnail_url}
          content={{ ...item, content_type: 'video' }}
        />
      </View>
    ),
    [channel_id, channel.user_id, channel.title, channel.profile_picture],
  );

  // The cover takes a third of the window, so 900 high gives 300, and keeps that height with its
  // grey background when there is no picture.
  return (
    <View style={styles.screen} testID="channel-page">
      <HiddenStatusBar />
      <Toolbar back_icon title={channel.title ?? ''} />
      <View style={[styles.cover, { height: height / 3 }]}>
        {channel.cover_picture ? (
          <Image source={{ uri: channel.cover_picture }} style={StyleSheet.absoluteFill} />
        ) : null}
        <View style={styles.veil}>
          <View style={styles.titleLine}>
            <Text style={styles.coverTitle} numberOfLines={1} testID="channel-title">
              {channel.title}
            </Text>
            {channel.is_verified ? (
              <View style={styles.verified} testID="channel-verified">
                <Icon name="checkmark-done" size={14} color={WHITE} />
              </View>
            ) : null}
          </View>
          <Text style={styles.owner} numberOfLines={1}>
            {channel.user_fullname}
          </Text>
        </View>
      </View>
      <View style={styles.actionLine}>
        <ActionButton
          channel={channel}
          own={own}
          onPick={() => setPickerShown(true)}
          onToggle={toggleSubscription}
        />
      </View>
      <Text style={styles.count} testID="channel-count">{` ${videos.length} Videos `}</Text>
      <List
        data={videos}
        keyExtractor={keyOf}
        renderItem={renderItem}
        rowHeight={VIDEO_LIST_ITEM_HEIGHT + ROW_GAP}
        initialNumToRender={8}
        contentContainerStyle={styles.listContent}
      />
      {pickerShown ? (
        <VideoPickerSheet onSelect={pick} onDismiss={() => setPickerShown(false)} />
      ) : null}
    </View>
  );
}

/**
 * rowGap must stay as high as the rowHeight given to the list. Its bottom padding lies inside that
 * height, leaving VIDEO_LIST_ITEM_HEIGHT for the item. The pick button is a circle of 45, and its
 * margin of -22.5 lifts half of it over the cover's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALE_GREY },
  cover: { width: '100%', backgroundColor: HINT_GREY, justifyContent: 'flex-end' },
  veil: { padding: 12, backgroundColor: 'rgba(0,0,0,0.25)' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  coverTitle: { color: WHITE, fontSize: 20, fontWeight: 'bold', flexShrink: 1 },
  verified: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: DEEP_PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  owner: { color: WHITE, fontSize: 14, marginTop: 2 },
  actionLine: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  pickButton: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: DEEP_PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -22.5,
    elevation: 3,
  },
  subscribe: {
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginTop: 8,
  },
  subscribeText: { fontSize: 14 },
  count: { color: DARK_TEXT, fontSize: 15, fontWeight: 'bold', marginHorizontal: 10, marginTop: 8 },
  listContent: { padding: 10 },
  rowGap: { height: VIDEO_LIST_ITEM_HEIGHT + ROW_GAP, paddingBottom: ROW_GAP },
});
