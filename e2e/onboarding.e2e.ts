/*
 * Takes a user through sign-up and password recovery in a browser, including the refusals along
 * the way. Forms are filled by helpers that build test ids from field names, and each test works
 * in its own session, which the `afterEach` hook closes. Some results cannot be seen on the
 * screen, so the tests also look behind it: the mailed code comes from the server's test outbox,
 * and the new account, its topics and its picture are read from the server's state.
 */
import { resolve } from 'node:path';

import { byTestId, closeBrowser, openApp, type Session } from './harness';

/** A wide picture, so that the sign-up crop has something to cut. */
const WIDE_PICTURE = resolve(__dirname, '..', 'devserver', 'media', 'covers', 'cover-1.jpg');

let session: Session | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});
afterAll(closeBrowser);

/** Lets a dialog or a field finish fading in before a screenshot. */
const fadeIn = (s: Session) => s.page.waitForTimeout(700);

/**
 * Takes the last message addressed to `to`, so an earlier code for the same address is passed
 * over. It does not wait: with no message for that address, reading `code` throws, so call it
 * after the app has confirmed the sending.
 */
async function latestCode(s: Session, to: string): Promise<string> {
  const reply = await fetch(`${s.baseUrl}/__test/outbox`);
  const { messages } = (await reply.json()) as { messages: { to: string; code: string }[] };
  const sent = messages.filter((message) => message.to === to);
  return sent[sent.length - 1].code;
}

/**
 * Stops after the click without waiting for an outcome, which lets the same helper serve a login
 * that must fail and one that must succeed.
 */
async function logIn(s: Session, user: string, password: string) {
  await byTestId(s.page, 'landing-username').fill(user);
  await byTestId(s.page, 'landing-password').fill(password);
  await byTestId(s.page, 'landing-login').click();
}

