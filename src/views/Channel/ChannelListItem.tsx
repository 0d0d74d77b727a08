/*
 * Draws one channel as a row that opens the channel's videos and, for the owner, manages it
 * through two dialogs and a delete confirmation. Two flags say which dialog is open, and the title
 * and description being edited are local drafts, filled from the props when the options open.
 * Changes leave as dispatched actions; the row shows new texts when its props change, not when the
 * form is submitted.
 */
import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  BODY_GREY,
  DARK_TEXT,
  DIVIDER_GREY,
  HINT_GREY,
  MUTED_GREY,
  SILVER,
  WHITE,
} from '../../theme';
import { NavigationService } from '../../core/NavigationService';
import { uncheckedRoute } from '../../core/routes';
import { Icon } from '../../icons';
import { systemAlert } from '../../platform/systemAlert';
import { deleteChannel, updateChannel } from '../../state/profile/actions';
import { ChannelOptionDialog, ChannelUpdateDialog } from './ChannelDialogs';
import { useAppDispatch } from '../../state/hooks';

import type { RecordId } from '../../state/records';

export interface ChannelListItemProps {
  channel_id: RecordId;
  /**
   * Missing texts default to an empty string and a missing count to 0, so the row can be drawn
   * from an incomplete record.
   */
  channel_title?: string;
  channel_desc?: string;
  total_video?: number;
  channel_picture?: string;
  /** The owner's row: a "more" icon opens the option and update dialogs. */
  option_visible?: boolean;
  navigator?: unknown;
}

const ROW_PADDING = 8;
const ROW_GAP = 1;

/** The picture is a third of the window wide and a quarter high; rows are placed by this. */
export function channelRowHeight(windowWidth: number): number {
  // A window 360 wide gives 90 for the picture, 16 for the paddings and 1 for the gap, 107 in all.
  // The list positions rows by this number, so a change to the row's layout must be made here too.
  return windowWidth / 4 + 2 * ROW_PADDING + ROW_GAP;
}

/**
 * Indonesian: the channel and the videos in it will be deleted, are you sure?
 */
const DELETE_QUESTION = 'Channel dan video yang ada didalamnya akan terhapus, apakah anda yakin ?';

function ChannelListItemRow({
  channel_id,
  channel_title = '',
  channel_desc = '',
  total_video = 0,
  channel_picture,
  option_visible = false,
}: ChannelListItemProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [optionVisible, setOptionVisible] = useState(false);
  const [updateVisible, setUpdateVisible] = useState(false);
  const [title, setTitle] = useState('');
  const [desc, setDesc] = useState('');
  const [titleError, setTitleError] = useState(false);
  const [descError, setDescError] = useState(false);
  // In proportion to the window: 360 wide gives 120 by 90. The height is the same quarter that
  // channelRowHeight counts.
  const picture = { width: width / 3, height: width / 4 };

  // Copies the current props into the drafts, so texts left over from an abandoned edit are
  // dropped the next time the options open.
  const openOptions = () => {
    setTitle(channel_title);
    setDesc(channel_desc);
    setOptionVisible(true);
  };
  // Clears the marks of an earlier attempt but leaves the drafts alone, so someone who cancels
  // back to the options and enters the form again finds what they typed.
  const openUpdate = () => {
    setOptionVisible(false);
    setTitleError(false);
    setDescError(false);
    setUpdateVisible(true);
  };
  // Used for Cancel and a tap outside the form, while the back button closes the form without
  // reopening the options.
  const backToOptions = () => {
    setUpdateVisible(false);
    setOptionVisible(true);
  };
  // The options stay open beneath the question, so answering Cancel returns to them.
  const askDelete = () =>
    systemAlert.show('Confirmation', DELETE_QUESTION, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        // The dialog closes straight after the dispatch, without waiting for the outcome.
        onPress: () => {
          dispatch(deleteChannel(channel_id));
          setOptionVisible(false);
        },
      },
    ]);
  const submit = () => {
    // A text of blanks only is no title or description either.
    const missingTitle = title.trim() === '';
    // Both fields are checked before leaving, so two blank fields get both marks at once. A title
    // of three spaces trims to '' and counts as missing.
    const missingDesc = desc.trim() === '';
    setTitleError(missingTitle);
    setDescError(missingDesc);
    if (missingTitle || missingDesc) return;
    // The texts go out as typed; the trimming above serves the check alone.
    dispatch(updateChannel({ title, description: desc, channel_id }));
    setUpdateVisible(false);
    setOptionVisible(false);
  };

  // The row is drawn one gap lower than channelRowHeight, since its bottom margin supplies that
  // gap: 106 plus 1 for a window 360 wide. Each dialog is mounted just while its flag is set,
  // which is why `visible` is constant.
  return (
    <View style={[styles.row, { height: channelRowHeight(width) - ROW_GAP }]}>
      <Pressable
        style={styles.press}
        onPress={() =>
          NavigationService.navigate(uncheckedRoute('ViewVideoChannelList'), { channel_id })
        }
        accessibilityRole="button"
        testID={`channel-row-${String(channel_id)}`}
      >
        {channel_picture ? (
          <Image source={{ uri: channel_picture }} style={[styles.picture, picture]} />
        ) : (
          <View style={[styles.noPicture, picture]} testID="channel-no-picture">
            <Icon name="image-outline" size={24} color={HINT_GREY} />
            <Text style={styles.noPictureText}>Cannot load image</Text>
          </View>
        )}
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {channel_title}
          </Text>
          <Text style={styles.description} numberOfLines={2}>
            {channel_desc}
          </Text>
          <Text style={styles.count}>{`${total_video} video`}</Text>
        </View>
      </Pressable>
      {option_visible ? (
        <Pressable
          onPress={openOptions}
          style={styles.more}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Option"
          testID={`channel-more-${String(channel_id)}`}
        >
          <Icon name="ellipsis-vertical" size={20} color={MUTED_GREY} />
        </Pressable>
      ) : null}
      {optionVisible ? (
        <ChannelOptionDialog
          visible
          title={title}
          onClose={() => setOptionVisible(false)}
          onUpdate={openUpdate}
          onDelete={askDelete}
        />
      ) : null}
      {updateVisible ? (
        <ChannelUpdateDialog
          visible
          title={title}
          description={desc}
          titleError={titleError}
          descError={descError}
          onChangeTitle={setTitle}
          onChangeDescription={setDesc}
          onCancel={backToOptions}
          onBack={() => setUpdateVisible(false)}
          onSubmit={submit}
        />
      ) : null}
    </View>
  );
}

/** One channel of a channel list: picture, title, description and number of videos. */
export const ChannelListItem = memo(ChannelListItemRow);

/**
 * The gap and the padding use the same constants as channelRowHeight, so changing either constant
 * keeps the drawn row and the computed height equal.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    marginBottom: ROW_GAP,
    paddingRight: 4,
  },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: ROW_PADDING },
  picture: { backgroundColor: DIVIDER_GREY, borderRadius: 2 },
  noPicture: {
    borderWidth: 1,
    borderColor: SILVER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noPictureText: { color: HINT_GREY, fontSize: 10, marginTop: 4 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  title: { color: DARK_TEXT, fontSize: 15, fontWeight: 'bold' },
  description: { color: BODY_GREY, fontSize: 13, marginTop: 2 },
  count: { color: HINT_GREY, fontSize: 12, marginTop: 4 },
  more: { width: 32, height: 40, alignItems: 'center', justifyContent: 'center' },
});
