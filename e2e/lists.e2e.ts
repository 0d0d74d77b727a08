/*
 * Exercises the app's lists in a real browser: paging, following, keeping their state under
 * another screen, filtering and liking. The tests act through the page and then check either what
 * it shows, which requests it sent, or the state of the back end, which runs in this same process
 * and can be read and changed directly. Where a test proves that nothing is requested, it first
 * lets earlier loads settle, then starts recording, and finally waits a moment before it looks.
 */
import { byTestId, closeBrowser, openApp, openMain, slidIn, type Session } from './harness';

import type { Page, Request } from 'playwright-core';

let session: Session | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});
afterAll(closeBrowser);

/**
 * Matches by prefix because the rest of a row's test id is the id of its content, which the
 * long-description test cuts out again.
 */
const ROW = '[data-testid^="timeline-row-"]';

/** Every timeline request (and host's opening report) the page sends from now on, by path. */
function recordTimelineRequests(page: Page): string[] {
  // The array is returned empty and filled by the listener later, so callers keep the reference
  // and read it at the end. Requests sent before the call are not in it.
  const paths: string[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    // Only the path is compared, so query strings play no part.
    if (path.startsWith('/api/timeline/') || path === '/api/report-retention-action') {
      paths.push(path);
    }
  });
  return paths;
}

async function scrollTopOf(page: Page, testId: string): Promise<number> {
  // Read once, without retrying, so the list has to be at rest before this is called.
  return byTestId(page, testId).evaluate((list) => list.scrollTop);
}

/** Waits until the page of `list` shows rows and has slid fully into the window. */
async function listShown(page: Page, list: string) {
  // Rows can exist while the page is still sliding, and a click or measurement then would meet a
  // moving target; hence the second wait.
  await byTestId(page, `list-${list}`).locator(ROW).first().waitFor();
  await slidIn(page, `list-${list}`);
}

describe('a list whose first page is short', () => {
  it('KAMU pages in the older entries by itself, and "Ikuti" beside Agus Pratama follows him', async () => {
    session = await openApp();
    const { page, server } = session;
    await openMain(session);
    // Set up before the tab is opened, because the page may send the request at once and a later
    // wait would miss it. The pattern wants exactly one path segment after older-than.
    const older = page.waitForRequest((request) =>
      /\/api\/my-notification\/older-than\/[^/]+$/.test(request.url()),
    );
    await byTestId(page, 'main-footer-4').click();
    await byTestId(page, 'notification-tab-2').click();
    await slidIn(page, 'notif-you-list');
    // No scroll, no resize: the short first page asks for the next one itself.
    await older;

    // Both texts are needed to pick the entry that says he began following this user, and the
    // first is taken in case several match.
    const agus = byTestId(page, 'notif-you-list')
      .locator('[data-testid^="you-FOLLOW"]', { hasText: 'Agus Pratama' })
      .filter({ hasText: 'mulai mengikuti kamu' })
      .first();
    await agus.scrollIntoViewIfNeeded();
    const follow = agus.locator('[data-testid$="-follow"]');
    // Compared as the exact text: getByText ignores case and accepts part of a text, so "Ikuti"
    // would also match "Diikuti", the label of someone already followed.
    expect(await follow.textContent()).toBe('Ikuti');
    await session.screenshot('lists-kamu-older-follow');
    await follow.click();
    await follow.getByText('Diikuti').waitFor();
    // Checks the back end as well as the label: user 1, the account logged in, now follows user 5.
    expect(server.state.follows.get('1')?.has('5')).toBe(true);
    await session.screenshot('lists-kamu-followed');
  });
});

describe('the main screen under another screen', () => {
  it('keeps Teman scrolled, the 10-minute host as it was, and asks for no list again after Search', async () => {
    session = await openApp();
    const { page } = session;
    await openMain(session);
    // A round through the second cell, so both hosts are there under the search.
    await byTestId(page, 'main-footer-2').click();
    await listShown(page, 'Timeline10Subscribe');
    await byTestId(page, 'main-footer-1').click();
    await byTestId(page, 'TimelineNew-tab-3').click();
    await listShown(page, 'Timeline1Follow');
    // Sets the position directly, and the wait that follows confirms the list was long enough to
    // reach 1200 and stayed there.
    await byTestId(page, 'list-Timeline1Follow').evaluate((list) => {
      list.scrollTop = 1200;
    });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="list-Timeline1Follow"]')!.scrollTop === 1200,
    );
    // Let the first loads of all three lists settle before counting.
    await page.waitForLoadState('networkidle');
    // Recording starts only now, so that the lists' first loads do not count as repeated ones.
    const sent = recordTimelineRequests(page);

    await byTestId(page, 'main-search').click();
    await byTestId(page, 'screen-Search').waitFor();
    await session.screenshot('lists-search-over-main');
    // The covered main screen keeps its size, but is out of sight and out of reach.
    const covered = await byTestId(page, 'screen-Main').evaluate((node) => ({
      width: (node as HTMLElement).offsetWidth,
      visibility: getComputedStyle(node).visibility,
      inert: node.closest('[inert]') !== null,
      hiddenFromReaders: node.closest('[aria-hidden="true"]') !== null,
    }));
    await byTestId(page, 'toolbar-back').click();
    // The state hidden is met both when the element is gone and when it is still there but
    // invisible.
    await byTestId(page, 'screen-Search').waitFor({ state: 'hidden' });
    await listShown(page, 'Timeline1Follow');

    expect(await scrollTopOf(page, 'list-Timeline1Follow')).toBe(1200);
    // The 10-minute host is the one it was: still on its Topics tab.
    await byTestId(page, 'main-footer-2').click();
    await listShown(page, 'Timeline10Subscribe');
    // Gives a late reload time to be sent; without the pause the empty array could just mean the
    // check came too early.
    await page.waitForTimeout(500);
    expect(sent).toEqual([]);
    // The values were taken while Search lay on top. Width 390 is the phone's full width, whereas
    // a main screen removed from layout would measure 0.
    expect(covered).toEqual({
      width: 390,
      visibility: 'hidden',
      inert: true,
      hiddenFromReaders: true,
    });
    await session.screenshot('lists-teman-still-scrolled');
  });

  it('sends nothing when the topic filter chooses the topic already in force', async () => {
    session = await openApp();
    const { page } = session;
    await openMain(session);
    await listShown(page, 'Timeline1Subscribe');
    // The first round puts topic 1 in force and waits for its loads, so the second round chooses a
    // topic that is already set.
    await byTestId(page, 'timeline-filter').click();
    await byTestId(page, 'topic-filter-1').click();
    await byTestId(page, 'timeline-filter').getByText('Musik').waitFor();
    await page.waitForLoadState('networkidle');
    const sent = recordTimelineRequests(page);

    await byTestId(page, 'timeline-filter').click();
    await byTestId(page, 'topic-filter-1').click();
    await byTestId(page, 'screen-TopicFilter').waitFor({ state: 'hidden' });
    await page.waitForTimeout(500);
    expect(sent).toEqual([]);
    await session.screenshot('lists-same-topic-again');
  });
});

