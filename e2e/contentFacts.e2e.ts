// What the cards, the comment sheet and the content pages show is what the back end holds:
// likes seen alike in every list, refusals and failures undone or said, comments that can be
// deleted as soon as they are posted.
import {
  byTestId,
  closeBrowser,
  faded,
  openApp,
  openMain,
  slidIn,
  type Session,
  until,
} from './harness';

import type { Locator, Page } from 'playwright-core';

let session: Session | null = null;

// Runs after a failed test too, so its app does not stay open. The optional call allows for a test
// that broke off before it had a session.
afterEach(async () => {
  await session?.close();
  session = null;
});
afterAll(closeBrowser);

/**
 * The signed-in account's id as the server keeps it in `likedBy`; the like checks depend on it.
 */
const DEMO_ID = '1';
const TREND = 'Timeline1Trend';
const TOPICS = 'Timeline1Subscribe';

/**
 * Tab and list have to be given as a pair, "1" with `TREND` and "2" with `TOPICS`. With a mismatch
 * the tap would bring in one list while the waits look at the other.
 */
async function showList(page: Page, tab: string, list: string) {
  await byTestId(page, `TimelineNew-tab-${tab}`).click();
  await slidIn(page, `list-${list}`);
  await byTestId(page, `list-${list}`).locator('[data-testid^="timeline-row-"]').first().waitFor();
}

