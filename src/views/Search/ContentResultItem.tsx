/*
 * Adapts a content match from the search to the props of the shared VideoListItem. It first works
 * out which owner the row belongs to, then picks the image address and the extra fields by content
 * type. The wrapper has a fixed height equal to the exported pitch, which the result list relies
 * on for its offsets.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  VIDEO_LIST_ITEM_HEIGHT,
  VideoListItem,
} from '../../components/VideoListItem/VideoListItem';
import { NavigationService } from '../../core/NavigationService';

import type { ContentMatch } from './searchSources';

/** The row and the gap under it. */
export const CONTENT_RESULT_PITCH = VIDEO_LIST_ITEM_HEIGHT + 8;

/** A channel's content belongs to its channel, any other to its uploader's account. */
function ownerOf(entry: ContentMatch) {
  // The channel is tested first, so an entry with both ids goes to the channel. The checks are
  // spelled out instead of relying on truthiness, which would also drop a numeric id of 0.
  if (entry.channel_id !== undefined && entry.channel_id !== null && entry.channel_id !== '')
    return { user_id: entry.channel_id, type: 'search_video_channel' };
  if (entry.account_id !== undefined && entry.account_id !== null)
    return { user_id: entry.account_id, type: 'search_video_profile' };
  // With neither id the row is still drawn, only without an owner.
  return { user_id: undefined, type: undefined };
}

/** One content found by a search, as a compact row; contents of other kinds show nothing. */
function ContentResultRow({ entry }: { entry: ContentMatch }) {
  if (entry.content_type !== 'video' && entry.content_type !== 'photo') return null;
  // A photo takes image_url as its thumbnail where a video takes thumbnail_url. The videos and
  // watch_list props are left out entirely for photos, not passed as undefined.
  const video = entry.content_type === 'video';
  return (
    <View style={styles.row}>
      <VideoListItem
        navigator={NavigationService}
        {...ownerOf(entry)}
        account_id={entry.account_id}
        content_type={entry.content_type}
        content_id={entry.id}
        uploader={entry.display_name}
        created_at={entry.created_at}
        title={entry.title}
        description={entry.description}
        like={entry.like}
        liked={entry.liked}
        profile_picture_url={entry.profile_picture}
        thumbnail_blur={entry.thumb_blur_url}
        thumbnail_url={video ? entry.thumbnail_url : entry.image_url}
        {...(video ? { videos: entry.video, watch_list: entry.on_my_list } : {})}
      />
    </View>
  );
}

/**
 * The only prop is the entry object, so a row keeps its drawing as long as the same object is
 * passed.
 */
export const ContentResultItem = memo(ContentResultRow);

/**
 * The padding under the row is the pitch less the item's height, which comes to 8, so item and gap
 * together fill the pitch exactly.
 */
const styles = StyleSheet.create({
  row: {
    height: CONTENT_RESULT_PITCH,
    paddingBottom: CONTENT_RESULT_PITCH - VIDEO_LIST_ITEM_HEIGHT,
    paddingHorizontal: 8,
  },
});
