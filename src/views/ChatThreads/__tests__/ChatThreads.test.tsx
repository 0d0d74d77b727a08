/*
 * Runs the conversation list against a real test store with scripted HTTP replies and a mocked
 * navigator. Each test registers its replies, mounts the screen, lets pending work finish, then
 * checks the list's props, the drawn text or the navigation calls. The store is shared through a
 * variable that is made afresh before each test and closed after it, so no threads carry over.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { NavigationService } from '../../../core/NavigationService';
import { loadIconFonts } from '../../../icons';
import { HiddenStatusBar } from '../../../platform/statusBar';
import { sendTextChat, type ChatThread } from '../../../state/chat';
import { createTestStore, flush, type TestStore } from '../../../testing/storeHarness';
import ChatThreads from '../index';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

const thread = (n: number, age = '2 days'): ChatThread => ({
  id: `t${n}`,
  name: `Partner ${n}`,
  profile_picture: `https://p/${n}.jpg`,
  latest_message_text: `last ${n}`,
  latest_message_time: age,
});
let t: TestStore;
/**
 * Flushing inside act lets replies reach the store and React apply the resulting renders before a
 * test goes on.
 */
const settle = () =>
  act(async () => {
    await flush(30);
  });
const list = () => screen.getByTestId('chat-threads-list');
/**
 * Reads the data handed to the list, not the rows drawn, so the result doesn't depend on how many
 * rows the list chooses to render.
 */
const shownIds = () => list().props.data.map((x: ChatThread) => x.id);

async function mount(threads: ChatThread[], isFocused = true) {
  // The reply must be registered before rendering, because the screen sends its request as soon as
  // it mounts.
  t.http.on('GET', '/api/chats/me', { body: { threads } });
  const view = render(
    <Provider store={t.store}>
      <ChatThreads isFocused={isFocused} />
    </Provider>,
  );
  await settle();
  return view;
}

beforeAll(loadIconFonts);
beforeEach(async () => {
  // The mock is shared by all tests in the file, so calls left from an earlier one would spoil the
  // exact call lists below.
  (NavigationService.navigate as jest.Mock).mockClear();
  t = createTestStore();
  // Waits for the store's restore to end, so it can't overlap with the test's own changes.
  await t.restored;
});
afterEach(() => t.done());

describe('the conversation list', () => {
  it('pages the loaded threads ten at a time, and any change of the slice starts again', async () => {
    await mount(Array.from({ length: 25 }, (_, i) => thread(i + 1)));
    expect(t.http.calls.map((c) => c.path)).toEqual(['/api/chats/me']);
    const lengths = [shownIds().length];
    for (let i = 0; i < 3; i += 1) {
      fireEvent(list(), 'onEndReached');
      lengths.push(shownIds().length);
    }
    // The third step adds only the five threads left, and the fourth finds nothing more to show.
    expect(lengths).toEqual([10, 20, 25, 25]);
    // The reply began with t1, so the threads are shown in the reverse of the order received.
    expect(shownIds()[0]).toBe('t25');
    // Still the single request from mounting: paging works on threads already in the store.
    expect(t.http.calls).toHaveLength(1);

    // A text sent from a conversation changes the slice: first page, with the new text.
    t.http.on('POST', '/api/chats/send', () => new Promise(() => undefined));
    act(() => {
      t.dispatch(sendTextChat({ chat_thread_id: 't25', text: 'hey' }));
    });
    expect(shownIds()).toHaveLength(10);
    // The send request never answers, so the new text and age on the first row come from the
    // store's change at sending time.
    const first = screen.getAllByTestId('chat-thread-row')[0];
    expect(within(first).getByText('hey')).toBeTruthy();
    expect(within(first).getByText('less than a minute ago')).toBeTruthy();
  });

  it.each(['1 minute', 'now', 'a very long time of many words'])(
    'shows the age %p followed by " ago"',
    async (age) => {
      await mount([thread(1, age)]);
      expect(screen.getByText(`${age} ago`)).toBeTruthy();
    },
  );

  it('with no threads shows only the two bars, and each bar opens its screen', async () => {
    await mount([]);
    expect(screen.queryAllByTestId('chat-thread-row')).toHaveLength(0);
    fireEvent.press(screen.getByText('We are happy to hear your honest feed back.'));
    fireEvent.press(screen.getByText('Add New Message'));
    expect((NavigationService.navigate as jest.Mock).mock.calls).toEqual([
      ['FeedBack'],
      ['ChatsNew'],
    ]);
  });

  it.each([true, false])(
    'hides the status bar only while it is shown (focused: %p)',
    async (focused) => {
      await mount([thread(1)], focused);
      expect(screen.UNSAFE_queryAllByType(HiddenStatusBar)).toHaveLength(focused ? 1 : 0);
    },
  );

  it('a tap on a row opens its conversation with the partner', async () => {
    await mount([thread(1), thread(2)]);
    fireEvent.press(screen.getByText('Partner 1'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('Chat', {
      chat_thread_id: 't1',
      receiver_name: 'Partner 1',
      receiver_photo: 'https://p/1.jpg',
    });
  });

  it('pulling reloads, and the indicator stays until the reload has ended', async () => {
    await mount([thread(1)]);
    // Holds the resolver of the second request, so the test decides when the reload ends.
    let answer: (r: { status: number; body: unknown }) => void = () => undefined;
    t.http.on('GET', '/api/chats/me', () => new Promise((r) => (answer = r)));
    const refresh = () => list().props.refreshControl.props;
    act(() => refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    await act(async () => {
      // A failed reload must clear the indicator as well, and the thread loaded earlier has to
      // stay in the list.
      answer({ status: 500, body: {} });
      await flush(30);
    });
    expect(refresh().refreshing).toBe(false);
    expect(shownIds()).toEqual(['t1']);
  });
});
