/*
 * Drives the landing screen through its test ids, against a real store whose HTTP layer is
 * scripted per test. Each test starts with a newly mounted screen in Indonesian, acts on it, lets
 * pending work finish with `settle`, and then checks three things: what is on screen, which
 * requests were sent, and what the store holds. The tests cover the field checks, the failure
 * dialogs, the language switch, both provider log-ins and the two links. Order matters: a reply
 * must be scripted before the press that triggers its request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { NavigationService } from '../../../core/NavigationService';
import { loadIconFonts } from '../../../icons';
import * as authProviders from '../../../platform/authProviders';
import { systemAlert } from '../../../platform/systemAlert';
import { createTestStore, flush, type TestStore } from '../../../testing/storeHarness';
import Landing from '../index';

// Jest lifts these mock calls above the imports, so the factory has to `require` its module
// instead of using an imported name.
jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));
jest.mock('../../../platform/backButton', () => ({
  backButton: { addListener: jest.fn(() => ({ remove: jest.fn() })), exitApp: jest.fn() },
}));
// The host draws nothing here; tests read the alert text from the arguments of `show` instead of
// from the screen.
jest.mock('../../../platform/systemAlert', () => ({
  systemAlert: { show: jest.fn() },
  SystemAlertHost: () => null,
}));

/**
 * The language of a new test store: tests that don't switch language expect these texts.
 */
const ID = {
  usernameRequired: 'username dibutuhkan',
  passwordRequired: 'kata kunci dibutuhkan',
  logIn: 'Masuk',
};
const EN = {
  usernameRequired: 'User Name Required',
  passwordRequired: 'Password Required',
  logIn: 'Log in',
};
/**
 * Expected in English even while the form is in Indonesian, so it belongs to neither language
 * table.
 */
const NOT_VALID = 'Password Not Valid (Min 8 Char)';

/**
 * The body of a successful log-in. `followed` fills `followed_topics` and defaults to an empty
 * list.
 */
const signedInReply = (followed: unknown[] = []) => ({
  data: {
    id: 7,
    user_id: 'u7',
    email: 'demo@kalto.test',
    username: 'demo',
    name: 'Demo',
    token: 'tok-7',
    profile_picture: '',
    followed_topics: followed,
  },
});

let t: TestStore;

/**
 * Lets pending promises run inside `act`, so that the state updates they cause are rendered before
 * the next expectation reads the screen.
 */
async function settle() {
  await act(async () => {
    await flush(20);
  });
}

/**
 * Waits for the store's saved state to be restored before rendering, so that the screen's first
 * render already sees the final starting state.
 */
async function mountLanding() {
  t = createTestStore();
  await t.restored;
  render(
    <Provider store={t.store}>
      <Landing />
    </Provider>,
  );
}

/**
 * Reads the `children` prop instead of searching for text, because the error line is mounted even
 * when it has nothing to show; a field without an error gives `''`, not a missing element.
 */
const errorLine = (field: 'username' | 'password') =>
  screen.getByTestId(`landing-${field}-error`).props.children;

function typeInto(field: 'username' | 'password', text: string) {
  fireEvent.changeText(screen.getByTestId(`landing-${field}`), text);
}

beforeAll(loadIconFonts);
// Fake timers go in before the mount, so timers started by the mounting screen are fake too. The
// two mocks live as long as the module, so their calls are cleared to keep one test's alerts and
// routes out of the next.
beforeEach(async () => {
  jest.useFakeTimers();
  (systemAlert.show as jest.Mock).mockClear();
  (NavigationService.navigate as jest.Mock).mockClear();
  await mountLanding();
});
afterEach(() => {
  t.done();
  jest.useRealTimers();
});

