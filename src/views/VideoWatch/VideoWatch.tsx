/*
 * Shows one video with its owner, counters and comments, and keeps the playback state that the
 * player and the header's progress bar share. useContentPage supplies the content, its loading and
 * failure flags and the page's actions; this component adds the video side. The player's load
 * event sets the bar's length, enables taps and starts playback, after which progress events move
 * the bar. The hooks run on each render, ahead of the early returns for an unfocused, failed or
 * loading page, because React needs them in the same order.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, View } from 'react-native';

import { BLACK } from '../../theme';
import { Toolbar } from '../../components/HeaderBar';
import { I18n } from '../../i18n/I18n';
import { createKeepAwake } from '../../platform/keepAwake';
import { Gradient } from '../../platform/gradient';
import { HiddenStatusBar } from '../../platform/statusBar';
import { watchVideoAcknowledge } from '../../state/video_watch/actions';
import {
  ContentPageBody,
  ContentPageDialogs,
  HEADER_SCRIM,
  OwnerBand,
  PageLoadFailed,
  PagePlaceholder,
  pageStyles,
  useContentPage,
} from '../../components/ContentPage';
import { VideoSquare } from './VideoSquare';

import type { RouteParamList } from '../../core/routes';

export interface VideoWatchProps {
  route?: { params?: RouteParamList['VideoWatch'] };
  /** False while another route is on top: the page then draws nothing, player included. */
  isFocused?: boolean;
}

/**
 * Rejects null, undefined and the empty string, and narrows the type for the compiler.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The page of one video: the player, its owner, description, counters and first comments. */
export default function VideoWatch({ route, isFocused = true }: VideoWatchProps) {
  const page = useContentPage('video', route?.params);
  const { content, contentId } = page;
  // Measured once on opening; later window changes don't resize the page.
  const [window] = useState(() => Dimensions.get('window'));
  // The function itself is passed, so React calls it once and the same object serves for the life
  // of the page.
  const [keepAwake] = useState(createKeepAwake);
  // Starts true and is lifted by onLoad, so playback begins by itself once the stream is ready.
  const [paused, setPaused] = useState(true);
  const [videoReady, setVideoReady] = useState(false);
  const [currentPos, setCurrentPos] = useState(0);
  // A placeholder length for the progress bar until onLoad brings the real duration; with a
  // position of 0 the bar stands empty.
  const [maxPos, setMaxPos] = useState(100);

  useEffect(() => {
    // Without a content id at opening nothing is sent, and an id that turns up later isn't
    // reported either.
    if (contentId !== undefined) page.dispatch(watchVideoAcknowledge(contentId));
    // The view is counted once, when the page is opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    keepAwake.start();
    // Releases the hold when the page closes, whether the video was playing or paused.
    return () => keepAwake.stop();
  }, [keepAwake]);

  // Built ahead of the early returns because both the loading placeholder and the loaded page use
  // it, which keeps the back button available while loading.
  const header = (
    <View style={pageStyles.header}>
      <Gradient colors={HEADER_SCRIM} style={pageStyles.scrim} pointerEvents="none" />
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

  // Dropping the tree unmounts the player, while the state above is kept for when the page is
  // focused again.
  if (!isFocused) return <View style={pageStyles.screen} />;

  if (page.failed) {
    return <PageLoadFailed testID="screen-VideoWatch" onReload={page.reload} />;
  }

  if (page.loading) {
    // The content hasn't arrived yet, so the picture comes from the thumbnail address in the route
    // parameters, if there is one.
    return (
      <PagePlaceholder
        size={window.width}
        uri={route?.params?.thumbnail_url}
        background={BLACK}
        testID="screen-VideoWatch"
      >
        <HiddenStatusBar />
        {header}
      </PagePlaceholder>
    );
  }

  // The HLS stream is played, but just when the DASH address is filled in as well. If either is
  // missing the source is null and VideoSquare mounts no player; no load event then comes, and
  // videoReady keeps its initial false.
  const stream =
    hasText(content.video_hls_url) && hasText(content.video_dash_url)
      ? content.video_hls_url
      : null;
  const togglePlay = () => {
    // Here paused is still the old value: true means playback is about to start, so the screen
    // must be kept on.
    if (paused) keepAwake.start();
    else keepAwake.stop();
    setPaused(!paused);
  };

  return (
    <View style={pageStyles.screen} testID="screen-VideoWatch">
      <HiddenStatusBar />
      <ContentPageBody
        page={page}
        windowHeight={window.height}
        agoText={I18n.t('c.content.ago')}
        leadingCounters={[
          {
            key: 'view',
            icon: 'eye-outline',
            label: I18n.t('c.content.view'),
            figure: content.view ?? 0,
          },
        ]}
        square={
          <VideoSquare
            size={window.width}
            source={stream}
            paused={paused}
            ready={videoReady}
            onPress={togglePlay}
            onLoad={({ duration }) => {
              // Uses the same unit as the progress times, since the header sets one against the
              // other.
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
        }
      />
      {header}
      <ContentPageDialogs page={page} kind="video" />
    </View>
  );
}
