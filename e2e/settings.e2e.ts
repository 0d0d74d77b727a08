/*
 * Goes through the settings menu, the account forms and the profile editor as a user would, and
 * checks the outcome on the server as well as on the screen. Every test begins with start, which
 * leaves a signed-in session on the main screen; the other helpers move on from there and expect
 * the screen they start from to be on top. Changes are confirmed by signing in over HTTP, by
 * reading the server's state or by reloading the page. Where the app may still be sending a
 * request, eventually polls for the result.
 */
import { resolve } from 'node:path';

import { byTestId, closeBrowser, logInAs, openApp, type Session } from './harness';

const AVATAR_PICTURE = resolve(__dirname, '..', 'devserver', 'media', 'covers', 'cover-1.jpg');
const DEMO = { email: 'demo@kalto.test', password: 'kalto-demo-1' };

let session: Session | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});
afterAll(closeBrowser);

/** Lets a dialog or a field finish fading in before a screenshot. */
const fadeIn = (s: Session) => s.page.waitForTimeout(700);

/**
 * Puts the session in the module variable before signing in, so the hook closes it even if the
 * sign-in fails. Returning it spares the tests the null checks.
 */
async function start(): Promise<Session> {
  session = await openApp('/');
  await logInAs(session);
  // A new installation greets the user with friend recommendations first.
  await byTestId(session.page, 'recommendation-sheet').waitFor();
  await byTestId(session.page, 'recommendation-close').click();
  // Waits until the sheet is out of the document, so it cannot catch the clicks that follow.
  await byTestId(session.page, 'recommendation-sheet').waitFor({ state: 'detached' });
  return session;
}

/**
 * Starts from the main screen, where the avatar is.
 */
async function openOwnProfile(s: Session) {
  await byTestId(s.page, 'main-avatar').click();
  await byTestId(s.page, 'screen-Profile').waitFor();
}

async function openSettings(s: Session) {
  await openOwnProfile(s);
  await byTestId(s.page, 'profile-settings').click();
  await byTestId(s.page, 'screen-Setting').waitFor();
}

/**
 * Row and screen are passed separately because their names do not follow from each other:
 * change_phone_number opens SettingPhoneNumber.
 */
async function openRow(s: Session, row: string, screen: string) {
  await byTestId(s.page, `setting-row-${row}`).click();
  await byTestId(s.page, `screen-${screen}`).waitFor();
}

/** The back arrow of the screen on top (screens beneath keep theirs in the page). */
async function back(s: Session, screen: string) {
  await byTestId(s.page, `screen-${screen}`).locator('[data-testid="toolbar-back"]').click();
}

/**
 * Expects the settings screen on top and ends on the landing screen, from which logInAs can
 * follow.
 */
async function logOut(s: Session) {
  await byTestId(s.page, 'setting-row-logout').click();
  await byTestId(s.page, 'screen-Landing').waitFor();
}

/** Signs in against the stand-in directly: the reply's `data`, or null when it is refused. */
async function signIn(s: Session, email: string, password: string) {
  // Sent from the test process and not from the page, so neither the app's own session nor routes
  // set on the page play a part.
  const form = new FormData();
  form.append('email', email);
  form.append('password', password);
  const reply = await fetch(`${s.baseUrl}/api/login`, { method: 'POST', body: form });
  const body = (await reply.json()) as { error: boolean; data?: Record<string, any> };
  // A refusal and a reply without data both become null, so callers can test for refusal with
  // toBeNull.
  return body.error ? null : (body.data ?? null);
}

/** Asks again until `check` holds (the app sends some requests without being waited for). */
async function eventually<T>(read: () => Promise<T>, check: (value: T) => boolean): Promise<T> {
  // Reads at once and then up to 40 more times, 100 ms apart, so about four seconds plus the time
  // of the reads. It does not throw when time runs out but returns the last value; the caller's
  // own expect then fails and shows what was there.
  for (let tries = 0; ; tries += 1) {
    const value = await read();
    if (check(value) || tries >= 40) return value;
    await new Promise((done) => setTimeout(done, 100));
  }
}