/** The card of a content in a list, scrolled into the window (lists draw only nearby rows). */
async function cardIn(page: Page, list: string, id: string): Promise<Locator> {
  const scroller = byTestId(page, `list-${list}`);
  const card = scroller.locator(`[data-testid="timeline-item-${id}"]`);
  // `count` answers at once, so the loop scrolls only while the card is not drawn. It moves
  // downwards from where the list stands, so the card must not lie above that point. After 12
  // rounds without it, the scroll into view below waits and then fails by timeout.
  for (let screenful = 0; screenful < 12 && (await card.count()) === 0; screenful += 1) {
    await scroller.evaluate((element) => element.scrollBy(0, element.clientHeight));
    await page.waitForTimeout(150);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** The content of the first card of the trending list, once it shows. */
async function firstTrendingId(page: Page): Promise<string> {
  // Switches to the trending list itself, so callers need only be on the main screen, and can pass
  // the id on to `cardIn` for the same list.
  await showList(page, '1', TREND);
  const row = byTestId(page, `list-${TREND}`).locator('[data-testid^="timeline-row-"]').first();
  return (await row.getAttribute('data-testid'))!.slice('timeline-row-'.length);
}

const likeLabel = (card: Locator, id: string) =>
  card.locator(`[data-testid="timeline-item-${id}-like-label"]`);

/** The first card of the topics list whose content the trending list holds too. */
async function contentInBoth(s: Session): Promise<string> {
  // Compares the rows drawn in each list without scrolling, so the shared content has to be among
  // those. The topics list is read last and stays in the window, which the like test relies on
  // when it taps the card there.
  await showList(s.page, '1', TREND);
  // The prefix `timeline-row-` is 13 characters long, so slicing `timeline-row-42` at 13 leaves
  // "42".
  const trending = await byTestId(s.page, `list-${TREND}`)
    .locator('[data-testid^="timeline-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice(13)));
  await showList(s.page, '2', TOPICS);
  const topics = await byTestId(s.page, `list-${TOPICS}`)
    .locator('[data-testid^="timeline-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice(13)));
  const id = topics.find((candidate) => trending.includes(candidate));
  if (!id) throw new Error('no content in both lists');
  return id;
}

/** A long press with a finger: touches down, holds, and lifts at the same point. */
async function longPress(page: Page, target: Locator) {
  // The box is null for an element that is not visible, so callers wait for the target first. The
  // press goes to its centre, in window coordinates, and whatever lies on top at that point
  // receives it.
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Playwright's own touchscreen offers a tap but no hold, so the touch is sent through the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // The hold has to outlast the app's delay for a long press, or the touch would count as a tap.
  await page.waitForTimeout(900);
  // The protocol wants an empty list of points at the end of a touch: no finger is left on the
  // glass.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('a like is one fact', () => {
  it('given on the topics list shows on the trending list, where a tap takes it back', async () => {
    session = await openApp();
    const { page, server } = session;
    await openMain(session);
    const id = await contentInBoth(session);
    const content = server.state.contents.get(id)!;
    // The test needs a content the account has not liked yet; otherwise the first tap would take a
    // like back and the counts would run the wrong way.
    expect(content.likedBy.has(DEMO_ID)).toBe(false);
    const likes = content.likedBy.size;

    // No tab is tapped first, because `contentInBoth` has left the topics list showing. With 4
    // likes the label goes from "Suka 4" to "Suka 5", and the tap on the other list later brings
    // it back to "Suka 4".
    const topicCard = await cardIn(page, TOPICS, id);
    await likeLabel(topicCard, id).getByText(`Suka ${likes}`).waitFor();
    await topicCard.locator(`[data-testid="timeline-item-${id}-like"]`).click();
    await likeLabel(topicCard, id)
      .getByText(`Suka ${likes + 1}`)
      .waitFor();
    await until(() => content.likedBy.has(DEMO_ID), 'the like');

    await showList(page, '1', TREND);
    const trendCard = await cardIn(page, TREND, id);
    // Nothing was tapped on this list yet, so the raised figure can only stem from the like given
    // on the other one.
    await likeLabel(trendCard, id)
      .getByText(`Suka ${likes + 1}`)
      .waitFor();
    await session.screenshot('like-seen-on-trends');
    await trendCard.locator(`[data-testid="timeline-item-${id}-like"]`).click();
    await likeLabel(trendCard, id).getByText(`Suka ${likes}`).waitFor();
    await until(() => !content.likedBy.has(DEMO_ID), 'the like taken back');
    expect(content.likedBy.size).toBe(likes);

    // Goes back to the first list to see the withdrawal there too, so the fact is checked in both
    // directions.
    await showList(page, '2', TOPICS);
    await likeLabel(await cardIn(page, TOPICS, id), id)
      .getByText(`Suka ${likes}`)
      .waitFor();
  });

  it('refused by the back end is undone on the card and on the content page', async () => {
    session = await openApp();
    const { page, server } = session;
    await openMain(session);
    const id = await firstTrendingId(page);
    const content = server.state.contents.get(id)!;
    const likes = content.likedBy.size;
    let refused = 0;
    // Answers in the server's place, so the request does not reach it and `likedBy` has to stay as
    // it was. The counter tells the test when a like was really tried.
    await page.route('**/api/videos/*/like', (route) => {
      refused += 1;
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"error":true,"message":"Server error"}',
      });
    });

    const card = await cardIn(page, TREND, id);
    await card.locator(`[data-testid="timeline-item-${id}-like"]`).click();
    // The label reads the same before the tap and after the undo. Waiting for the refusal first
    // ties the next check to the tap.
    await until(() => refused === 1, 'the refused like');
    await likeLabel(card, id).getByText(`Suka ${likes}`).waitFor();
    expect(content.likedBy.size).toBe(likes);

    await card.locator(`[data-testid="timeline-item-${id}-open"]`).click();
    await byTestId(page, 'description').waitFor();
    const figure = byTestId(page, 'counter-like-figure');
    await figure.getByText(String(likes)).waitFor();
    // The page must have started from the undone state, so this tap is a second attempt and raises
    // the counter to 2.
    await byTestId(page, 'counter-like').click();
    await until(() => refused === 2, 'the second refused like');
    await figure.getByText(String(likes)).waitFor();
    await session.screenshot('like-refused-page');
    expect(content.likedBy.has(DEMO_ID)).toBe(false);
  });
});

