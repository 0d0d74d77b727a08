/*
 * Draws one hashtag with its number of posts as a row of fixed height, and opens the VideoList
 * route for it on a tap. The height is exported and doubles as the row pitch in the list, since
 * these rows have no gap between them.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DARK_TEXT, FRAME_LINE, HINT_GREY, WHITE } from '../../theme';
import { NavigationService } from '../../core/NavigationService';

export interface HashtagResultItemProps {
  navigator?: unknown;
  tag: string;
  content_count: number | string;
}

/**
 * The hairline border lies inside this height in React Native's box model, so it adds nothing to
 * the pitch.
 */
export const HASHTAG_RESULT_HEIGHT = 40;

/** One hashtag found by a search; a tap lists its contents. */
function HashtagResultRow({ tag, content_count }: HashtagResultItemProps) {
  // The "#" belongs to the label only. For the tag seni the row reads "#seni" while the route
  // receives the id 'seni'.
  return (
    <Pressable
      style={styles.row}
      onPress={() => NavigationService.navigate('VideoList', { id: tag, type: 'hashtag' })}
      testID={`hashtag-result-${tag}`}
    >
      <Text style={styles.tag} numberOfLines={1}>{`#${tag} `}</Text>
      <Text style={styles.count}>{`${content_count} post`}</Text>
    </Pressable>
  );
}

export const HashtagResultItem = memo(HashtagResultRow);

const styles = StyleSheet.create({
  row: {
    height: HASHTAG_RESULT_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: FRAME_LINE,
  },
  tag: { flex: 1, fontSize: 14, fontWeight: 'bold', color: DARK_TEXT },
  count: { fontSize: 12, color: HINT_GREY, marginLeft: 8 },
});
