import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, View } from 'react-native';

import { Toolbar } from '../../components/HeaderBar';
import { I18n } from '../../i18n/I18n';
import { createKeepAwake } from '../../platform/keepAwake';
import { HiddenStatusBar } from '../../platform/statusBar';
import { watchVideoAcknowledge } from '../../state/video_watch/actions';
import { CommentPreview } from './page/CommentPreview';
import { ContentPageDialogs } from './page/ContentPageDialogs';
import { CounterRow } from './page/CounterRow';
import { Description } from './page/Description';
import { OwnerBand } from './page/OwnerBand';
import { LIKE_RED, pageStyles } from './page/pageStyles';
import { useContentPage, type ContentPageParams } from './page/useContentPage';
import { ThumbnailSquare, VideoSquare } from './VideoSquare';

export interface VideoWatchProps {
  route?: { key?: string; params?: ContentPageParams };
}

// A page that another page covered is built again when it is back on top; the back end counts
// one view per visit, not per return.
const acknowledgedVisits = new Set<string>();

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The page of one video: the player, its owner, description, counters and first comments. */
export default function VideoWatch({ route }: VideoWatchProps) {
  const page = useContentPage('video', route?.params);
  const { content, comments, contentId } = page;
  const [window] = useState(() => Dimensions.get('window'));
  const [keepAwake] = useState(createKeepAwake);
  const [paused, setPaused] = useState(true);
  const [videoReady, setVideoReady] = useState(false);
  const [currentPos, setCurrentPos] = useState(0);
  const [maxPos, setMaxPos] = useState(100);
  const [nonCommentHeight, setNonCommentHeight] = useState(0);

  useEffect(() => {
    const visit = route?.key ?? `video-${String(contentId)}`;
    if (contentId !== undefined && !acknowledgedVisits.has(visit)) {
      acknowledgedVisits.add(visit);
      page.dispatch(watchVideoAcknowledge(contentId));
    }
    // Once per mount: the visit key keeps a return from counting again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    keepAwake.start();
    return () => keepAwake.stop();
  }, [keepAwake]);

  const header = (
    <View style={pageStyles.header}>
      <Toolbar
        back_icon
        transparent
        more_icon
        show_progress
        current_pos={currentPos}
        max_pos={maxPos}
        onPressMore={page.openContentMenu}
      />
    </View>
  );

  if (page.loading) {
    return (
      <View style={pageStyles.screen} testID="screen-VideoWatch">
        <HiddenStatusBar />
        <ThumbnailSquare
          size={window.width}
          uri={route?.params?.thumbnail_url}
          background="#000000"
        />
        <View style={pageStyles.loadingRow}>
          <ActivityIndicator size="large" color="#3ba1dc" testID="page-loading" />
        </View>
        {header}
      </View>
    );
  }

  const stream =
    hasText(content.video_hls_url) && hasText(content.video_dash_url)
      ? content.video_hls_url
      : null;
  const togglePlay = () => {
    if (paused) keepAwake.start();
    else keepAwake.stop();
    setPaused(!paused);
  };

  return (
    <View style={pageStyles.screen} testID="screen-VideoWatch">
      <HiddenStatusBar />
      <ScrollView>
        <View onLayout={(event) => setNonCommentHeight(event.nativeEvent.layout.height)}>
          <VideoSquare
            size={window.width}
            source={stream}
            paused={paused}
            ready={videoReady}
            onPress={togglePlay}
            onLoad={({ duration }) => {
              setMaxPos(duration);
              setVideoReady(true);
              setPaused(false);
            }}
            onProgress={setCurrentPos}
            onEnd={() => setPaused(true)}
          >
            {paused ? (
              <OwnerBand
                picture={content.profile_picture}
                name={content.name}
                title={content.title ?? ''}
                starred={content.on_my_list === true}
                onPressAvatar={() =>
                  page.openUser(content.user_id, {
                    profile: content.profile_picture,
                    cover: content.cover_picture,
                  })
                }
                onPressStar={page.toggleFavourite}
              />
            ) : null}
          </VideoSquare>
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
                key: 'view',
                icon: 'eye-outline',
                label: I18n.t('c.content.view'),
                figure: content.view ?? 0,
              },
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
          agoText={I18n.t('c.content.ago')}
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
      {header}
      <ContentPageDialogs page={page} kind="video" />
    </View>
  );
}