async function fillFields(s: Session, values: Record<string, string>) {
  for (const [id, value] of Object.entries(values)) await byTestId(s.page, id).fill(value);
}

describe('settings menu', () => {
  it('switches to English, and the main screen speaks English', async () => {
    const s = await start();
    const { page } = s;
    await openSettings(s);
    await s.screenshot('settings-menu-id');
    await byTestId(page, 'setting-language-en').click();
    // The English text on the menu shows that the switch has taken effect before the screenshot.
    await page.getByText('Account Setting').waitFor();
    await s.screenshot('settings-menu-en');
    await back(s, 'Setting');
    await byTestId(page, 'screen-Profile').waitFor();
    // Settings were opened through the profile, so it takes two steps back to reach the main
    // screen.
    await back(s, 'Profile');
    await byTestId(page, 'screen-Main').waitFor();
    await page.getByText('Trends').first().waitFor();
    await page.getByText('Friends').first().waitFor();
    await s.screenshot('settings-main-en');
  });

  it('logs out to the landing screen', async () => {
    const s = await start();
    await openSettings(s);
    await logOut(s);
    await s.screenshot('settings-logged-out');
  });

  it('removes the account: the landing screen, and the old credentials are refused', async () => {
    const s = await start();
    await openSettings(s);
    await byTestId(s.page, 'setting-row-remove_account').click();
    await byTestId(s.page, 'remove-account-sheet').waitFor();
    await fadeIn(s);
    await s.screenshot('settings-remove-account');
    await byTestId(s.page, 'remove-account-yes').click();
    await byTestId(s.page, 'screen-Landing').waitFor();
    // Reaching Landing only shows that the app signed out; the refused login shows that the
    // account itself is gone.
    expect(await signIn(s, DEMO.email, DEMO.password)).toBeNull();
  });

  it('removes two accounts one after the other on one device: Landing each time, also after a reload', async () => {
    const s = await start();
    const { page } = s;
    // Used for both accounts, and starts from the main screen each time. The last wait makes sure
    // the old settings screen has left the page, so the second round cannot find its rows there.
    const removeHere = async () => {
      await openSettings(s);
      await byTestId(page, 'setting-row-remove_account').click();
      await byTestId(page, 'remove-account-yes').click();
      await byTestId(page, 'screen-Landing').waitFor();
      await byTestId(page, 'screen-Setting').waitFor({ state: 'detached' });
    };
    await removeHere();

    // A seed account without a password, through the development Facebook sign-in.
    await byTestId(page, 'landing-facebook').click();
    await byTestId(page, 'dev-signin-email').fill('rina@kalto.test');
    await byTestId(page, 'dev-signin-continue').click();
    await byTestId(page, 'screen-Main').waitFor();
    const sheet = byTestId(page, 'recommendation-close');
    // isVisible answers at once without waiting, so the test goes on when the sheet is not showing
    // for this account.
    if (await sheet.isVisible()) await sheet.click();
    await removeHere();
    await s.screenshot('settings-second-removal');
    // Looks into the server's own user list, because this account has no password to try a login
    // with.
    expect([...s.server.state.users.values()].map((user) => user.email)).not.toContain(
      'rina@kalto.test',
    );

    // The sign-out is saved: a reload starts on Landing, not on the removed account's feed.
    await page.waitForTimeout(500);
    await page.reload();
    await byTestId(page, 'screen-Landing').waitFor();
    // Leaves time for a wrong move to the main screen to happen; counting straight away could pass
    // too early.
    await page.waitForTimeout(1000);
    expect(await byTestId(page, 'screen-Main').count()).toBe(0);
  });

  it('shows the about page', async () => {
    const s = await start();
    await openSettings(s);
    await openRow(s, 'about', 'About');
    await s.page.getByText('versi 0.1.23').waitFor();
    await s.screenshot('settings-about');
  });
});

