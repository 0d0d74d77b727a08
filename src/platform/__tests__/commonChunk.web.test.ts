/*
 * Checks the order in which the web build fetches its chunks. loadCommonChunkFirst replaces the
 * global bundle loader with one that fetches the shared chunk, named in a meta tag, before the
 * chunk asked for. The original loader is a mock, so its calls show the real sequence.
 */
import { loadCommonChunkFirst, sharedCodeReady } from '../commonChunk.web';

const COMMON = '/_expo/static/js/web/__common-abc.js';

function pageWithCommonChunk(load: jest.Mock) {
  (globalThis as any).document = {
    querySelector: (selector: string) =>
      selector === 'meta[name="kalto-common-chunk"]'
        ? { getAttribute: (name: string) => (name === 'content' ? COMMON : null) }
        : null,
  };
  (globalThis as any).__loadBundleAsync = load;
  // The tag and the original loader must be in place before this call, which reads the one and
  // wraps the other. The module is imported once for all the tests, yet each expects a new fetch
  // of the shared chunk.
  loadCommonChunkFirst();
  return (globalThis as any).__loadBundleAsync as (path: string) => Promise<void>;
}

afterEach(() => {
  delete (globalThis as any).document;
  delete (globalThis as any).__loadBundleAsync;
});

describe('the shared chunk of the web build', () => {
  it('is loaded once, before the first screen chunk is', async () => {
    const order: string[] = [];
    const load = jest.fn(async (path: string) => {
      order.push(path);
    });
    const loadChunk = pageWithCommonChunk(load);
    // Two requests in the same turn must share one fetch of the common chunk.
    await Promise.all([loadChunk('/Main.js'), loadChunk('/Setting.js')]);
    await loadChunk('/About.js');
    expect(order).toEqual([COMMON, '/Main.js', '/Setting.js', '/About.js']);
  });

  it('is fetched again with the next chunk after a failed fetch', async () => {
    // The one rejection hits the shared chunk, as that is fetched first, so the first request
    // never gets to ask for /Main.js.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const loadChunk = pageWithCommonChunk(load);
    await expect(loadChunk('/Main.js')).rejects.toThrow('offline');
    await loadChunk('/Main.js');
    expect(load.mock.calls.map(([path]) => path)).toEqual([COMMON, COMMON, '/Main.js']);
  });

  it("is what the entry's own deferred imports wait for, fetched once for all", async () => {
    const load = jest.fn(async (_path: string) => undefined);
    const loadChunk = pageWithCommonChunk(load);
    await Promise.all([sharedCodeReady(), sharedCodeReady()]);
    await loadChunk('/Main.js');
    expect(load.mock.calls.map(([path]) => path)).toEqual([COMMON, '/Main.js']);
  });
});