describe('the comment sheet', () => {
  it('sends no blanks, gives back a failed comment, and deletes a new one at once', async () => {
    session = await openApp();
    const { page, server } = session;
    await openMain(session);
    const id = await firstTrendingId(page);
    const card = await cardIn(page, TREND, id);
    const kind = server.state.contents.get(id)!.kind;
    // Filters the server's comments anew at each call, so the same function serves the count
    // before, the waits and the search for the posted one.
    const stored = () => server.state.comments.filter((c) => c.contentId === id);
    const before = stored().length;

    await card.locator(`[data-testid="timeline-item-${id}-comment"]`).click();
    const header = byTestId(page, 'comment-sheet-header');
    await header.getByText(`All Comment ${before}`).waitFor();
    const input = byTestId(page, 'comment-sheet-input');

    await input.fill('    ');
    expect(await byTestId(page, 'comment-sheet-send').count()).toBe(0);
    // Blanks take the send button away, but Enter is a second way to send and has to be refused as
    // well.
    await input.press('Enter');
    // A comment that must not arrive gives nothing to wait for, so a short pause leaves time for a
    // wrong one to show up in the state.
    await page.waitForTimeout(300);
    expect(stored()).toHaveLength(before);

    // Videos and images take comments at different addresses, and the first trending card may be
    // of either kind.
    const posting = kind === 'video' ? '**/api/videos/*/add-comment' : '**/api/images/*/comment';
    await page.route(posting, (route) => route.abort());
    await input.fill('Lovely colours');
    await byTestId(page, 'comment-sheet-send').click();
    // What is typed in a field is its value and not text in the page, so a text locator would not
    // find it.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="comment-sheet-input"]') as HTMLTextAreaElement)
          ?.value === 'Lovely colours',
    );
    await header.getByText(`All Comment ${before}`).waitFor();
    // A failed comment must not leave its provisional row behind, just as the header has to be
    // back at the old count.
    expect(await byTestId(page, 'comment-row-new').count()).toBe(0);
    await session.screenshot('comment-failed-text-back');
    // Has to name the same pattern as the route above; from here on the comment gets through to
    // the server.
    await page.unroute(posting);

    // Nothing is typed again: the send works only because the failed text is back in the field.
    await byTestId(page, 'comment-sheet-send').click();
    await header.getByText(`All Comment ${before + 1}`).waitFor();
    await until(() => stored().length === before + 1, 'the comment');
    // The row is named after the id the server gave, so the comment is looked up there first.
    // Finding that row shows that the page has taken over the real id, which a deletion needs.
    const posted = stored().find((c) => c.text === 'Lovely colours')!;
    const row = byTestId(page, `comment-row-${posted.id}`);
    await row.waitFor();

    // A long press with a finger: the menu stays open after the finger lifts.
    await longPress(page, row);
    await byTestId(page, 'content-options-delete_comment').waitFor();
    await page.waitForTimeout(600);
    // Counted again after the pause, because a menu that the lifting finger closes would have
    // passed the first wait.
    expect(await byTestId(page, 'content-options-delete_comment').count()).toBe(1);
    expect(await byTestId(page, 'content-options-report_comment').count()).toBe(0);
    await session.screenshot('comment-menu-after-touch');
    await byTestId(page, 'content-options-delete_comment').tap();
    await until(() => stored().length === before, 'the deletion');
  });
});

describe('the content page', () => {
  it('deletes a comment it has just posted from its preview, after a long press with a finger', async () => {
    session = await openApp('/', { locale: 'en' });
    const { page, server } = session;
    await openMain(session);
    const id = await firstTrendingId(page);
    const stored = () => server.state.comments.filter((c) => c.contentId === id);
    const before = stored().length;
    await (
      await cardIn(page, TREND, id)
    )
      .locator(`[data-testid="timeline-item-${id}-open"]`)
      .click();
    await byTestId(page, 'description').waitFor();

    await byTestId(page, 'counter-comment').click();
    await byTestId(page, 'comment-sheet-input').fill('Straight from the page');
    await byTestId(page, 'comment-sheet-send').click();
    // The comment must be stored before the sheet is closed, so that the deletion below concerns
    // one the server knows.
    await until(() => stored().length === before + 1, 'the comment');
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the long press, which goes to a point in the window and
    // would otherwise land on the sheet.
    await byTestId(page, 'comment-sheet').waitFor({ state: 'detached' });
    const card = byTestId(page, 'comment-card-0');
    await card.getByText('Straight from the page').waitFor();

    await longPress(page, card);
    await byTestId(page, 'content-options-delete_comment').waitFor();
    await page.waitForTimeout(600);
    expect(await byTestId(page, 'content-options-delete_comment').count()).toBe(1);
    await session.screenshot('page-comment-menu-after-touch');
    await byTestId(page, 'content-options-delete_comment').tap();
    await until(() => stored().length === before, 'the deletion');
    // The server has dropped the comment by now; this checks that the preview on the page lets go
    // of it too.
    await byTestId(page, 'comment-preview')
      .getByText('Straight from the page')
      .waitFor({ state: 'detached' });
  });
});

