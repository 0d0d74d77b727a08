/*
 * Tests the sheet mostly through useSendToChatFlow, with a small host screen in place of real
 * cards and faked replies for loading receivers, opening a thread and sending. A typical test
 * mounts the host, presses a start button, lets the receivers arrive with settle, and then acts on
 * the sheet. One group looks at which receivers the row holds, the next at the requests a Send
 * press causes. The last renders the sheet directly to watch its closing callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Pressable, Text } from 'react-native';

import { useSendToChatFlow } from '../../../flows/sendContentToUser';
import { loadIconFonts } from '../../../icons';
import { flush } from '../../../testing/storeHarness';
import { renderWithStore, type StoreRender } from '../../../testing/renderWithStore';
import { SendToChatModal } from '../SendToChatModal';

import type { ChatReceiver } from '../../../state/chat/types';
import type { ContentToSend } from '../../../flows/applyContentMenuChoice';

/**
 * Twelve names make two full pages of five and a short one of two. "Budi" and "BUDIMAN" differ in
 * letter case, so a search that ignored case would return both.
 */
const NAMES = [
  'Ani',
  'Budi',
  'Citra',
  'Dewi',
  'Eka',
  'Fajar',
  'Gita',
  'Hadi',
  'Indra',
  'Joko',
  'BUDIMAN',
  'Kartika',
];
/**
 * Ids start at 100, clear of the placeholders' 1 to 5, and follow the order of the names: Ani is
 * 100, Budi 101.
 */
const receivers = (n: number): ChatReceiver[] =>
  NAMES.slice(0, n).map((name, i) => ({
    id: 100 + i,
    name,
    profile_picture: '',
    latest_update_time: '',
  }));

let r: StoreRender;

/**
 * Reads the list's data property and not the drawn cells, so the result does not depend on how
 * many cells FlatList chooses to render. The lookup throws unless exactly one FlatList is on
 * screen.
 */
const shownNames = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { name: string }[]).map((x) => x.name);
/**
 * Fires the event by hand, because the test renderer performs no layout and scrolling would not
 * reach an end.
 */
const endOfRow = () => fireEvent(screen.getByTestId('send-to-chat-receivers'), 'onEndReached');

/**
 * Gives pending replies time to resolve inside act, so the state changes they cause are rendered
 * before the next check.
 */
async function settle() {
  await act(async () => {
    await flush(20);
  });
}

/** A screen holding the flow, with two items that its cards could send. */
function Host({ items }: { items: ContentToSend[] }) {
  const flow = useSendToChatFlow();
  return (
    <>
      {items.map((item, i) => (
        <Pressable key={i} onPress={() => flow.start(item)} testID={`start-${i}`}>
          <Text>send</Text>
        </Pressable>
      ))}
      {flow.sheet}
    </>
  );
}

/**
 * Sets up a logged-in user and successful replies for all three requests. Nothing is pressed yet,
 * so a test can still put another reply in place before the flow starts.
 */
async function mountHost(
  list: ChatReceiver[],
  items: ContentToSend[] = [{ content_id: 5, content_type: 'photo' }],
) {
  r = await renderWithStore(<Host items={items} />, {
    saved: { authentication: { logged_in: 'yes', user_id: 'me', token: 'tok' } },
  });
  r.t.http.on('GET', '/api/chats/me/receiver', { body: { error: false, receivers: list } });
  r.t.http.on('POST', '/api/chats/new-thread', { body: { error: false, data: { id: 'th1' } } });
  r.t.http.on('POST', '/api/chats/send', { body: { error: false } });
}

beforeAll(loadIconFonts);
afterEach(() => r?.t.done());

