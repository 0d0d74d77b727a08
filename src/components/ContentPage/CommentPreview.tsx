import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommentsFailedCard, holdReleaseOfLongPress } from '../CommentModal';
import {
  ACTION_BLUE,
  COMMENT_FILL,
  DARK_TEXT,
  EMPTY_PICTURE,
  HINT_GREY,
  MUTED_GREY,
  WHITE,
} from '../../theme/colors';
import { I18n } from '../../i18n/I18n';

import type { ContentComment } from '../../state/content/types';

// The age of a comment that is still on its way to the back end; it takes no "ago".
const JUST_NOW = 'Just now';

export interface CommentPreviewProps {
  comments: ContentComment[];
  /** The last load of the comments failed: `comments` are not the answer. */
  failed: boolean;
  /** At least this tall, so that a short page still fills the window. */
  minHeight: number;
  /** Follows each preview's age ("ago" in the language, or a fixed word). */
  agoText: string;
  /** Puts a space on each side of the no-comment text. */
  padEmptyText?: boolean;
  onOpenSheet(): void;
  onOpenWriter(comment: ContentComment): void;
  onLongPress(comment: ContentComment): void;
  /** Loads the comments again after a failed load. */
  onReload(): void;
}

function Card({
  comment,
  agoText,
  onOpenWriter,
  onLongPress,
  testID,
}: {
  comment: ContentComment;
  agoText: string;
  onOpenWriter(): void;
  onLongPress(): void;
  testID: string;
}) {
  return (
    <Pressable onLongPress={onLongPress} style={styles.card} testID={testID}>
      <Pressable onPress={onOpenWriter} testID={`${testID}-avatar`}>
        {comment.profile_picture ? (
          <Image source={{ uri: comment.profile_picture }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.noPicture]} />
        )}
      </Pressable>
      <View style={styles.body}>
        <Text
          style={styles.name}
          numberOfLines={1}
          onPress={onOpenWriter}
          testID={`${testID}-name`}
        >
          {comment.name}
        </Text>
        <Text style={styles.text}>{comment.comment}</Text>
        <Text style={styles.age}>
          {comment.created_at === JUST_NOW ? JUST_NOW : `${comment.created_at} ${agoText}`}
        </Text>
      </View>
    </Pressable>
  );
}

/** The comment count header and the first two comments, or the invitation to write one. */
export function CommentPreview({
  comments,
  failed,
  minHeight,
  agoText,
  padEmptyText,
  onOpenSheet,
  onOpenWriter,
  onLongPress,
  onReload,
}: CommentPreviewProps) {
  const shown = comments.slice(0, 2);
  const empty = I18n.t('c.content.no_comment_yet');
  const title = I18n.t('c.content.all_comment');
  return (
    <View style={[styles.region, { minHeight }]} testID="comment-preview">
      <Pressable onPress={onOpenSheet} testID="comment-header">
        <Text style={styles.header}>{failed ? title : `${title} ${comments.length}`}</Text>
      </Pressable>
      {failed ? (
        // Comments that could not be loaded are not "no comments yet".
        <CommentsFailedCard onReload={onReload} testID="comment-preview-failed" />
      ) : shown.length === 0 ? (
        <Pressable onPress={onOpenSheet} style={styles.card} testID="comment-none">
          <Text style={styles.emptyText}>{padEmptyText ? ` ${empty} ` : empty}</Text>
        </Pressable>
      ) : (
        shown.map((comment, index) => (
          <Card
            key={index}
            comment={comment}
            agoText={agoText}
            onOpenWriter={() => onOpenWriter(comment)}
            onLongPress={() => {
              // The option sheet opens under the finger: its lifting must not reach the sheet.
              holdReleaseOfLongPress();
              onLongPress(comment);
            }}
            testID={`comment-card-${index}`}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  region: { backgroundColor: COMMENT_FILL, paddingHorizontal: 10, paddingBottom: 16 },
  header: { fontSize: 15, fontWeight: 'bold', color: DARK_TEXT, paddingVertical: 12 },
  card: {
    flexDirection: 'row',
    backgroundColor: WHITE,
    borderRadius: 6,
    padding: 10,
    marginBottom: 8,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  noPicture: { backgroundColor: EMPTY_PICTURE },
  body: { flex: 1, marginLeft: 10 },
  name: { color: ACTION_BLUE, fontWeight: 'bold', fontSize: 14 },
  text: { color: DARK_TEXT, fontSize: 14, marginTop: 2 },
  age: { alignSelf: 'flex-end', color: HINT_GREY, fontSize: 11, marginTop: 4 },
  emptyText: { flex: 1, textAlign: 'center', color: MUTED_GREY, paddingVertical: 10 },
});
