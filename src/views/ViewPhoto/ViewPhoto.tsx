/*
 * Draws the page of a single photo on top of the shared content page hook, which supplies the
 * record, its loading and failure flags and the actions. Control falls through a fixed order of
 * early returns: covered, failed, loading, and last the full page. The same page object is handed
 * to the body and the dialogs, so they work on one state.
 */
import React, { useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { WHITE } from '../../theme';
import { Toolbar } from '../../components/HeaderBar';
import { NavigationService } from '../../core/NavigationService';
import { Gradient } from '../../platform/gradient';
import { HiddenStatusBar } from '../../platform/statusBar';
import { resetCommentStatus, resetLoadContentStatus } from '../../state/content/actions';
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

import type { RouteParamList } from '../../core/routes';

export interface ViewPhotoProps {
  route?: { params?: RouteParamList['ViewPhoto'] };
  /** False while another route is on top: the page then draws nothing. */
  isFocused?: boolean;
}

/** The page of one photo: the picture, its owner, description, counters and first comments. */
export default function ViewPhoto({ route, isFocused = true }: ViewPhotoProps) {
  const page = useContentPage('photo', route?.params);
  const { content } = page;
  // Measured once at mount, so the square keeps its size if the window changes later.
  const [window] = useState(() => Dimensions.get('window'));

  // Has to stay below the hooks, which must run on every render, focused or not.
  if (!isFocused) return <View style={pageStyles.greyScreen} />;

  // Clears the load and comment statuses in the store before navigating. Both the toolbar and the
  // failure page leave this way.
  const leave = () => {
    page.dispatch(resetLoadContentStatus());
    page.dispatch(resetCommentStatus());
    NavigationService.back();
  };

  if (page.failed) {
    return <PageLoadFailed testID="screen-ViewPhoto" onReload={page.reload} onBack={leave} />;
  }

  // The placeholder takes the window's width, like the square that replaces it, and has no
  // toolbar.
  if (page.loading) {
    return (
      <PagePlaceholder
        size={window.width}
        uri={route?.params?.thumbnail_url}
        background={WHITE}
        testID="screen-ViewPhoto"
      />
    );
  }

  // An image is drawn only for a non-empty string address; otherwise the square keeps its size and
  // shows just the owner band. The header follows the body so that it lies on top, and its scrim
  // lets touches through.
  return (
    <View style={pageStyles.greyScreen} testID="screen-ViewPhoto">
      <HiddenStatusBar />
      <ContentPageBody
        page={page}
        windowHeight={window.height}
        agoText="ago"
        padEmptyText
        square={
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
        }
      />
      <View style={pageStyles.header}>
        <Gradient colors={HEADER_SCRIM} style={pageStyles.scrim} pointerEvents="none" />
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