describe('SendToChatModal receivers', () => {
  it('shows five placeholders that cannot be chosen, then the first five receivers', async () => {
    await mountHost(receivers(12));
    fireEvent.press(screen.getByTestId('start-0'));
    // No settle has run since the press, so the receivers' reply has not been handled yet.
    expect(shownNames()).toEqual(['Loading', 'Loading', 'Loading', 'Loading', 'Loading']);
    fireEvent.press(screen.getByTestId('send-to-chat-receiver-loading-1'));
    // The Send button appears only once a receiver is chosen, so its absence shows that the press
    // on the placeholder had no effect.
    expect(screen.queryByTestId('send-to-chat-send')).toBeNull();
    expect(screen.getByTestId('send-to-chat-cancel')).toBeTruthy();
    await settle();
    expect(shownNames()).toEqual(NAMES.slice(0, 5));
  });

  it('keeps the placeholders when the end of the row is reached before any receiver is known', async () => {
    await mountHost([]);
    // Takes the place of the reply set by mountHost. This promise never settles, so the load stays
    // pending for the whole test.
    r.t.http.on('GET', '/api/chats/me/receiver', () => new Promise(() => undefined));
    fireEvent.press(screen.getByTestId('start-0'));
    // Paging here would replace the placeholders with an empty page, as there are no receivers to
    // cut from.
    endOfRow();
    expect(shownNames()).toEqual(['Loading', 'Loading', 'Loading', 'Loading', 'Loading']);
  });

  it('pages twelve receivers 5, 10, 12', async () => {
    await mountHost(receivers(12));
    fireEvent.press(screen.getByTestId('start-0'));
    await settle();
    endOfRow();
    expect(shownNames()).toHaveLength(10);
    endOfRow();
    // The second paging raises the limit to 15, and the list ends at the twelve that exist.
    expect(shownNames()).toHaveLength(12);
  });

  // The search for "a" finds seven names, more than one page, which shows that typing lifts the
  // limit. "Ani" and "BUDIMAN" are missing because they hold only a capital A, and "budi" finds
  // nothing for the same reason.
  it.each([
    ['Budi', ['Budi']],
    ['BUDI', ['BUDIMAN']],
    ['budi', []],
    ['a', ['Citra', 'Eka', 'Fajar', 'Gita', 'Hadi', 'Indra', 'Kartika']],
    ['', NAMES],
  ])('searching %j shows %j, letter case counting, with no page limit', async (text, names) => {
    await mountHost(receivers(12));
    fireEvent.press(screen.getByTestId('start-0'));
    await settle();
    fireEvent.changeText(screen.getByTestId('send-to-chat-search'), text);
    expect(shownNames()).toEqual(names);
  });

  it('stays narrowed to the typed text when the row is paged and when new receivers arrive', async () => {
    await mountHost(receivers(12));
    fireEvent.press(screen.getByTestId('start-0'));
    await settle();
    fireEvent.changeText(screen.getByTestId('send-to-chat-search'), 'Bu');
    expect(shownNames()).toEqual(['Budi']);
    // The short result does not fill the row, so its end is reached at once.
    endOfRow();
    // The limit is now 1 + 5 = 6 while the text stays "Bu". Had paging dropped the text, six
    // unfiltered names would show.
    expect(shownNames()).toEqual(['Budi']);
    // The receivers load again (another start of the flow): the sheet gets new properties.
    r.t.http.on('GET', '/api/chats/me/receiver', {
      body: {
        error: false,
        receivers: [...receivers(12), { ...receivers(1)[0], id: 150, name: 'Bunga' }],
      },
    });
    // The sheet is still open, so this start loads the receivers anew without mounting it again.
    // Its search text survives, and "Bunga" joins because it also holds "Bu".
    fireEvent.press(screen.getByTestId('start-0'));
    await settle();
    expect(shownNames()).toEqual(['Budi', 'Bunga']);
  });

  it('counts a receiver without a name as the empty text', async () => {
    // The name is left out altogether, hence the cast. The letter searched for matters: turned
    // into text without a fallback, a missing name would read "undefined", which contains an "i"
    // and would match.
    const list = [...receivers(2), { id: 9, profile_picture: '', latest_update_time: '' } as any];
    await mountHost(list);
    fireEvent.press(screen.getByTestId('start-0'));
    await settle();
    fireEvent.changeText(screen.getByTestId('send-to-chat-search'), 'i');
    expect(shownNames()).toEqual(['Ani', 'Budi']);
  });
});

