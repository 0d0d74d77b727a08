/*
 * Runs the chat screen against a real test store, with HTTP replies registered per test and the
 * platform parts (picker, uploader, ids, navigation) replaced. Each test gets a fresh store with a
 * signed-in user; `openChat` registers the thread's reply, renders and settles, after which the
 * tests read rows from the screen and requests from the store. The suites follow a message from
 * the reply to its bubble, and a text or picture from the input to the requests it causes. Timers
 * are faked, so delays end when a test moves the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../../../core/NavigationService';
import { I18n } from '../../../i18n/I18n';
import { loadIconFonts } from '../../../icons';
import { backgroundUploader } from '../../../platform/fileTransfer';
import { imagePicker } from '../../../platform/imagePicker';
import { loadChatOnTheThread, type ChatMessage } from '../../../state/chat';
import { createTestStore, flush, type TestStore } from '../../../testing/storeHarness';
import Chat from '../index';

import type { createFakeUploader } from '../../../platform/testing/fakeUploader';

jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));
jest.mock('../../../platform/imagePicker', () => ({ imagePicker: { pickPicture: jest.fn() } }));
// Ids count up as uuid-1, uuid-2 and so on. The counter lives as long as the mocked module and is
// not reset between tests, so assertions match the prefix and not a number.
jest.mock('../../../platform/uuid', () => {
  let made = 0;
  return { uuidv4: () => `uuid-${(made += 1)}` };
});
// Jest hoists this call above the imports, so the factory has to fetch the fake uploader by itself
// with `requireActual`.
jest.mock('../../../platform/fileTransfer', () => ({
  backgroundUploader: jest
    .requireActual('../../../platform/testing/fakeUploader')
    .createFakeUploader(),
}));

/**
 * The import is already the fake at run time; the cast only lets the tests reach its extra
 * members, such as `started`, `complete` and `fail`.
 */
const uploader = backgroundUploader as ReturnType<typeof createFakeUploader>;
const pickPicture = imagePicker.pickPicture as jest.Mock;
const ME = 7;
const THREAD = '12';

/**
 * A text from the partner (id 9) by default. Tests that need the user's own message override
 * `user` with `ME`.
 */
const msg = (id: string, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  _id: id,
  type: 'text',
  text: `text ${id}`,
  createdAt: '2 hours',
  user: { _id: 9, name: 'Rina' },
  ...fields,
});

let t: TestStore;
/**
 * Flushes inside `act`, so state updates caused by the replies are applied before the next
 * assertion.
 */
const settle = () =>
  act(async () => {
    await flush(30);
  });
/**
 * Method and path in the order the requests were made, which lets a test check a whole sequence in
 * one comparison.
 */
const sent = () => t.http.calls.map((call) => `${call.method} ${call.path}`);

/** The thread's reply lists the oldest first, as the back end sends it. */
async function openChat(oldestFirst: ChatMessage[], threadId = THREAD) {
  t.http.on('GET', `/api/chats/me/thread/${threadId}`, { body: { chats: oldestFirst } });
  render(
    <Provider store={t.store}>
      <Chat route={{ params: { chat_thread_id: threadId, receiver_name: 'Rina' } }} />
    </Provider>,
  );
  await settle();
}

/** Each shown message, newest first: its age label (or null) and its text. */
function rows() {
  // The list's data is newest first and being inverted changes only how it is laid out, so the
  // nodes are found in that same order.
  return screen.getAllByTestId('chat-message').map((row) => {
    const label = within(row).queryByTestId('chat-age-label');
    // Pairs each row with its label; the label holds a single text, so matching anything finds it.
    return [label ? within(label).getByText(/.*/).props.children : null, row];
  });
}
const labels = () => rows().map(([label]) => label);

beforeAll(loadIconFonts);
beforeEach(async () => {
  // Comes before the store and the screen are created, so timers they set are under the test's
  // control.
  jest.useFakeTimers();
  (NavigationService.navigate as jest.Mock).mockClear();
  pickPicture.mockReset();
  t = createTestStore({
    saved: { authentication: { logged_in: 'yes', user_id: ME, name: 'Demo', token: 'tok-7' } },
  });
  // Waits for the saved sign-in to be restored; rendering earlier could show the screen without a
  // user id, and own messages could not be told apart.
  await t.restored;
});
afterEach(() => {
  // The store is closed before real timers return, while the timers it may have set are still the
  // fake ones.
  t.done();
  jest.useRealTimers();
});

