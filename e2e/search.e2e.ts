/*
 * Checks the search screen's tabs: accounts, hashtags with their video list, and the message for a
 * query without matches. Each test signs in, opens the search, submits a text and then switches to
 * the tab it is about. After a switch it waits for that tab's list through slidIn before reading
 * or capturing it.
 */
import { byTestId, closeBrowser, openApp, openMain, slidIn, type Session } from './harness';

let session: Session | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});
afterAll(closeBrowser);

/** Signs in, closes the recommendation sheet and opens the search screen. */
async function openSearch(s: Session) {
  await openMain(s);
  await byTestId(s.page, 'main-search').click();
  await byTestId(s.page, 'screen-Search').waitFor();
}

/**
 * Filling replaces whatever the field held, and Enter sends the query.
 */
async function submit(s: Session, text: string) {
  await byTestId(s.page, 'toolbar-search').fill(text);
  await byTestId(s.page, 'toolbar-search').press('Enter');
}

describe('the search screen', () => {
  it('finds an account by name and opens it', async () => {
    session = await openApp();
    const { page } = session;
    await openSearch(session);
    // Nothing has been submitted yet, so the contents tab has to show its empty state.
    await byTestId(page, 'search-content-list-empty').waitFor();
    await session.screenshot('search-empty');

    await submit(session, 'rina');
    await byTestId(page, 'search-tab-2').click();
    await slidIn(page, 'search-account-list');
    // Looks inside the account list only and matches the start of the id, since the rest differs
    // from row to row.
    const row = byTestId(page, 'search-account-list').locator('[data-testid^="account-result-"]');
    await row.first().waitFor();
    expect(await row.first().textContent()).toContain('Rina Wulandari');
    await session.screenshot('search-accounts');
    await row.first().click();
    await byTestId(page, 'screen-ViewProfile').waitFor();
  });

  it('finds a hashtag and opens its video list', async () => {
    session = await openApp('/', { locale: 'en' });
    const { page } = session;
    await openSearch(session);
    await submit(session, 'seni');
    await byTestId(page, 'search-content-list')
      .locator('[data-testid="video-row"]')
      .first()
      .waitFor();
    await session.screenshot('search-contents');

    await byTestId(page, 'search-tab-3').click();
    await slidIn(page, 'search-hashtag-list');
    // The hashtag is part of the row's id, so this waits for the exact match and not just for some
    // result.
    await byTestId(page, 'hashtag-result-seni').waitFor();
    await session.screenshot('search-hashtags');
    await byTestId(page, 'hashtag-result-seni').click();
    await byTestId(page, 'screen-VideoList').waitFor();
    await byTestId(page, 'video-list').locator('[data-testid="video-list-row"]').first().waitFor();
    await session.screenshot('search-hashtag-videos');
  });

  it('says what found nothing, in that tab only', async () => {
    session = await openApp();
    const { page } = session;
    await openSearch(session);
    await submit(session, 'rina');
    await byTestId(page, 'search-tab-3').click();
    await slidIn(page, 'search-hashtag-list');
    // The same query finds an account in the first test but no hashtag here; the message has to
    // repeat the searched text.
    await byTestId(page, 'search-hashtag-list-empty').getByText('rina').waitFor();
    await session.screenshot('search-no-matches');
  });
});
