/*
 * Runs the chat actions against a test store with scripted HTTP replies, then checks both the
 * requests sent and the chat slice that results. The central contrast is timing: a text appears
 * before the back end answers and is marked if the send fails, while shared content changes the
 * thread list only after a confirmation. To see the state in between, reply handlers capture the
 * slice at the moment the request arrives. Where an action must change nothing, the checks compare
 * object identity instead of content.
 */
import { API_DOMAIN } from '../../../core/AppConfig';
import { createTestStore, flush, type TestStore } from '../../../testing/storeHarness';
import { SLICE_KEYS } from '../../types';
import {
  chatMediaUploadedAcknowledgement,
  initNewChatThread,
  loadChatOnTheThread,
  loadChatReceiver,
  loadChatThreads,
  openChatThread,
  sendContentToChat,
  sendImageChat,
  sendLoveChat,
  sendTextChat,
  sendVideoChat,
  uploadChatMedia,
} from '../actions';

/**
 * Replaced before each test, so neither state nor scripted replies carry over; helpers must read
 * it when they are called, not when they are defined.
 */
let t: TestStore;
beforeEach(async () => {
  t = createTestStore();
  await t.restored;
});
afterEach(() => t.done());

const thread = (id: number, text = 'old') => ({
  id,
  name: `N${id}`,
  profile_picture: '',
  latest_message_text: text,
  latest_message_time: '2 days',
});
/**
 * What a listed thread looks like right after a send: the name and id stay, the text and time
 * change. `justSent(12, 'hi')` is thread 12 with 'hi' and 'less than a minute' in place of 'old'
 * and '2 days'.
 */
const justSent = (id: number, text: string) => ({
  ...thread(id, text),
  latest_message_time: 'less than a minute',
});
/**
 * The text equals the id, so a message can be recognised by either one in the expected lists.
 */
const message = (id: string) => ({
  _id: id,
  type: 'text' as const,
  text: id,
  createdAt: '1 hour',
  user: { _id: 9, name: 'Other' },
});
const receiver = (id: number) => ({
  id,
  name: `R${id}`,
  profile_picture: '',
  latest_update_time: '1 day',
});

/** The thread list holds threads 12 and 13, and `chats` holds thread 12's messages. */
async function withThread12Open() {
  // The slice stores this list reversed: the reply [13, 12] becomes [12, 13], so thread 12 is
  // already at the head before any send.
  t.http.on('GET', '/api/chats/me', { body: { threads: [thread(13), thread(12)] } });
  // Messages are reversed as well: m1, m2 in the reply become m2, m1 in `chats`, newest first.
  t.http.on('GET', '/api/chats/me/thread/12', { body: { chats: [message('m1'), message('m2')] } });
  await t.dispatch(loadChatThreads());
  await t.dispatch(loadChatOnTheThread(12));
  // Drops the two loading requests, so that the recorded calls start with the test's own.
  t.http.calls = [];
}

describe('loads', () => {
  // Each row gives a title, the load action, its path, the reply's list key, the slice's key, the
  // list itself and whether the slice stores it reversed.
  test.each([
    [
      'threads',
      loadChatThreads,
      '/api/chats/me',
      'threads',
      'chatThreads',
      [thread(1), thread(2), thread(3)],
      true,
    ],
    [
      'messages',
      () => loadChatOnTheThread(4),
      '/api/chats/me/thread/4',
      'chats',
      'chats',
      [message('a'), message('b')],
      true,
    ],
    [
      'receivers',
      loadChatReceiver,
      '/api/chats/me/receiver',
      'receivers',
      'chat_receivers',
      [receiver(1), receiver(2)],
      false,
    ],
  ] as const)(
    '%s: stored in their order, kept on a failure and on a reply without the list',
    async (_, load, path, replyKey, key, list, reversed) => {
      t.http.on('GET', path, { body: { error: false, [replyKey]: list } });
      await t.dispatch(load());
      // `reverse` works in place, so it runs on a copy; otherwise the list already given to the
      // scripted reply would be turned round too.
      const expected = reversed ? [...list].reverse() : list;
      expect(t.state().chat[key]).toEqual(expected);

      // The first reply fails by status, the second arrives as a success but has no list. Both
      // must leave the list from the first load in place.
      for (const reply of [{ status: 500, body: {} }, { body: { error: true, message: 'no' } }]) {
        t.http.on('GET', path, reply);
        await t.dispatch(load());
        expect(t.state().chat[key]).toEqual(expected);
      }
    },
  );
});

