import { byTestId, closeBrowser, openApp, type Session } from './harness';

let session: Session | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});
afterAll(closeBrowser);

describe('starting the app', () => {
  it('opens on the landing screen with empty storage', async () => {
    session = await openApp();
    await byTestId(session.page, 'screen-Landing').waitFor();
    await session.screenshot('start-landing');
  });

  it('restores the saved state after a reload', async () => {
    session = await openApp();
    const { page } = session;
    await byTestId(page, 'screen-Landing').waitFor();
    // A signed-in state saved by an earlier run starts on Main.
    await page.waitForFunction(() => localStorage.getItem('kalto:authentication') !== null);
    await page.evaluate(() => {
      localStorage.setItem('kalto:authentication', JSON.stringify({ logged_in: 'yes' }));
    });
    await page.reload();
    await byTestId(page, 'screen-Main').waitFor();
  });
});
