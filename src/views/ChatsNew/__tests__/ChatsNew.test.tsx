/*
 * Tests the picker from loading through searching to opening a thread, with a real test store,
 * scripted HTTP replies and a mocked navigator. The mocked current route matters as much as the
 * replies, because the picker looks at it after the thread request and opens the chat only if it
 * is still on top. Some tests hold a reply back to place typing or leaving the screen before its
 * arrival.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { NavigationService } from '../../../core/NavigationService';
import { loadIconFonts } from '../../../icons';
import { createTestStore, flush, type TestStore } from '../../../testing/storeHarness';
import ChatsNew from '../index';

import type { ChatReceiver } from '../../../state/chat';

// The factory requires the mock inside itself because Jest moves this call above the imports.
jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

const receiver = (id: number, name: string): ChatReceiver => ({
  id,
  name,
  profile_picture: `https://p/${id}.jpg`,
  latest_update_time: '3 hours',
});
/**
 * Two names differ in letter case at the start, so a search that ignored case would give a
 * different result.
 */
const PEOPLE = [receiver(2, 'Rina Wulandari'), receiver(3, 'Budi Santoso'), receiver(5, 'RINA')];

let t: TestStore;
const settle = () =>
  act(async () => {
    await flush(30);
  });
const shownNames = () =>
  screen.getByTestId('chat-receivers-list').props.data.map((r: ChatReceiver) => r.name);
const search = (text: string) => fireEvent.changeText(screen.getByTestId('toolbar-search'), text);

/**
 * Passing 'held' leaves the receivers request open; the returned function then answers it with a
 * list. With an array the reply comes at once and the returned function does nothing.
 */
async function mount(receivers: ChatReceiver[] | 'held' = PEOPLE) {
  let answer: (r: { body: unknown }) => void = () => undefined;
  t.http.on('GET', '/api/chats/me/receiver', () =>
    receivers === 'held' ? new Promise((r) => (answer = r)) : { body: { receivers } },
  );
  render(
    <Provider store={t.store}>
      <ChatsNew isFocused />
    </Provider>,
  );
  await settle();
  // Resolves the held request and flushes within act, so the list has its new data when the
  // caller's await ends.
  return (list: ChatReceiver[]) =>
    act(async () => {
      answer({ body: { receivers: list } });
      await flush(30);
    });
}

beforeAll(loadIconFonts);
/**
 * Sets which screen the navigator reports as current, standing in for the user moving between
 * screens.
 */
const onTop = (routeName: string) =>
  (NavigationService.getCurrentRoute as jest.Mock).mockReturnValue({ routeName });

beforeEach(async () => {
  (NavigationService.navigate as jest.Mock).mockClear();
  // Needed before each test, since one of them leaves the route on 'Main' and the picker would
  // then refuse to navigate.
  onTop('ChatsNew');
  t = createTestStore();
  await t.restored;
});
afterEach(() => t.done());

describe('the new conversation picker', () => {
  it('filters by the name as typed, letter case counting, and clearing shows everyone', async () => {
    await mount();
    expect(screen.getAllByText('Last update 3 hours ago')).toHaveLength(3);
    expect(shownNames()).toEqual(['Rina Wulandari', 'Budi Santoso', 'RINA']);
    search('rina');
    // No name holds a lower-case 'rina', so even the two that match apart from case are left out.
    expect(shownNames()).toEqual([]);
    search('Rin');
    // 'RINA' is dropped because its second letter is a capital, unlike the one typed.
    expect(shownNames()).toEqual(['Rina Wulandari']);
    fireEvent.press(screen.getByTestId('toolbar-search-clear'));
    expect(shownNames()).toEqual(['Rina Wulandari', 'Budi Santoso', 'RINA']);
  });

  it('filters receivers that arrive after the text was typed by that text', async () => {
    const arrive = await mount('held');
    // Typed while the store has no receivers yet, so the filter must be applied again when they
    // arrive.
    search('Bu');
    await arrive(PEOPLE);
    expect(shownNames()).toEqual(['Budi Santoso']);
  });

  it('a tap asks for the thread with that person and opens it', async () => {
    await mount();
    t.http.on('POST', '/api/chats/new-thread', { body: { error: false, data: { id: 'th-8' } } });
    fireEvent.press(screen.getByText('Budi Santoso'));
    await settle();
    // The id goes out as the text '3', while the route parameters below keep the number 3.
    expect(t.http.calls.at(-1)!.fields).toEqual([
      ['type', 'account'],
      ['user_id', '3'],
    ]);
    expect(NavigationService.navigate).toHaveBeenCalledWith('Chat', {
      chat_thread_id: 'th-8',
      receiver_name: 'Budi Santoso',
      receiver_photo: 'https://p/3.jpg',
      receiver_id: 3,
    });
  });

  it('stays put when the thread request fails', async () => {
    await mount();
    t.http.on('POST', '/api/chats/new-thread', { status: 500, body: {} });
    fireEvent.press(screen.getByText('Budi Santoso'));
    await settle();
    // The route is still 'ChatsNew' here, so it is the failed request, not the route check, that
    // prevents navigation.
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it('opens nothing when the reply comes after the user has backed out of the picker', async () => {
    await mount();
    let reply: (r: { body: unknown }) => void = () => undefined;
    t.http.on('POST', '/api/chats/new-thread', () => new Promise((r) => (reply = r)));
    fireEvent.press(screen.getByText('Budi Santoso'));
    await settle();
    // The route changes after the tap but before the reply, so a valid thread id arrives when the
    // picker is no longer on top.
    onTop('Main');
    await act(async () => {
      reply({ body: { error: false, data: { id: 'th-8' } } });
      await flush(30);
    });
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});
