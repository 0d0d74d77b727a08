/*
 * Checks that preloading by name calls just the loaders asked for, and that a rejecting loader, an
 * entry without one or a name never offered breaks nothing.
 */
import { offerScreensForPreload, preloadScreens } from '../screenPreload';

afterEach(() => offerScreensForPreload({}));

describe('preloadScreens', () => {
  it('starts the named screens only, and lets a failed fetch or a screen of the first page be', async () => {
    const main = jest.fn(async () => undefined);
    const upload = jest.fn(() => Promise.reject(new Error('offline')));
    const chat = jest.fn(async () => undefined);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    offerScreensForPreload({
      Main: { preload: main },
      AfterUploadInfo: { preload: upload },
      Chat: { preload: chat },
      Landing: {},
    });

    preloadScreens('Main', 'AfterUploadInfo', 'Landing', 'Search');
    // Node reports an unhandled rejection once the microtasks have drained, so a full turn must
    // pass before the listener's silence means anything.
    await new Promise((done) => setImmediate(done));

    expect([main, upload, chat].map((preload) => preload.mock.calls.length)).toEqual([1, 1, 0]);
    expect(unhandled).not.toHaveBeenCalled();
    process.off('unhandledRejection', unhandled);
  });
});