describe('the send-to-chat sheet', () => {
  it('"Bu" leaves only Budi Santoso', async () => {
    session = await openApp();
    const { page } = session;
    await openMain(session);
    await listShown(page, 'Timeline1Subscribe');
    await byTestId(page, 'list-Timeline1Subscribe')
      .locator('[data-testid$="-send"]')
      .first()
      .click();
    const receivers = byTestId(page, 'send-to-chat-receivers').locator(
      '[data-testid^="send-to-chat-receiver-"]',
    );
    // Waits for the unfiltered receivers first, so that the search works on a loaded list.
    await byTestId(page, 'send-to-chat-receivers').getByText('Budi Santoso').waitFor();
    await byTestId(page, 'send-to-chat-search').fill('Bu');
    // allInnerTexts returns what is there at that instant and does not retry, so the filter needs
    // time to take effect.
    await page.waitForTimeout(300);
    expect(await receivers.allInnerTexts()).toEqual(['Budi Santoso']);
    await session.screenshot('lists-send-to-chat-bu');
  });
});

/** 400 characters (the most the stand-in takes) in many short lines. */
function longDescription(): string {
  const lines: string[] = [];
  for (let n = 1; lines.join('\n').length < 400; n += 1) lines.push(`Baris ${n} cerita`);
  return lines.join('\n').slice(0, 400);
}

describe('a card with a long description', () => {
  it('shows its age line and its four actions, and a like from it works', async () => {
    session = await openApp();
    const { page, server } = session;
    const description = longDescription();
    expect(description.split('\n').length).toBeGreaterThan(10);
    // Changed in the back end before the login, so the timeline already carries the long text when
    // it is first fetched, whichever card comes first.
    for (const content of server.state.contents.values()) content.description = description;
    await openMain(session);
    await byTestId(page, 'TimelineNew-tab-3').click();
    await listShown(page, 'Timeline1Follow');
    const row = byTestId(page, 'list-Timeline1Follow').locator(ROW).first();
    // Turns a test id such as timeline-row-12 into 12, the key for the card's parts, for the back
    // end's contents and for the like request.
    const id = ((await row.getAttribute('data-testid')) ?? '').slice('timeline-row-'.length);
    const part = (name: string) => row.locator(`[data-testid="timeline-item-${id}-${name}"]`);
    await byTestId(page, 'list-Timeline1Follow').evaluate((list, top) => {
      list.scrollTop = top;
    }, 300);
    await page.waitForTimeout(300);
    await session.screenshot('lists-long-description');

    // Boxes are relative to the window, so they can be compared only while the list stands still;
    // nothing scrolls between here and the tap.
    const rowBox = (await row.boundingBox())!;
    const inRow = async (name: string) => {
      const box = (await part(name).boundingBox())!;
      // A part must have height and lie fully within the row: in a row from -200 to 500, a button
      // at 440 that is 40 high fits, and one at 480 does not.
      return box.height > 0 && box.y >= rowBox.y && box.y + box.height <= rowBox.y + rowBox.height;
    };
    expect(await row.getByText(/lalu$/).isVisible()).toBe(true);
    const ageBox = (await row.getByText(/lalu$/).boundingBox())!;
    expect(ageBox.y + ageBox.height).toBeLessThanOrEqual(rowBox.y + rowBox.height);
    for (const name of ['views', 'like', 'comment', 'share']) expect(await inRow(name)).toBe(true);
    // The description is cut at ten lines, with an ellipsis.
    expect(
      await part('description-block').evaluate((node) => {
        const style = getComputedStyle(node);
        return style.webkitLineClamp;
      }),
    ).toBe('10');

    // Read before the tap, because the test expects the like to flip, whether or not user 1 had
    // liked this content already.
    const liked = server.state.contents.get(id)!.likedBy.has('1');
    // Listening starts before the tap so that a quick reply is not missed.
    const reply = page.waitForResponse((r) => r.url().endsWith(`/api/videos/${id}/like`));
    // A finger's tap, as on a phone, where the card stays where it is.
    const like = (await part('like').boundingBox())!;
    // touchscreen.tap takes a point in the window and does not scroll the button into view, so the
    // middle of its box is worked out by hand.
    await page.touchscreen.tap(like.x + like.width / 2, like.y + like.height / 2);
    await reply;
    expect(server.state.contents.get(id)!.likedBy.has('1')).toBe(!liked);
    await session.screenshot('lists-long-description-liked');
  });
});
