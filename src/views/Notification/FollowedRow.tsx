/*
 * Turns one activity entry into a row with the actor's avatar, a sentence with its age, and a side
 * picture. A FOLLOW entry involves two accounts, the actor and the one followed, and each opens
 * its own profile. Other types are looked up in a table that decides the play mark and what the
 * picture opens. The row keeps no state and reports taps through its parent's handlers.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { I18n } from '../../i18n/I18n';
import { Age, Avatar, NameLink, RowCard, rowStyles, SidePicture } from './rowParts';

import type { NotificationItem } from '../../state/notification/types';
import type { RecordId } from '../../state/records';

export interface NotifRowHandlers {
  onOpenProfile(user_id: RecordId, profile_picture?: string, cover_picture?: string): void;
  onOpenContent(kind: string | undefined, id: RecordId | undefined, item: object): void;
}

interface Props extends NotifRowHandlers {
  entry: NotificationItem;
  index: number;
}

/** How each activity type is drawn: whether its picture plays, and what a tap on it opens. */
const CONTENT_ROWS: Record<string, { play: boolean; kind?: 'video' | 'photo' }> = {
  'WATCH VIDEO': { play: true, kind: 'video' },
  LIKE: { play: true, kind: 'video' },
  LIKE_IMAGE: { play: false, kind: 'photo' },
  COMMENT: { play: true },
};

/** One activity of an account the user follows. */
function Row({ entry, index, onOpenProfile, onOpenContent }: Props) {
  // Prefix of the row's test ids; the index keeps two entries of one type apart, as in
  // follow-LIKE0 and follow-LIKE1.
  const key = `follow-${entry.type}${index}`;
  const { data } = entry;
  const openActor = () =>
    onOpenProfile(entry.account_id, entry.profile_picture, entry.cover_picture);
  const avatar = (
    <Avatar uri={entry.profile_picture} onPress={openActor} testID={`${key}-avatar`} />
  );

  if (entry.type === 'FOLLOW') {
    // Without an id for the followed account the tap does nothing, though its name is still drawn.
    const openFollowed = () =>
      data.account_id !== undefined &&
      onOpenProfile(data.account_id, data.profile_picture, data.cover_picture);
    return (
      <RowCard testID={key}>
        {avatar}
        <View style={rowStyles.middle}>
          <Text style={rowStyles.sentence} numberOfLines={3} ellipsizeMode="tail">
            <NameLink name={entry.account_name} onPress={openActor} testID={`${key}-actor`} />
            {` ${I18n.t('v.notification.following')} `}
            <NameLink name={data.name ?? ''} onPress={openFollowed} testID={`${key}-followed`} />
            <Age createdAt={entry.created_at} />
          </Text>
        </View>
        <SidePicture
          uri={data.profile_picture}
          play={false}
          onPress={openFollowed}
          testID={`${key}-picture`}
        />
      </RowCard>
    );
  }

  const shape = CONTENT_ROWS[entry.type];
  // A type that is not in the table draws nothing.
  if (!shape) return null;
  const { kind } = shape;
  // COMMENT has no kind, so its picture gets no press handler. LIKE_IMAGE calls
  // onOpenContent('photo', data.image_id, data).
  const openPicture = kind
    ? () => onOpenContent(kind, kind === 'video' ? data.video_id : data.image_id, data)
    : undefined;
  return (
    <RowCard testID={key}>
      {avatar}
      <View style={rowStyles.middle}>
        <Text style={rowStyles.sentence} numberOfLines={2} ellipsizeMode="tail">
          {data.info ?? ''}
        </Text>
        <Age createdAt={entry.created_at} />
      </View>
      <SidePicture
        uri={data.thumbnail_blur_url}
        play={shape.play}
        onPress={openPicture}
        testID={`${key}-picture`}
      />
    </RowCard>
  );
}

/**
 * A redraw is skipped while the props are shallowly equal, so the list has to pass handlers that
 * keep their identity.
 */
export const FollowedRow = memo(Row);