describe('account forms', () => {
  it('changes the password, and the new one signs in', async () => {
    const s = await start();
    const { page } = s;
    await openSettings(s);
    await openRow(s, 'change_password', 'SettingChangePassword');
    // Pressed with all fields empty first: the form has to stay open, since the fields below are
    // filled on the same screen.
    await byTestId(page, 'toolbar-right-button').click();
    await fadeIn(s);
    await s.screenshot('settings-password-empty');
    await fillFields(s, {
      'current-password': DEMO.password,
      'new-password': 'brand-new-pass',
      'new-password-confirm': 'brand-new-pass',
    });
    await byTestId(page, 'toolbar-right-button').click();
    await byTestId(page, 'alert-dialog').waitFor();
    await fadeIn(s);
    await s.screenshot('settings-password-changed');
    await byTestId(page, 'alert-confirm').click();
    await byTestId(page, 'screen-Setting').waitFor();
    await logOut(s);
    // The new password is tried through the app's own form, the old one directly against the
    // server.
    await logInAs(s, DEMO.email, 'brand-new-pass');
    expect(await signIn(s, DEMO.email, DEMO.password)).toBeNull();
  });

  it('changes the e-mail address, and the new one signs in', async () => {
    const s = await start();
    const { page } = s;
    await openSettings(s);
    await openRow(s, 'change_email', 'SettingChangeEmail');
    // The two entries differ only in case, and the form has to take them as the same address.
    await fillFields(s, { email: 'demo.new@kalto.test', 'email-confirm': 'DEMO.new@kalto.test' });
    await byTestId(page, 'toolbar-right-button').click();
    await byTestId(page, 'confirm-dialog').waitFor();
    await byTestId(page, 'confirm-password').fill(DEMO.password);
    await fadeIn(s);
    await s.screenshot('settings-email-password');
    await byTestId(page, 'confirm-confirm').click();
    await byTestId(page, 'success-dialog').waitFor();
    await fadeIn(s);
    await s.screenshot('settings-email-changed');
    await byTestId(page, 'success-confirm').click();
    // The form is still open under the dialog and must already show the new address as the current
    // one.
    expect(await byTestId(page, 'email-current').textContent()).toBe('demo.new@kalto.test');
    await back(s, 'SettingChangeEmail');
    await logOut(s);
    await logInAs(s, 'demo.new@kalto.test', DEMO.password);
  });

  it('changes the phone number after the password', async () => {
    const s = await start();
    const { page } = s;
    await openSettings(s);
    await openRow(s, 'change_phone_number', 'SettingPhoneNumber');
    await fillFields(s, { 'phone-number': '0812345678', 'phone-number-confirm': '0812345678' });
    await byTestId(page, 'toolbar-right-button').click();
    // The number is sent only after the password dialog, which the right-hand button opened.
    await byTestId(page, 'confirm-password').fill(DEMO.password);
    await byTestId(page, 'confirm-confirm').click();
    await byTestId(page, 'success-dialog').waitFor();
    await byTestId(page, 'success-close').click();
    await page.getByText('0812345678').first().waitFor();
    await s.screenshot('settings-phone-changed');
  });

  it('changes the topic subscriptions in the stand-in', async () => {
    const s = await start();
    const { page } = s;
    // The subscriptions before the change, taken from a fresh login. Ids may be strings or
    // numbers, so they are turned into strings wherever they are compared.
    const before = (await signIn(s, DEMO.email, DEMO.password))!.followed_topics as {
      id: string | number;
    }[];
    await openSettings(s);
    await openRow(s, 'topic_setting', 'SettingTopic');
    const tiles = page.locator('[data-testid^="topic-"]');
    await tiles.first().waitFor();
    await s.screenshot('settings-topics');
    const followed = new Set(before.map((topic) => String(topic.id)));
    // Takes the topic ids from the tiles' test ids: "topic-7" gives "7".
    const ids = await tiles.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')!.slice('topic-'.length)),
    );
    // The first topic not yet followed. The test needs at least one such topic, otherwise there is
    // nothing to add.
    const added = ids.find((id) => !followed.has(id))!;
    await byTestId(page, `topic-${added}`).click();
    await byTestId(page, 'toolbar-right-button').click();
    await byTestId(page, 'screen-Setting').waitFor();
    // The stand-in keeps the subscriptions in its own order.
    const wanted = [...before.map((topic) => String(topic.id)), added].sort();
    // The settings screen can come back before the server has stored the change, hence the
    // polling. Both sides are sorted, so only the set of topics matters.
    const subscribed = await eventually(
      async () => {
        const data = await signIn(s, DEMO.email, DEMO.password);
        return (data!.followed_topics as { id: string | number }[]).map((t) => String(t.id)).sort();
      },
      (ids) => ids.join('|') === wanted.join('|'),
    );
    expect(subscribed).toEqual(wanted);
  });

  it('with the topic list failing to load, shows the stored topics and subscriptions, and saves', async () => {
    const s = await start();
    const { page } = s;
    await openSettings(s);
    await openRow(s, 'topic_setting', 'SettingTopic');
    const tiles = page.locator('[data-testid^="topic-"]');
    await tiles.first().waitFor();
    // The number of tiles to expect comes from the server's state, so it follows the seed data.
    const shown = s.server.state.topics.length;
    // Only a wait: the first visit has to load the full list before the failure is set up. The
    // result is not checked here; the same count is asserted on the second visit.
    await eventually(
      () => tiles.count(),
      (count) => count === shown,
    );
    await back(s, 'SettingTopic');
    await byTestId(page, 'screen-Setting').waitFor();

    // Set after the first visit, so that one got a real answer and only requests from here on
    // fail.
    await page.route('**/api/topics', (route) => route.fulfill({ status: 500, body: '{}' }));
    // Listening starts before the screen opens, as the request may go out immediately. Awaiting it
    // below makes sure the tiles are judged after the failure and not before.
    const failed = page.waitForResponse('**/api/topics');
    await openRow(s, 'topic_setting', 'SettingTopic');
    await failed;
    await tiles.first().waitFor();
    expect(
      await eventually(
        () => tiles.count(),
        (count) => count === shown,
      ),
    ).toBe(shown);
    // A tile offering to unsubscribe is one the user follows, so their number must equal the
    // followed topics of a fresh login.
    const chosen = tiles.filter({ hasText: 'Unsubscribe' });
    const followed = (await signIn(s, DEMO.email, DEMO.password))!.followed_topics as unknown[];
    expect(
      await eventually(
        () => chosen.count(),
        (n) => n === followed.length,
      ),
    ).toBe(followed.length);
    await s.screenshot('settings-topics-load-failed');
    // Saves without changing anything; returning to the settings screen shows that the failed load
    // does not block it.
    await byTestId(page, 'toolbar-right-button').click();
    await byTestId(page, 'screen-Setting').waitFor();
    expect(await page.getByText('waw :(').count()).toBe(0);
  });
});

