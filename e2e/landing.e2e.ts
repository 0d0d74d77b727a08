import { byTestId, closeBrowser, openApp, type Session } from './harness';

let session: Session | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});
afterAll(closeBrowser);

async function logIn(s: Session, user: string, password: string) {
  await byTestId(s.page, 'landing-username').fill(user);
  await byTestId(s.page, 'landing-password').fill(password);
  await byTestId(s.page, 'landing-login').click();
}

describe('the landing screen', () => {
  it('switches its texts to English', async () => {
    session = await openApp();
    const { page } = session;
    await byTestId(page, 'screen-Landing').waitFor();
    await byTestId(page, 'landing-login').getByText('Masuk').waitFor();
    await session.screenshot('landing-id');
    await byTestId(page, 'lang-en').click();
    await byTestId(page, 'landing-login').getByText('Log in').waitFor();
    await session.screenshot('landing-en');
  });

  it('logs the test account in and keeps it signed in after a reload', async () => {
    session = await openApp();
    await byTestId(session.page, 'screen-Landing').waitFor();
    await logIn(session, 'demo@kalto.test', 'kalto-demo-1');
    await byTestId(session.page, 'screen-Main').waitFor();
    await session.page.reload();
    await byTestId(session.page, 'screen-Main').waitFor();
  });

  it('shows the failure dialog for a wrong password, and Escape closes only the dialog', async () => {
    session = await openApp();
    const { page } = session;
    await byTestId(page, 'screen-Landing').waitFor();
    await logIn(session, 'demo@kalto.test', 'not-the-password');
    await byTestId(page, 'alert-message')
      .getByText('Invalid combination email and password')
      .waitFor();
    await page.waitForTimeout(700); // let the dialog finish fading in
    await session.screenshot('landing-failed-login');
    await page.keyboard.press('Escape');
    await byTestId(page, 'alert-dialog').waitFor({ state: 'detached' });
    await byTestId(page, 'screen-Landing').waitFor();
    expect(page.url()).toContain(session.baseUrl);
  });

  it('logs in through the development Google provider', async () => {
    session = await openApp();
    const { page } = session;
    await byTestId(page, 'screen-Landing').waitFor();
    await byTestId(page, 'landing-google').click();
    await byTestId(page, 'dev-signin-email').fill('new.person@kalto.test');
    await byTestId(page, 'dev-signin-continue').click();
    // A new account follows no topic yet.
    await byTestId(page, 'screen-ExploreTopic').waitFor();
  });
});