describe('Landing log-in form', () => {
  it('marks both empty fields and sends nothing', async () => {
    fireEvent.press(screen.getByTestId('landing-login'));
    await settle();
    expect(errorLine('username')).toBe(ID.usernameRequired);
    expect(errorLine('password')).toBe(ID.passwordRequired);
    // The check of the fields happens before any request, hence no calls and no busy state.
    expect(t.http.calls).toEqual([]);
    expect(screen.queryByTestId('landing-busy')).toBeNull();
    expect(screen.getByText(ID.logIn)).toBeTruthy();
  });

  // The length limit from both sides: `abcdefg` (7) is refused with a message and no request,
  // `abcdefgh` (8) is sent. The third row shows that three blanks count as a user name. `sent`
  // drives both the expected request and the expected busy state.
  it.each([
    ['a 7-character password', 'rina', 'abcdefg', false, NOT_VALID],
    ['an 8-character password', 'rina', 'abcdefgh', true, ''],
    ['a user name of blanks', '   ', 'abcdefgh', true, ''],
  ])('%s', async (_name, username, password, sent, passwordMessage) => {
    // A reply that never settles keeps the request running, so the busy state can still be seen
    // after `settle`.
    t.http.on('POST', '/api/login', () => new Promise(() => undefined));
    typeInto('username', username);
    typeInto('password', password);
    fireEvent.press(screen.getByTestId('landing-login'));
    await settle();
    expect(errorLine('password')).toBe(passwordMessage);
    // The user name travels in the field `email` and is not trimmed: `'   '` arrives as three
    // blanks. A refused form gives an empty list of calls.
    expect(t.http.calls.map((call) => call.fields)).toEqual(
      sent
        ? [
            [
              ['email', username],
              ['password', password],
            ],
          ]
        : [],
    );
    // Busy while the request runs: the log-in button is disabled and says so.
    expect(screen.queryByTestId('landing-busy') !== null).toBe(sent);
  });

  // Two ways to fail. With status 500 the server's `boom` is not shown and a fixed text takes its
  // place; with status 200 and `error: true` the server's own message is shown.
  it.each([
    [
      'a failed request',
      { status: 500, body: { message: 'boom' } },
      'Invalid combination email and password',
    ],
    [
      'a refusal with a success status',
      { status: 200, body: { error: true, message: 'Wrong password' } },
      'Wrong password',
    ],
  ])('shows %s in the red dialog and ends the busy state', async (_name, reply, shown) => {
    t.http.on('POST', '/api/login', reply);
    typeInto('username', 'rina');
    typeInto('password', 'secret-pass');
    fireEvent.press(screen.getByTestId('landing-login'));
    await settle();
    expect(screen.getByTestId('alert-message').props.children).toBe(shown);
    expect(screen.getByTestId('alert-header')).toBeTruthy();
    expect(screen.queryByTestId('landing-busy')).toBeNull();
    expect(screen.getByText(ID.logIn)).toBeTruthy();
    // A failure leaves the typed user name in place, so the user can try again without typing it
    // anew.
    expect(screen.getByTestId('landing-username').props.value).toBe('rina');
    // The store keeps this flag as text: `'false'` after a failure, `'yes'` after a success. A
    // truthiness test would take both for logged in.
    expect(t.state().authentication.logged_in).toBe('false');

    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

describe('Landing language switch', () => {
  it('redraws every text in the chosen language, error lines from their next check', async () => {
    // Writes the error lines while the language is still Indonesian; the switch follows right
    // after.
    fireEvent.press(screen.getByTestId('landing-login'));
    fireEvent.press(screen.getByTestId('lang-en'));
    await settle();
    expect(t.state().setting.language).toBe('en');
    expect(screen.getByText(EN.logIn)).toBeTruthy();
    expect(screen.getByText('Forgot password?')).toBeTruthy();
    expect(screen.getByText('Sign Up')).toBeTruthy();
    expect(screen.getByText('Language:')).toBeTruthy();
    // The lines keep the language of the check that wrote them...
    expect(errorLine('username')).toBe(ID.usernameRequired);
    // ...and the next check writes English.
    fireEvent.press(screen.getByTestId('landing-login'));
    // No `settle` is needed: the check writes its messages during the press itself.
    expect(errorLine('username')).toBe(EN.usernameRequired);
    expect(errorLine('password')).toBe(EN.passwordRequired);
    expect(screen.getByPlaceholderText('User Name / Email')).toBeTruthy();

    fireEvent.press(screen.getByTestId('lang-id'));
    await settle();
    expect(screen.getByText(ID.logIn)).toBeTruthy();
    expect(screen.getByTestId('lang-id').props.accessibilityState.selected).toBe(true);
  });
});

describe('Landing with Facebook and Google', () => {
  it('ends the busy state with "Login cancelled" when the provider log-in is cancelled', async () => {
    fireEvent.press(screen.getByTestId('landing-facebook'));
    await settle();
    // Busy begins with the press, before the provider has answered and with no request sent.
    expect(screen.getByTestId('landing-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dev-signin-cancel'));
    await settle();
    expect(systemAlert.show).toHaveBeenCalledWith('Login cancelled');
    expect(screen.queryByTestId('landing-busy')).toBeNull();
    expect(t.http.calls).toEqual([]);
  });

  it('ends the busy state with "Login failed: " and the error when the provider fails', async () => {
    // A provider failure arrives as a resolved result of type `error`, not as a rejected promise;
    // its `message` is appended to the alert text.
    const logIn = jest.fn(async () => ({ type: 'error' as const, message: 'network down' }));
    const useGoogle = jest
      .spyOn(authProviders, 'useGoogleLogIn')
      .mockReturnValue({ logIn, element: null });
    // The screen mounted by `beforeEach` already uses the real hook. It is unmounted and rendered
    // anew on the same store, so that the press reaches the replaced `logIn`.
    screen.unmount();
    render(
      <Provider store={t.store}>
        <Landing />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('landing-google'));
    await settle();
    expect(systemAlert.show).toHaveBeenCalledWith('Login failed: network down');
    expect(screen.queryByTestId('landing-busy')).toBeNull();
    expect(t.http.calls).toEqual([]);
    useGoogle.mockRestore();
  });

  it('shows the failure dialog when the back end refuses the Facebook account', async () => {
    // Here the provider step succeeds and the back end refuses, so the failure shows in the dialog
    // instead of the system alert.
    t.http.on('POST', '/api/login-by-facebook', { status: 401, body: { message: 'unknown' } });
    fireEvent.press(screen.getByTestId('landing-facebook'));
    await settle();
    fireEvent.changeText(screen.getByTestId('dev-signin-email'), 'rina@kalto.test');
    fireEvent.press(screen.getByTestId('dev-signin-continue'));
    await settle();
    expect(t.http.calls.map((call) => call.fields)).toEqual([
      [['access_token', 'dev-facebook:rina@kalto.test']],
    ]);
    // The dialog shows the fixed text, not the server's `unknown`.
    expect(screen.getByTestId('alert-message').props.children).toBe('Login failed');
    expect(screen.queryByTestId('landing-busy')).toBeNull();
    expect(t.state().authentication.logged_in).toBe('false');
  });

  it('signs in with the Google account and its name', async () => {
    t.http.on('POST', '/api/login-by-google', { body: signedInReply([{ id: 1 }]) });
    fireEvent.press(screen.getByTestId('landing-google'));
    await settle();
    // A seed account without a password: the development tokens open no password account.
    fireEvent.changeText(screen.getByTestId('dev-signin-email'), 'sari@kalto.test');
    fireEvent.press(screen.getByTestId('dev-signin-continue'));
    await settle();
    expect(t.http.calls[0].fields).toEqual([
      ['access_token', 'dev-google:sari@kalto.test'],
      ['client_platform', 'android'],
      ['name', 'sari'],
    ]);
    expect(t.state().authentication.logged_in).toBe('yes');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

describe('Landing links', () => {
  it.each([
    ['landing-signup', 'SignUp'],
    ['landing-forgot', 'ForgotPassword'],
  ])('%s opens %s', (testID, route) => {
    fireEvent.press(screen.getByTestId(testID));
    expect(NavigationService.navigate).toHaveBeenCalledWith(route);
  });
});