describe('text send', () => {
  test.each([
    ['fails', { status: 500, body: {} }, true],
    ['is refused in a 2xx reply', { body: { error: true, message: 'no' } }, true],
    ['is taken', { body: { error: false } }, false],
  ])(
    'a send that %s: the text shows at once, marked as not sent afterwards: %p',
    async (_, reply, failed) => {
      await withThread12Open();
      const sent = { ...message('hi'), createdAt: 'now', chat_thread_id: 12 };
      // Filled inside the reply handler, after the request went out and before its answer, which
      // is the only moment the unconfirmed state can be seen.
      let atRequest: any;
      t.http.on('POST', '/api/chats/send', (call) => {
        atRequest = { fields: call.fields, chat: t.state().chat };
        return reply;
      });
      await t.dispatch(sendTextChat(sent));

      expect(atRequest.fields).toEqual([
        ['chat_thread_id', '12'],
        ['chat_content_type', 'text'],
        ['content', 'hi'],
      ]);
      // The same order is expected before and after the answer, so even a failed send keeps its
      // message in view and its text in the thread list.
      for (const chat of [atRequest.chat, t.state().chat]) {
        expect(chat.chats.map((m: any) => m._id)).toEqual(['hi', 'm2', 'm1']);
        expect(chat.chatThreads).toEqual([justSent(12, 'hi'), thread(13)]);
      }
      // Before the answer the message carries no mark, even in the rows where the send is about to
      // fail.
      expect(atRequest.chat.chats[0]).toEqual(sent);
      const [shown, ...older] = t.state().chat.chats;
      expect(shown).toEqual(failed ? { ...sent, send_failed: true } : sent);
      // The older messages must come through unchanged, so a mark on the wrong message fails here.
      expect(older).toEqual(atRequest.chat.chats.slice(1));
    },
  );

  test('a failed send marks only its own message, found by its id', async () => {
    await withThread12Open();
    const first = { ...message('a'), createdAt: 'now', chat_thread_id: 12 };
    t.http.on('POST', '/api/chats/send', { body: { error: false } });
    await t.dispatch(sendTextChat(first));
    // From here on sends fail, so 'a' was taken while 'b' and 'c' are not.
    t.http.on('POST', '/api/chats/send', { status: 500, body: {} });
    await t.dispatch(sendTextChat({ ...first, _id: 'b', text: 'b' }));
    // The bare record of the send-to-chat flow has no id to mark.
    await t.dispatch(sendTextChat({ chat_thread_id: 12, text: 'c' }));
    // 'c' stays unmarked although its send failed, as it has no `_id`. `!!` turns a missing mark
    // into false.
    expect(t.state().chat.chats.map((m: any) => [m.text, !!m.send_failed])).toEqual([
      ['c', false],
      ['b', true],
      ['a', false],
      ['m2', false],
      ['m1', false],
    ]);
  });

  // The columns after the id say whether the text joins `chats` and whether an entry of the thread
  // list changes. The id '12' as text must match the numeric 12 of the open thread.
  test.each([
    ['the open thread, by its id as text', '12', true, true],
    ['another listed thread', 13, false, true],
    ['an unlisted thread', 77, false, false],
  ])('a text into %s', async (_, threadId, inChats, listed) => {
    await withThread12Open();
    t.http.on('POST', '/api/chats/send', { body: { error: false } });
    const before = t.state().chat;
    // Not awaited on purpose: the state is read straight after the dispatch, so the text has to be
    // in the slice synchronously.
    t.dispatch(sendTextChat({ chat_thread_id: threadId, text: 'yo' }));

    const { chats, chatThreads } = t.state().chat;
    expect(chats[0]).toEqual(inChats ? { chat_thread_id: threadId, text: 'yo' } : before.chats[0]);
    // Two messages were loaded, so the open thread ends with 3 and the other rows keep 2.
    expect(chats).toHaveLength(before.chats.length + (inChats ? 1 : 0));
    const changed = chatThreads.filter((x) => x.latest_message_text === 'yo');
    // Compares ids as text because the row may hold '12' where the list holds 12. It also proves
    // that no second thread took the new text.
    expect(changed.map((x) => String(x.id))).toEqual(listed ? [String(threadId)] : []);
    if (!inChats && !listed) expect(t.state().chat).toBe(before);
    // Lets the request still in flight finish before `t.done()` runs.
    await flush();
  });
});

