/*
 * Exercises the settings menu over a test store with navigation mocked and fake timers. Focus is
 * set by hand, because an unfocused menu draws nothing, and time is moved by hand, because leaving
 * happens in two delayed steps: the reset to Landing and then the sign-out. Outcomes are read from
 * the navigation mock, the store's state and the recorded HTTP calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { updateFocus } from '../../../core/FocusTracker';
import { NavigationService } from '../../../core/NavigationService';
import { I18n } from '../../../i18n/I18n';
import { loadIconFonts } from '../../../icons';
import { renderScreen, settle } from '../../../testing/renderScreen';
import { createTestStore, type TestStore } from '../../../testing/storeHarness';
import { setActiveLocale } from '../../../state/setting/actions';
import Setting from '../index';

jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

const SIGNED_IN = {
  logged_in: 'true',
  user_id: '1',
  email: 'demo@kalto.test',
  token: 'tok-1',
  name: 'Demo',
};
let t: TestStore;

/**
 * Makes `name` the sole route and therefore the focused one; `act` lets the menu redraw before the
 * next line looks at it.
 */
const showOn = (name: string) =>
  act(() => updateFocus({ index: 0, routes: [{ name, key: name }] } as any));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The spread replaces whole slices: a test that passes its own `authentication` must include
 * `SIGNED_IN` itself to stay signed in.
 */
const open = async (saved: Record<string, Record<string, unknown>> = {}) => {
  t = await renderScreen(<Setting />, {
    saved: { authentication: SIGNED_IN, ...saved },
  });
};
/**
 * Finds a text by its translation in the current locale, and fails when there is none or more than
 * one.
 */
const text = (id: string) => screen.getByText(I18n.t(id));

beforeAll(loadIconFonts);
// Fake timers are in place before anything renders, so no leave step can run on real time.
// `showOn` comes before the render for the same reason as any focus change: the menu is empty
// without it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  showOn('Setting');
});
// The locale lives in the shared `I18n` object, so a test that switched to English would otherwise
// change the texts of the next one.
afterEach(() => {
  t.done();
  jest.useRealTimers();
  I18n.locale = 'id';
  I18n.defaultLocale = 'id';
});

