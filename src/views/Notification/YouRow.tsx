/*
 * Draws one entry of the user's notifications in one of three shapes: a grouped like, a follow
 * with its button, or a comment or mention with its text. Groups are split off first, because
 * their data is an array of likers while a plain entry's data is a record, and the later reads
 * rely on that. An entry that fits no shape draws nothing. The row keeps no state, so its follow
 * button changes only when a new entry arrives from the parent.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { BrandGradient } from '../../components/Theme';
import { BRAND_BLUE } from '../../theme';
import { I18n } from '../../i18n/I18n';
import { likerPicture, type LikeType } from './likers';
import { Age, Avatar, NameLink, RowCard, rowStyles, SidePicture } from './rowParts';

import type {
  GroupedLikeNotification,
  LikerEntry,
  NotificationItem,
  NotifYouEntry,
} from '../../state/notification/types';
import type { NotifRowHandlers } from './FollowedRow';
import type { RecordId } from '../../state/records';

interface Props extends NotifRowHandlers {
  entry: NotifYouEntry;
  index: number;
  /**
   * followed is the state shown when the button was pressed, not the one wanted: true asks for an
   * unfollow.
   */
  onFollow(account_id: RecordId, followed: boolean): void;
  /**
   * Receives the whole group, including the two likers already named in the sentence.
   */
  onShowLikers(likers: LikerEntry[], like_type: LikeType): void;
}

/** The first likers by name, then how many more as a link to all of them. */
function LikerNames({
  group,
  testID,
  onOpenProfile,
  onShowLikers,
}: {
  group: GroupedLikeNotification;
  testID: string;
} & Pick<Props, 'onOpenProfile' | 'onShowLikers'>) {
  // Must hold at least one liker; Row turns an empty group away before drawing this.
  const likers = group.data;
  const link = (liker: LikerEntry, n: number) => (
    <NameLink
      name={liker.account_name}
      onPress={() => onOpenProfile(liker.account_id, likerPicture(liker))}
      testID={`${testID}-liker-${n}`}
    />
  );
  const and = ` ${I18n.t('v.notification.and')} `;
  // One liker stands alone and two are joined by the word for 'and'. The counted link begins with
  // three: five likers give two names and '3 lainnya'.
  if (likers.length === 1) return link(likers[0], 0);
  if (likers.length === 2)
    return (
      <>
        {link(likers[0], 0)}
        {and}
        {link(likers[1], 1)}
      </>
    );
  // Selects the dialog's wording. isGroup admits only two types, so whatever is not LIKE_VIDEO
  // here is LIKE_IMAGE.
  const likeType: LikeType = group.type === 'LIKE_VIDEO' ? 'video-notif-you' : 'photo-notif-you';
  return (
    <>
      {link(likers[0], 0)}
      {', '}
      {link(likers[1], 1)}
      {and}
      <NameLink
        name={`${likers.length - 2} lainnya`}
        onPress={() => onShowLikers(likers, likeType)}
        testID={`${testID}-others`}
      />
    </>
  );
}

/**
 * Filled when the account is already followed, outlined when it is not. Both forms share one
 * handler and one test id, and the press changes nothing here by itself.
 */
function FollowButton({
  followed,
  onPress,
  testID,
}: {
  followed: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <View style={styles.side}>
      {followed ? (
        <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
          <BrandGradient style={styles.button}>
            <Text style={styles.followedText}>{I18n.t('v.notification.followed')}</Text>
          </BrandGradient>
        </Pressable>
      ) : (
        <Button
          label={I18n.t('v.notification.follow')}
          variant="outlined"
          color={BRAND_BLUE}
          pill
          style={styles.button}
          onPress={onPress}
          testID={testID}
          labelStyle={styles.followText}
        />
      )}
    </View>
  );
}

/** A grouped like; its `data` is the list of likers (a plain entry's is a record). */
function isGroup(entry: NotifYouEntry): entry is GroupedLikeNotification {
  // Both checks are needed, since the group branch reads data[0]. A LIKE_VIDEO whose data is a
  // record fails here, matches no later shape and draws nothing.
  return (entry.type === 'LIKE_VIDEO' || entry.type === 'LIKE_IMAGE') && Array.isArray(entry.data);
}

