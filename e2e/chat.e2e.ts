/*
 * Drives the chat screens in a browser page and compares what they show with the threads and
 * messages in the server state that the session exposes. Each test puts a new session into the
 * shared `session` variable, and the hook after the test closes it. Signing in leads to the
 * conversation list; from there a test opens an existing row or goes on to the picker for a new
 * conversation. Texts and pictures are sent through the page, while the helpers read the server's
 * state directly, so a check can cover both ends of a send.
 */
import { resolve } from 'node:path';

import { byTestId, closeBrowser, logInAs, openApp, type Session } from './harness';

import type { Page } from 'playwright-core';

let session: Session | null = null;

// The optional call covers a test that failed before `openApp` returned. Setting null afterwards
// keeps a later run of this hook from closing the same session again.
afterEach(async () => {
  await session?.close();
  session = null;
});
afterAll(closeBrowser);

/**
 * Resolved from this directory, not the working directory, so the tests can be started from
 * anywhere.
 */
const PHOTO = resolve(__dirname, '..', 'devserver', 'media', 'photos', 'photo-1.jpg');

/** Signs in as the test account and opens the conversation list, the main screen's chat cell. */
async function openChatList(s: Session) {
  await logInAs(s);
  // A new installation first offers friends to follow.
  await byTestId(s.page, 'recommendation-close').click();
  // The sheet has to be out of the DOM, not merely clicked away, before the footer is used.
  await byTestId(s.page, 'recommendation-sheet').waitFor({ state: 'detached' });
  await byTestId(s.page, 'main-footer-5').click();
  await byTestId(s.page, 'screen-ChatThreads').waitFor();
}

/** A fresh app, signed in, on the new-conversation picker. */
async function openPicker(): Promise<Session> {
  // Stored in the shared variable before the sign-in steps, so that the hook still closes the app
  // when one of them times out.
  session = await openApp();
  await openChatList(session);
  await byTestId(session.page, 'chat-threads-new').click();
  await byTestId(session.page, 'screen-ChatsNew').waitFor();
  return session;
}

/**
 * Filters the current state at each call and returns a new array. An earlier result is therefore a
 * snapshot: `seeded` keeps its length while later calls count the new messages.
 */
const messagesIn = (s: Session, threadId: string) =>
  s.server.state.messages.filter((message) => message.threadId === threadId);

/**
 * Looks up both accounts by user name, then takes the first thread that has both as members.
 * Undefined means they share no thread yet, which the new-conversation test relies on. The `!`
 * marks check nothing at run time, so the names must exist in the state.
 */
function threadOf(s: Session, userName: string) {
  const demo = [...s.server.state.users.values()].find((u) => u.username === 'demo')!;
  const other = [...s.server.state.users.values()].find((u) => u.username === userName)!;
  return s.server.state.threads.find(
    (t) => t.memberIds.includes(demo.id) && t.memberIds.includes(other.id),
  );
}

/** Waits until `value()` equals `expected` (compared as JSON), or fails with the last value. */
async function settlesTo<T>(value: () => T | Promise<T>, expected: T, timeout = 10000) {
  const end = Date.now() + timeout;
  let last = await value();
  // Reads every 100 ms until the JSON matches or the time is up. The JSON only decides when to
  // stop: objects with the same keys in another order would wait out the timeout and then still
  // pass `toEqual`.
  while (JSON.stringify(last) !== JSON.stringify(expected) && Date.now() < end) {
    await new Promise((done) => setTimeout(done, 100));
    last = await value();
  }
  // Asserting after the loop makes a timeout fail with the usual comparison of the last value and
  // the expected one.
  expect(last).toEqual(expected);
}

/**
 * Returns once the page shows the text, which says nothing yet about the server; callers check
 * that themselves. The text should be new to the conversation, as an older match would satisfy the
 * wait or, beside the new one, break Playwright's rule of one match per locator.
 */