describe('Setting menu', () => {
  it.each([
    ['setting-row-change_email', 'SettingChangeEmail'],
    ['setting-row-change_password', 'SettingChangePassword'],
    ['setting-row-change_phone_number', 'SettingPhoneNumber'],
    ['setting-row-topic_setting', 'SettingTopic'],
    ['setting-row-upload_queue', 'UploadQueue'],
    ['setting-row-about', 'About'],
    ['setting-row-feedback', 'FeedBack'],
  ])('%s opens %s', async (row, route) => {
    await open();
    press(row);
    expect(NavigationService.navigate).toHaveBeenCalledWith(route);
  });

  it('switches every text at the tap, and the filled box follows the language', async () => {
    await open();
    // Starting from English makes the later tap on ID a real change.
    act(() => t.dispatch(setActiveLocale('en')));
    expect(screen.getByTestId('setting-language-en').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Remove Account')).toBeTruthy();
    press('setting-language-id');
    expect(t.state().setting.language).toBe('id');
    expect(screen.getByTestId('setting-language-id').props.accessibilityState.selected).toBe(true);
    for (const title of ['Pengaturan', 'Pengaturan Akun', 'Hapus Akun', 'Keluar', 'Bahasa:']) {
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
    // Only the row could match here: the sheet has the same words as its fixed title, but it is
    // closed.
    expect(screen.queryByText('Remove Account')).toBeNull();
  });

  it('draws nothing while another screen is on top, and comes back as it was', async () => {
    await open();
    // The sheet is opened before the focus moves away, so finding it afterwards shows that the
    // menu's state outlived the blur.
    press('setting-row-remove_account');
    showOn('About');
    expect(screen.queryByTestId('screen-Setting')).toBeNull();
    showOn('Setting');
    expect(screen.getByTestId('remove-account-sheet')).toBeTruthy();
  });
});

describe('log-out', () => {
  it('goes to Landing after 50 ms and signs out after 150 ms, offline and after the screen has gone', async () => {
    await open();
    // Log-out has to work without a network; the last line of the test also checks that it sends
    // no request at all.
    t.http.on('POST', /.*/, () => 'network-error');
    press('setting-row-logout');
    // Stopping at 49 and adding 1 pins the reset to exactly 50 ms.
    act(() => jest.advanceTimersByTime(49));
    expect(NavigationService.reset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(NavigationService.reset).toHaveBeenCalledWith('Landing');
    // Between the two steps the user is still signed in.
    expect(t.state().authentication.logged_in).toBe('true');
    // The sign-out is due 100 ms later and must not depend on the menu being mounted.
    screen.unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(t.state().authentication.logged_in).toBe('false');
    expect(t.http.calls).toEqual([]);
  });
});

describe('account removal', () => {
  const openSheet = async (saved = {}) => {
    await open(saved);
    press('setting-row-remove_account');
    // In Indonesian the row reads "Hapus Akun", so it does not collide with the sheet's "Remove
    // Account".
    expect(text('v.setting.remove_account')).toBeTruthy();
    expect(screen.getByText('Are you sure for removing your account?')).toBeTruthy();
  };

  it('"Yes" removes the account, then leaves once: Landing at 50 ms, signed out at 150 ms', async () => {
    await openSheet();
    t.http.on('POST', '/api/delete-my-account', { body: { error: false } });
    press('remove-account-yes');
    // The request has to finish first, since the leave delays start counting after a successful
    // reply.
    await settle();
    expect(t.http.calls.map((call) => call.path)).toEqual(['/api/delete-my-account']);
    expect(t.state().authentication.removing_account).toBe('true');
    act(() => jest.advanceTimersByTime(50));
    expect(NavigationService.reset).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(100));
    expect(t.state().authentication.logged_in).toBe('false');
    act(() => jest.advanceTimersByTime(1000));
    // After 50 + 100 + 1000 ms there is still a single reset, so nothing fires it again later.
    expect(NavigationService.reset).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', { status: 403, body: { messages: [] } }],
    ['no answer', 'network-error' as const],
  ])('%s leaves the user signed in with the sheet open; Cancel closes it', async (_name, reply) => {
    await openSheet();
    t.http.on('POST', '/api/delete-my-account', () => reply);
    press('remove-account-yes');
    await settle();
    // Far beyond the 150 ms of the leave steps, so a step started by mistake would have shown
    // itself.
    act(() => jest.advanceTimersByTime(1000));
    expect(NavigationService.reset).not.toHaveBeenCalled();
    expect(t.state().authentication.logged_in).toBe('true');
    expect(screen.getByTestId('remove-account-sheet')).toBeTruthy();
    press('remove-account-cancel');
    expect(screen.queryByTestId('remove-account-sheet')).toBeNull();
  });

  it('a removal flag saved by an earlier account never signs out this one', async () => {
    await open({ authentication: { ...SIGNED_IN, removing_account: 'true' } });
    // The success action arrives without a "Yes" in this menu. Neither the saved flag nor the
    // action may start the leave steps; only the awaited result of the menu's own request does.
    t.dispatch({ type: 'authentication/REMOVE_ACCOUNT_SUCCESS', payload: {} });
    act(() => jest.advanceTimersByTime(1000));
    expect(NavigationService.reset).not.toHaveBeenCalled();
    expect(t.state().authentication.logged_in).toBe('true');
  });

  describe('a later removal on the same device', () => {
    /** Another account signs in the way the development Facebook sign-in does. */
    const signInAnother = (store: TestStore, id: string) =>
      act(() =>
        store.dispatch({
          type: 'authentication/FACEBOOK_SIGN_IN_SUCCESS',
          payload: { data: { id, email: `${id}@kalto.test`, name: id, token: `tok-${id}` } },
        }),
      );
    /** Opens the menu over `store`, says "Yes", and lets the leave steps run. */
    const removeFrom = async (store: TestStore) => {
      // A fresh mount gives the menu a new ref that starts at '', while the store keeps its flag
      // from the removal before.
      render(
        <Provider store={store.store}>
          <Setting />
        </Provider>,
      );
      store.http.on('POST', '/api/delete-my-account', { body: { error: false } });
      press('setting-row-remove_account');
      press('remove-account-yes');
      await settle();
      // Covers both steps, so the account is signed out before the menu is unmounted.
      act(() => jest.advanceTimersByTime(150));
      screen.unmount();
    };

    it('leaves to Landing signed out each time, in one store and after a restart', async () => {
      await openSheet();
      // Takes down the menu from `openSheet`, as `removeFrom` renders its own and the test ids
      // must be unique on screen.
      screen.unmount();
      await removeFrom(t);
      expect(t.state().authentication).toMatchObject({
        logged_in: 'false',
        removing_account: 'true',
      });

      signInAnother(t, 'rina');
      await removeFrom(t);
      // The mock counts through the whole test: the first removal made call 1, this one makes call
      // 2, and the one after the restart makes call 3.
      expect(NavigationService.reset).toHaveBeenNthCalledWith(2, 'Landing');
      expect(t.state().authentication.logged_in).toBe('false');

      // A restart over what the store saved: the flag comes back "true".
      await t.flush();
      t.done();
      // Handing over the same two storages makes the new store read what the old one saved.
      // Assigning it to `t` lets `afterEach` close it.
      t = createTestStore({ plain: t.plain, secure: t.secure });
      // Signing in before the restore has ended could let the saved state overwrite the new
      // account.
      await t.restored;
      expect(t.state().authentication.removing_account).toBe('true');
      signInAnother(t, 'budi');
      await removeFrom(t);
      expect(NavigationService.reset).toHaveBeenNthCalledWith(3, 'Landing');
      expect(t.state().authentication.logged_in).toBe('false');
      // The new store records its own calls, so the earlier two removals are absent and the one
      // request carries the token of the account just signed in.
      expect(t.http.calls.map((call) => call.headers.Authorization)).toEqual(['tok-budi']);
    });
  });

  it('the close mark closes the sheet; the backdrop does not', async () => {
    await openSheet();
    press('remove-account-sheet-backdrop');
    expect(screen.getByTestId('remove-account-sheet')).toBeTruthy();
    press('remove-account-close');
    expect(screen.queryByTestId('remove-account-sheet')).toBeNull();
  });
});
