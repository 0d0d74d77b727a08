import { byTestId, closeBrowser, logInAs, openApp, type Session } from './harness';

let session: Session | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});
afterAll(closeBrowser);

/** The scripts the page has fetched so far, by name without their content hash, in order. */
async function scriptsFetched(s: Session): Promise<string[]> {
  const urls = await s.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script')
      .map((e) => e.name),
  );
  return urls.map((url) =>
    url
      .split('/')
      .pop()!
      .replace(/-[0-9a-f]{32}\.js$/, ''),
  );
}

// Written into the page before its scripts: when Landing's form is first in the page.
const WATCH_FORM = `(() => {
  new MutationObserver((changes, observer) => {
    if (!document.querySelector('[data-testid="landing-username"]')) return;
    window.__formAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
})()`;

/** Every script the page fetched (also a prefetch) before the form was in it, by name. */
async function scriptsBeforeForm(s: Session): Promise<string[]> {
  const urls = (await s.page.evaluate(`performance
    .getEntriesByType('resource')
    .filter((e) => e.name.endsWith('.js') && e.startTime < window.__formAt)
    .map((e) => e.name)`)) as string[];
  return urls.map((url) =>
    url
      .split('/')
      .pop()!
      .replace(/-[0-9a-f]{32}\.js$/, ''),
  );
}

// Written into the page before its scripts: every text that looks like a translation key (a
// dotted name such as "v.landing.log_in", or the note of a missing text), the moment it is put
// in the page.
const WATCH_KEYS = `(() => {
  const seen = [];
  window.__keysSeen = seen;
  const KEY = /\\[missing "|\\b[a-z_]+\\.[a-z_]+\\.[a-z_]+\\b/;
  // What the page shows: its body's text, not the notes and styles of the document.
  const check = (node) => {
    if (node.nodeType === Node.COMMENT_NODE || !document.body?.contains(node)) return;
    const text = node.textContent;
    if (text && KEY.test(text) && !seen.includes(text)) seen.push(text);
  };
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'characterData') check(change.target);
      change.addedNodes.forEach(check);
    }
  }).observe(document, { childList: true, characterData: true, subtree: true });
})()`;

describe('the first visit', () => {
  it('fetches nothing but the runtime and the entry before the form shows, not even ahead', async () => {
    session = await openApp();
    await session.context.addInitScript(WATCH_FORM);
    // Loaded again as a first visit (nothing saved), now watched from its start.
    await session.page.evaluate(() => localStorage.clear());
    await session.page.reload();
    await byTestId(session.page, 'landing-username').waitFor();
    expect((await scriptsBeforeForm(session)).sort()).toEqual(['__expo-metro-runtime', 'index']);
  });

  it("switches Landing's language right after the first paint without a key on screen", async () => {
    session = await openApp();
    const { page } = session;
    await session.context.addInitScript(WATCH_KEYS);
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await byTestId(page, 'landing-username').waitFor();
    await byTestId(page, 'lang-en').click();
    await byTestId(page, 'landing-login').getByText('Log in').waitFor();
    await page.getByText("Don't have account.").waitFor();
    await session.screenshot('first-visit-language-en');
    await byTestId(page, 'lang-id').click();
    await byTestId(page, 'landing-login').getByText('Masuk').waitFor();
    await session.screenshot('first-visit-language-id');
    expect(await page.evaluate('window.__keysSeen')).toEqual([]);
  });

  it('keeps a language chosen on a first visit across a reload, though the page never idled', async () => {
    session = await openApp();
    const { page } = session;
    // The first load saves what its start changed once idle; then the storage is emptied.
    await page.waitForFunction(() => Object.keys(localStorage).some((k) => k.startsWith('kalto:')));
    await page.evaluate(() => localStorage.clear());
    // A first visit starts saving once the page is idle or when it goes away: here only the
    // latter comes.
    await session.context.addInitScript('window.requestIdleCallback = () => 0;');
    await page.reload();
    await byTestId(page, 'landing-username').waitFor();
    await byTestId(page, 'lang-en').click();
    await byTestId(page, 'landing-login').getByText('Log in').waitFor();
    await page.reload();
    await byTestId(page, 'landing-login').getByText('Log in').waitFor();
  });

  it('fetches no screen but the entry until Landing shows, and the screens when opened', async () => {
    session = await openApp();
    await byTestId(session.page, 'landing-username').waitFor();
    // Screen chunks are named after their index module; the entry is the one "index" here.
    // (Parts fetched once the page is idle, such as Landing's dialogs, may have come too.)
    const early = await scriptsFetched(session);
    expect(early.filter((name) => name === 'index')).toHaveLength(1);

    await logInAs(session);
    const all = await scriptsFetched(session);
    // The chunk of modules that screens share comes ahead of any other chunk.
    expect(all.slice(2, 3)).toEqual(['__common']);
    expect(all.filter((name) => name === 'index').length).toBeGreaterThan(1);
  });
});
