import { byTestId, closeBrowser, logInAs, openApp, type Session } from './harness';

import type { Page } from 'playwright-core';

let session: Session | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});
afterAll(closeBrowser);

const LIST = 'kalto:timeline/timeline_subscribe_1_minute';

/** The browser's stored entries of the saved state. */
const storedEntries = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

/**
 * What is wrong with the stored lists: entries naming a piece that is not stored, and pieces
 * that no entry names.
 */
async function listFaults(page: Page): Promise<{ missing: string[]; unnamed: string[] }> {
  const entries = await storedEntries(page);
  const named = new Set<string>();
  const missing: string[] = [];
  for (const [key, value] of Object.entries(entries)) {
    if (!key.startsWith('kalto:') || !key.endsWith('#')) continue;
    for (const name of JSON.parse(value) as string[]) {
      named.add(key + name);
      if (!(key + name in entries)) missing.push(key + name);
    }
  }
  const unnamed = Object.keys(entries).filter(
    (key) => /^kalto:[^/]+\/[^/]+#./.test(key) && !named.has(key),
  );
  return { missing, unnamed };
}

describe('the saved state in the browser', () => {
  it('keeps the token apart, long lists in pieces, and comes back after a reload', async () => {
    session = await openApp();
    const { page } = session;
    await logInAs(session);
    await page.waitForFunction(
      (list) => (localStorage.getItem('kalto:timeline') ?? '').includes(`${list}#`),
      LIST.split('/')[1],
    );
    const entries = await storedEntries(page);
    const secret = Object.keys(entries).find((key) => key.includes('authentication.token'));
    expect(secret).toBeDefined();
    const token = JSON.parse(entries[secret!]);
    expect(token.length).toBeGreaterThan(8);
    const plain = Object.entries(entries).filter(([key]) => key.startsWith('kalto:'));
    expect(plain.some(([, value]) => value.includes(token))).toBe(false);
    const pieces = plain.filter(([key]) => key.startsWith(`${LIST}#`) && key !== `${LIST}#`);
    expect(pieces.length).toBeGreaterThan(1);
    expect(JSON.parse(entries[`${LIST}#`])).toHaveLength(pieces.length);

    await page.reload();
    await byTestId(page, 'screen-Main').waitFor();
    const after = await storedEntries(page);
    expect(after[secret!]).toBe(entries[secret!]);
    await session.screenshot('persistence-after-reload');
  });

  it('two tabs of one browser tell each other what they write, and leave every list whole', async () => {
    session = await openApp();
    const first = session.page;
    await logInAs(session);
    await first.waitForFunction(() =>
      localStorage.getItem('kalto:timeline/timeline_subscribe_1_minute#'),
    );

    // A second tab of the same browser starts from what the first saved.
    const second = await session.context.newPage();
    await second.goto(session.baseUrl);
    await byTestId(second, 'screen-Main').waitFor();
    // A listener on the tabs' channel, as a third tab would hear it.
    await second.evaluate(() => {
      const heard: string[] = [];
      (window as unknown as { heard: string[] }).heard = heard;
      new BroadcastChannel('kalto:saved-state').onmessage = (event) =>
        heard.push(`${event.data.kind}:${event.data.slice ?? ''}`);
    });

    // The first tab starts again while the second is open: both read, both write.
    await first.reload();
    await byTestId(first, 'screen-Main').waitFor();
    await second.waitForFunction(() =>
      (window as unknown as { heard: string[] }).heard.some((m) => m.startsWith('hello')),
    );
    await second.reload();
    await byTestId(second, 'screen-Main').waitFor();
    await first.waitForTimeout(500);
    expect((await listFaults(first)).missing).toEqual([]);
    await session.screenshot('persistence-two-tabs');

    // Once the second tab has gone, the first removes what neither names any more.
    await second.close();
    await first.reload();
    await byTestId(first, 'screen-Main').waitFor();
    await first.waitForTimeout(800);
    expect(await listFaults(first)).toEqual({ missing: [], unnamed: [] });
  });
});
