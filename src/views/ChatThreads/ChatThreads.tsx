/*
 * Shows the signed-in user's conversations under two bars, one leading to feedback and one to the
 * picker for a new chat. Mounting asks for the threads; the reply lands in the chat slice, and the
 * screen draws a growing slice of that array. Scrolling near the end raises the count without a
 * request, while pulling down loads again. The count belongs to one slice object and one focus
 * state, so a change of either puts the list back to its first page.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { List } from '../../components/List';
import { BRAND_PURPLE, MESSAGE_BLUE, PRESSED_TINT, SEPARATOR_GREY, WHITE } from '../../theme';
import { NavigationService } from '../../core/NavigationService';
import { Icon } from '../../icons';
import { AnalyticsEvents } from '../../platform/analytics';
import { HiddenStatusBar } from '../../platform/statusBar';
import { loadChatThreads, type ChatState, type ChatThread } from '../../state/chat';
import { THREAD_ROW_HEIGHT, ThreadRow } from './ThreadRow';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

import type { ChatRouteParams } from '../../core/routes';
import type { FocusProps } from '../../core/withFocus';

const SCREEN_FILL = '#eef1f5';

/** The back end sends every thread at once; the list shows them ten more at a time. */
export const ITEM_PER_LOAD = 10;

/**
 * The screen's test finds both bars by these exact words, so a change of wording has to be made
 * there too.
 */
const FEEDBACK_TEXT = 'We are happy to hear your honest feed back.';
const NEW_MESSAGE_TEXT = 'Add New Message';

/** The list's usual distance from the end, in visible lengths, at which the next ten show. */
const END_REACHED_THRESHOLD = 2;

/**
 * Kept outside the component so that its identity never changes; a new function on each render
 * would make every memoised row draw again.
 */
function openThread(thread: ChatThread) {
  const params: ChatRouteParams = {
    chat_thread_id: thread.id,
    receiver_name: thread.name,
    receiver_photo: thread.profile_picture,
  };
  NavigationService.navigate('Chat', params);
}

/**
 * How many threads show. Each new state of the chat slice, and each change of focus, starts again
 * from the first page.
 */
function usePagedCount(chat: ChatState, isFocused: boolean) {
  // The count is stored with the slice and focus it was made for, which lets the next render tell
  // that it is out of date.
  const [paging, setPaging] = useState({ chat, isFocused, count: ITEM_PER_LOAD });
  // The slice is compared by reference, so a change to any part of it counts, not just to the
  // threads.
  if (paging.chat !== chat || paging.isFocused !== isFocused) {
    const fresh = { chat, isFocused, count: ITEM_PER_LOAD };
    // Setting state while rendering makes React render again at once, before children are drawn.
    // The new pair must be stored here, or the comparison would fail on every pass and loop.
    setPaging(fresh);
    return [fresh.count, setPaging] as const;
  }
  return [paging.count, setPaging] as const;
}

/** The signed-in user's conversations, with the ways to start a new one and to give feedback. */
export function ChatThreads({ isFocused }: FocusProps) {
  const dispatch = useAppDispatch();
  const chat = useAppSelector((state) => state.chat);
  const [count, setPaging] = usePagedCount(chat, isFocused);
  const [refreshing, setRefreshing] = useState(false);
  const threads = chat.chatThreads;
  const shown = threads.length > count ? threads.slice(0, count) : threads;

  useEffect(() => {
    AnalyticsEvents.contentView({
      name: 'Chat Room List',
      type: 'Chat Room List',
      id: 'chat-room-list',
    });
    dispatch(loadChatThreads());
  }, [dispatch]);

  // A reload that puts a new slice object in the store also takes the list back to ten rows
  // through usePagedCount.
  const refresh = useCallback(() => {
    setRefreshing(true);
    // The indicator stays until the reload has ended, whether it brought a new list or not.
    Promise.resolve(dispatch(loadChatThreads())).finally(() => setRefreshing(false));
  }, [dispatch]);

  const more = useCallback(() => {
    // With everything shown there is nothing to add, so further end events cause no state change.
    if (shown.length >= threads.length) return;
    // The step counts from the rows shown in this render, so two end events before the next render
    // both ask for the same count. With 25 threads the count goes 10, 20, 30, and the list shows
    // 10, 20, 25.
    setPaging((paging) => ({ ...paging, count: shown.length + ITEM_PER_LOAD }));
  }, [setPaging, shown.length, threads.length]);

  return (
    <View style={styles.screen} testID="screen-ChatThreads">
      {isFocused ? <HiddenStatusBar /> : null}
      <Pressable
        onPress={() => NavigationService.navigate('FeedBack')}
        style={styles.feedback}
        accessibilityRole="button"
        testID="chat-threads-feedback"
      >
        <Icon name="chatbox-ellipses-outline" size={26} color={WHITE} />
        <Text style={styles.feedbackText}>{FEEDBACK_TEXT}</Text>
      </Pressable>
      <Pressable
        onPress={() => NavigationService.navigate('ChatsNew')}
        style={({ pressed }) => [styles.newMessage, pressed && styles.newMessagePressed]}
        accessibilityRole="button"
        testID="chat-threads-new"
      >
        <Text style={styles.newMessageText}>{NEW_MESSAGE_TEXT}</Text>
        <Icon name="add-circle-outline" size={20} color={MESSAGE_BLUE} />
      </Pressable>
      <List
        data={shown}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <ThreadRow thread={item} onOpen={openThread} />}
        rowHeight={THREAD_ROW_HEIGHT}
        onEndReached={more}
        endReachedThreshold={END_REACHED_THRESHOLD}
        refreshing={refreshing}
        onRefresh={refresh}
        contentContainerStyle={styles.list}
        testID="chat-threads-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_FILL },
  feedback: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: BRAND_PURPLE,
  },
  feedbackText: { flex: 1, color: WHITE, fontSize: 15, fontWeight: '600', marginLeft: 12 },
  newMessage: {
    height: 47,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SEPARATOR_GREY,
  },
  newMessagePressed: { backgroundColor: PRESSED_TINT },
  newMessageText: { color: MESSAGE_BLUE, fontSize: 15, fontWeight: '600' },
  list: { paddingVertical: 6 },
});