async function sendText(page: Page, text: string) {
  await byTestId(page, 'chat-composer').fill(text);
  await byTestId(page, 'chat-send').click();
  await byTestId(page, 'chat-messages').getByText(text).waitFor();
}

describe('chat', () => {
  it('lists the conversations, shows one, takes a picture and a text, and the list follows', async () => {
    session = await openApp();
    // A constant keeps its non-null type inside the callbacks below; the shared `let` would fall
    // back to `Session | null` there.
    const s = session;
    const { page } = s;
    await openChatList(s);
    const rows = byTestId(page, 'chat-thread-row');
    await rows.first().waitFor();
    expect(await rows.count()).toBe(2);
    const rina = threadOf(s, 'rina')!;
    const seeded = messagesIn(s, rina.id);
    const textsOf = (messages: typeof seeded) =>
      messages.filter((m) => m.kind === 'text').map((m) => m.text);
    // Newest first: the conversation with Rina had the last word.
    await rows.nth(0).getByText('Rina Wulandari').waitFor();
    await rows.nth(0).getByText(seeded.at(-1)!.text).waitFor();
    await rows.nth(1).getByText('Budi Santoso').waitFor();
    await s.screenshot('chat-threads');

    await rows.nth(0).click();
    await byTestId(page, 'screen-Chat').waitFor();
    const list = byTestId(page, 'chat-messages');
    for (const text of textsOf(seeded)) await list.getByText(text).waitFor();
    await byTestId(page, 'chat-bubble-video').waitFor();
    await s.screenshot('chat-conversation');

    const before = seeded.length;
    const pictures = byTestId(page, 'chat-bubble-image');
    expect(await pictures.count()).toBe(1);
    await byTestId(page, 'chat-pick-picture').click();
    await byTestId(page, 'chat-picker-choose').waitFor();
    await page.waitForTimeout(400); // the sheet fades in
    await s.screenshot('chat-picker');
    // The wait for the chooser starts together with the click, because an event fired before
    // anyone listens is missed.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      byTestId(page, 'chat-picker-choose').click(),
    ]);
    await chooser.setFiles(PHOTO);
    await settlesTo(() => pictures.count(), 2, 15000);
    const picture = messagesIn(s, rina.id).at(-1)!;
    // The second bubble only shows that the page drew a picture. The server's last message must
    // also be an image and marked ready.
    expect([picture.kind, picture.ready]).toEqual(['image', true]);

    await sendText(page, 'See you at the beach');
    // One picture and one text were added since `seeded` was read: with 5 messages before, 7 are
    // expected now.
    await settlesTo(() => messagesIn(s, rina.id).length, before + 2);
    expect(messagesIn(s, rina.id).at(-1)!.text).toBe('See you at the beach');
    await s.screenshot('chat-sent');

    await pictures.first().click();
    await byTestId(page, 'chat-lightbox').waitFor();
    await page.waitForTimeout(400); // the lightbox fades in
    await s.screenshot('chat-lightbox');
    await page.keyboard.press('Escape');
    await byTestId(page, 'chat-lightbox').waitFor({ state: 'detached' });

    await byTestId(page, 'toolbar-back').click();
    await byTestId(page, 'screen-ChatThreads').waitFor();
    // `rows` is a locator and is looked up anew at each use, so it finds the list as drawn after
    // the return.
    await rows.nth(0).getByText('See you at the beach').waitFor();
    await rows.nth(0).getByText('less than a minute ago').waitFor();
    await s.screenshot('chat-threads-after');
  });

  it('opens a new conversation with another account and sends into it', async () => {
    const s = await openPicker();
    const { page } = s;
    const rows = byTestId(page, 'chat-receiver-row');
    await rows.first().waitFor();
    await s.screenshot('chat-new');
    // The account named sari is listed as Sari Dewi. Lower-case "sari" must leave 0 rows and "Sar"
    // 1, so the search is expected to heed upper and lower case.
    await byTestId(page, 'toolbar-search').fill('sari');
    await settlesTo(() => rows.count(), 0);
    await byTestId(page, 'toolbar-search').fill('Sar');
    await settlesTo(() => rows.count(), 1);
    await s.screenshot('chat-new-search');
    expect(threadOf(s, 'sari')).toBeUndefined();

    await rows.first().click();
    await byTestId(page, 'screen-Chat').waitFor();
    await byTestId(page, 'toolbar-profile').getByText('Sari Dewi').waitFor();
    await sendText(page, 'Hi Sari, nice to meet you');
    // Looked up again, since the undefined result from before the row was tapped does not change
    // by itself.
    const thread = threadOf(s, 'sari');
    expect(thread).toBeDefined();
    await settlesTo(
      () => messagesIn(s, thread!.id).map((m) => m.text),
      ['Hi Sari, nice to meet you'],
    );
    await s.screenshot('chat-new-conversation');
  });

  it('a back tap in the picker while the thread is asked for stays on the conversation list', async () => {
    const s = await openPicker();
    const { page } = s;
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` already holds the real resolver when it is
    // called below.
    const held = new Promise<void>((done) => (release = done));
    const asked = new Promise<void>((seen) =>
      page.route('**/api/chats/new-thread', async (route) => {
        // Tells the test that the request is under way, then holds it back. The back tap thus
        // falls between the request and its answer.
        seen();
        await held;
        await route.continue();
      }),
    );
    await byTestId(page, 'chat-receiver-row').first().click();
    await asked;
    await byTestId(page, 'screen-ChatsNew').locator('[data-testid="toolbar-back"]').click();
    await byTestId(page, 'screen-ChatsNew').waitFor({ state: 'detached' });
    // Listening starts before the request is let go, or a quick answer could slip past.
    const answered = page.waitForResponse('**/api/chats/new-thread');
    release();
    await answered;
    // A screen that must not open cannot be waited for, so the late answer gets half a second to
    // do its work before the count.
    await page.waitForTimeout(500);
    expect(await byTestId(page, 'screen-Chat').count()).toBe(0);
    await byTestId(page, 'screen-ChatThreads').waitFor();
    await s.screenshot('chat-new-backed-out');
  });

  const OWN_TEXTS = {
    id: { hint: 'Tulis pesan...', earlier: 'Muat pesan sebelumnya', notSent: 'Belum terkirim' },
    en: { hint: 'Type a message...', earlier: 'Load earlier messages', notSent: 'Not sent' },
  };

  it.each(['id', 'en'] as const)(
    'speaks the chosen language (%s) in its own texts: the input hint, the older-messages control, a failed send',
    async (language) => {
      session = await openApp();
      const s = session;
      const { page } = s;
      await byTestId(page, `lang-${language}`).click();
      await openChatList(s);
      await byTestId(page, 'chat-thread-row').first().click();
      await byTestId(page, 'screen-Chat').waitFor();
      const texts = OWN_TEXTS[language];
      expect(await byTestId(page, 'chat-composer').getAttribute('placeholder')).toBe(texts.hint);
      await byTestId(page, 'chat-load-earlier').getByText(texts.earlier).waitFor();
      await page.route('**/api/chats/send', (route) => route.abort());
      await byTestId(page, 'chat-composer').fill('Tidak sampai');
      await byTestId(page, 'chat-send').click();
      await byTestId(page, 'chat-not-sent').getByText(texts.notSent).waitFor();
      await s.screenshot(`chat-own-texts-${language}`);
      // The rest looks for leftover English, which belongs on the screen in the English run.
      if (language !== 'id') return;
      const shown = await byTestId(page, 'screen-Chat').innerText();
      for (const english of Object.values(OWN_TEXTS.en)) expect(shown).not.toContain(english);
      // Accessible names and placeholders are not part of `innerText`, so the labels are gathered
      // separately.
      const labels = await byTestId(page, 'screen-Chat')
        .locator('[aria-label]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
      expect(labels).not.toContain('Send a picture');
      expect(labels).not.toContain('Type a message...');
    },
  );
});
