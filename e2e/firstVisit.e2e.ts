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

describe('the first visit', () => {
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
