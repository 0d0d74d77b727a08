/*
 * Opens content from the trending list and follows it onto the video or photo page, then covers
 * two web pages that the app shows in a frame. A card is chosen by reading the ids off the drawn
 * rows and asking the server's state what each id stands for. Taps go through the page, and their
 * effect is then looked for both on the screen and in that state. Each test stores its app in the
 * shared `session`, which the hook closes afterwards. The trending list must be showing before a
 * card is looked for or opened.
 */
import { byTestId, closeBrowser, openApp, openMain, type Session, until } from './harness';

import type { Page } from 'playwright-core';

let session: Session | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});
afterAll(closeBrowser);

/**
 * Has to be the id of the signed-in account, in string form, because it is compared with `ownerId`
 * and looked up in the likes and favourites.
 */
const DEMO_ID = '1';
const TREND = 'Timeline1Trend';

/** The trending 1-minute list, slid into the window. */
async function showTrends(page: Page) {
  await byTestId(page, 'TimelineNew-tab-1').click();
  await byTestId(page, `list-${TREND}`).locator('[data-testid^="timeline-row-"]').first().waitFor();
}

/**
 * The first card of the trending list whose content matches, scrolled into the window (the list
 * draws only the rows near it).
 */
async function cardWhere(
  s: Session,
  matches: (content: { kind: string; ownerId: string }) => boolean,
): Promise<string> {
  const list = byTestId(s.page, `list-${TREND}`);
  for (let screenful = 0; screenful < 12; screenful += 1) {
    // `evaluateAll` does not wait for elements; it takes the rows drawn at that moment. That is
    // why `showTrends`, which waits for a first row, has to run before. A row marked
    // `timeline-row-42` yields the id "42".
    const ids = await list
      .locator('[data-testid^="timeline-row-"]')
      .evaluateAll((rows) =>
        rows.map((row) => row.getAttribute('data-testid')!.slice('timeline-row-'.length)),
      );
    const id = ids.find((candidate) => {
      const content = s.server.state.contents.get(candidate);
      return content !== undefined && matches(content);
    });
    // Returning without further scrolling leaves the matching row drawn, ready for `openCard`.
    if (id) return id;
    // Moves on by one visible height, then pauses so that the list can draw the next rows. After
    // 12 rounds without a match the search gives up with an error.
    await list.evaluate((element) => element.scrollBy(0, element.clientHeight));
    await s.page.waitForTimeout(150);
  }
  throw new Error('no such card in the trending list');
}

