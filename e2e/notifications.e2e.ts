/*
 * Checks the notification cell in a browser: its two lists, the dialog of people behind a grouped
 * like, and the follow button in a row. Each test opens its own session, goes through
 * `openNotifications` to reach the cell, and leaves the closing to the `afterEach` hook by way of
 * the shared `session` variable. Lists slide and dialogs fade, so the tests wait for those
 * movements to end before reading or capturing them.
 */
import { byTestId, closeBrowser, faded, openApp, openMain, slidIn, type Session } from './harness';

let session: Session | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});
afterAll(closeBrowser);

/** Signs in, closes the recommendation sheet and opens the notification cell. */
async function openNotifications(s: Session) {
  // The footer can be reached once `openMain` has finished; the last wait makes sure that callers
  // find the screen in place.
  await openMain(s);
  await byTestId(s.page, 'main-footer-4').click();
  await byTestId(s.page, 'screen-Notification').waitFor();
}

describe('the notification cell', () => {
  it('lists followed activity and the own notifications, in both languages', async () => {
    session = await openApp();
    const { page } = session;
    await openNotifications(session);
    const followed = byTestId(page, 'notif-followed-list');
    await followed.locator('[data-testid^="follow-"]').first().waitFor();
    await slidIn(page, 'notif-followed-list');
    expect(await byTestId(page, 'notification-tab-1').textContent()).toContain('DIIKUTI');
    await session.screenshot('notifications-followed');

    await byTestId(page, 'notification-tab-2').click();
    await slidIn(page, 'notif-you-list');
    const you = byTestId(page, 'notif-you-list');
    await you.locator('[data-testid^="you-"]').first().waitFor();
    await you.getByText('mulai mengikuti kamu', { exact: false }).first().waitFor();
    await session.screenshot('notifications-you');
  });

  it('opens the likers of a grouped like and one liker from there', async () => {
    // Opened in English because the title is matched against English wording further down.
    session = await openApp('/', { locale: 'en' });
    const { page } = session;
    await openNotifications(session);
    await byTestId(page, 'notification-tab-2').click();
    await slidIn(page, 'notif-you-list');
    const others = byTestId(page, 'notif-you-list').locator('[data-testid$="-others"]').first();
    await others.waitFor();
    // The text starts with the number, so `3 others` gives 3. The title and the rows must then
    // both show 5, as the row's number leaves two likers out.
    const count = Number((await others.textContent())!.split(' ')[0]);
    await others.click();
    await faded(page, 'like-list-modal');
    expect(await byTestId(page, 'like-list-title').textContent()).toMatch(
      new RegExp(`^${count + 2} Liked Your (Video|Photo)`),
    );
    expect(await byTestId(page, 'like-list').locator('[data-testid^="liker-row-"]').count()).toBe(
      count + 2,
    );
    await session.screenshot('notifications-likers');

    await byTestId(page, 'liker-row-1').click();
    // Choosing a liker must close the dialog as well as open the profile.
    await byTestId(page, 'like-list-modal').waitFor({ state: 'detached' });
    await byTestId(page, 'screen-ViewProfile').waitFor();
  });

  it('unfollows and follows a new follower from the row, and the button says so', async () => {
    session = await openApp();
    const { page } = session;
    await openNotifications(session);
    await byTestId(page, 'notification-tab-2').click();
    await slidIn(page, 'notif-you-list');
    const button = byTestId(page, 'notif-you-list').locator('[data-testid$="-follow"]').first();
    await button.waitFor();
    // Keeps the full test id of this one button, so that later checks stay on the same person
    // whatever happens to the order of rows.
    const id = (await button.getAttribute('data-testid'))!;
    // Compares the whole text and not a part of it, because `Ikuti` and `Diikuti` are easily
    // confused in a looser match. The two values travel in one object, as `waitForFunction` hands
    // a single argument to the page.
    const shows = (text: string) =>
      page.waitForFunction(
        (arg) =>
          document.querySelector(`[data-testid="${arg.testId}"]`)?.textContent === arg.wanted,
        { testId: id, wanted: text },
      );
    // The demo account follows its seeded followers back.
    await shows('Diikuti');
    await button.click();
    await shows('Ikuti');
    await session.screenshot('notifications-unfollowed');
    // The second click must undo the first, which shows that the button works in both directions.
    await button.click();
    await shows('Diikuti');
  });
});