describe('content send', () => {
  test.each([
    ['photo', 'content:image'],
    ['video', 'content:video'],
  ] as const)('a %s shows as %p once the back end confirms', async (content_type, text) => {
    await withThread12Open();
    let atRequest: unknown;
    t.http.on('POST', '/api/chats/send', (call) => {
      atRequest = { fields: call.fields, threads: t.state().chat.chatThreads };
      return { body: { error: false } };
    });
    const threadsBefore = t.state().chat.chatThreads;
    await t.dispatch(sendContentToChat({ chat_thread_id: 12, content_type, content_id: 5 }));

    // At request time the thread list still equals the one from before the dispatch, unlike a text
    // send.
    expect(atRequest).toEqual({
      fields: [
        ['chat_thread_id', '12'],
        ['chat_content_type', text],
        ['content_id', '5'],
      ],
      threads: threadsBefore,
    });
    expect(t.state().chat.chatThreads).toEqual([justSent(12, text), thread(13)]);
  });

  // The second row is accepted by the back end, yet there is no entry for thread 77 to update.
  test.each([
    ['a refused send', 12, { status: 403, body: {} }],
    ['a send into an unlisted thread', 77, { body: { error: false } }],
  ])('%s changes nothing', async (_, chat_thread_id, reply) => {
    await withThread12Open();
    t.http.on('POST', '/api/chats/send', reply);
    const before = t.state().chat;
    await t.dispatch(sendContentToChat({ chat_thread_id, content_type: 'video', content_id: 5 }));
    expect(t.state().chat).toBe(before);
  });
});

describe('openChatThread', () => {
  // Takes the current object of each slice, so comparing two such lists with `toBe` reveals a
  // slice that was rebuilt with equal content.
  const sliceIdentities = () => SLICE_KEYS.map((key) => t.state()[key]);

  test('yields the thread the back end names, with the token, changing no slice', async () => {
    t.http.on('POST', '/api/chats/new-thread', { body: { error: false, data: { id: 'th-4' } } });
    const before = sliceIdentities();
    await expect(t.dispatch(openChatThread(31))).resolves.toBe('th-4');
    expect(t.http.calls[0].fields).toEqual([
      ['type', 'account'],
      ['user_id', '31'],
    ]);
    expect(t.http.calls[0].headers.Authorization).toBe(t.state().authentication.token);
    sliceIdentities().forEach((slice, i) => expect(slice).toBe(before[i]));
  });

  // The second row includes the id 3 in its data, so null there shows that `error` outweighs a
  // usable id. The last row must also resolve, not reject, so a caller needs no catch.
  test.each([
    ['an HTTP error', { status: 404, body: { error: true } }],
    ['a 2xx reply with error set', { body: { error: true, data: { id: 3 } } }],
    ['a reply without a thread id', { body: { error: false, data: {} } }],
    ['an unreachable back end', 'network-error' as const],
  ])('%s yields null', async (_, reply) => {
    t.http.on('POST', '/api/chats/new-thread', () => reply);
    await expect(t.dispatch(openChatThread(31))).resolves.toBeNull();
  });
});

describe('the other requests', () => {
  // The six fields in the order they are sent; only `type` and the last pair differ between the
  // kinds of message.
  const accounts = (type: string, last: [string, string]) => [
    ['from_type', 'account'],
    ['from_id', '1'],
    ['to_type', 'account'],
    ['to_id', '2'],
    ['type', type],
    last,
  ];
  test.each([
    [
      'sendImageChat',
      () => sendImageChat({ from_id: 1, to_id: 2 }),
      'POST',
      '/api/chats/send',
      accounts('image', ['extension', 'jpg']),
    ],
    [
      'sendVideoChat',
      () => sendVideoChat({ from_id: 1, to_id: 2 }),
      'POST',
      '/api/chats/send',
      accounts('video', ['extension', 'mp4']),
    ],
    [
      'sendLoveChat',
      () => sendLoveChat({ from_id: 1, to_id: 2, message: '<3' }),
      'POST',
      '/api/chats/send',
      accounts('love', ['message', '<3']),
    ],
    ['initNewChatThread', initNewChatThread, 'POST', '/api/init-new-chat-tread', []],
    [
      'chatMediaUploadedAcknowledgement',
      () => chatMediaUploadedAcknowledgement({ chat_id: 'a/b' }),
      'PUT',
      '/api/chats/a%2Fb/media-uploaded',
      [],
    ],
    ['uploadChatMedia', () => uploadChatMedia('/uploads/7'), 'PUT', '/uploads/7', []],
    [
      'uploadChatMedia without a leading slash',
      () => uploadChatMedia('@other.example:81/x'),
      'PUT',
      '/@other.example:81/x',
      [],
    ],
  ] as const)('%s', async (_, create, method, path, fields) => {
    await t.dispatch(create());
    const [call] = t.http.calls;
    const url = new URL(call.url);
    expect([call.method, url.host, url.pathname, call.fields]).toEqual([
      method,
      new URL(API_DOMAIN).host,
      path,
      fields,
    ]);
  });
});