describe('messages and their ages', () => {
  it('labels each run of one age once, above its oldest message, and words the ages', async () => {
    await openChat([
      msg('a', { createdAt: '3 hours' }),
      msg('b', { createdAt: '2 hours' }),
      msg('c', { createdAt: '2 hours', user: { _id: ME, name: 'Demo' } }),
      msg('d', { createdAt: 'now' }),
    ]);
    // Newest first this is d, c, b, a. The entries c and b share '2 hours', so the label goes to
    // b, the older one, and c gets null; d and a are runs of one.
    expect(labels()).toEqual(['now', null, '2 hours ago', '3 hours ago']);
    // Each text bubble carries its own age by the same rule.
    const ages = screen
      .getAllByTestId('chat-bubble-text')
      .map((bubble) => within(bubble).getAllByText(/./)[1].props.children);
    // Index 1 is the age, as the message text comes first in the bubble. Unlike the labels, the
    // age is repeated for both messages of the '2 hours' run.
    expect(ages).toEqual(['now', '2 hours ago', '2 hours ago', '3 hours ago']);
  });

  it.each([
    ['image', 'chat-bubble-image'],
    ['content:image', 'chat-bubble-photo'],
    ['content:video', 'chat-bubble-video'],
    ['love', 'chat-bubble-other'],
  ] as const)('a message of type %s has its own bubble', async (type, testID) => {
    await openChat([msg('x', { type: type as ChatMessage['type'], text: 'ok' })]);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('a picture opens in full in the lightbox, which a tap closes', async () => {
    await openChat([
      msg('p', { type: 'image', thumbnail: 'https://t/small.jpg', original: 'https://t/full.jpg' }),
    ]);
    fireEvent.press(screen.getByTestId('chat-bubble-image'));
    // The lookup is limited to the lightbox, because the thumbnail behind it is an `Image` too.
    const full = within(screen.getByTestId('chat-lightbox')).UNSAFE_getByType(Image);
    expect([full.props.source.uri, full.props.resizeMode]).toEqual([
      'https://t/full.jpg',
      'contain',
    ]);
    fireEvent.press(screen.getByLabelText(I18n.t('v.chat.close_picture')));
    expect(screen.queryByTestId('chat-lightbox')).toBeNull();
  });

  it.each([
    ['read', 'ini read'],
    ['delete', 'ini delete'],
  ] as const)('a %s note shows its plain text', async (type, text) => {
    await openChat([msg('x', { type })]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("shows only this thread's messages, never those of the thread loaded before", async () => {
    t.http.on('GET', '/api/chats/me/thread/4', { body: { chats: [msg('other')] } });
    // Loads thread 4 straight into the store, so its message is already there when the screen for
    // the other thread opens.
    await act(async () => {
      await t.dispatch(loadChatOnTheThread(4));
    });
    let answer: (reply: { body: unknown }) => void = () => undefined;
    // The reply is held back until `answer` is called, which gives the test a stretch of time in
    // which the store still has only the old thread to offer.
    t.http.on('GET', `/api/chats/me/thread/${THREAD}`, () => new Promise((r) => (answer = r)));
    render(
      <Provider store={t.store}>
        <Chat route={{ params: { chat_thread_id: THREAD } }} />
      </Provider>,
    );
    await settle();
    // The old message is in the store but belongs to thread 4, so no row may appear while the new
    // thread loads.
    expect(screen.queryAllByTestId('chat-message')).toHaveLength(0);

    await act(async () => {
      answer({ body: { chats: [msg('mine')] } });
      await flush(30);
    });
    expect(screen.getByText('text mine')).toBeTruthy();
    expect(screen.queryByText('text other')).toBeNull();
  });
});

describe('sending a text', () => {
  const type = (text: string) =>
    fireEvent(screen.getByTestId('chat-composer'), 'change', { nativeEvent: { text } });

  it('sends the trimmed text once and shows it at once as the user\'s, aged "now"', async () => {
    await openChat([msg('a')]);
    // The send never gets an answer, so what appears below comes from the message made on the
    // device, not from a reply.
    t.http.on('POST', '/api/chats/send', () => new Promise(() => undefined));
    expect(screen.getByTestId('chat-composer').props.maxLength).toBe(400);
    expect(screen.queryByTestId('chat-send')).toBeNull();
    // Blanks alone must not bring up the send control; the next text has blanks around it, to show
    // that they are cut before sending.
    type('   ');
    expect(screen.queryByTestId('chat-send')).toBeNull();
    type('  hello  ');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();

    const post = t.http.calls.filter((call) => call.method === 'POST');
    expect(post.map((call) => call.fields)).toEqual([
      [
        ['chat_thread_id', THREAD],
        ['chat_content_type', 'text'],
        ['content', 'hello'],
      ],
    ]);
    // The store keeps the newest message first, so the one just sent is at the head.
    const [newest] = t.state().chat.chats as ChatMessage[];
    expect(newest).toMatchObject({
      type: 'text',
      text: 'hello',
      createdAt: 'now',
      chat_thread_id: THREAD,
      user: { _id: ME, name: 'Demo' },
    });
    expect(newest._id).toMatch(/^uuid-/);
    expect(labels()[0]).toBe('now');
    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.getByTestId('chat-composer').props.value).toBe('');
    expect(screen.queryByTestId('chat-not-sent')).toBeNull();
  });

  it('marks a text whose send fails as not sent, and only that one', async () => {
    // The first message is the user's own as well, so a mark tied to ownership instead of to the
    // failed send would show twice.
    await openChat([msg('a', { user: { _id: ME, name: 'Demo' } })]);
    t.http.on('POST', '/api/chats/send', { status: 500, body: {} });
    type('lost');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    const marks = screen.getAllByTestId('chat-not-sent');
    expect(marks).toHaveLength(1);
    // Rows come newest first, so index 0 is the text just sent.
    const failedBubble = screen.getAllByTestId('chat-bubble-text')[0];
    expect(within(failedBubble).getByText('lost')).toBeTruthy();
    expect(within(failedBubble).getByTestId('chat-not-sent')).toBeTruthy();
  });

  it.each([
    ['id', 'Belum terkirim', 'Tulis pesan...', 'Muat pesan sebelumnya'],
    ['en', 'Not sent', 'Type a message...', 'Load earlier messages'],
  ])('speaks the active language (%s) in its own texts', async (locale, notSent, hint, earlier) => {
    // The locale is global to the module, so the `finally` block puts 'id' back even when an
    // assertion fails; otherwise later tests would run in the wrong language.
    I18n.locale = locale;
    try {
      await openChat([msg('a', { user: { _id: ME, name: 'Demo' } })]);
      t.http.on('POST', '/api/chats/send', { status: 500, body: {} });
      type('lost');
      fireEvent.press(screen.getByTestId('chat-send'));
      await settle();
      expect(within(screen.getByTestId('chat-not-sent')).getByText(notSent)).toBeTruthy();
      expect(screen.getByTestId('chat-composer').props.placeholder).toBe(hint);
      expect(within(screen.getByTestId('chat-load-earlier')).getByText(earlier)).toBeTruthy();
    } finally {
      I18n.locale = 'id';
    }
  });
});

describe('load earlier', () => {
  it('turns busy, then goes away, adding nothing and asking nothing', async () => {
    await openChat([msg('a'), msg('b')]);
    // Taken after the thread has loaded, so the comparison at the end shows that pressing the
    // control made no further request.
    const before = sent();
    fireEvent.press(screen.getByTestId('chat-load-earlier'));
    expect(screen.getByTestId('chat-load-earlier-busy')).toBeTruthy();
    await act(async () => {
      // The clock is faked, so the busy state holds until this step; one millisecond is the whole
      // delay the screen sets.
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('chat-load-earlier')).toBeNull();
    expect(screen.getAllByTestId('chat-message')).toHaveLength(2);
    expect(sent()).toEqual(before);
  });
});

describe('sending a picture', () => {
  const PICKED = { error: false, image: { path: 'blob:pic', mime: 'image/png' } };

  async function pickThroughSheet(result: unknown) {
    pickPicture.mockResolvedValue(result);
    fireEvent.press(screen.getByTestId('chat-pick-picture'));
    // Choosing starts a chain of awaited steps (the pick, then the request for an upload slot), so
    // the press and the flush share one `act`.
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-picker-choose'));
      await flush(30);
    });
  }

  // The send reply names the upload address and the chat id. That id, 'c-9', then appears in the
  // path of the acknowledgement, which is registered here too.
  beforeEach(() => {
    t.http.on('POST', '/api/chats/send', {
      body: { error: false, media_url: 'https://files.test/slot-9', chat_id: 'c-9' },
    });
    t.http.on('PUT', '/api/chats/c-9/media-uploaded', { body: { error: false } });
  });

  it('asks, transfers, acknowledges, then reloads the thread; nothing shows before', async () => {
    await openChat([msg('a')]);
    // The fake uploader is shared by the tests in this file and its list keeps growing, so the
    // count before the pick is the index of the transfer this test starts.
    const startedBefore = uploader.started.length;
    // Drops the request that loaded the thread, leaving only those caused by the picture.
    t.http.calls = [];
    await pickThroughSheet(PICKED);
    expect(screen.queryByTestId('chat-picker-choose')).toBeNull();
    expect(t.http.calls.map((call) => call.fields)).toEqual([
      [
        ['chat_content_type', 'image'],
        ['chat_thread_id', THREAD],
        ['extension', 'jpg'],
      ],
    ]);
    const transfer = uploader.started[startedBefore];
    expect(transfer.request).toEqual({
      url: 'https://files.test/slot-9',
      path: 'blob:pic',
      method: 'PUT',
      headers: { 'Content-Type': 'image/png' },
    });
    // The transfer has started but not finished, and the thread still shows just the message it
    // had.
    expect(screen.getAllByTestId('chat-message')).toHaveLength(1);

    // Registered before the transfer completes, because completion leads to the reload, which has
    // to find the picture in the thread.
    t.http.on('GET', `/api/chats/me/thread/${THREAD}`, {
      body: { chats: [msg('a'), msg('p', { type: 'image', thumbnail: 'https://t/p.jpg' })] },
    });
    await act(async () => {
      uploader.complete(transfer.id);
      await flush(30);
    });
    // The order matters: the acknowledgement follows the transfer, and the thread is read again
    // only after that, when the reply includes the picture.
    expect(sent()).toEqual([
      'POST /api/chats/send',
      'PUT /api/chats/c-9/media-uploaded',
      `GET /api/chats/me/thread/${THREAD}`,
    ]);
    expect(screen.getByTestId('chat-bubble-image')).toBeTruthy();
  });

  it.each([
    ['a failed transfer is not acknowledged', PICKED, true],
    ['a cancelled pick starts nothing', { error: true, message: 'cancelled' }, false],
  ])('%s', async (_, result, transfers) => {
    await openChat([msg('a')]);
    const startedBefore = uploader.started.length;
    t.http.calls = [];
    await pickThroughSheet(result);
    expect(uploader.started.length - startedBefore).toBe(transfers ? 1 : 0);
    // A failed transfer has to be ended by hand through the fake; a cancelled pick never starts
    // one, so there is nothing to end.
    if (transfers) {
      await act(async () => {
        uploader.fail(uploader.started[startedBefore].id);
        await flush(30);
      });
    }
    // After a failure the slot request stays the only one, with neither an acknowledgement nor a
    // reload. A cancelled pick leaves the list empty.
    expect(sent()).toEqual(transfers ? ['POST /api/chats/send'] : []);
  });
});

describe('shared content', () => {
  it.each([
    ['video', { type: 'content:video', video_id: 'v5' }, 'VideoWatch', 'v5', 'videos'],
    ['photo', { type: 'content:image', image_id: 'p6' }, 'ViewPhoto', 'p6', 'photos'],
  ] as const)('a tap on a shared %s opens its page', async (_, fields, route, id, cache) => {
    await openChat([msg('s', { ...fields, thumbnail_url: 'https://t/s.jpg', description: 'Hi' })]);
    fireEvent.press(
      screen.getByTestId(route === 'VideoWatch' ? 'chat-bubble-video' : 'chat-bubble-photo'),
    );
    // The content id comes from `video_id` or `image_id` according to the type: 'v5' goes to the
    // video page and 'p6' to the photo page.
    expect(NavigationService.navigate).toHaveBeenCalledWith(route, {
      content_id: id,
      thumbnail_url: 'https://t/s.jpg',
    });
    // The page shows the chat message until the content's own record arrives.
    expect(t.state().content[cache][id]).toMatchObject({ description: 'Hi', loading: 'progress' });
  });
});
