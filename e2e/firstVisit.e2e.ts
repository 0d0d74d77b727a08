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
  it('runs only the runtime and the entry until Landing shows, and fetches screens when opened', async () => {
    session = await openApp();
    await byTestId(session.page, 'landing-username').waitFor();
    expect((await scriptsFetched(session)).sort()).toEqual(['__expo-metro-runtime', 'index']);

    await logInAs(session);
    const later = (await scriptsFetched(session)).slice(2);
    // The chunk of modules that screens share comes ahead of the first screen's own.
    expect(later[0]).toBe('__common');
    expect(later.length).toBeGreaterThan(1);
  });
});
