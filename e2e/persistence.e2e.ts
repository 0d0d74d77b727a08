import { byTestId, closeBrowser, logInAs, openApp, type Session } from './harness';

let session: Session | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});
afterAll(closeBrowser);

/** The browser's stored entries of the saved state. */
const storedEntries = (s: Session) =>
  s.page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

describe('the saved state in the browser', () => {
  it('keeps the token apart, long lists in pieces, and comes back after a reload', async () => {
    session = await openApp();
    const { page } = session;
    await logInAs(session);
    await page.waitForFunction(() =>
      (localStorage.getItem('kalto:timeline') ?? '').includes('timeline_subscribe_1_minute[]'),
    );
    const entries = await storedEntries(session);
    const secret = Object.keys(entries).find((key) => key.includes('authentication.token'));
    expect(secret).toBeDefined();
    const token = JSON.parse(entries[secret!]);
    expect(token.length).toBeGreaterThan(8);
    const plain = Object.entries(entries).filter(([key]) => key.startsWith('kalto:'));
    expect(plain.some(([, value]) => value.includes(token))).toBe(false);
    const pieces = plain.filter(([key]) =>
      key.startsWith('kalto:timeline/timeline_subscribe_1_minute#'),
    );
    expect(pieces.length).toBeGreaterThan(1);
    expect(JSON.parse(entries['kalto:timeline/timeline_subscribe_1_minute'])).toBe(pieces.length);

    await page.reload();
    await byTestId(page, 'screen-Main').waitFor();
    const after = await storedEntries(session);
    expect(after[secret!]).toBe(entries[secret!]);
    await session.screenshot('persistence-after-reload');
  });
});