describe('failed loads say so', () => {
  it('a content page that could not load offers a reload that loads it', async () => {
    session = await openApp();
    const { page } = session;
    await openMain(session);
    const id = await firstTrendingId(page);
    const detail = `**/api/app/show/${id}`;
    // Set before the card is opened, since the page asks for its content on opening. The pattern
    // holds the id, so requests for other contents pass.
    await page.route(detail, (route) => route.abort());
    await (
      await cardIn(page, TREND, id)
    )
      .locator(`[data-testid="timeline-item-${id}-open"]`)
      .click();
    await byTestId(page, 'page-load-failed').waitFor();
    // Without a loaded content there is nothing for the options menu to act on, so its button must
    // be missing.
    expect(await byTestId(page, 'toolbar-more').count()).toBe(0);
    await session.screenshot('content-page-load-failed');
    // The block is lifted before the reload button is tapped, so the same request can now succeed
    // without leaving the page.
    await page.unroute(detail);
    await byTestId(page, 'page-reload').click();
    await byTestId(page, 'description').waitFor();
    await byTestId(page, 'counter-like').waitFor();
  });

  it('a search that failed says so and searches again', async () => {
    session = await openApp('/', { locale: 'en' });
    const { page } = session;
    await openMain(session);
    await byTestId(page, 'main-search').click();
    await byTestId(page, 'screen-Search').waitFor();
    const field = byTestId(page, 'toolbar-search');
    await field.fill('seni');
    await field.press('Enter');
    const rows = byTestId(page, 'search-content-list').locator('[data-testid="video-row"]');
    // The first search has to bring rows, or the later check that the old ones stay away would
    // prove nothing.
    await rows.first().waitFor();

    await page.route('**/api/search/**', (route) => route.abort());
    await field.fill('fraktal');
    await field.press('Enter');
    await byTestId(page, 'search-content-list-failed').waitFor();
    // Its end in view must not bring back the rows of the previous text.
    await page.waitForTimeout(500);
    await byTestId(page, 'search-content-list-failed').waitFor();
    expect(await rows.count()).toBe(0);
    await session.screenshot('search-failed');
    await page.unroute('**/api/search/**');
    // The field is left alone, so the retry has to search for the text that failed and not for the
    // first one.
    await byTestId(page, 'search-content-list-retry').click();
    await rows.first().waitFor();
  });

  it('a comment sheet whose comments could not load says so', async () => {
    session = await openApp();
    const { page } = session;
    await openMain(session);
    const id = await firstTrendingId(page);
    await page.route(`**/api/videos/${id}/comments`, (route) => route.abort());
    await (
      await cardIn(page, TREND, id)
    )
      .locator(`[data-testid="timeline-item-${id}-comment"]`)
      .click();
    await faded(page, 'comment-sheet-failed');
    // The exact text leaves no room for a number: an unknown count must not be shown as 0.
    expect(await byTestId(page, 'comment-sheet-header').textContent()).toBe('All Comment');
    // A failed load must not pass for a content without comments, which has a notice of its own.
    expect(await byTestId(page, 'comment-sheet-empty').count()).toBe(0);
    await session.screenshot('comment-sheet-load-failed');
    await page.unroute(`**/api/videos/${id}/comments`);
    await byTestId(page, 'comment-sheet-failed-reload').click();
    await byTestId(page, 'comment-sheet-header')
      .getByText(/All Comment \d+/)
      .waitFor();
  });
});
