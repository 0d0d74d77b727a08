import React, { memo, useCallback, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { DARK_TEXT, HINT_GREY, LINK_BLUE, MUTED_GREY, WHITE } from '../../theme';
import { NavigationService } from '../../core/NavigationService';
import {
  applyContentMenuChoice,
  MENU_CHOICES,
  type ContentToSend,
  type ReportTarget,
} from '../../flows/applyContentMenuChoice';
import { openContent } from '../../flows/openContent';
import { openProfile } from '../../flows/openProfile';
import { I18n } from '../../i18n/I18n';
import {
  addComment,
  addWatchListContent,
  likeContent,
  removeWatchlistContent,
  resetCommentStatus,
} from '../../state/content/actions';
import { sameId } from '../../state/shared/ids';
import { CommentModal } from '../CommentModal';
import {
  ContentOptionsModal,
  type OptionChoice,
  type OptionSheetType,
  type OptionSheetUser,
} from '../ContentOptionsModal';
import { TextRegex } from '../TextRegex';
import { CardActions } from './CardActions';
import { DESCRIPTION_LINE_HEIGHT, descriptionLines, descriptionWidth } from './cardHeight';
import { CardPicture } from './CardPicture';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

import type { ListItemType } from './ListItemType';
import type { ContentItem, ContentType, RecordId } from '../../state/records';
import type { AppState } from '../../state/types';

export interface TimelineItemProps {
  /** The list's kind; a card without one opens nothing. */
  type?: ListItemType;
  content_type?: ContentType;
  content_id?: RecordId;
  /** The uploader's id. */
  user_id?: RecordId;
  uploader?: string;
  /** A relative age as the back end words it. */
  created_at?: string;
  title?: string;
  /** The topic line. */
  topics?: string;
  description?: string;
  like_count?: number;
  view_count?: number;
  comment_count?: number;
  like_status?: boolean;
  profile_picture_url?: string;
  video_thumbnail?: string;
  picture_url?: string | null;
  /** The signed-in user's id, for the uploader's own-profile test. */
  user_login_id?: RecordId;
  /** On the signed-in user's favourites list. */
  watch_list?: boolean;
  /** The whole item: opened, and the comment sheet's subject. */
  the_content?: ContentItem;
  short_url?: string;
  place_name?: string | null;
  is_premium?: boolean;
  /** Read only by the open test; no list gives them. */
  video_hls_url?: string | null;
  video_dash_url?: string | null;
  handleSendContentToChat?: (content: ContentToSend) => void;
  handleReport?: (target: ReportTarget) => void;
  showShareDialog?: (shortUrl: string | undefined) => void;
  /** Given by the lists and read by nothing here. */
  [unused: string]: unknown;
}

interface SheetValues {
  type: OptionSheetType;
  user: OptionSheetUser;
  user_id: RecordId | undefined;
  content_id: RecordId | undefined;
}

const DESCRIPTION_STYLE = { color: MUTED_GREY, fontSize: 12.7 };
const noLink = () => undefined;
const openHashtag = (tag: string) =>
  NavigationService.navigate('VideoList', { id: tag, type: 'hashtag' });

const selectSignedInId = (state: AppState) => state.authentication.user_id;
const selectLanguage = (state: AppState) => state.setting.language;

function isFn(value: unknown): value is (...args: any[]) => unknown {
  return typeof value === 'function';
}

/**
 * The card's description: the text through the description renderer, at most ten lines, with
 * the place line when there is a place; a premium item's links are coloured and do nothing.
 * Its lines are counted from the text before it is drawn, the same count that the list makes
 * the card's row height from, so every card shows its age line and its actions whatever its
 * description.
 */
function CardDescription({
  text,
  place_name,
  is_premium,
  width,
  testID,
}: {
  text: string | undefined;
  place_name: string | null | undefined;
  is_premium: boolean;
  width: number;
  testID: string;
}) {
  const lines = useMemo(
    () => descriptionLines({ description: text, place_name }, width),
    [text, place_name, width],
  );
  return (
    <Text
      numberOfLines={lines}
      ellipsizeMode="tail"
      style={[styles.description, { height: lines * DESCRIPTION_LINE_HEIGHT }]}
      testID={`${testID}-block`}
    >
      <TextRegex
        text={text}
        style={DESCRIPTION_STYLE}
        // Cut by the block around it: a text inside a text takes no line count of its own.
        numberOfLines={0}
        is_show_place_name={typeof place_name === 'string' && place_name !== ''}
        place_name={place_name}
        url_color={is_premium ? LINK_BLUE : DARK_TEXT}
        url_func={is_premium ? noLink : undefined}
        trigger={is_premium ? ['@', '#', 'http', 'www.'] : ['@', '#']}
        hashtag_color={LINK_BLUE}
        mention_color={LINK_BLUE}
        hashtag_func={openHashtag}
        testID={testID}
      />
    </Text>
  );
}

/** The card of one video or photo in a timeline list. */
function TimelineItemCard(props: TimelineItemProps) {
  const {
    type,
    content_type,
    content_id,
    user_id,
    uploader = '',
    created_at = '0 days',
    title = '',
    topics = '',
    description,
    like_count = 0,
    view_count = 0,
    comment_count,
    like_status = false,
    profile_picture_url,
    video_thumbnail,
    picture_url,
    user_login_id,
    watch_list = false,
    the_content,
    short_url,
    place_name,
    is_premium = false,
    video_hls_url,
    video_dash_url,
    handleSendContentToChat,
    handleReport,
    showShareDialog,
  } = props;
  const dispatch = useAppDispatch();
  const signedInId = useAppSelector(selectSignedInId);
  // Read so that every label follows a change of language.
  useAppSelector(selectLanguage);

  // Fixed when the card is created.
  const [{ width: W, height: H }] = useState(() => Dimensions.get('window'));
  const [sheet, setSheet] = useState<SheetValues | null>(null);
  const [show_comment, setShowComment] = useState(false);

  const video = content_type === 'video';
  const side = W - 10;
  const textWidth = descriptionWidth({ width: W, height: H });
  const testID = `timeline-item-${String(content_id)}`;

  const open = () => {
    if (!the_content || type == null) return;
    const opens = video
      ? video_hls_url !== null && video_dash_url !== null
      : content_type === 'photo' && picture_url !== null;
    if (!opens) return;
    openContent(dispatch, {
      content_type,
      content_id: content_id ?? the_content.id,
      item: the_content,
      thumbnail_url: video ? the_content.thumbnail_url : the_content.picture_url,
      is_premium,
    });
  };

  const toUploader = () => {
    if (user_id === undefined || user_id === null) return;
    openProfile(
      dispatch,
      {
        user_id,
        profile_picture_url: the_content?.profile_picture,
        cover_picture_url: the_content?.cover_picture,
      },
      { ownId: user_login_id },
    );
  };

  // The heart and the count are the list's record of the content, which every view of it
  // shares; the like changes that record everywhere at once.
  const like = () => {
    if (content_id == null || content_type == null) return;
    dispatch(
      likeContent({
        content_id,
        shown: { liked: like_status === true, like_count: Number(like_count) || 0 },
      }),
    );
  };

  const toggleFavourite = () => {
    if (content_id == null) return;
    dispatch(
      watch_list ? removeWatchlistContent({ content_id }) : addWatchListContent({ content_id }),
    );
  };

  const owner = (id: RecordId | undefined): OptionSheetUser =>
    sameId(signedInId, id) ? 'profile' : 'account';

  const openMenu = () =>
    setSheet({
      type: (content_type ?? 'account') as OptionSheetType,
      user: owner(user_id),
      user_id,
      content_id,
    });

  const onMenuChoice = (choice: OptionChoice) =>
    applyContentMenuChoice(choice, {
      dispatch,
      takes: MENU_CHOICES.TimelineItem,
      onSend: (item) => isFn(handleSendContentToChat) && handleSendContentToChat(item),
      onReport: (target) => isFn(handleReport) && handleReport(target),
    });

  const closeComments = useCallback(() => {
    setShowComment(false);
    dispatch(resetCommentStatus());
  }, [dispatch]);

  return (
    <View style={[styles.frame, { width: side, marginTop: H / 30 - 15 }]} testID={testID}>
      <CardPicture
        testID={testID}
        video={video}
        side={side}
        windowHeight={H}
        picture={video ? video_thumbnail : picture_url}
        starred={watch_list}
        uploader={uploader}
        title={title}
        topics={topics}
        profilePicture={profile_picture_url}
        onOpen={open}
        onToggleStar={toggleFavourite}
        onOpenMenu={openMenu}
        onOpenUploader={toUploader}
        onSendTo={() =>
          isFn(handleSendContentToChat) &&
          handleSendContentToChat({ content_id, content_type: content_type as ContentType })
        }
      />
      <View style={[styles.textBlock, { width: textWidth }]}>
        <CardDescription
          text={description}
          place_name={place_name}
          is_premium={is_premium}
          width={textWidth}
          testID={`${testID}-description`}
        />
        <Text style={styles.age}>{`${created_at} ${I18n.t('c.content.ago')}`}</Text>
      </View>
      <CardActions
        testID={testID}
        video={video}
        windowHeight={H}
        viewCount={view_count}
        liked={like_status === true}
        likeCount={Number(like_count) || 0}
        commentCount={comment_count}
        onLike={like}
        onComment={() => the_content && setShowComment(true)}
        onShare={() => isFn(showShareDialog) && showShareDialog(short_url)}
      />
      {show_comment && the_content ? (
        <CommentModal
          show_modal
          content_id={the_content.id}
          content_type={the_content.content_type}
          self_load_comments
          dismiss_func={closeComments}
          send_func={(text) =>
            dispatch(
              addComment({
                content_id: the_content.id,
                comment: text,
                content_type: the_content.content_type,
              }),
            )
          }
          handleReport={({ user_id: writer, comment_id }) => {
            setShowComment(false);
            setSheet({
              type: 'comment',
              user: owner(writer),
              user_id: writer,
              content_id: comment_id,
            });
          }}
          handleToProfile={(writer) =>
            openProfile(
              dispatch,
              {
                user_id: writer,
                profile_picture_url: the_content.profile_picture,
                cover_picture_url: the_content.cover_picture,
              },
              { ownId: signedInId, ownTest: 'loose' },
            )
          }
        />
      ) : null}
      {sheet ? (
        <ContentOptionsModal
          show_modal
          type={sheet.type}
          user={sheet.user}
          user_id={sheet.user_id}
          content_id={sheet.content_id}
          onDismiss={() => setSheet(null)}
          onSelect={onMenuChoice}
        />
      ) : null}
    </View>
  );
}

/**
 * Memoised on its properties, so a list repaints only the cards whose item changed; a like
 * repaints only the cards of that content.
 */
export const TimelineItem = memo(TimelineItemCard);

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    marginHorizontal: 5,
    marginBottom: 10,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(128,128,128,0.35)',
    backgroundColor: WHITE,
    overflow: 'hidden',
  },
  textBlock: { alignSelf: 'center', marginTop: 10 },
  // Lines of a known height: the description's block is as high as its counted lines.
  description: { lineHeight: DESCRIPTION_LINE_HEIGHT, overflow: 'hidden' },
  age: { marginTop: 4, fontSize: 11, color: HINT_GREY },
});
