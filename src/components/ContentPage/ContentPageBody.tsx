import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { I18n } from '../../i18n/I18n';
import { CommentPreview } from './CommentPreview';
import { CounterRow, type Counter } from './CounterRow';
import { Description } from './Description';
import { LIKE_RED } from '../../theme';

import type { ContentPage } from './useContentPage';

export interface ContentPageBodyProps {
  page: ContentPage;
  /** The picture or the player, a square of the window's width. */
  square: React.ReactNode;
  /** Counters drawn before like, comment and share (the video page's views). */
  leadingCounters?: Counter[];
  /** Follows each comment preview's age. */
  agoText: string;
  padEmptyText?: boolean;
  windowHeight: number;
}

/**
 * Everything under the header bar of a content page: the square, the description, the counters
 * and the comment preview, which grows to fill the window on a short page.
 */
export function ContentPageBody({
  page,
  square,
  leadingCounters = [],
  agoText,
  padEmptyText,
  windowHeight,
}: ContentPageBodyProps) {
  const { content, comments } = page;
  const [aboveComments, setAboveComments] = useState(0);
  const liked = content.liked === true;
  // Comments that could not be loaded have no count to show.
  const commentsFailed = content.comments_failed === true;
  const counters: Counter[] = [
    ...leadingCounters,
    {
      key: 'like',
      icon: liked ? 'heart' : 'heart-outline',
      iconColor: liked ? LIKE_RED : undefined,
      label: I18n.t('c.content.like'),
      figure: content.like_count ?? 0,
      onPress: page.like,
    },
    {
      key: 'comment',
      icon: 'chatbubble-outline',
      label: I18n.t('c.content.comment'),
      figure: commentsFailed ? undefined : comments.length,
      onPress: () => page.setShowComment(true),
    },
    {
      key: 'share',
      icon: 'share-social-outline',
      label: I18n.t('c.content.share'),
      onPress: page.openShare,
    },
  ];

  return (
    <ScrollView>
      <View onLayout={(event) => setAboveComments(event.nativeEvent.layout.height)}>
        {square}
        <Description
          text={content.description}
          place_name={content.place_name}
          created_at={content.created_at}
          is_premium={page.isPremium}
          onLink={page.openLink}
          onHashtag={page.openHashtag}
        />
        <CounterRow counters={counters} />
      </View>
      <CommentPreview
        comments={comments}
        failed={commentsFailed}
        onReload={page.reloadComments}
        minHeight={Math.max(0, windowHeight - aboveComments)}
        agoText={agoText}
        padEmptyText={padEmptyText}
        onOpenSheet={() => page.setShowComment(true)}
        onOpenWriter={(comment) =>
          page.openUser(comment.user_id, {
            profile: comment.profile_picture,
            cover: 'cover_picture' in comment ? comment.cover_picture : undefined,
          })
        }
        onLongPress={page.openCommentMenu}
      />
    </ScrollView>
  );
}
