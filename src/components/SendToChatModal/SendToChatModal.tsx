/*
 * Draws a bottom sheet for choosing one chat receiver and typing an optional message, then hands
 * both to its owner. The receivers come from the store; the row state holds the search text and
 * page limit that cut them down to what the list shows, and placeholders fill the list while that
 * state is null. Choosing a receiver swaps the cancel button for a message field and a Send
 * button. The sheet does not remove itself: sending and every way of closing end in closeTheModal,
 * and the owner has to stop rendering it.
 */
import React, { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { I18n } from '../../i18n/I18n';
import { keyboard } from '../../platform/keyboard';
import { ModalDialog } from '../../platform/modalDialog';
import { sameId } from '../../state/shared/ids';
import { BACKDROP, FIELD_PLACEHOLDER, NO_FOCUS_RING } from '../../theme';
import { BrandGradient, invokeCallback } from '../Theme';
import {
  isPlaceholder,
  RECEIVER_PLACEHOLDERS,
  RECEIVERS_PER_PAGE,
  searchReceivers,
  type ShownReceiver,
} from './receiverRow';
import { useAppSelector } from '../../state/hooks';

import type { RecordId } from '../../state/records';
import type { AppState } from '../../state/types';
import type { ChatReceiver } from '../../state/chat/types';

/**
 * Both callbacks are compared by reference on every render. An owner that passes a new function
 * each time sends the row back to its first page whenever it renders, so stable functions are
 * needed to keep the user's paging.
 */
export interface SendToChatModalProps {
  /** The screen's send step: the chosen receiver's id and the typed text (maybe empty). */
  handleSendContentToChatNow?: (receiverId: RecordId, text: string) => void;
  /** The screen's close step: it unmounts the sheet. */
  closeTheModal?: () => void;
  /** Draws the gradient areas transparent. */
  transparent?: boolean;
}

/**
 * One shared array, because a fresh [] from the selector would have a new identity and count as
 * new receivers in the comparison of inputs.
 */
const NO_RECEIVERS: ChatReceiver[] = [];

/**
 * What the row shows: the receivers matching the typed text, the first `limit` of them. Paging
 * and new properties keep the text, so a short search result stays narrowed.
 */
interface ReceiverRow {
  /**
   * Matched with letter case counting; the empty text matches every receiver.
   */
  query: string;
  /**
   * Infinity straight after typing, so a search shows all its matches. Paging sets it to the
   * number now shown plus 5: with 12 receivers, 5 shown gives 10, then 10 gives 15, and the slice
   * simply ends at 12.
   */
  limit: number;
}
/**
 * The fallback covers a store whose receivers are still null or undefined, so the code below can
 * filter and read the length without a check.
 */
const selectReceivers = (state: AppState) => state.chat.chat_receivers ?? NO_RECEIVERS;

/** The sheet in which the user picks who gets a video or photo, with an optional message. */
export function SendToChatModal({
  handleSendContentToChatNow,
  closeTheModal,
  transparent,
}: SendToChatModalProps) {
  const receivers = useAppSelector(selectReceivers);
  const { width } = useWindowDimensions();
  // Null until the sheet first receives properties: the placeholders show.
  const [row, setRow] = useState<ReceiverRow | null>(null);
  // Kept apart from the row: searching or paging does not clear it. A chosen receiver that the
  // search has hidden is still the one Send uses.
  const [selected, setSelected] = useState<RecordId | null>(null);
  const [chat_text, setChatText] = useState('');
  // Height of the open keyboard, or 0. It is added to the panel's bottom margin, so a keyboard 300
  // high gives 325 and lifts the sheet above it.
  const [keyboard_space, setKeyboardSpace] = useState(0);

  // New receivers, or a new render of the screen, bring back the first page of them.
  const inputs = [receivers, handleSendContentToChatNow, closeTheModal];
  // Starts as the inputs of the first render, so that render finds no difference and the row stays
  // null. Receivers already in the store at that moment therefore still begin as placeholders.
  const [seenInputs, setSeenInputs] = useState(inputs);
  // Compared element by element, since the inputs array itself is new on every render. Typing or
  // choosing inside the sheet changes none of the three values and so leaves the page limit alone.
  if (inputs.some((value, i) => value !== seenInputs[i])) {
    // Setting state during render makes React run the component again before it draws the
    // children, so no outdated row appears. Recording the inputs is what ends the repetition:
    // without it the comparison would fail on each pass and React would stop with an error.
    setSeenInputs(inputs);
    setRow({ query: row?.query ?? '', limit: RECEIVERS_PER_PAGE });
  }
  // The search runs before the cut, so the limit counts matches and not receivers. Cutting first
  // would miss a match beyond the first page.
  const shown: readonly ShownReceiver[] =
    row === null
      ? RECEIVER_PLACEHOLDERS
      : searchReceivers(receivers, row.query).slice(0, row.limit);

  // What subscribe returns becomes the effect's cleanup, and the empty dependency list keeps one
  // subscription for the life of the sheet. The state setters are stable, so the handlers never go
  // out of date.
  useEffect(
    () =>
      keyboard.subscribe({
        onShow: (height) => setKeyboardSpace(height),
        onHide: () => setKeyboardSpace(0),
      }),
    [],
  );

  // Shared by the back press, the backdrop, the cancel button and the end of send, so each of them
  // leaves through the same callback.
  const close = () => invokeCallback(closeTheModal);
  const send = () => {
    // The Send button is drawn only while a receiver is chosen; this check also narrows the type
    // to a real id for the call below.
    if (selected === null) return;
    // Goes before close, because closing lets the owner unmount the sheet. An untouched message
    // field arrives as the empty string.
    invokeCallback(handleSendContentToChatNow, selected, chat_text);
    close();
  };

  return (
    <ModalDialog visible onBackPress={close} animationType="fade">
      <View style={styles.window}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          focusable={false}
          accessible={false}
          testID="send-to-chat-backdrop"
        />
        <View
          style={[styles.panel, { width: width - 10, marginBottom: keyboard_space + 25 }]}
          testID="send-to-chat"
        >
          <BrandGradient transparent={transparent} style={styles.header}>
            <Text style={styles.title}>{I18n.t('c.modal.send_to')}</Text>
            <TextInput
              placeholder={I18n.t('c.modal.search')}
              placeholderTextColor={FIELD_PLACEHOLDER}
              autoCorrect={false}
              onChangeText={(text) => setRow({ query: text, limit: Infinity })}
              style={[styles.search, NO_FOCUS_RING]}
              testID="send-to-chat-search"
            />
          </BrandGradient>
          <View style={styles.divider} />
          <FlatList
            horizontal
            data={shown}
            keyExtractor={(receiver, index) =>
              isPlaceholder(receiver) ? `loading${receiver.id}` : `r${String(receiver.id)}:${index}`
            }
            renderItem={({ item }) => (
              <Receiver
                receiver={item}
                chosen={!isPlaceholder(item) && selected !== null && sameId(selected, item.id)}
                onPress={() => {
                  // Placeholder ids are 1 to 5 and could equal a real receiver's id, so storing
                  // one might address the content to a person nobody picked.
                  if (!isPlaceholder(item)) setSelected(item.id);
                }}
              />
            )}
            onEndReached={() => {
              // Before any receiver is known there is nothing to page to: keep the placeholders.
              if (receivers.length > 0)
                setRow({ query: row?.query ?? '', limit: shown.length + RECEIVERS_PER_PAGE });
            }}
            onEndReachedThreshold={0.2}
            showsHorizontalScrollIndicator={false}
            style={styles.row}
            contentContainerStyle={styles.rowContent}
            testID="send-to-chat-receivers"
          />
          {selected !== null ? (
            <>
              <TextInput
                value={chat_text}
                onChangeText={setChatText}
                placeholder="Tulis pesan..."
                placeholderTextColor={FIELD_PLACEHOLDER}
                autoCorrect={false}
                style={[styles.message, NO_FOCUS_RING]}
                testID="send-to-chat-message"
              />
              <WideButton
                label="Send"
                transparent={transparent}
                onPress={send}
                testID="send-to-chat-send"
              />
            </>
          ) : (
            <>
              <View style={styles.divider} />
              <WideButton
                label={I18n.t('c.modal.cancel')}
                transparent={transparent}
                onPress={close}
                testID="send-to-chat-cancel"
              />
            </>
          )}
        </View>
      </View>
    </ModalDialog>
  );
}

/**
 * Draws one cell of the row for a receiver or a placeholder. It holds no state: the sheet decides
 * whether it is chosen, and a placeholder is disabled as well as ignored by the sheet's press
 * handler.
 */
function Receiver({
  receiver,
  chosen,
  onPress,
}: {
  receiver: ShownReceiver;
  chosen: boolean;
  onPress: () => void;
}) {
  const placeholder = isPlaceholder(receiver);
  // The prefix keeps the test ids apart when numbers coincide: placeholder 1 becomes "loading-1",
  // a receiver with id 1 stays "1".
  const id = placeholder ? `loading-${receiver.id}` : String(receiver.id);
  return (
    <Pressable
      onPress={onPress}
      disabled={placeholder}
      style={styles.receiver}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen, disabled: placeholder }}
      testID={`send-to-chat-receiver-${id}`}
    >
      <View style={[styles.pictureHolder, chosen && styles.outerRing]}>
        <View style={chosen ? styles.innerRing : undefined}>
          {receiver.profile_picture ? (
            <Image
              source={{ uri: receiver.profile_picture }}
              style={chosen ? styles.pictureChosen : styles.picture}
            />
          ) : (
            <View style={[chosen ? styles.pictureChosen : styles.picture, styles.pictureEmpty]} />
          )}
        </View>
      </View>
      <Text style={[styles.name, placeholder && styles.nameLoading]} numberOfLines={1}>
        {receiver.name ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * Gives Send and cancel the same full-width look, so swapping one for the other does not change
 * the button's height.
 */
function WideButton({
  label,
  transparent,
  onPress,
  testID,
}: {
  label: string;
  transparent?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <BrandGradient transparent={transparent} style={styles.wide}>
        <Text style={styles.wideLabel}>{label}</Text>
      </BrandGradient>
    </Pressable>
  );
}

/**
 * Some sizes depend on each other. A chosen picture of 62 plus two 2-wide inner borders makes 66,
 * and two 2-wide outer borders bring it to the 70 of an unchosen picture, so choosing does not
 * shift the row. The panel's hidden overflow clips the header and buttons to its rounded corners.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: BACKDROP, justifyContent: 'flex-end', alignItems: 'center' },
  panel: { backgroundColor: '#ffffff', borderRadius: 12, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  title: { color: '#ffffff', fontSize: 16, fontWeight: 'bold', marginRight: 12 },
  search: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 14,
    backgroundColor: '#ffffff',
    color: '#333333',
    fontSize: 14,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d6d6d6' },
  row: { minHeight: 100, flexGrow: 0 },
  rowContent: { paddingHorizontal: 6, paddingVertical: 10 },
  receiver: { width: 70, marginHorizontal: 6, alignItems: 'center' },
  pictureHolder: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outerRing: { borderWidth: 2, borderColor: '#3ba1dc' },
  innerRing: { borderWidth: 2, borderColor: '#ffffff', borderRadius: 33 },
  picture: { width: 70, height: 70, borderRadius: 35 },
  pictureChosen: { width: 62, height: 62, borderRadius: 31 },
  pictureEmpty: { backgroundColor: '#d8d8d8' },
  name: { width: 70, marginTop: 4, textAlign: 'center', fontSize: 12, color: '#333333' },
  nameLoading: { color: '#9e9e9e' },
  message: {
    height: 40,
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: '#f0f1f4',
    color: '#333333',
    fontSize: 14,
  },
  wide: { height: 46, alignItems: 'center', justifyContent: 'center' },
  wideLabel: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
