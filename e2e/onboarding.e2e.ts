import { byTestId, closeBrowser, openApp, type Session } from './harness';

let session: Session | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});
afterAll(closeBrowser);

/** Lets a dialog or a field finish fading in before a screenshot. */
const fadeIn = (s: Session) => s.page.waitForTimeout(700);

async function latestCode(s: Session, to: string): Promise<string> {
  const reply = await fetch(`${s.baseUrl}/__test/outbox`);
  const { messages } = (await reply.json()) as { messages: { to: string; code: string }[] };
  const sent = messages.filter((message) => message.to === to);
  return sent[sent.length - 1].code;
}

async function logIn(s: Session, user: string, password: string) {
  await byTestId(s.page, 'landing-username').fill(user);
  await byTestId(s.page, 'landing-password').fill(password);
  await byTestId(s.page, 'landing-login').click();
}

describe('password recovery', () => {
  it('by e-mail: the code from the mail, a new password, and only the new one logs in', async () => {
    session = await openApp();
    const { page } = session;
    await byTestId(page, 'screen-Landing').waitFor();
    await byTestId(page, 'lang-en').click();
    await byTestId(page, 'landing-forgot').click();
    await byTestId(page, 'screen-ForgotPassword').waitFor();
    await session.screenshot('forgot-password');

    await byTestId(page, 'forgot-by-email').click();
    await byTestId(page, 'screen-ForgotWithEmail').waitFor();
    await byTestId(page, 'ForgotWithEmail-send').click();
    await byTestId(page, 'ForgotWithEmail-field-error').getByText('Email Required').waitFor();
    await fadeIn(session);
    await session.screenshot('forgot-with-email-required');
    await byTestId(page, 'ForgotWithEmail-field').fill('demo@kalto.test');
    await byTestId(page, 'ForgotWithEmail-send').click();
    await byTestId(page, 'alert-message').getByText('Check your Email').waitFor();
    await fadeIn(session);
    await session.screenshot('forgot-with-email-sent');
    await byTestId(page, 'alert-confirm').click();

    await byTestId(page, 'screen-ForgotSecurityCode').waitFor();
    const code = await latestCode(session, 'demo@kalto.test');
    await byTestId(page, 'security-code-1').fill('9');
    await byTestId(page, 'security-code-2').fill('9');
    await byTestId(page, 'security-code-3').fill('9');
    await byTestId(page, 'security-code-4').fill(code === '9999' ? '8' : '9');
    await byTestId(page, 'security-code-check').click();
    await byTestId(page, 'alert-message').getByText('Wrong Confirmation Code').waitFor();
    await fadeIn(session);
    await session.screenshot('forgot-security-code-wrong');
    await byTestId(page, 'alert-confirm').click();
    await byTestId(page, 'alert-dialog').waitFor({ state: 'detached' });
    for (const [i, digit] of [...code].entries()) {
      await byTestId(page, `security-code-${i + 1}`).fill(digit);
    }
    await session.screenshot('forgot-security-code');
    await byTestId(page, 'security-code-check').click();

    await byTestId(page, 'screen-ForgotNewPass').waitFor();
    await byTestId(page, 'new-password').fill('short');
    await byTestId(page, 'new-password-confirm').fill('other');
    await byTestId(page, 'new-password-save').click();
    await fadeIn(session);
    await session.screenshot('forgot-new-pass-errors');
    await byTestId(page, 'new-password').fill('fresh-pass-42');
    await byTestId(page, 'new-password-confirm').fill('fresh-pass-42');
    await byTestId(page, 'new-password-save').click();
    await byTestId(page, 'alert-message').getByText('Your password has been change').waitFor();
    await fadeIn(session);
    await session.screenshot('forgot-new-pass-done');
    await byTestId(page, 'alert-confirm').click();

    await byTestId(page, 'screen-Landing').waitFor();
    await logIn(session, 'demo@kalto.test', 'kalto-demo-1');
    await byTestId(page, 'alert-message')
      .getByText('Invalid combination email and password')
      .waitFor();
    await page.keyboard.press('Escape');
    await byTestId(page, 'alert-dialog').waitFor({ state: 'detached' });
    await logIn(session, 'demo@kalto.test', 'fresh-pass-42');
    await byTestId(page, 'screen-Main').waitFor();
  });

  it('by phone: the request screen in Indonesian', async () => {
    session = await openApp();
    const { page } = session;
    await byTestId(page, 'screen-Landing').waitFor();
    await byTestId(page, 'landing-forgot').click();
    await byTestId(page, 'forgot-by-phone').click();
    await byTestId(page, 'screen-ForgotWithPhone').waitFor();
    await byTestId(page, 'ForgotWithPhone-field').fill('0812');
    await byTestId(page, 'ForgotWithPhone-send').click();
    await byTestId(page, 'ForgotWithPhone-field-error')
      .getByText('Phone number not valid')
      .waitFor();
    await fadeIn(session);
    await session.screenshot('forgot-with-phone');
  });
});
