/*
 * Drives the landing screen in a real browser: its language switch, password login, the
 * development sign-in prompt, and how its dialogs fit a phone's window. Each test opens its own
 * app session into the shared `session` variable, and afterEach closes it, so no storage or server
 * state passes from one test to the next. The browser itself is reused between the tests and
 * closed after the last one.
 */
import { byTestId, closeBrowser, openApp, PHONE, type Session } from './harness';

let session: Session | null = null;

afterEach(async () => {
  // Closing also throws if the page raised an error or broke its content policy, so a test can
  // fail here after its own expectations have passed.
  await session?.close();
  session = null;
});
afterAll(closeBrowser);

/**
 * Expects the landing form to be on its way and returns right after the click. The caller waits
 * for the outcome, which lets the same helper serve both good and wrong passwords.
 */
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
    // No locale is passed to openApp, and the button is expected to start in Indonesian, which
    // makes the later change to "Log in" a real switch.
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
    // A reload stays in the same browser context, so whatever the login saved in the browser is
    // still there; a new session would start empty.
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
    // Escape must not have navigated away from the app while it closed the dialog.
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

/** Where an element lies in the window, and the window's own width. */
async function boxOf(s: Session, testId: string) {
  const box = await byTestId(s.page, testId).boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here names the element
  // instead of failing later on a missing x.
  if (!box) throw new Error(`${testId} is not drawn`);
  return box;
}

/**
 * Checks the horizontal edges only: with a 390 wide window, x 20 and width 350 end at 370 and
 * pass, while x 50 with the same width ends at 400 and fails.
 */
function expectInsideWindow(box: { x: number; width: number }) {
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(PHONE.width);
}

describe('the landing screen in a phone-sized window', () => {
  it('is exactly as wide as the window, with its dialogs and their buttons inside it', async () => {
    session = await openApp();
    const { page } = session;
    await byTestId(page, 'screen-Landing').waitFor();
    // The context emulates a mobile viewport, where content drawn past the edge can widen the
    // page, so document, body, window and visual viewport are all compared with the phone's width.
    const widths = await page.evaluate(() => [
      document.documentElement.scrollWidth,
      document.body.scrollWidth,
      window.innerWidth,
      window.visualViewport?.width,
    ]);
    expect(widths).toEqual([PHONE.width, PHONE.width, PHONE.width, PHONE.width]);

    await logIn(session, 'demo@kalto.test', 'not-the-password');
    await byTestId(page, 'alert-dialog').waitFor();
    const dialog = await boxOf(session, 'alert-dialog');
    expectInsideWindow(dialog);
    // Centred in the visible window.
    expect(Math.abs(dialog.x + dialog.width / 2 - PHONE.width / 2)).toBeLessThan(2);
    await page.keyboard.press('Escape');
    await byTestId(page, 'alert-dialog').waitFor({ state: 'detached' });

    await byTestId(page, 'landing-facebook').tap();
    await byTestId(page, 'dev-signin').waitFor();
    for (const part of ['dev-signin', 'dev-signin-cancel', 'dev-signin-continue']) {
      expectInsideWindow(await boxOf(session, part));
    }
    await page.waitForTimeout(700); // let the prompt finish fading in
    await session.screenshot('landing-dev-signin-phone');
    // A tap lands on the button it is aimed at.
    await byTestId(page, 'dev-signin-cancel').tap();
    await byTestId(page, 'dev-signin').waitFor({ state: 'detached' });
    // Measured again after both dialogs have come and gone, since either could have left the page
    // wider.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(PHONE.width);
  });

  it('closes the development sign-in prompt on Escape, and Escape on Landing stays on the site', async () => {
    session = await openApp();
    const { page } = session;
    await byTestId(page, 'screen-Landing').waitFor();
    // Kept from before any key press, to be compared exactly once both Escapes are done.
    const address = page.url();
    await byTestId(page, 'landing-google').tap();
    await byTestId(page, 'dev-signin-email').focus();
    // The first Escape is pressed with the focus in the prompt's email field, and has to close the
    // prompt from there.
    await page.keyboard.press('Escape');
    await byTestId(page, 'dev-signin').waitFor({ state: 'detached' });
    // Cancelling the prompt must also end the busy state, or the form would stay blocked behind
    // it.
    await byTestId(page, 'landing-busy').waitFor({ state: 'detached' });

    await page.keyboard.press('Escape');
    // There is no event to wait for when nothing should happen, so this leaves time for an
    // unwanted navigation to show in the address.
    await page.waitForTimeout(600);
    expect(page.url()).toBe(address);
    await byTestId(page, 'screen-Landing').waitFor();
  });
});
