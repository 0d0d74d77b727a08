/*
 * Draws screens wrapped by lazyScreen inside a redux store and checks how they behave while their
 * module loads, fails and loads again. Each test hands lazyScreen a loader, draws the result
 * through `show`, and reads the outcome from the rendered tree and, where fetches matter, from the
 * loader's call count. `show` waits for the saved state before rendering, because the sign-in in
 * it decides where the failure page's way back leads. The store it makes is shared with the
 * clean-up after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../../core/NavigationService';
import { I18n } from '../../i18n/I18n';
import { crashReporter } from '../../platform/crashReporter';
import { createTestStore, flush, type TestStore } from '../../testing/storeHarness';
import { lazyScreen } from '../lazyScreen';
import { RETRY_EVERY_MS } from '../screenFallbacks';

// The factory requires the mock itself because jest hoists this call above the imports, so an
// imported name could not be used here.
jest.mock('../../core/NavigationService', () => require('../../testing/navigationMock'));

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}
const MODULE = { default: Loaded };

let t: TestStore;
async function show(Screen: React.ComponentType<any>, props: object, signedIn = true) {
  t = createTestStore({
    saved: { authentication: { logged_in: signedIn ? 'yes' : 'false' } },
  });
  await t.restored;
  render(
    <Provider store={t.store}>
      <Screen {...props} />
    </Provider>,
  );
  // Flushing inside act lets the loader settle and React apply the result, so callers can look at
  // the page at once.
  await act(() => flush(10));
}
/** A loader that fails `failures` times, then answers. */
const failingLoader = (failures: number) => {
  const load = jest.fn();
  // With `failures` at 2, calls one and two reject and the third and later ones resolve to MODULE.
  for (let i = 0; i < failures; i += 1) load.mockRejectedValueOnce(new Error('chunk lost'));
  return load.mockResolvedValue(MODULE);
};

beforeEach(() => {
  jest.clearAllMocks();
  // React logs errors that a boundary catches, which would fill the output of the failure tests.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  t?.done();
  jest.useRealTimers();
  // The locale is shared by the whole module, so the English row below would leak into later
  // tests.
  I18n.locale = 'id';
});

describe('lazyScreen', () => {
  it('passes its props on once the module has arrived', async () => {
    await show(
      lazyScreen(async () => MODULE),
      { label: 'loaded' },
    );
    expect(await screen.findByText('loaded')).toBeTruthy();
  });

  it('fetches once for a preload and the drawing after it', async () => {
    const load = jest.fn().mockResolvedValue(MODULE);
    const Screen = lazyScreen(load);
    await Screen.preload();
    await show(Screen, { label: 'ahead' });
    expect(await screen.findByText('ahead')).toBeTruthy();
    // The settled promise of the preload is kept, so drawing reuses it instead of calling the
    // loader again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload costs nothing: the screen fetches again when drawn', async () => {
    const load = failingLoader(1);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('chunk lost');
    await show(Screen, { label: 'drawn' });
    expect(await screen.findByText('drawn')).toBeTruthy();
    // The rejection cleared the kept promise, so the preload is call one and the drawing call two.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['id', 'Halaman ini belum bisa dimuat', 'Coba lagi', 'Kembali ke Beranda'],
    ['en', 'This page could not be loaded', 'Try again', 'Back to Home'],
  ])(
    'says in the active language (%s) that the page failed, and a tap fetches again',
    async (locale, message, retry, home) => {
      I18n.locale = locale;
      // Two failures cover the first drawing and the first tap; the second tap makes the third
      // call, which succeeds.
      const load = failingLoader(2);
      await show(lazyScreen(load), { label: 'second try' });
      expect(screen.getByTestId('screen-load-failed-message').props.children).toMatch(message);
      expect(screen.getByText(retry)).toBeTruthy();
      expect(screen.getByText(home)).toBeTruthy();

      // A tap that fails again keeps the page as it was.
      fireEvent.press(screen.getByTestId('screen-retry'));
      await act(() => flush(10));
      expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
      fireEvent.press(screen.getByTestId('screen-retry'));
      expect(await screen.findByText('second try')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(3);
      // Only the failed drawing reaches the boundary and is reported; the failed tap adds no
      // second report.
      expect((crashReporter as any).exceptions()).toEqual([new Error('chunk lost')]);
    },
  );

  it('tries again by itself every few seconds until the chunk arrives', async () => {
    // Fake timers must be in place before the screen is drawn, or the failure page's retry would
    // run on a real timer.
    jest.useFakeTimers();
    const load = failingLoader(2);
    await show(lazyScreen(load), { label: 'back again' });
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    await act(async () => {
      // The first period triggers the second call, which fails and leaves the page up; the next
      // period triggers the third, which succeeds.
      jest.advanceTimersByTime(RETRY_EVERY_MS);
      await flush(10);
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(RETRY_EVERY_MS);
      await flush(10);
    });
    expect(screen.getByText('back again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['signed in', 'Main', true],
    ['signed out', 'Landing', false],
  ])('%s, the way back resets to %s', async (_name, home, signedIn) => {
    await show(lazyScreen(failingLoader(1)), { route: { name: 'AfterUploadInfo' } }, signedIn);
    fireEvent.press(screen.getByTestId('screen-load-home'));
    expect(NavigationService.reset).toHaveBeenCalledWith(home);
  });

  it('offers no way back on the screen the way back leads to', async () => {
    // Signed in, the way back would lead to Main, which is this very route, so only the retry is
    // offered.
    await show(lazyScreen(failingLoader(1)), { route: { name: 'Main' } });
    expect(screen.getByTestId('screen-retry')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-home')).toBeNull();
  });
});
