import React, { useState } from 'react';
import { ActivityIndicator, Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';

import { Toolbar } from '../../components/HeaderBar';
import { NavigationService } from '../../core/NavigationService';
import { I18n } from '../../i18n/I18n';
import { HiddenStatusBar } from '../../platform/statusBar';
import { resetCommentStatus, resetLoadContentStatus } from '../../state/content/actions';
import { CommentPreview } from '../VideoWatch/page/CommentPreview';
import { ContentPageDialogs } from '../VideoWatch/page/ContentPageDialogs';
import { CounterRow } from '../VideoWatch/page/CounterRow';
import { Description } from '../VideoWatch/page/Description';
import { OwnerBand } from '../VideoWatch/page/OwnerBand';
import { LIKE_RED, pageStyles } from '../VideoWatch/page/pageStyles';
import { useContentPage, type ContentPageParams } from '../VideoWatch/page/useContentPage';
import { ThumbnailSquare } from '../VideoWatch/VideoSquare';

export interface ViewPhotoProps {
  route?: { params?: ContentPageParams };
}

/** The page of one photo: the picture, its owner, description, counters and first comments. */
export default function ViewPhoto({ route }: ViewPhotoProps) {
  const page = useContentPage('photo', route?.params);
  const { content, comments } = page;
  const [window] = useState(() => Dimensions.get('window'));
  const [nonCommentHeight, setNonCommentHeight] = useState(0);

  if (page.loading) {
    return (
      <View style={pageStyles.screen} testID="screen-ViewPhoto">
        <ThumbnailSquare
          size={window.width}
          uri={route?.params?.thumbnail_url}
          background="#ffffff"
        />
        <View style={pageStyles.loadingRow}>
          <ActivityIndicator size="large" color="#3ba1dc" testID="page-loading" />
        </View>
      </View>
    );
  }

  const leave = () => {
    page.dispatch(resetLoadContentStatus());
    page.dispatch(resetCommentStatus());
    NavigationService.back();
  };

  return (
    <View style={pageStyles.greyScreen} testID="screen-ViewPhoto">
      <HiddenStatusBar />
      <ScrollView>
        <View onLayout={(event) => setNonCommentHeight(event.nativeEvent.layout.height)}>
          <View style={{ width: window.width, height: window.width }}>
            {typeof content.image_url === 'string' && content.image_url !== '' ? (
              <Image
                source={{ uri: content.image_url }}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
                testID="photo-picture"
              />
            ) : null}
            <OwnerBand
              picture={content.profile_picture}
              name={content.name}
              onPressAvatar={() =>
                page.openUser(content.user_id, {
                  profile: content.profile_picture,
                  cover: content.cover_picture,
                })
              }
            />
          </View>
          <Description
            text={content.description}
            place_name={content.place_name}
            created_at={content.created_at}
            is_premium={page.isPremium}
            onLink={page.openLink}
            onHashtag={page.openHashtag}
          />
          <CounterRow
            counters={[
              {
                key: 'like',
                icon: content.liked === true ? 'heart' : 'heart-outline',
                iconColor: content.liked === true ? LIKE_RED : undefined,
                label: I18n.t('c.content.like'),
                figure: content.like_count ?? 0,
                onPress: page.like,
              },
              {
                key: 'comment',
                icon: 'chatbubble-outline',
                label: I18n.t('c.content.comment'),
                figure: comments.length,
                onPress: () => page.setShowComment(true),
              },
              {
                key: 'share',
                icon: 'share-social-outline',
                label: I18n.t('c.content.share'),
                onPress: page.openShare,
              },
            ]}
          />
        </View>
        <CommentPreview
          comments={comments}
          minHeight={Math.max(0, window.height - nonCommentHeight)}
          agoText="ago"
          padEmptyText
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
      <View style={pageStyles.header}>
        <Toolbar
          back_icon
          transparent
          more_icon
          onPressBack={leave}
          onPressMore={page.openContentMenu}
        />
      </View>
      <ContentPageDialogs page={page} kind="photo" />
    </View>
  );
}
