/*
 * Lets the user pick a photo or video and hands its address to the holder. The path runs from
 * `onActionsPress` through the action sheet to `openFor`, which sets the kind and shows the modal;
 * the picker then fills `chosen`, and `send` passes it to the handler for that kind. The kind is
 * thus state shared by the picker, which loads by it, and by `send`, which chooses the callback by
 * it.
 */
import React, { forwardRef, useContext, useImperativeHandle, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ModalDialog } from '../../platform/modalDialog';
import { CHAT_GREY, MESSAGE_BLUE, NEAR_BLACK, SEPARATOR_GREY, WHITE } from '../../theme';
import { CameraRollPicker } from './CameraRollPicker';
import { ChatKitContext } from './ChatKitContext';

import type { CameraRollItem, CameraRollKind } from '../../platform/cameraRoll';

/** What the control hands over: each chosen item's address. */
export type ChosenMedia = { image: string }[];

export interface ChatMediaActionsProps {
  onSend?: () => void;
  options?: Record<string, unknown>;
  /** Draws the control's icon in place of the "+" circle. */
  icon?: () => React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  iconTextStyle?: StyleProp<TextStyle>;
  onSendImage?: (items: ChosenMedia) => void;
  onSendVideo?: (items: ChosenMedia) => void;
}

export interface ChatMediaActionsHandle {
  /** Asks whether to send a photo or a video, then opens the camera roll for that kind. */
  onActionsPress(): void;
}

/**
 * The sheet answers with a position in this list, so its order is tied to the index checks in
 * `onActionsPress` and to `CANCEL_INDEX`.
 */
const SHEET_OPTIONS = ['Send Photo', 'Send Video', 'Cancel'];
const CANCEL_INDEX = 2;

/**
 * A control of the chat's input bar for sending photos and videos from the camera roll. The box
 * takes no taps itself: the holder opens it through `onActionsPress`.
 */
export const ChatMediaActions = forwardRef<ChatMediaActionsHandle, ChatMediaActionsProps>(
  function ChatMediaActions(
    { icon, containerStyle, wrapperStyle, iconTextStyle, onSendImage, onSendVideo },
    ref,
  ) {
    const { actionSheet } = useContext(ChatKitContext);
    const [modalVisible, setModalVisible] = useState(false);
    // `openFor` sets the kind before each showing, so this starting value only serves the picker
    // until then.
    const [assetType, setAssetType] = useState<CameraRollKind>('Videos');
    const [chosen, setChosen] = useState<CameraRollItem[]>([]);

    const openFor = (kind: CameraRollKind) => {
      setAssetType(kind);
      setModalVisible(true);
    };
    // Without a dependency list the handle is rebuilt after every render, so it calls the
    // `actionSheet` of the latest context value. Outside a provider that yields null and the call
    // does nothing.
    useImperativeHandle(ref, () => ({
      onActionsPress() {
        actionSheet()?.showActionSheetWithOptions(
          { options: SHEET_OPTIONS, cancelButtonIndex: CANCEL_INDEX },
          (index) => {
            // Any other answer, such as 2 for the cancel row or undefined, leaves the modal
            // closed.
            if (index === 0) openFor('Photos');
            else if (index === 1) openFor('Videos');
          },
        );
      },
    }));

    const cancel = () => {
      setModalVisible(false);
      setAssetType('Photos');
    };
    const send = () => {
      setModalVisible(false);
      const items = chosen.map((item) => ({ image: item.uri }));
      // Read from the kind last opened, not from the items, which is why the kind must not change
      // while the modal is up.
      const hand = assetType === 'Photos' ? onSendImage : onSendVideo;
      if (typeof hand === 'function') hand(items);
      // Emptied after the handover, so the next opening starts with nothing marked. `items` is a
      // separate array and keeps its content.
      setChosen([]);
    };

    return (
      <View style={[styles.container, containerStyle]} testID="chat-media-actions">
        <ModalDialog
          visible={modalVisible}
          animationType="slide"
          onBackPress={cancel}
          testID="chat-media-modal"
        >
          <View style={styles.modal}>
            <View style={styles.navBar}>
              <Pressable onPress={cancel} hitSlop={8} testID="chat-media-cancel">
                <Text style={styles.navButton}>Cancel</Text>
              </Pressable>
              <Text style={styles.navTitle}>Camera Roll</Text>
              <Pressable onPress={send} hitSlop={8} testID="chat-media-send">
                <Text style={styles.navButton}>Send</Text>
              </Pressable>
            </View>
            <CameraRollPicker assetType={assetType} selected={chosen} onChange={setChosen} />
          </View>
        </ModalDialog>
        {icon ? (
          icon()
        ) : (
          <View style={[styles.wrapper, wrapperStyle]}>
            <Text style={[styles.iconText, iconTextStyle]}>+</Text>
          </View>
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  container: { width: 26, height: 26, marginLeft: 10, marginBottom: 10 },
  wrapper: { flex: 1, borderRadius: 13, borderColor: CHAT_GREY, borderWidth: 2 },
  iconText: {
    color: CHAT_GREY,
    fontWeight: 'bold',
    fontSize: 16,
    backgroundColor: 'transparent',
    textAlign: 'center',
  },
  modal: { flex: 1, backgroundColor: WHITE },
  navBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SEPARATOR_GREY,
  },
  navTitle: { fontSize: 17, fontWeight: '600', color: NEAR_BLACK },
  navButton: { fontSize: 16, color: MESSAGE_BLUE },
});
