import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openContent } from '../../flows/openContent';
import { openProfile } from '../../flows/openProfile';
import { Icon } from '../../icons';
import {
  ACTION_BLUE,
  DARK_TEXT,
  DIVIDER_GREY,
  HINT_GREY,
  OUTLINE_GREY,
  WHITE,
} from '../../theme/colors';
import { useAppDispatch } from '../../state/hooks';

import type { ContentItem, RecordId } from '../../state/records';

export interface VideoListItemProps {
  content_id?: RecordId;
  /** "video" draws the video row; any other value the photo row. */
  content_type?: string;
  /** "watchlist_profile" draws the favourite row, whatever the content type. */
  type?: string;
  /** The uploader, whose profile a tap on the name opens. */
  account_id?: RecordId;
  uploader?: string;
  created_at?: string;
  title?: string;
  description?: string;
  thumbnail_url?: string;
  /** The list's own record of the item: the page's placeholder and the uploader's pictures. */
  content?: Partial<ContentItem> & { profile_picture?: string; cover_picture?: string };
  // Accepted for the lists that pass them; the row does not show them.
  navigator?: unknown;
  user_id?: RecordId;
  profile_picture_url?: string;
  thumbnail_blur?: string;
  videos?: unknown;
  view?: number;
  like?: number;
  liked?: boolean;
  watch_list?: boolean;
}

export const VIDEO_LIST_ITEM_HEIGHT = 78;

/** One compact row of a result list: thumbnail, uploader and age, then title or description. */
function VideoListItemRow({
  content_id,
  content_type,
  type,
  account_id,
  uploader = '',
  created_at = ' 0 days',
  title = '',
  description = '',
  thumbnail_url,
  content,
}: VideoListItemProps) {
  const dispatch = useAppDispatch();
  const favourite = type === 'watchlist_profile';
  const video = favourite || content_type === 'video';
  const age = `${created_at} ago`;

  const open = () => {
    if (content_id === undefined) return;
    openContent(dispatch, {
      content_type: video ? 'video' : 'photo',
      content_id,
      item: content,
      thumbnail_url,
    });
  };
  // The row opens every uploader as an account, its own user included.
  const openUploader = () => {
    if (account_id === undefined) return;
    openProfile(
      dispatch,
      {
        user_id: account_id,
        profile_picture_url: content?.profile_picture,
        cover_picture_url: content?.cover_picture,
      },
      { ownTest: 'none' },
    );
  };

  const name = (
    <Text style={styles.name} numberOfLines={1} onPress={openUploader} testID="video-row-uploader">
      {favourite ? title : uploader}
    </Text>
  );

  return (
    <Pressable style={styles.card} onPress={open} testID="video-row">
      <Pressable onPress={open} style={styles.thumbnail} testID="video-row-thumbnail">
        {thumbnail_url ? <Image source={{ uri: thumbnail_url }} style={styles.thumbnail} /> : null}
        {video ? (
          <View style={styles.play} pointerEvents="none" testID="video-row-play">
            <Icon name="play-circle" size={30} color="rgba(255,255,255,0.92)" />
          </View>
        ) : null}
      </Pressable>
      <View style={styles.text}>
        {favourite ? (
          <>
            <View style={styles.line}>
              {name}
              <Icon name="ellipsis-horizontal" size={16} color={HINT_GREY} />
            </View>
            <View style={styles.line}>
              <Text style={[styles.age, styles.before]}>by</Text>
              <Text style={[styles.body, styles.shrink]} numberOfLines={1} onPress={openUploader}>
                {uploader}
              </Text>
              <Text style={[styles.age, styles.after]}>{age}</Text>
            </View>
          </>
        ) : (
          <>
            <View style={styles.line}>
              {name}
              <Text style={[styles.age, styles.after]} numberOfLines={1}>
                {age}
              </Text>
            </View>
            <Text style={styles.body} numberOfLines={2} testID="video-row-text">
              {video ? title : description}
            </Text>
          </>
        )}
      </View>
    </Pressable>
  );
}

export const VideoListItem = memo(VideoListItemRow);

const styles = StyleSheet.create({
  // Browsers drop a blank at the edge of a text in a row of texts: the gaps are margins.
  before: { marginRight: 4 },
  after: { marginLeft: 4 },
  card: {
    height: VIDEO_LIST_ITEM_HEIGHT,
    flexDirection: 'row',
    backgroundColor: WHITE,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: OUTLINE_GREY,
    overflow: 'hidden',
  },
  thumbnail: {
    width: VIDEO_LIST_ITEM_HEIGHT,
    height: VIDEO_LIST_ITEM_HEIGHT,
    backgroundColor: DIVIDER_GREY,
  },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { color: ACTION_BLUE, fontSize: 14, fontWeight: 'bold', flexShrink: 1 },
  age: { color: HINT_GREY, fontSize: 12 },
  body: { color: DARK_TEXT, fontSize: 13, marginTop: 2 },
  shrink: { flexShrink: 1, marginTop: 0 },
});
