/*
 * Renders the log-in form on a test store with a saved push token and follows its requests, its
 * navigation and its failure dialog. Replies to the log-in are scripted inside each test, before
 * the submit, while the reply for the push token is shared by the setup.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { NavigationService } from '../../../core/NavigationService';
import { loadIconFonts } from '../../../icons';
import { renderScreen, settle } from '../../../testing/renderScreen';
import LogIn from '../index';

import type { TestStore } from '../../../testing/storeHarness';

jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

const SIGNED_IN = {
  data: {
    id: 7,
    user_id: 'u7',
    email: 'demo@kalto.test',
    username: 'demo',
    name: 'Demo',
    token: 'tok-7',
    profile_picture: '',
    followed_topics: [],
  },
};

let t: TestStore;
/**
 * A function, so the calls are read at the moment of the check; the filter leaves out other
 * requests, such as the one for the push token.
 */
const logIns = () => t.http.calls.filter((call) => call.path === '/api/login');

beforeAll(loadIconFonts);
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The saved token `push-1` is what the success test later expects to be reported.
  t = await renderScreen(<LogIn />, {
    saved: { notification: { fcm_token: 'push-1' } },
    prepare: ({ http }) => http.on('POST', '/api/add-notification-token', { body: {} }),
  });
});
afterEach(() => {
  t.done();
  jest.useRealTimers();
});

describe('LogIn', () => {
  it('"next" moves to the password, "done" sends both texts as typed', async () => {
    // Never answered, so the state stays at `'authenticating'` for the last expectation.
    t.http.on('POST', '/api/login', () => new Promise(() => undefined));
    // Index 1 is the password, the second input in render order. The spy goes on the mounted
    // instance because the screen moves the focus through its ref.
    const password = screen.UNSAFE_getAllByType(TextInput)[1].instance;
    const focus = jest.spyOn(password, 'focus');
    fireEvent.changeText(screen.getByTestId('log-in-email'), ' demo ');
    fireEvent(screen.getByTestId('log-in-email'), 'submitEditing');
    expect(focus).toHaveBeenCalled();
    fireEvent(screen.getByTestId('log-in-password'), 'submitEditing');
    await settle();
    // The blanks around `demo` and the empty password go out unchanged.
    expect(logIns().map((call) => call.fields)).toEqual([
      [
        ['email', ' demo '],
        ['password', ''],
      ],
    ]);
    expect(t.state().authentication.logged_in).toBe('authenticating');
  });

  it('a success pushes the main screen over this one and reports the push token', async () => {
    t.http.on('POST', '/api/login', { body: SIGNED_IN });
    fireEvent.press(screen.getByTestId('log-in-submit'));
    await settle();
    expect(NavigationService.navigate).toHaveBeenCalledWith('Main');
    // The main screen must be pushed; a reset would drop this screen from the stack.
    expect(NavigationService.reset).not.toHaveBeenCalled();
    const told = t.http.calls.filter((call) => call.path === '/api/add-notification-token');
    expect(told[0].fields).toEqual([['notification_token', 'push-1']]);
  });

  it('each failure opens the dialog again once the first was closed', async () => {
    t.http.on('POST', '/api/login', { body: { error: true, message: 'Wrong password' } });
    fireEvent.press(screen.getByTestId('log-in-submit'));
    await settle();
    expect(screen.getByTestId('alert-message').props.children).toBe('Wrong password');
    expect(screen.queryByTestId('alert-header')).toBeNull();
    // The screen has already reset the failure: the state has moved on from `'no'` to `'false'`
    // although the dialog is still open.
    expect(t.state().authentication.logged_in).toBe('false');
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    // The second failure uses the other path: status 500 without a message, which gives the fixed
    // text.
    t.http.on('POST', '/api/login', { status: 500, body: {} });
    fireEvent.press(screen.getByTestId('log-in-submit'));
    await settle();
    expect(screen.getByTestId('alert-message').props.children).toBe(
      'Invalid combination email and password',
    );
  });

  it('" Create one " opens the sign-up', () => {
    fireEvent.press(screen.getByTestId('log-in-sign-up'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('SignUp');
  });
});
