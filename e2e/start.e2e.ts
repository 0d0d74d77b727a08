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

  it('restores the saved language after a reload', async () => {
    session = await openApp();
    const { page } = session;
    await byTestId(page, 'lang-en').click();
    await byTestId(page, 'landing-login').getByText('Log in').waitFor();
    await page.waitForFunction(() => localStorage.getItem('kalto:setting/language') === '"en"');
    await page.reload();
    await byTestId(page, 'landing-login').getByText('Log in').waitFor();
  });
});