describe('sendContentToUser', () => {
  // Drops the loading of receivers and keeps the rest in the order sent, so the tests compare only
  // what a Send press caused.
  const sends = () =>
    r.t.http.calls
      .filter((c) => c.path !== '/api/chats/me/receiver')
      .map((c) => [c.path, c.fields]);

  // The photo is sent under the type "content:image", and its numeric id 5 arrives as text.
  const item = [
    ['chat_thread_id', 'th1'],
    ['chat_content_type', 'content:image'],
    ['content_id', '5'],
  ];
  // The typed message is a separate request in the same thread, with its text under "content" and
  // no content id.
  const typed = [
    ['chat_thread_id', 'th1'],
    ['chat_content_type', 'text'],
    ['content', 'look!'],
  ];
  it.each<[string, unknown[][]]>([
    ['', [item]],
    ['look!', [item, typed]],
  ])(
    'Send with the text %j opens the thread, then sends the item and any text',
    async (text, messages) => {
      await mountHost(receivers(3));
      fireEvent.press(screen.getByTestId('start-0'));
      await settle();
      fireEvent.press(screen.getByTestId('send-to-chat-receiver-101'));
      expect(screen.queryByTestId('send-to-chat-cancel')).toBeNull();
      // The empty case leaves the field untouched, which checks the sheet's initial text and not
      // an edit back to nothing.
      if (text !== '') fireEvent.changeText(screen.getByTestId('send-to-chat-message'), text);
      fireEvent.press(screen.getByTestId('send-to-chat-send'));
      // Checked before settle: the sheet closes with the press itself and does not wait for the
      // thread to open.
      expect(screen.queryByTestId('send-to-chat')).toBeNull();
      await settle();
      // The order is part of the check: the thread comes first because both messages carry the id
      // from its reply, then the item, then the text.
      expect(sends()).toEqual([
        [
          '/api/chats/new-thread',
          [
            ['type', 'account'],
            ['user_id', '101'],
          ],
        ],
        ...messages.map((fields) => ['/api/chats/send', fields]),
      ]);
    },
  );

  it('sends the item of the Send press, even when another item starts before the thread reply', async () => {
    await mountHost(receivers(3), [
      { content_id: 5, content_type: 'photo' },
      { content_id: 6, content_type: 'video' },
    ]);
    // Stands empty until the request is made; the handler then swaps in the function that releases
    // the reply, which lets the test choose the moment.
    let answer: () => void = () => undefined;
    r.t.http.on(
      'POST',
      '/api/chats/new-thread',
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ body: { error: false, data: { id: 'th1' } } });
        }),
    );
    fireEvent.press(screen.getByTestId('start-0'));
    await settle();
    fireEvent.press(screen.getByTestId('send-to-chat-receiver-100'));
    fireEvent.press(screen.getByTestId('send-to-chat-send'));
    // Starts the video while the photo's thread request is still waiting, so the flow's current
    // item changes in the middle of a send.
    fireEvent.press(screen.getByTestId('start-1'));
    await act(async () => {
      answer();
      await flush(20);
    });
    // The last request must still carry the photo, id 5 and "content:image". A flow that read its
    // current item only after the reply would send id 6.
    expect(sends().at(-1)).toEqual([
      '/api/chats/send',
      [
        ['chat_thread_id', 'th1'],
        ['chat_content_type', 'content:image'],
        ['content_id', '5'],
      ],
    ]);
  });

  it('sends nothing when the thread cannot be opened, and says nothing', async () => {
    await mountHost(receivers(3));
    r.t.http.on('POST', '/api/chats/new-thread', { status: 500, body: { error: true } });
    fireEvent.press(screen.getByTestId('start-0'));
    await settle();
    fireEvent.press(screen.getByTestId('send-to-chat-receiver-100'));
    fireEvent.press(screen.getByTestId('send-to-chat-send'));
    await settle();
    // Opening the thread is the only request: without a thread id no message follows, and the
    // failed call is not repeated.
    expect(sends().map(([path]) => path)).toEqual(['/api/chats/new-thread']);
  });
});

describe('SendToChatModal closing', () => {
  it.each(['send-to-chat-cancel', 'send-to-chat-backdrop'])(
    '%s closes without sending',
    async (part) => {
      const closeTheModal = jest.fn();
      const handleSendContentToChatNow = jest.fn();
      // Rendered without the flow, so the sheet stays mounted after closing and the mocks record
      // just what the sheet itself calls.
      r = await renderWithStore(
        <SendToChatModal
          closeTheModal={closeTheModal}
          handleSendContentToChatNow={handleSendContentToChatNow}
        />,
      );
      fireEvent.press(screen.getByTestId(part));
      expect(closeTheModal).toHaveBeenCalledTimes(1);
      expect(handleSendContentToChatNow).not.toHaveBeenCalled();
    },
  );
});
