/*
 * Shows a group of likers in a dimmed sheet, as a list of rows of equal height. The rows, the
 * list's height and the starting visibility are taken from the props once, at mount, so a caller
 * has to mount the dialog anew for each group. Closing it and opening a liker both hide the sheet
 * and end by calling dismiss_func, where the caller can unmount it.
 */
import React, { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { DimmedSheet } from '../../components/DimmedSheet';
import { openProfile } from '../../flows/openProfile';
import { Icon } from '../../icons';
import { likerPicture, likerProfilePicture, type LikeType } from './likers';
import { useAppDispatch } from '../../state/hooks';

import type { LikerEntry } from '../../state/notification/types';

export interface LikeListModalProps {
  data?: LikerEntry[];
  show?: boolean;
  dismiss_func?: () => void;
  like_type?: LikeType | string;
  navigator?: unknown;
}

/**
 * The drawn height of a row. The rest of the pitch, 51 - 45 = 6, becomes the row's bottom margin
 * in the styles.
 */
const LIKER_ROW_HEIGHT = 45;
/** A row and the space under it, by which the list's height is counted. */
const LIKER_ROW_PITCH = 51;

/** How high the list of n likers may be in a window `windowHeight` high. */
export function likerListHeight(n: number, windowHeight: number): number {
  // Half the window less 100 is the limit, past which the list scrolls. In a window 800 high it is
  // 300: five likers take 255, while six would need 306 and get 300.
  const most = windowHeight / 2 - 100;
  return LIKER_ROW_PITCH * n < most ? LIKER_ROW_PITCH * n : most;
}

/**
 * A like type that is not listed here reads as 'This' in the rows and as nothing in the title.
 */
const TITLE_OBJECT: Record<string, string> = {
  'video-notif-you': 'Your Video',
  'photo-notif-you': 'Your Photo',
};

/**
 * The index keeps the key unique even if one account appears twice in a group.
 */
const likerKey = (entry: LikerEntry, index: number) => `liker-${entry.account_id}-${index}`;
/**
 * Lets the list place any row without measuring it: row 3 starts at 153. A row whose height and
 * margin no longer add up to the pitch would be misplaced.
 */
const likerLayout = (_data: unknown, index: number) => ({
  length: LIKER_ROW_PITCH,
  offset: LIKER_ROW_PITCH * index,
  index,
});

/** Every liker of one content; a tap on a liker opens that account. */
export function LikeListModal({
  data = [],
  show = false,
  dismiss_func,
  like_type = '',
}: LikeListModalProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // The prop gives only the starting value; after that, close and open set it to false and nothing
  // here sets it back.
  const [visible, setVisible] = useState(show);
  // The rows and the height are those of the group the dialog was opened for.
  const [rows] = useState(data);
  // The initializer runs once, at mount, so the height stays that of the rows kept above.
  const [listViewHeight] = useState(() => likerListHeight(data.length, height));

  const close = useCallback(() => {
    setVisible(false);
    dismiss_func?.();
  }, [dismiss_func]);

  const open = useCallback(
    (entry: LikerEntry) => {
      setVisible(false);
      openProfile(
        dispatch,
        {
          user_id: entry.account_id,
          profile_picture_url: likerPicture(entry),
          cover_picture_url: likerProfilePicture(entry),
        },
        { ownTest: 'none' },
      );
      // The caller is told last, after the profile has been asked for, because its handler may
      // unmount this dialog.
      dismiss_func?.();
    },
    [dispatch, dismiss_func],
  );

  // For 'video-notif-you' this gives ' Liked Your Video'; the leading space parts it from the bold
  // account name.
  const liked = ` Liked ${TITLE_OBJECT[like_type] ?? 'This'}`;
  const renderItem = useCallback(
    ({ item, index }: { item: LikerEntry; index: number }) => (
      <Pressable style={styles.row} onPress={() => open(item)} testID={`liker-row-${index}`}>
        <Image source={{ uri: likerPicture(item) }} style={styles.picture} />
        <View style={styles.rowText}>
          <Text style={styles.line} numberOfLines={1}>
            <Text style={styles.name}>{item.account_name}</Text>
            {liked}
          </Text>
          <Text style={styles.age} numberOfLines={1}>{` ${item.created_at} ago.`}</Text>
        </View>
      </Pressable>
    ),
    [open, liked],
  );

  return (
    <DimmedSheet
      visible={visible}
      onClose={close}
      inset={24}
      boxStyle={[styles.box, { maxHeight: height / 2 }]}
      testID="like-list-modal"
    >
      <View style={styles.header}>
        <Text style={styles.title} testID="like-list-title">
          {`${rows.length} Liked ${TITLE_OBJECT[like_type] ?? ''}`}
        </Text>
        <Pressable onPress={close} testID="like-list-close" accessibilityRole="button" hitSlop={8}>
          <Icon name="close" size={22} color="#757575" />
        </Pressable>
      </View>
      <FlatList
        data={rows}
        keyExtractor={likerKey}
        renderItem={renderItem}
        getItemLayout={likerLayout}
        style={{ height: listViewHeight }}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        testID="like-list"
      />
    </DimmedSheet>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingBottom: 12,
  },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  row: {
    height: LIKER_ROW_HEIGHT,
    marginBottom: LIKER_ROW_PITCH - LIKER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#eeeeee' },
  rowText: { flex: 1, marginLeft: 10 },
  line: { fontSize: 13, color: '#616161' },
  name: { fontWeight: 'bold', color: '#333333' },
  age: { fontSize: 11, color: '#9e9e9e', marginTop: 2 },
});