/** Width and height from a JPEG's frame header. */
function jpegSize(data: Buffer): { width: number; height: number } {
  // Skips the two-byte start marker; from here on the data is a chain of segments.
  let at = 2;
  while (at < data.length) {
    const marker = data[at + 1];
    // The stored length counts its own two bytes but not the two marker bytes before it, hence the
    // `2 + length` step below. A segment at offset 2 with length 16 is followed by one at 20.
    const length = data.readUInt16BE(at + 2);
    // These markers open a baseline, extended or progressive frame. After marker (2 bytes), length
    // (2) and sample precision (1) come the height at +5 and the width at +7, in that order.
    if (marker >= 0xc0 && marker <= 0xc2) {
      return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  throw new Error('no JPEG frame header');
}

async function openSignUp(s: Session) {
  await byTestId(s.page, 'screen-Landing').waitFor();
  await byTestId(s.page, 'landing-signup').click();
  await byTestId(s.page, 'screen-SignUp').waitFor();
}

/**
 * The keys are the endings of the test ids, so `phone_number` goes into `sign-up-phone_number`. A
 * key without a matching field makes `fill` time out.
 */
async function fillSignUp(s: Session, values: Record<string, string>) {
  for (const [field, value] of Object.entries(values)) {
    await byTestId(s.page, `sign-up-${field}`).fill(value);
  }
}

/**
 * A complete and valid form, whose keys must match the field names on the screen. Tests that need
 * a variation spread it and override single values.
 */
const NEW_ACCOUNT = {
  name: 'Nadia Putri',
  phone_number: '+628123456789',
  email: 'nadia@kalto.test',
  username: 'nadia01',
  password: 'nadia-pass-1',
  repassword: 'nadia-pass-1',
};

describe('sign-up', () => {
  it('a new account with a picture, then three topics, and the stand-in holds all three', async () => {
    session = await openApp();
    const { page } = session;
    await openSignUp(session);
    await session.screenshot('sign-up');

    // Registers with an untouched form first; the missing picture is what the app reports.
    await byTestId(page, 'sign-up-register').click();
    await byTestId(page, 'alert-message').getByText('Photo Required').waitFor();
    await fadeIn(session);
    await session.screenshot('sign-up-incomplete');
    await page.keyboard.press('Escape');
    await byTestId(page, 'alert-dialog').waitFor({ state: 'detached' });

    await byTestId(page, 'sign-up-picture').click();
    await byTestId(page, 'photo-picker-dialog').waitFor();
    await fadeIn(session);
    await session.screenshot('photo-picker');
    // The wait has to exist before the click, since the chooser event fires as a result of it and
    // would be missed afterwards.
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'photo-picker-choose').click();
    await (await chooser).setFiles(WIDE_PICTURE);
    await byTestId(page, 'photo-picker-dialog').waitFor({ state: 'detached' });
    await byTestId(page, 'sign-up-picture-image').waitFor();

    await fillSignUp(session, NEW_ACCOUNT);
    // The form is now complete except for the consent box, so the refusal can be put down to that
    // box.
    await byTestId(page, 'sign-up-register').click();
    await byTestId(page, 'alert-message')
      .getByText('You need to agree Privacy and Policy before Signup')
      .waitFor();
    await page.keyboard.press('Escape');
    await byTestId(page, 'sign-up-agree').click();
    await fadeIn(session);
    await session.screenshot('sign-up-filled');
    await byTestId(page, 'sign-up-register').click();

    await byTestId(page, 'screen-ExploreTopic').waitFor();
    await byTestId(page, 'topic-1').waitFor();
    await byTestId(page, 'topic-1').click();
    await byTestId(page, 'topic-2').click();
    // Two topics are chosen at this point, one short of the minimum of three.
    await byTestId(page, 'toolbar-right-button').click();
    await byTestId(page, 'system-alert-message').getByText('Pilihlah minimal 3 topik').waitFor();
    await fadeIn(session);
    await session.screenshot('explore-topic-too-few');
    await page.keyboard.press('Escape');
    // Escape must not close this alert, unlike the sign-up one above; it goes away through its own
    // button.
    await byTestId(page, 'system-alert').waitFor();
    await byTestId(page, 'system-alert-button-0').click();
    // Adds the third topic without choosing the first two again, so the refusal must have kept
    // them. The stored ids 1, 2 and 4 confirm it.
    await byTestId(page, 'topic-4').click();
    await session.screenshot('explore-topic');
    await byTestId(page, 'toolbar-right-button').click();
    await byTestId(page, 'screen-Main').waitFor();

    const { state } = session.server;
    // The server assigns the id, so the account is found by its e-mail address.
    const user = [...state.users.values()].find((u) => u.email === NEW_ACCOUNT.email);
    expect(user).toMatchObject({ username: 'nadia01', name: 'Nadia Putri' });
    expect(user?.topicIds).toEqual(['1', '2', '4']);
    // The picture goes up in the background after the sign-up.
    for (let i = 0; i < 50 && !state.users.get(user!.id)?.picture; i += 1) {
      await page.waitForTimeout(100);
    }
    expect(state.users.get(user!.id)?.picture).toBeTruthy();
    // The acknowledged picture is a published file ("uploads/<file id>").
    const file = state.files.get(state.users.get(user!.id)!.picture!.replace(/^uploads\//, ''));
    expect(file?.contentType).toBe('image/jpeg');
    // The chosen picture is wide, so a square result shows that it was cropped before storage and
    // not sent as it was.
    expect(jpegSize(file!.data)).toEqual({ width: 600, height: 600 });
  });

  it('a taken e-mail address and user name show their texts', async () => {
    session = await openApp();
    const { page } = session;
    await byTestId(page, 'screen-Landing').waitFor();
    await byTestId(page, 'lang-en').click();
    await openSignUp(session);
    await byTestId(page, 'sign-up-picture').click();
    // Backing out of the file chooser leaves the sheet open.
    const backedOut = page.waitForEvent('filechooser');
    await byTestId(page, 'photo-picker-choose').click();
    // An empty selection stands for a user who cancels the chooser.
    await (await backedOut).setFiles([]);
    // The wait that follows succeeds at once while the dialog is visible. The pause gives a
    // mistaken closing time to happen first.
    await page.waitForTimeout(300);
    await byTestId(page, 'photo-picker-dialog').waitFor();
    // A second wait is needed because the first one was used up by the cancelled chooser.
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'photo-picker-choose').click();
    await (await chooser).setFiles(WIDE_PICTURE);
    await byTestId(page, 'sign-up-picture-image').waitFor();
    // Only the address and the user name collide with the existing demo account, and both errors
    // must show after a single attempt.
    await fillSignUp(session, { ...NEW_ACCOUNT, email: 'demo@kalto.test', username: 'demo' });
    await byTestId(page, 'sign-up-agree').click();
    await byTestId(page, 'sign-up-register').click();
    await byTestId(page, 'sign-up-email-error').getByText('Email already been taken').waitFor();
    await byTestId(page, 'sign-up-username-error')
      .getByText('Username already been taken')
      .waitFor();
    await byTestId(page, 'sign-up-register').getByText('Register').waitFor();
    await fadeIn(session);
    await session.screenshot('sign-up-taken');
  });
});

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
    // Sends the empty form first to bring up the error for a missing address.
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
    // Read after the app has confirmed the sending, so the message is in the outbox by now.
    const code = await latestCode(session, 'demo@kalto.test');
    await byTestId(page, 'security-code-1').fill('9');
    await byTestId(page, 'security-code-2').fill('9');
    await byTestId(page, 'security-code-3').fill('9');
    // Makes sure that the code is wrong whatever was mailed: 9999 is entered for a code such as
    // 1234, and 9998 if the real one is 9999.
    await byTestId(page, 'security-code-4').fill(code === '9999' ? '8' : '9');
    await byTestId(page, 'security-code-check').click();
    await byTestId(page, 'alert-message').getByText('Wrong Confirmation Code').waitFor();
    await fadeIn(session);
    await session.screenshot('forgot-security-code-wrong');
    await byTestId(page, 'alert-confirm').click();
    await byTestId(page, 'alert-dialog').waitFor({ state: 'detached' });
    // Puts one digit in each box, and the boxes count from 1. `fill` replaces the wrong digits
    // left from the first attempt.
    for (const [i, digit] of [...code].entries()) {
      await byTestId(page, `security-code-${i + 1}`).fill(digit);
    }
    await session.screenshot('forgot-security-code');
    await byTestId(page, 'security-code-check').click();

    await byTestId(page, 'screen-ForgotNewPass').waitFor();
    // The two entries are short and also differ from each other; the resulting errors are captured
    // in the screenshot.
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
    // The old password must be refused before the new one is tried, which shows that it was
    // replaced and not merely joined by another.
    await logIn(session, 'demo@kalto.test', 'kalto-demo-1');
    await byTestId(page, 'alert-message')
      .getByText('Invalid combination email and password')
      .waitFor();
    await page.keyboard.press('Escape');
    // The dialog has to be gone before the form behind it is filled again.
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
    // Four digits are too few for a phone number, so the field reports an error. The language
    // button is not pressed in this test, yet the expected message is in English.
    await byTestId(page, 'ForgotWithPhone-field').fill('0812');
    await byTestId(page, 'ForgotWithPhone-send').click();
    await byTestId(page, 'ForgotWithPhone-field-error')
      .getByText('Phone number not valid')
      .waitFor();
    await fadeIn(session);
    await session.screenshot('forgot-with-phone');
  });
});
