/*
 * Walks through password recovery by e-mail and checks that a rejected code can be corrected by
 * typing alone. The code is fetched through the harness, a differing one is entered first, and
 * after the alert the right one is typed without another click. The steps build on each other: the
 * second typing relies on where the first left the focus.
 */
import { byTestId, closeBrowser, latestRecoveryCode, openApp, type Session } from './harness';

let session: Session | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});
afterAll(closeBrowser);

describe('the security code', () => {
  it('after a wrong code and Done, the right code typed from the first box is accepted', async () => {
    session = await openApp();
    const { page } = session;
    await byTestId(page, 'screen-Landing').waitFor();
    await byTestId(page, 'landing-forgot').click();
    await byTestId(page, 'forgot-by-email').click();
    await byTestId(page, 'ForgotWithEmail-field').fill('demo@kalto.test');
    await byTestId(page, 'ForgotWithEmail-send').click();
    await byTestId(page, 'alert-confirm').click();
    await byTestId(page, 'screen-ForgotSecurityCode').waitFor();
    const code = await latestRecoveryCode(session, 'demo@kalto.test');
    // Picks a code that is certain to differ: 1111 normally, and 2222 when the real code is 1111.
    const wrong = code === '1111' ? '2222' : '1111';

    // Typed as a user types: one key after the other, the focus moving on by itself.
    await byTestId(page, 'security-code-1').click();
    await page.keyboard.type(wrong);
    await byTestId(page, 'security-code-check').click();
    await byTestId(page, 'alert-message').getByText('Wrong Confirmation Code').waitFor();
    await byTestId(page, 'alert-confirm').click();
    await byTestId(page, 'alert-dialog').waitFor({ state: 'detached' });
    const focused = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    // Nothing clicks a box from here on, so the keys typed next reach the first box only if the
    // focus is already there.
    expect(await focused()).toBe('security-code-1');

    await page.keyboard.type(code);
    // Reads the boxes one by one to show that each new digit replaced the old one in its place.
    const boxes = await Promise.all(
      [1, 2, 3, 4].map((n) => byTestId(page, `security-code-${n}`).inputValue()),
    );
    expect(boxes.join('')).toBe(code);
    await session.screenshot('forgot-security-code-retyped');
    await byTestId(page, 'security-code-check').click();
    await byTestId(page, 'screen-ForgotNewPass').waitFor();
  });
});