/** One thing another user did to the user's account or content. */
function Row({ entry, index, onOpenProfile, onOpenContent, onFollow, onShowLikers }: Props) {
  const key = `you-${entry.type}${index}`;

  if (isGroup(entry)) {
    const first = entry.data[0];
    // An empty group has no avatar or name to show, so it is dropped before LikerNames reads its
    // first element.
    if (!first) return null;
    const video = entry.type === 'LIKE_VIDEO';
    return (
      <RowCard testID={key}>
        <Avatar
          uri={likerPicture(first)}
          onPress={() => onOpenProfile(first.account_id, likerPicture(first))}
          testID={`${key}-avatar`}
        />
        <View style={rowStyles.middle}>
          <Text style={rowStyles.sentence} numberOfLines={3} testID={`${key}-sentence`}>
            <LikerNames
              group={entry}
              testID={key}
              onOpenProfile={onOpenProfile}
              onShowLikers={onShowLikers}
            />
            {` ${I18n.t(video ? 'v.notification.like_your_video' : 'v.notification.like_your_photo')}`}
            <Age createdAt={entry.created_at} end="." />
          </Text>
        </View>
        <SidePicture
          uri={entry.thumbnail_blur_url}
          play={video}
          onPress={() => onOpenContent(video ? 'video' : 'photo', entry.content_id, entry)}
          testID={`${key}-picture`}
        />
      </RowCard>
    );
  }

  // An array under some other type cannot be read as a record; turning it away here lets the code
  // below read named fields from data.
  if (Array.isArray(entry.data)) return null;
  const item = entry as NotificationItem;
  const { data } = item;
  // Shared by the avatar and the name, so both open the same account with the same pictures.
  const openActor = () => onOpenProfile(item.account_id, item.profile_picture, item.cover_picture);
  const actor = <NameLink name={item.account_name} onPress={openActor} testID={`${key}-actor`} />;
  const avatar = <Avatar uri={item.profile_picture} onPress={openActor} testID={`${key}-avatar`} />;

  if (item.type === 'FOLLOW') {
    // Only a literal true counts as followed; a missing value shows the follow button.
    const followed = data.is_followed === true;
    return (
      <RowCard testID={key}>
        {avatar}
        <View style={rowStyles.middle}>
          <Text style={rowStyles.sentence} numberOfLines={3}>
            {actor}
            {`${data.followed ?? ''} ${I18n.t('v.notification.start_following_you')}.`}
            <Age createdAt={item.created_at} end="." />
          </Text>
        </View>
        <FollowButton
          followed={followed}
          onPress={() => onFollow(item.account_id, followed)}
          testID={`${key}-follow`}
        />
      </RowCard>
    );
  }

  // Groups and FOLLOW have returned by now, so these are the last two types that are drawn.
  if (item.type !== 'COMMENT' && item.type !== 'MENTION') return null;
  const comment = item.type === 'COMMENT';
  // A comment names what it was written on: a content_type of 'video' ends the headline with '
  // video.'. A mention's headline uses nothing from the entry.
  const headline = comment
    ? ` ${I18n.t('v.notification.write_comment')} ${data.content_type ?? ''}.`
    : ` ${I18n.t('v.notification.comment_mention')}.`;
  // The play mark needs a comment on a video, and only a comment's picture gets a press handler. A
  // mention shows its picture without either.
  return (
    <RowCard testID={key}>
      {avatar}
      <View style={rowStyles.middle}>
        <Text style={rowStyles.sentence} numberOfLines={2}>
          {actor}
          {headline}
          <Age createdAt={item.created_at} end="." />
        </Text>
        <Text style={rowStyles.detail} numberOfLines={2} ellipsizeMode="tail">
          {`${data.info ?? ''}.`}
        </Text>
      </View>
      <SidePicture
        uri={data.thumbnail_blur_url}
        play={comment && data.content_type === 'video'}
        onPress={comment ? () => onOpenContent(data.content_type, data.video_id, data) : undefined}
        testID={`${key}-picture`}
      />
    </RowCard>
  );
}

/**
 * Skips a redraw while the entry, the index and the handlers are the same as before.
 */
export const YouRow = memo(Row);

const styles = StyleSheet.create({
  side: { width: 90, alignItems: 'center' },
  button: {
    width: 80,
    height: 30,
    borderRadius: 15,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  followText: { fontSize: 12 },
  followedText: { color: '#ffffff', fontWeight: 'bold', fontSize: 12 },
});
