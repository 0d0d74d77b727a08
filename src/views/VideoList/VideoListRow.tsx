/*
 * Draws one list entry at a fixed height and reports presses through two callbacks, each of which
 * receives the whole row. It keeps no state and reads no store, so its look depends on the props
 * alone. The exported pitch ties it to the list: the styles here and the list's offset calculation
 * use the same constants and must stay in step.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ACTION_BLUE, DARK_TEXT, DIVIDER_GREY, HINT_GREY, WHITE } from '../../theme/colors';
import { Icon } from '../../icons';

const FRAME_LINE = '#d9d9d9';

/** What one row shows and opens, whichever list it comes from. */
export interface VideoListRowData {
  /**
   * Used by the list as the React key, so it has to be unique among the rows of one list.
   */
  key: string;
  content_id: string | number;
  /**
   * Decides whether the play mark is drawn, and goes along when the content is opened.
   */
  content_type: 'video' | 'photo';
  /** The title for videos, the description for photos. */
  text: string;
  thumbnail_url: string;
  /**
   * Tells the profile flow whose profile to open, and is what the user's own id is matched with.
   */
  account_id: string | number;
  account_name: string;
  profile_picture: string;
  /**
   * Not drawn in the row, only carried for the profile that a press on the name opens.
   */
  cover_picture: string;
  /**
   * Ready-made text such as "2 days", printed without any formatting.
   */
  created_at: string;
}

/**
 * Also the width and height of the thumbnail, which keeps it square and as tall as the card.
 */
export const VIDEO_LIST_ROW_HEIGHT = 78;
/** The row and the gap under it, by which the list places rows without measuring. */
export const VIDEO_LIST_ROW_PITCH = VIDEO_LIST_ROW_HEIGHT + 8;

interface Props {
  row: VideoListRowData;
  onOpenContent(row: VideoListRowData): void;
  onOpenProfile(row: VideoListRowData): void;
}

/** A bordered card: the thumbnail opens the content, the name the uploader; nothing else presses. */
function Row({ row, onOpenContent, onOpenProfile }: Props) {
  return (
    <View style={styles.card} testID="video-list-row">
      <Pressable
        onPress={() => onOpenContent(row)}
        style={styles.thumbnail}
        accessibilityRole="button"
        testID="video-list-thumbnail"
      >
        <Image source={{ uri: row.thumbnail_url }} style={styles.thumbnail} />
        {row.content_type === 'video' ? (
          <View style={styles.play} pointerEvents="none" testID="video-list-play">
            <Icon name="play-circle" size={30} color="rgba(255,255,255,0.92)" />
          </View>
        ) : null}
      </Pressable>
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2} testID="video-list-text">
          {row.text}
        </Text>
        <View style={styles.bottom}>
          <Text style={styles.by} numberOfLines={1}>
            {'by '}
            <Text style={styles.name} onPress={() => onOpenProfile(row)} testID="video-list-name">
              {row.account_name}
            </Text>
          </Text>
          <Text style={styles.age} numberOfLines={1}>
            {row.created_at}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so a row is drawn again when its row object or a callback is a new
 * reference, even if the contents are equal.
 */
export const VideoListRow = memo(Row);

/**
 * The card's bottom margin is computed as 86 - 78 = 8, so height and gap add up to the pitch
 * whichever constant is changed.
 */
const styles = StyleSheet.create({
  card: {
    height: VIDEO_LIST_ROW_HEIGHT,
    marginBottom: VIDEO_LIST_ROW_PITCH - VIDEO_LIST_ROW_HEIGHT,
    marginHorizontal: 8,
    flexDirection: 'row',
    backgroundColor: WHITE,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: FRAME_LINE,
    overflow: 'hidden',
  },
  thumbnail: {
    width: VIDEO_LIST_ROW_HEIGHT,
    height: VIDEO_LIST_ROW_HEIGHT,
    backgroundColor: DIVIDER_GREY,
  },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, justifyContent: 'space-between' },
  title: { fontSize: 14, color: DARK_TEXT, lineHeight: 19 },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  by: { flex: 1, fontSize: 12, color: HINT_GREY },
  name: { color: ACTION_BLUE, fontWeight: 'bold' },
  age: { fontSize: 12, color: HINT_GREY, marginLeft: 8 },
});