describe('profile editor', () => {
  it('changes every field and the picture; the own profile shows them after a reload', async () => {
    const s = await start();
    const { page } = s;
    await openOwnProfile(s);
    await byTestId(page, 'profile-edit').click();
    await byTestId(page, 'screen-EditProfile').waitFor();
    await s.screenshot('edit-profile');

    // Works for fields whose ids share one pattern: "name" leads to edit-row-name,
    // edit-name-input, edit-name-ok and edit-name-dialog. Waiting for the dialog to go keeps the
    // next click from hitting it.
    const editText = async (field: string, text: string) => {
      await byTestId(page, `edit-row-${field}`).click();
      await byTestId(page, `edit-${field}-input`).fill(text);
      await byTestId(page, `edit-${field}-ok`).click();
      await byTestId(page, `edit-${field}-dialog`).waitFor({ state: 'detached' });
    };
    await editText('name', 'Demo Renamed');
    // Done step by step instead of with editText, because the screenshot needs the dialog open.
    await byTestId(page, 'edit-row-bio').click();
    await byTestId(page, 'edit-bio-input').fill('A new bio line');
    await fadeIn(s);
    await s.screenshot('edit-profile-bio');
    await byTestId(page, 'edit-bio-ok').click();
    await byTestId(page, 'edit-row-gender').click();
    await byTestId(page, 'edit-gender-Female').click();
    await byTestId(page, 'edit-gender-ok').click();
    await byTestId(page, 'edit-row-birthday').click();
    await byTestId(page, 'edit-birthday-picker-input').fill('1992-03-04');
    await fadeIn(s);
    await s.screenshot('edit-profile-birthday');
    await byTestId(page, 'edit-birthday-picker-ok').click();
    await byTestId(page, 'edit-row-city').click();
    await byTestId(page, 'edit-city-input').fill('Band');
    // The suggestions appear after typing, and the city is chosen from the first one, not taken
    // from the typed text.
    await byTestId(page, 'edit-city-input-row-0').waitFor();
    await fadeIn(s);
    await s.screenshot('edit-profile-city');
    await byTestId(page, 'edit-city-input-row-0').click();
    await byTestId(page, 'edit-city-ok').click();

    await byTestId(page, 'edit-avatar').click();
    await byTestId(page, 'photo-picker-dialog').waitFor();
    // Set up before the click that opens the chooser, so the event is not missed.
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'photo-picker-choose').click();
    await (await chooser).setFiles(AVATAR_PICTURE);
    await byTestId(page, 'photo-picker-dialog').waitFor({ state: 'detached' });

    await byTestId(page, 'edit-save').click();
    await page.getByText('Update success').waitFor();
    await fadeIn(s);
    await s.screenshot('edit-profile-saved');
    await byTestId(page, 'alert-close').click();

    // A login of the test's own, which gives a token for reading the stored profile directly.
    const token = (await signIn(s, DEMO.email, DEMO.password))!.token as string;
    const stored = async () =>
      (
        await fetch(`${s.baseUrl}/api/users/1/profile`, { headers: { Authorization: token } })
      ).json();
    // Polls for the picture because the success message does not show that the upload is stored.
    // The seeded picture's path contains "avatars/", so the new one is there once that is gone.
    const record = await eventually(
      stored,
      (profile) => !profile.profile_picture.includes('avatars/'),
    );
    // Needed although the poll looked for the same thing: eventually also returns when its time is
    // up.
    expect(record.profile_picture).not.toContain('avatars/');
    // Compares the named fields only. The city is matched by its beginning because the suggestion
    // taken may be longer than the typed "Band".
    expect(record).toMatchObject({
      name: 'Demo Renamed',
      bio: 'A new bio line',
      gender: 'Female',
      birthday: '1992-03-04',
      city: expect.stringMatching(/^Band/),
    });

    // The reload drops what the page held in memory, so the values below cannot be leftovers of
    // the editor.
    await page.reload();
    await byTestId(page, 'screen-Main').waitFor();
    await openOwnProfile(s);
    // The main screen's cards under it (hidden, yet still there) name the user too.
    const profile = byTestId(page, 'screen-Profile');
    await profile.getByText('Demo Renamed').first().waitFor();
    await profile.getByText('A new bio line').first().waitFor();
    await s.screenshot('edit-profile-own-profile');
    await byTestId(page, 'profile-edit').click();
    await byTestId(page, 'screen-EditProfile').waitFor();
    // Reopening the editor checks the two fields that the profile screen was not searched for
    // above.
    expect(await byTestId(page, 'edit-row-birthday-value').textContent()).toBe('1992-03-04');
    expect(await byTestId(page, 'edit-row-gender-value').textContent()).toBe('Female');
    await s.screenshot('edit-profile-after-reload');
  });
});
