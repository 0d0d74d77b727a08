/*
 * Drives the profile screens in a browser: the own uploads and cover, following another account,
 * and the favourites. Every test opens its own app, signs in, dismisses the recommendation sheet
 * and then works from the main screen, because the helper that opens the own profile starts at the
 * main avatar. The open session sits in a module variable, so the hook after each test can close
 * it even when the test stopped halfway. The expected names come from the seeded accounts.
 */
import { resolve } from 'node:path';

import { byTestId, closeBrowser, logInAs, openApp, type Session } from './harness';

/** A picture the stand-in did not seed as the test account's cover. */
const NEW_COVER = resolve(__dirname, '..', 'devserver', 'media', 'covers', 'cover-5.jpg');

let session: Session | null = null;

// Clearing the variable keeps a later test whose openApp throws from closing the previous session
// a second time.
afterEach(async () => {
  await session?.close();
  session = null;
});
afterAll(closeBrowser);

const fadeIn = (s: Session) => s.page.waitForTimeout(700);

/** Signs in and closes the recommendation sheet, which a new installation shows first. */
async function openMain(s: Session) {
  await logInAs(s);
  await byTestId(s.page, 'recommendation-sheet').waitFor();
  await byTestId(s.page, 'recommendation-close').click();
  // Waits for the sheet to leave the document, so that later clicks cannot land on it.
  await byTestId(s.page, 'recommendation-sheet').waitFor({ state: 'detached' });
}

async function openOwnProfile(s: Session) {
  await byTestId(s.page, 'main-avatar').click();
  await byTestId(s.page, 'screen-Profile').waitFor();
  // The screen can appear before its data; the name shows that the profile has been filled in.
  await byTestId(s.page, 'profile-name').getByText('Demo Kalto').waitFor();
}

/**
 * The picture's address as written in the attribute, so two readings can be compared as plain
 * strings.
 */
const coverSource = (s: Session) =>
  byTestId(s.page, 'profile-cover-picture').locator('img').first().getAttribute('src');

describe('the profiles', () => {
  it('shows the own uploads and counters, and a new cover stays after a reload', async () => {
    session = await openApp();
    const { page } = session;
    await openMain(session);
    await openOwnProfile(session);
    await byTestId(page, 'profile-list-photo')
      .locator('[data-testid^="profile-row-open-"]')
      .first()
      .waitFor();
    await session.screenshot('profile-own-photos');
    await byTestId(page, 'profile-tab-1').click();
    await byTestId(page, 'profile-list-video')
      .locator('[data-testid^="profile-row-open-"]')
      .first()
      .waitFor();
    await page.waitForTimeout(500); // the pager's slide
    await session.screenshot('profile-own-videos');
    const counts = await byTestId(page, 'profile-count-contents').innerText();
    // Text that is not a number becomes NaN, which fails this comparison too.
    expect(Number(counts)).toBeGreaterThan(0);

    const before = await coverSource(session);
    await byTestId(page, 'toolbar-photo').click();
    await fadeIn(session);
    await session.screenshot('profile-cover-picker');
    // The wait is set up before the click; started afterwards, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'cover-picker-choose').click();
    await (await chooser).setFiles(NEW_COVER);
    // This function runs inside the page and cannot see the test's variables, so the old address
    // is handed over as an argument. A missing image counts as not changed yet.
    await page.waitForFunction((old) => {
      const img = document.querySelector('[data-testid="profile-cover-picture"] img');
      return img !== null && img.getAttribute('src') !== old;
    }, before);
    const after = await coverSource(session);
    await page.reload();
    await byTestId(page, 'screen-Main').waitFor();
    await openOwnProfile(session);
    expect(await coverSource(session)).toBe(after);
  });

  it('follows another account from a card, which then shows in the own following list', async () => {
    session = await openApp();
    const { page } = session;
    await openMain(session);
    // The test account does not follow Agus, whose videos show under the subscribed topics.
    const shownName = 'Agus Pratama';
    const list = byTestId(page, 'list-Timeline1Subscribe');
    await list.locator('[data-testid^="timeline-row-"]').first().waitFor();
    const uploader = list.locator('[data-testid$="-uploader"]', { hasText: shownName }).first();
    // Scrolls at most 20 times by 500 pixels, 10,000 in all, and not at all when the uploader is
    // already in the page. If it never turns up, the scrollIntoViewIfNeeded below times out and
    // fails the test.
    for (let step = 0; step < 20 && (await uploader.count()) === 0; step += 1) {
      await list.evaluate((node) => node.querySelector('div')?.scrollBy(0, 500));
      await page.waitForTimeout(150);
    }
    await uploader.scrollIntoViewIfNeeded();
    await uploader.click();
    await byTestId(page, 'screen-ViewProfile').waitFor();
    await byTestId(page, 'profile-name').getByText(shownName).waitFor();
    await byTestId(page, 'profile-tabs').waitFor();
    await page.waitForTimeout(500);
    await session.screenshot('profile-account');
    // Read before the click, since the check below expects exactly one more: 12 has to become the
    // text "13".
    const followers = Number(await byTestId(page, 'profile-count-followers').innerText());
    await byTestId(page, 'profile-follow').getByText('Follow').click();
    await byTestId(page, 'profile-follow').getByText('Unfollow').waitFor();
    await page.waitForFunction(
      (count) =>
        document.querySelector('[data-testid="profile-count-followers"]')?.textContent ===
        String(count),
      followers + 1,
    );
    await session.screenshot('profile-account-followed');

    // Back to the main screen first, as openOwnProfile needs its avatar.
    await byTestId(page, 'toolbar-back').click();
    await openOwnProfile(session);
    await byTestId(page, 'profile-count-following').click();
    await byTestId(page, 'screen-Following').waitFor();
    await byTestId(page, 'screen-Following').getByText(shownName).waitFor();
    await session.screenshot('profile-following');
  });

  it('opens the favourites from the own profile', async () => {
    session = await openApp();
    const { page } = session;
    await openMain(session);
    await openOwnProfile(session);
    await byTestId(page, 'profile-favourites').click();
    await byTestId(page, 'screen-VideoList').waitFor();
    await byTestId(page, 'video-list-row').first().waitFor();
    await session.screenshot('profile-favourites');
  });
});
