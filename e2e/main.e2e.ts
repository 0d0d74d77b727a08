import { byTestId, closeBrowser, logInAs, openApp, openMain, type Session } from './harness';

import type { Page } from 'playwright-core';

let session: Session | null = null;

// Runs after a failed test too, so a session never leaks into the next one. Resetting to null
// matters when a later `openApp` throws: without it this hook would close the previous, already
// closed session again.
afterEach(async () => {
  await session?.close();
  session = null;
});
// The browser outlives the single sessions and is closed once, after the last test of the file.
afterAll(closeBrowser);

/** Waits until `check` holds (for state the stand-in changes after its reply). */
async function until(check: () => boolean, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  // The condition is tested before the deadline, so a check that already holds returns without any
  // delay, and one that turns true during the last pause still passes.
  while (!check()) {
    // Throwing ends the test with a clear message instead of leaving it to the runner's own
    // timeout.
    if (Date.now() > end) throw new Error('Timed out waiting for the stand-in');
    // Yields for 50 ms between checks, which lets pending network and server work proceed. A loop
    // without this pause would block the event loop and the state could never change.
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Matches by prefix inside one list container, because the full test id of a row ends in the
 * content id, which a test does not know beforehand.
 */
const rows = (page: Page, list: string) =>
  byTestId(page, `list-${list}`).locator('[data-testid^="timeline-row-"]');

/**
 * Returns the content ids in document order. It reads the rows present at this moment and does not
 * wait, so an empty list gives an empty array; callers that need a row must wait for one first.
 */
async function rowIds(page: Page, list: string): Promise<string[]> {
  const ids = await rows(page, list).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid') ?? ''),
  );
  // Cuts off the fixed prefix: `timeline-row-42` becomes `42`.
  return ids.map((id) => id.slice('timeline-row-'.length));
}

/** Waits until the page of `list` has slid fully into the window. */
async function listShown(page: Page, list: string) {
  // Waits for a row first, so a caller can read `rowIds` straight afterwards and get at least one
  // id.
  await rows(page, list).first().waitFor();
  // The callback runs inside the page and cannot see variables of the test, which is why `list` is
  // passed as an argument and arrives as `id`.
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="list-${id}"]`)?.getBoundingClientRect();
    // The left edge must lie within one pixel of the window's edge: -0.4 passes, while a page
    // still at 120 in mid-slide does not. The width test rules out an element that is not laid
    // out, whose box is all zeros and would otherwise pass as x = 0.
    return box !== undefined && Math.abs(box.x) < 1 && box.width > 0;
  }, list);
}

/** A finger pulling the list down from its top, as touch events (the harness window has touch). */
async function pullDown(page: Page, list: string) {
  // `boundingBox` gives null for an element that is not visible, so the list must be on show
  // before this is called.
  const box = (await byTestId(page, `list-${list}`).boundingBox())!;
  const x = box.x + box.width / 2;
  // Starts 60 pixels below the list's top edge, so the finger lands inside the list and not on its
  // border.
  const y = box.y + 60;
  // Raw touch input goes through the DevTools protocol, which ties this helper to a Chromium
  // browser.
  const cdp = await page.context().newCDPSession(page);
  // A `touchEnd` carries no touch points, since the finger has left the glass; `at` is therefore
  // ignored for that type.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  // Moves in six steps of 25 pixels, from y + 25 to y + 150, so that the page sees a drag in
  // progress and not one single jump. Each step is awaited to keep the events in order.
  for (let step = 1; step <= 6; step += 1) await touch('touchMove', y + step * 25);
  await touch('touchEnd', y + 150);
  await cdp.detach();
}

describe('the main screen', () => {
  it('shows cards in each of the six lists, and every cell', async () => {
    // A fresh session starts signed out, so the login comes first. This test uses `logInAs` and
    // closes the recommendation sheet itself, as the sheet is part of what it checks.
    session = await openApp();
    const { page } = session;
    await logInAs(session);
    await byTestId(page, 'recommendation-sheet').waitFor();
    await byTestId(page, 'recommendation-list').getByText('Ikuti').first().waitFor();
    await session.screenshot('main-recommendation-sheet');
    // Neither the back key nor a tap beside the sheet closes it.
    await page.keyboard.press('Escape');
    await page.mouse.click(195, 200);
    // The sheet must still be there after both attempts. The check of the main screen that follows
    // shows that the back key has not left the screen either.
    await byTestId(page, 'recommendation-sheet').waitFor();
    await byTestId(page, 'screen-Main').waitFor();
    await byTestId(page, 'recommendation-close').click();
    // Waits until the sheet is gone from the document, so that it cannot cover the footer buttons
    // clicked next.
    await byTestId(page, 'recommendation-sheet').waitFor({ state: 'detached' });

    // The hosts open on Topics; then Trends and Friends.
    for (const [cell, host, lists] of [
      ['1', 'TimelineNew', ['Timeline1Subscribe', 'Timeline1Trend', 'Timeline1Follow']],
      ['2', 'TimelineNew10', ['Timeline10Subscribe', 'Timeline10Trend', 'Timeline10Follow']],
    ] as const) {
      await byTestId(page, `main-footer-${cell}`).click();
      for (const [position, list] of lists.entries()) {
        // Tab numbers differ from the visiting order: position 0 is tab 2 (Subscribe), position 1
        // is tab 1 (Trend) and position 2 is tab 3 (Follow). Starting with tab 2 clicks the tab
        // that is open already.
        const tab = ['2', '1', '3'][position];
        await byTestId(page, `${host}-tab-${tab}`).click();
        // The screenshot has to wait for the slide to end, or it would show two pages side by
        // side.
        await listShown(page, list);
        await session.screenshot(`main-cell-${cell}-${list}`);
      }
    }
    await byTestId(page, 'main-footer-4').click();
    await byTestId(page, 'screen-Notification').waitFor();
    await session.screenshot('main-cell-4');
    await byTestId(page, 'main-footer-5').click();
    await byTestId(page, 'screen-ChatThreads').waitFor();
    await session.screenshot('main-cell-5');
  });

  it('speaks English when the user chose it', async () => {
    session = await openApp();
    const { page } = session;
    await byTestId(page, 'screen-Landing').waitFor();
    // The language is chosen on the landing screen, before signing in, and the texts checked
    // afterwards show that the choice survives the login.
    await byTestId(page, 'lang-en').click();
    await logInAs(session);
    await byTestId(page, 'recommendation-list').getByText('Follow').first().waitFor();
    await byTestId(page, 'recommendation-close').click();
    await byTestId(page, 'recommendation-sheet').waitFor({ state: 'detached' });
    await byTestId(page, 'TimelineNew-tab-3').getByText('Friends').first().waitFor();
    // No tab is clicked before this, so it also checks that the first host opens on its Subscribe
    // list.
    await listShown(page, 'Timeline1Subscribe');
    await session.screenshot('main-en');
    await byTestId(page, 'main-footer-2').click();
    await byTestId(page, 'TimelineNew10-tab-1').click();
    await listShown(page, 'Timeline10Trend');
    await session.screenshot('main-en-cell-2');
  });

  it('reloads a list on a pull and loads an older page at its end', async () => {
    session = await openApp();
    const { page } = session;
    await openMain(session);
    await rows(page, 'Timeline1Subscribe').first().waitFor();

    // Registered before the pull, because a request sent before the wait begins would be missed.
    // The exact URL ending keeps requests for older or filtered pages from matching.
    const reload = page.waitForRequest((request) =>
      request.url().endsWith('/api/timeline/subscribe/1-minute'),
    );
    await pullDown(page, 'Timeline1Subscribe');
    await reload;

    const before = (await rowIds(page, 'Timeline1Follow')).length;
    await byTestId(page, 'TimelineNew-tab-3').click();
    await rows(page, 'Timeline1Follow').first().waitFor();
    // Matches a request for a page older than some number, such as `/older-than/17`, and not the
    // first page of the same list, whose URL stops at `1-minute`.
    const older = page.waitForResponse((response) =>
      /\/api\/timeline\/follow\/1-minute\/older-than\/\d+$/.test(response.url()),
    );
    // The browser clamps `scrollTop` to the largest possible offset, so assigning the full height
    // lands exactly at the end of the list.
    await byTestId(page, 'list-Timeline1Follow').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await older;
    // The response alone does not mean that its rows are drawn, so this polls until the list holds
    // more rows than the earlier count.
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll(
          '[data-testid="list-Timeline1Follow"] [data-testid^="timeline-row-"]',
        ).length > count,
      before,
    );
  });

  it('narrows the lists to a topic and restores them when the filter is cleared', async () => {
    session = await openApp();
    const { page } = session;
    await openMain(session);
    await rows(page, 'Timeline1Subscribe').first().waitFor();
    // Kept for two later checks: the first id must leave the top row once the filter applies, and
    // must be back in the list after it is cleared.
    const unfiltered = await rowIds(page, 'Timeline1Subscribe');

    await byTestId(page, 'timeline-filter').click();
    await byTestId(page, 'screen-TopicFilter').waitFor();
    await byTestId(page, 'topic-filter-1').waitFor();
    await session.screenshot('topic-filter');
    // The trailing `1` is the topic's id, the same one as in `topic-filter-1`.
    const filtered = page.waitForResponse((response) =>
      response.url().endsWith('/api/timeline/subscribe/1-minute/filtered/1'),
    );
    await byTestId(page, 'topic-filter-1').click();
    await filtered;
    await byTestId(page, 'timeline-filter').getByText('Musik').waitFor();
    // Waits for the old top row to be replaced, since the texts read next could otherwise still be
    // those of the unfiltered list. A list that is empty for a moment does not count, as `row` is
    // null then.
    await page.waitForFunction((first) => {
      const row = document.querySelector(
        '[data-testid="list-Timeline1Subscribe"] [data-testid^="timeline-row-"]',
      );
      return row !== null && row.getAttribute('data-testid') !== `timeline-row-${first}`;
    }, unfiltered[0]);
    // Every card of the narrowed list is of that topic.
    const topicLines = await rows(page, 'Timeline1Subscribe').allInnerTexts();
    // `every` is true for an empty array; the wait above has just seen a row, which is what gives
    // this check something to test.
    expect(topicLines.every((text) => text.includes('Musik'))).toBe(true);
    await session.screenshot('main-filtered');

    // Clearing goes through the same filter screen: reopen it, then press the right toolbar button
    // instead of a topic.
    await byTestId(page, 'timeline-filter').click();
    await byTestId(page, 'toolbar-right-button').click();
    await byTestId(page, 'timeline-filter').getByText('Filter').waitFor();
    // Looks for the former first row anywhere in the list, so the test does not depend on it
    // returning to the top.
    await page.waitForFunction(
      (first) =>
        document.querySelector(
          `[data-testid="list-Timeline1Subscribe"] [data-testid="timeline-row-${first}"]`,
        ) !== null,
      unfiltered[0],
    );
  });
});

describe('the cards of the main screen', () => {
  /** The first card of the Topics list of the 1-minute host: its content id. */
  async function firstCard(page: Page): Promise<string> {
    // With no rows `id` would be undefined, so callers wait for the first row of this list before
    // calling.
    const [id] = await rowIds(page, 'Timeline1Subscribe');
    await part(page, id).waitFor();
    return id;
  }

  /** A part of a card of that list (the same item can show in other lists too). */
  const part = (page: Page, id: string, name?: string) =>
    byTestId(page, 'list-Timeline1Subscribe').locator(
      `[data-testid="timeline-item-${id}${name ? `-${name}` : ''}"]`,
    );

  it('a like changes the count and reaches the stand-in', async () => {
    session = await openApp();
    const { page, server } = session;
    await openMain(session);
    const id = await rows(page, 'Timeline1Subscribe')
      .first()
      .waitFor()
      .then(() => firstCard(page));
    const likeCell = part(page, id, 'like');
    // Drops everything but the digits from the cell's text, so a label next to the number does no
    // harm. A text without digits becomes the empty string, which `Number` turns into 0.
    const before = Number((await likeCell.innerText()).replace(/\D+/g, ''));
    // Whether account `1` likes this item at the start decides the direction of the test: a count
    // of 7 must become 6 if it does and 8 if it does not. The test therefore holds for either seed
    // state.
    const liked = server.state.contents.get(id)!.likedBy.has('1');
    const sent = page.waitForResponse((r) => r.url().endsWith(`/api/videos/${id}/like`));
    await likeCell.click();
    await sent;
    await likeCell.getByText(String(liked ? before - 1 : before + 1), { exact: false }).waitFor();
    // The screen could change on its own, so the server's set is checked as well; membership must
    // have flipped.
    expect(server.state.contents.get(id)!.likedBy.has('1')).toBe(!liked);
    await session.screenshot('card-liked');
  });

  it('a comment posted from the comment sheet appears there and at the stand-in', async () => {
    session = await openApp();
    const { page, server } = session;
    await openMain(session);
    await rows(page, 'Timeline1Subscribe').first().waitFor();
    const id = await firstCard(page);
    // The sheet loads the comments first; a person reads them for a moment before writing
    // (a comment sent within the sheet's first tenth of a second is lost from its rows).
    const loaded = page.waitForResponse((r) => r.url().endsWith(`/api/videos/${id}/comments`));
    await part(page, id, 'comment').click();
    await byTestId(page, 'comment-sheet').waitFor();
    await loaded;
    await byTestId(page, 'comment-sheet')
      .locator('[data-testid^="comment-row-"]')
      .first()
      .waitFor();
    await page.waitForTimeout(500);
    await byTestId(page, 'comment-sheet-input').fill('Keren sekali warnanya');
    await byTestId(page, 'comment-sheet-send').click();
    await byTestId(page, 'comment-sheet').getByText('Keren sekali warnanya').waitFor();
    await session.screenshot('card-comment-sheet');
    // The row in the sheet may appear before the server has stored the comment, so the server
    // state is polled instead of being read once.
    await until(() =>
      server.state.comments.some((c) => c.contentId === id && c.text === 'Keren sekali warnanya'),
    );
  });

  it('"copy link" puts the share message in the clipboard and shows the notice', async () => {
    session = await openApp();
    const { page, context, baseUrl } = session;
    // Must be granted before the copy, since the test reads the clipboard back with `readText`,
    // which a page may not do without permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    await openMain(session);
    await rows(page, 'Timeline1Subscribe').first().waitFor();
    const id = await firstCard(page);
    await part(page, id, 'share').click();
    await byTestId(page, 'share-dialog').waitFor();
    await session.screenshot('card-share-dialog');
    // Starts listening before the copy button is pressed; the result is awaited only after the
    // notice has been seen and captured.
    const report = page.waitForRequest((r) => r.url().endsWith('/api/report-retention-action'));
    await byTestId(page, 'share-dialog-copy').click();
    await byTestId(page, 'toast').getByText('Link sudah disalin').waitFor();
    await session.screenshot('card-link-copied');
    await report;
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The `$` anchor requires the message to end with the link to this very card, whatever text
    // comes before it.
    expect(copied).toMatch(new RegExp(`/s/${id}$`));
  });
});

describe('the dialogs of the timeline hosts', () => {
  /** The first card of the Friends list of the 1-minute host: another account's content. */
  async function friendsCard(page: Page): Promise<string> {
    await byTestId(page, 'TimelineNew-tab-3').click();
    // Waits for the slide to finish and for a first row, so the id read next is defined and the
    // card can be clicked.
    await listShown(page, 'Timeline1Follow');
    const [id] = await rowIds(page, 'Timeline1Follow');
    return id;
  }

  const cardPart = (page: Page, id: string, name: string) =>
    byTestId(page, 'list-Timeline1Follow').locator(`[data-testid="timeline-item-${id}-${name}"]`);

  it('a spam report from the option sheet shows the thanks once', async () => {
    session = await openApp();
    const { page, server } = session;
    await openMain(session);
    const id = await friendsCard(page);
    await cardPart(page, id, 'options').click();
    await byTestId(page, 'content-options').waitFor();
    await session.screenshot('card-option-sheet');
    await byTestId(page, 'content-options-report_video').click();
    await byTestId(page, 'report-first').waitFor();
    await session.screenshot('host-report-dialog');
    await byTestId(page, 'report-spam').click();
    await page.getByText('Thanks for your report').waitFor();
    // Past the dialog's fade-in.
    await page.waitForTimeout(500);
    await session.screenshot('main-report-thanks');
    // Waiting for the text proves at least one match; the count proves that the dialog is not
    // shown twice.
    expect(await page.getByText('Thanks for your report').count()).toBe(1);
    expect(server.state.reports.length).toBeGreaterThan(0);
    await byTestId(page, 'report-thanks-confirm').click();
    await page.getByText('Thanks for your report').waitFor({ state: 'detached' });
  });

  it('sends a card into a conversation with a receiver', async () => {
    session = await openApp();
    const { page, server } = session;
    await openMain(session);
    const id = await friendsCard(page);
    await cardPart(page, id, 'send').click();
    await byTestId(page, 'send-to-chat').waitFor();
    const receiver = byTestId(page, 'send-to-chat-receivers')
      .locator('[data-testid^="send-to-chat-receiver-"]')
      .first();
    await receiver.waitFor();
    // The receiver is whichever one the list offers first, so its account id is taken from the
    // test id and used below to find the conversation.
    const receiverId = ((await receiver.getAttribute('data-testid')) ?? '').slice(
      'send-to-chat-receiver-'.length,
    );
    await receiver.click();
    await byTestId(page, 'send-to-chat-message').fill('Lihat ini');
    await session.screenshot('host-send-to-chat');
    await byTestId(page, 'send-to-chat-send').click();
    await byTestId(page, 'send-to-chat').waitFor({ state: 'detached' });
    // One send must leave two messages from account `1` in the thread it shares with the receiver:
    // the card itself and the typed text. Both are demanded in the same check because they may be
    // stored one after the other. While no thread exists yet, the optional access yields undefined
    // and polling goes on.
    await until(() => {
      const thread = server.state.threads.find(
        (candidate) =>
          candidate.memberIds.includes('1') && candidate.memberIds.includes(receiverId),
      );
      const sent = server.state.messages.filter(
        (m) => m.threadId === thread?.id && m.senderId === '1',
      );
      return (
        sent.some((m) => m.kind === 'content:video' && m.contentId === id) &&
        sent.some((m) => m.kind === 'text' && m.text === 'Lihat ini')
      );
    });
  });
});