async function openCard(page: Page, id: string) {
  const card = byTestId(page, `list-${TREND}`).locator(`[data-testid="timeline-item-${id}-open"]`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

/** The position of the page's video element, in seconds. */
const playedSeconds = (page: Page) =>
  page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);

describe('the content pages', () => {
  it('plays a video opened from a card, and its like, star and comment reach the back end', async () => {
    session = await openApp();
    const { page, server } = session;
    const media: string[] = [];
    // Keeps the path without the query, so the checks on file endings below work whatever
    // parameters a request carries. It has to listen before the video is opened.
    page.on('request', (request) => media.push(new URL(request.url()).pathname));
    await openMain(session);
    await showTrends(page);
    const id = await cardWhere(session, (c) => c.kind === 'video' && c.ownerId !== DEMO_ID);
    // This is the object in the server's map, not a copy. The later waits on `likedBy` see the
    // like because they read that object again.
    const content = server.state.contents.get(id)!;
    await openCard(page, id);

    await byTestId(page, 'screen-VideoWatch').waitFor();
    await byTestId(page, 'video-player').waitFor({ state: 'attached' });
    // A clock past half a second shows that the video really plays, and a page without a video
    // counts as 0. The `undefined` fills the place of the function's argument, so that the timeout
    // lands in the options.
    await page.waitForFunction(
      () => (document.querySelector('video')?.currentTime ?? 0) > 0.5,
      undefined,
      { timeout: 10_000 },
    );
    expect(media.some((path) => path.endsWith('/index.m3u8'))).toBe(true);
    expect(media.some((path) => path.endsWith('.m4s'))).toBe(true);
    await session.screenshot('video-page-playing');

    // A tap pauses: the play mark and the owner bar with the star come back.
    await byTestId(page, 'video-square').click();
    await byTestId(page, 'video-play-mark').waitFor();
    const pausedAt = await playedSeconds(page);
    await page.waitForTimeout(400);
    // Exact equality is intended: the clock of a paused video stands still, while 400 ms of
    // playing would have moved it.
    expect(await playedSeconds(page)).toBe(pausedAt);

    const likes = content.likedBy.size;
    const figure = byTestId(page, 'counter-like-figure');
    // The expected figure comes from what the page showed before the tap: 7 becomes 8. The
    // server's own count is compared separately.
    const shownLikes = Number((await figure.textContent())!.trim());
    await byTestId(page, 'counter-like').click();
    await figure.getByText(String(shownLikes + 1)).waitFor();
    // The new figure on the page does not prove that the request has arrived, so the server is
    // polled as well.
    await until(() => content.likedBy.has(DEMO_ID), 'the like');
    expect(content.likedBy.size).toBe(likes + 1);

    await byTestId(page, 'star').click();
    await byTestId(page, 'star-active').waitFor();
    // An account without favourites may have no entry in the map, hence the empty list.
    await until(() => (server.state.favourites.get(DEMO_ID) ?? []).includes(id), 'the favourite');
    await session.screenshot('video-page-paused');

    await byTestId(page, 'counter-comment').click();
    await byTestId(page, 'comment-sheet').waitFor();
    await byTestId(page, 'comment-sheet-input').fill('What a view!');
    await byTestId(page, 'comment-sheet-send').click();
    await byTestId(page, 'comment-sheet').getByText('What a view!').waitFor();
    await until(
      () => server.state.comments.some((c) => c.contentId === id && c.text === 'What a view!'),
      'the comment',
    );
    await page.keyboard.press('Escape');
    await byTestId(page, 'comment-sheet').waitFor({ state: 'detached' });
    // The preview's first card must hold the new comment, so the newest one is expected on top.
    await byTestId(page, 'comment-card-0').getByText('What a view!').waitFor();
    await session.screenshot('video-page-commented');
  });

  it('plays the HLS stream through hls.js in a browser without HLS of its own', async () => {
    session = await openApp();
    const { page } = session;
    // Chromium plays HLS itself; this window is made to say it cannot.
    await page.addInitScript(() => {
      const canPlayType = HTMLMediaElement.prototype.canPlayType;
      HTMLMediaElement.prototype.canPlayType = function (type: string) {
        // An empty string is how `canPlayType` says no. Other types go to the browser's own
        // method, called with the element as `this`, which it needs.
        return /mpegurl/i.test(type) ? '' : canPlayType.call(this, type);
      };
    });
    await page.reload();
    const loaded: string[] = [];
    // Listening begins after the reload, so the hls.js file has to be requested later than the
    // page's own start to be counted.
    page.on('request', (request) => loaded.push(new URL(request.url()).pathname));
    await openMain(session);
    await showTrends(page);
    await openCard(page, await cardWhere(session, (c) => c.kind === 'video'));
    await page.waitForFunction(
      () => (document.querySelector('video')?.currentTime ?? 0) > 0.5,
      undefined,
      { timeout: 10_000 },
    );
    // A blob address means the video is fed by script through a media source; played by the
    // browser itself, it would carry the playlist's address.
    expect(await page.evaluate(() => document.querySelector('video')!.currentSrc)).toMatch(
      /^blob:/,
    );
    expect(loaded.some((path) => /\/hls-[0-9a-f]+\.js$/.test(path))).toBe(true);
  });

  it('deletes the own video, which leaves the timeline', async () => {
    session = await openApp();
    const { page, server } = session;
    await openMain(session);
    await showTrends(page);
    const id = await cardWhere(session, (c) => c.kind === 'video' && c.ownerId === DEMO_ID);
    await openCard(page, id);
    await byTestId(page, 'screen-VideoWatch').waitFor();
    await byTestId(page, 'description').waitFor();

    await byTestId(page, 'toolbar-more').click();
    await byTestId(page, 'content-options-delete_video').waitFor();
    // The owner is offered deletion and not the report entry.
    expect(await byTestId(page, 'content-options-report_video').count()).toBe(0);
    await page.waitForTimeout(500); // let the sheet finish fading in
    await session.screenshot('video-page-own-options');
    await byTestId(page, 'content-options-delete_video').click();
    await byTestId(page, `list-${TREND}`).waitFor();
    await byTestId(page, `list-${TREND}`)
      .locator(`[data-testid="timeline-row-${id}"]`)
      .waitFor({ state: 'detached' });
    // A deleted content stays in the map with a flag. Were the entry gone, the optional read would
    // give undefined and the wait would fail.
    await until(() => server.state.contents.get(id)?.deleted === true, 'the deletion');
  });

  it('opens a photo card on the photo page', async () => {
    session = await openApp();
    const { page } = session;
    await openMain(session);
    await showTrends(page);
    const id = await cardWhere(session, (c) => c.kind === 'photo');
    await openCard(page, id);
    await byTestId(page, 'screen-ViewPhoto').waitFor();
    await byTestId(page, 'photo-picture').waitFor();
    // Holds the screenshot back until the images are done loading; `complete` also becomes true
    // for an image that failed.
    await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
    await session.screenshot('photo-page');
    await byTestId(page, 'toolbar-back').click();
    await byTestId(page, `list-${TREND}`).waitFor();
  });
});

describe('the web page screens', () => {
  it('shows the feedback form from the conversation list, and what is sent reaches the stand-in', async () => {
    session = await openApp();
    const { page, server } = session;
    await openMain(session);
    await byTestId(page, 'main-footer-5').click();
    await byTestId(page, 'chat-threads-feedback').click();
    await byTestId(page, 'screen-FeedBack').waitFor();
    const form = page.frameLocator('[data-testid="web-page-frame"]');
    await form.locator('#email').fill('demo@kalto.test');
    await form.locator('#message').fill('Love the new video page');
    await session.screenshot('feedback-form');
    // Enter in the address field sends the form (Playwright cannot aim a click into a frame
    // that has no origin of its own).
    await form.locator('#email').press('Enter');
    await form.getByText('Thank you!').waitFor();
    // Comparing the whole list also catches a form that was sent twice.
    expect(server.state.feedback).toEqual([
      { email: 'demo@kalto.test', message: 'Love the new video page' },
    ]);
    expect(await byTestId(page, 'web-page-new-tab').getAttribute('target')).toBe('_blank');
    await byTestId(page, 'screen-FeedBack').locator('[data-testid="toolbar-back"]').click();
    await byTestId(page, 'screen-ChatThreads').waitFor();
  });

  it('shows the privacy policy from the sign-up form, framed without the client origin', async () => {
    session = await openApp();
    const { page } = session;
    await byTestId(page, 'landing-signup').click();
    await byTestId(page, 'sign-up-privacy').click();
    await byTestId(page, 'screen-PrivacyAndPolicy').waitFor();
    const frame = byTestId(page, 'web-page-frame');
    // Without this token a sandboxed frame gets an origin of its own, so the framed page cannot
    // reach the client's storage or document.
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    await page
      .frameLocator('[data-testid="web-page-frame"]')
      .getByText('What we collect')
      .waitFor();
    await session.screenshot('privacy-policy');
    // The back button is sought inside this screen, so one belonging to another screen still in
    // the DOM is not matched.
    await byTestId(page, 'screen-PrivacyAndPolicy').locator('[data-testid="toolbar-back"]').click();
    await byTestId(page, 'screen-PrivacyAndPolicy').waitFor({ state: 'detached' });
  });
});
