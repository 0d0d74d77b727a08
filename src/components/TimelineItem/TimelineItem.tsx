import React, { memo, useCallback, useMemo, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../app/AppStore';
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
import { Icon } from '../../icons';
import { Gradient } from '../../platform/gradient';
import {
  addComment,
  addWatchListContent,
  removeWatchlistContent,
  resetCommentStatus,
} from '../../state/content/actions';
import { sameId } from '../../state/shared/ids';
import type { ContentItem, ContentType } from '../../state/timeline/types';
import type { AppState, RecordId } from '../../state/types';
import { likeVideo } from '../../state/video_watch/actions';
import { CommentModal } from '../CommentModal';
import {
  ContentOptionsModal,
  type OptionChoice,
  type OptionSheetType,
  type OptionSheetUser,
} from '../ContentOptionsModal';
import { TextRegex } from '../TextRegex';
import { DESCRIPTION_LINE_HEIGHT, descriptionLines, descriptionWidth } from './cardHeight';
import type { ListItemType } from './ListItemType';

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

const DESCRIPTION_STYLE = { color: '#757575', fontSize: 12.7 };
const LINK_BLUE = '#3b7cd7';
const noLink = () => undefined;

const selectSignedInId = (state: AppState) => state.authentication.user_id;
const selectLanguage = (state: AppState) => state.setting.language;

function isFn(value: unknown): value is (...args: any[]) => unknown {
  return typeof value === 'function';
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
  const dispatch = useDispatch<AppDispatch>();
  const signedInId = useSelector(selectSignedInId);
  // Read so that every label follows a change of language.
  useSelector(selectLanguage);

  // Fixed when the card is created.
  const [{ width: W, height: H }] = useState(() => Dimensions.get('window'));
  const [liked, setLiked] = useState(like_status === true);
  const [shownLikes, setShownLikes] = useState(Number(like_count) || 0);
  const [sheet, setSheet] = useState<SheetValues | null>(null);
  const [show_comment, setShowComment] = useState(false);

  // The list works out the card's height from the same count, so every card shows its age line
  // and its actions whatever its description.
  const descriptionLineCount = useMemo(
    () => descriptionLines({ description, place_name }, descriptionWidth({ width: W, height: H })),
    [description, place_name, W, H],
  );
  const video = content_type === 'video';
  const side = W - 10;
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

  const like = () => {
    setLiked(!liked);
    setShownLikes(liked ? shownLikes - 1 : shownLikes + 1);
    if (content_id != null && content_type != null) {
      dispatch(likeVideo({ video_id: content_id, type: content_type }));
    }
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
      <Pressable onPress={open} style={{ width: side, height: side }} testID={`${testID}-open`}>
        <Image
          source={
            (video ? video_thumbnail : picture_url)
              ? { uri: (video ? video_thumbnail : picture_url)! }
              : undefined
          }
          style={[styles.picture, { width: side, height: side }]}
          resizeMode="cover"
        />
        <Gradient
          colors={['rgba(0,0,0,0.8)', 'transparent']}
          locations={[0, 0.8]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={styles.topBand}
        >
          {video ? (
            <Pressable
              onPress={toggleFavourite}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={watch_list ? 'Remove from favourites' : 'Add to favourites'}
              testID={`${testID}-star`}
            >
              <Icon
                name={watch_list ? 'star' : 'star-outline'}
                size={25}
                color={watch_list ? '#ffd54f' : '#ffffff'}
              />
            </Pressable>
          ) : (
            <View />
          )}
          <Pressable
            onPress={openMenu}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Options"
            testID={`${testID}-options`}
          >
            <Icon name="ellipsis-vertical" size={24} color="#ffffff" />
          </Pressable>
        </Gradient>
        {video ? (
          <View style={styles.middle} pointerEvents="box-none">
            <Pressable
              onPress={open}
              accessibilityRole="button"
              accessibilityLabel="Play"
              testID={`${testID}-play`}
            >
              <View style={styles.play}>
                <Icon name="play" size={44} color="#ffffff" style={styles.playGlyph} />
              </View>
            </Pressable>
          </View>
        ) : null}
        <View style={[styles.bottomBand, { height: H / 10 }]}>
          <Pressable onPress={toUploader} style={styles.avatarHolder} testID={`${testID}-avatar`}>
            {profile_picture_url ? (
              <Image source={{ uri: profile_picture_url }} style={styles.avatar} />
            ) : (
              <View style={[styles.avatar, styles.avatarEmpty]} />
            )}
          </Pressable>
          <Pressable onPress={toUploader} style={styles.names} testID={`${testID}-uploader`}>
            <Text style={styles.uploader} numberOfLines={1}>
              {uploader}
            </Text>
            {video && title !== '' ? (
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
            ) : null}
            {topics !== '' ? (
              <Text style={styles.topics} numberOfLines={1}>
                {topics}
              </Text>
            ) : null}
          </Pressable>
          <View style={styles.rule} />
          <Pressable
            onPress={() =>
              isFn(handleSendContentToChat) &&
              handleSendContentToChat({ content_id, content_type: content_type as ContentType })
            }
            style={styles.sendTo}
            accessibilityRole="button"
            testID={`${testID}-send`}
          >
            <Icon name="paper-plane" size={22} color="#ffffff" />
            <Text style={styles.sendLabel}>{I18n.t('c.content.send_to')}</Text>
          </Pressable>
        </View>
      </Pressable>
      <View style={[styles.textBlock, { width: descriptionWidth({ width: W, height: H }) }]}>
        <Text
          numberOfLines={descriptionLineCount}
          ellipsizeMode="tail"
          style={[styles.description, { height: descriptionLineCount * DESCRIPTION_LINE_HEIGHT }]}
          testID={`${testID}-description-block`}
        >
          <TextRegex
            text={description}
            style={DESCRIPTION_STYLE}
            // Cut by the block around it: a text inside a text takes no line count of its own.
            numberOfLines={0}
            is_show_place_name={typeof place_name === 'string' && place_name !== ''}
            place_name={place_name}
            url_color={is_premium ? LINK_BLUE : '#333333'}
            url_func={is_premium ? noLink : undefined}
            trigger={is_premium ? ['@', '#', 'http', 'www.'] : ['@', '#']}
            hashtag_color={LINK_BLUE}
            mention_color={LINK_BLUE}
            hashtag_func={(tag) =>
              NavigationService.navigate('VideoList', { id: tag, type: 'hashtag' })
            }
            testID={`${testID}-description`}
          />
        </Text>
        <Text style={styles.age}>{`${created_at} ${I18n.t('c.content.ago')}`}</Text>
      </View>
      <View style={[styles.actions, { height: H / 14 }]}>
        {video ? (
          <ActionCell
            icon="eye-outline"
            label={I18n.t('c.content.view')}
            count={view_count}
            testID={`${testID}-views`}
          />
        ) : null}
        <ActionCell
          icon={liked ? 'heart' : 'heart-outline'}
          color={liked ? '#e53950' : undefined}
          label={I18n.t('c.content.like')}
          count={shownLikes}
          onPress={like}
          testID={`${testID}-like`}
        />
        <ActionCell
          icon="chatbubble-outline"
          label={I18n.t('c.content.comment')}
          count={comment_count}
          onPress={() => the_content && setShowComment(true)}
          testID={`${testID}-comment`}
        />
        <ActionCell
          icon="share-social-outline"
          label={I18n.t('c.content.share')}
          onPress={() => isFn(showShareDialog) && showShareDialog(short_url)}
          testID={`${testID}-share`}
        />
      </View>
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

function ActionCell({
  icon,
  color = '#757575',
  label,
  count,
  onPress,
  testID,
}: {
  icon: React.ComponentProps<typeof Icon>['name'];
  color?: string;
  label: string;
  count?: number;
  onPress?: () => void;
  testID: string;
}) {
  const body = (
    <>
      <Icon name={icon} size={22} color={color} />
      <Text style={styles.cellLabel} numberOfLines={1} testID={`${testID}-label`}>
        {count === undefined || count === null ? label : `${label} ${count}`}
      </Text>
    </>
  );
  return onPress ? (
    <Pressable onPress={onPress} style={styles.cell} accessibilityRole="button" testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.cell} testID={testID}>
      {body}
    </View>
  );
}

/**
 * Memoised on its properties, so a list repaints only the cards whose item changed; a like
 * repaints only the card pressed.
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
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0, backgroundColor: '#e3e4e8' },
  topBand: {
    height: 74,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: 'rgba(0,0,0,0.35)',
    borderWidth: 2,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playGlyph: { marginLeft: 6 },
  bottomBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(143, 145, 157, 0.4)',
  },
  avatarHolder: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: '#ffffff' },
  avatarEmpty: { backgroundColor: '#c7c8ce' },
  names: { flex: 1, justifyContent: 'center' },
  uploader: { color: '#ffffff', fontWeight: 'bold', fontSize: 14 },
  title: { color: '#ffffff', fontSize: 12 },
  topics: { color: '#ffffff', fontSize: 11, opacity: 0.9 },
  rule: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    marginVertical: 10,
    backgroundColor: '#ffffff',
  },
  sendTo: { width: 64, alignItems: 'center', justifyContent: 'center' },
  sendLabel: { color: '#ffffff', fontSize: 11, marginTop: 2 },
  textBlock: { alignSelf: 'center', marginTop: 10 },
  // Lines of a known height: the description's block is as high as its counted lines.
  description: { lineHeight: DESCRIPTION_LINE_HEIGHT, overflow: 'hidden' },
  age: { marginTop: 4, fontSize: 11, color: '#9e9e9e' },
  actions: { flexDirection: 'row', alignSelf: 'stretch' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cellLabel: { marginTop: 2, fontSize: 11, color: '#757575' },
});
