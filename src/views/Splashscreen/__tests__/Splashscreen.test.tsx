/*
 * Mounts the connected splash screen over a test store and checks where the start-up version check
 * sends the user and what it leaves in the store. Each case seeds the stored version and a saved
 * sign-in, lets the storage work settle, and then steps a fake clock to just before and exactly
 * onto the expected delay. Navigation is mocked, so a route change shows only as a call of
 * `reset`. The last suite holds the plain storage back, so that the version check finishes before
 * the saved sign-in is restored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { PLACEHOLDER_TOKEN } from '../../../core/AppConfig';
import { NavigationService } from '../../../core/NavigationService';
import { routeAfterRehydrate } from '../../../app/routeAfterRehydrate';
import { crashReporter } from '../../../platform/crashReporter';
import { storage } from '../../../platform/storage';
import { MemoryStorage } from '../../../platform/testing/memoryStorage';
import { createTestStore, flush, type TestStore } from '../../../testing/storeHarness';
import Splashscreen from '../Splashscreen';

jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

const reset = NavigationService.reset as jest.Mock;
const currentRoute = NavigationService.getCurrentRoute as jest.Mock;
const SIGNED_IN = { logged_in: 'yes', user_id: 7, token: 'tok-7', username: 'demo' };

let t: TestStore;

/**
 * The version entry has to be written before the screen mounts, since the check reads it from
 * `componentDidMount`; null leaves the entry absent, as on a first run. Awaiting `restored` before
 * rendering makes the check see the saved sign-in and not the store's initial state.
 */
async function mountSplash(storedVersion: string | null, authentication?: Record<string, unknown>) {
  if (storedVersion !== null) await AsyncStorage.setItem('lorvane_version', storedVersion);
  t = createTestStore(authentication ? { saved: { authentication } } : {});
  await t.restored;
  render(
    <Provider store={t.store}>
      <Splashscreen />
    </Provider>,
  );
  // Lets the check's storage calls settle, so that its timeout is already set when a test starts
  // to move the clock.
  await act(() => flush(10));
}

const auth = () => t.state().authentication;

beforeEach(async () => {
  jest.useFakeTimers();
  reset.mockClear();
  // Set again for each test, because one test swaps in `Main` and `mockClear` would not undo that.
  // The 500 ms path of the check goes on only while this route is `Splashscreen`.
  currentRoute.mockImplementation(() => ({ routeName: 'Splashscreen' }));
  await AsyncStorage.clear();
});

afterEach(() => {
  t.done();
  jest.useRealTimers();
});

describe('Splashscreen', () => {
  test.each([
    ['missing', null],
    ['changed', '0.1.22'],
  ])('a %s stored version signs out and resets to Landing 10 ms later', async (_, stored) => {
    await mountSplash(stored, SIGNED_IN);

    expect(screen.getByTestId('screen-Splashscreen')).toBeTruthy();
    expect(await AsyncStorage.getItem('lorvane_version')).toBe('0.1.23');
    expect([auth().logged_in, auth().user_id, auth().username]).toEqual(['false', 0, 'username']);
    // 9 ms and then 1 ms more land exactly on the 10 ms delay, so a shorter or a longer one fails
    // here.
    act(() => jest.advanceTimersByTime(9));
    expect(reset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(reset.mock.calls).toEqual([['Landing']]);
  });

  test.each([
    ['false', 'Landing', 0],
    ['yes', 'Main', 7],
  ])(
    'an equal version with logged_in %p resets to %s after 500 ms',
    async (logged_in, route, userId) => {
      // Both rows save user 7, so an id of 0 afterwards can only come from the reset of the
      // sign-in data.
      await mountSplash('0.1.23', { ...SIGNED_IN, logged_in });

      act(() => jest.advanceTimersByTime(499));
      expect(reset).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(reset.mock.calls).toEqual([[route]]);
      // Only the signed-out case is reset to the placeholder identity.
      expect(auth().user_id).toBe(userId);
    },
  );

  it('an equal version does nothing when another route is on top by then', async () => {
    await mountSplash('0.1.23', SIGNED_IN);
    // Changed after mounting but before the 500 ms are over: the check asks for the route when its
    // timeout fires, not when it sets it.
    currentRoute.mockImplementation(() => ({ routeName: 'Main' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(reset).not.toHaveBeenCalled();
    expect(auth().logged_in).toBe('yes');
  });

  it('reports an unreadable version entry and leaves the start route alone', async () => {
    const failure = new Error('storage unreadable');
    const read = jest.spyOn(storage, 'getItem').mockRejectedValueOnce(failure);
    // The stored version differs on purpose. Had the read worked, the user would have been signed
    // out, so an unchanged `yes` without a reset shows that the failure ended the check.
    await mountSplash('0.1.22', SIGNED_IN);
    act(() => jest.advanceTimersByTime(1000));
    expect((crashReporter as any).exceptions()).toEqual([failure]);
    expect([reset.mock.calls, auth().logged_in]).toEqual([[], 'yes']);
    read.mockRestore();
  });
});

/** A plain storage whose reads wait until the test lets them through. */
class HeldStorage extends MemoryStorage {
  /**
   * Must stay declared above `gate`: fields are initialised in order, and the executor of `gate`
   * runs at once and puts the real resolver here. The other way round, this no-op would overwrite
   * the resolver and `open` would release nothing.
   */
  private release: () => void = () => undefined;
  private gate = new Promise<void>((resolve) => {
    this.release = resolve;
  });

  open() {
    this.release();
  }

  /**
   * Reads begun before `open` wait on the gate; later ones pass, as a resolved promise stays
   * resolved.
   */
  async getItem(key: string) {
    await this.gate;
    return super.getItem(key);
  }
}

describe('a version change before restoring has finished', () => {
  it('still ends signed out on Landing once the saved sign-in is restored', async () => {
    await AsyncStorage.setItem('lorvane_version', '0.1.22');
    const plain = new HeldStorage();
    // `restored` is not awaited here, as it cannot resolve while the reads are held.
    t = createTestStore({
      plain,
      saved: { authentication: SIGNED_IN },
      onRestored: routeAfterRehydrate,
    });
    render(
      <Provider store={t.store}>
        <Splashscreen />
      </Provider>,
    );
    await act(() => flush(10));
    expect(await AsyncStorage.getItem('lorvane_version')).toBe('0.1.23');

    // By now the new version is stored and the sign-out dispatched. Opening the gate only here
    // makes the saved sign-in of user 7 arrive after the sign-out, which must still win.
    plain.open();
    await act(() => t.restored);
    act(() => jest.advanceTimersByTime(10));

    expect([auth().logged_in, auth().user_id, auth().token]).toEqual([
      'false',
      0,
      PLACEHOLDER_TOKEN,
    ]);
    // Only the last reset counts, so the test leaves open how many came before it.
    expect(reset.mock.calls.at(-1)).toEqual(['Landing']);
  });
});
