/*
 * Runs the e-mail screen against a test store with scripted HTTP replies. The first group covers
 * the field checks and the password dialog, with no request sent; the second starts from an open
 * dialog with a password typed and follows the request to success, refusal or network failure. The
 * store and mounted screen are made afresh before each test, and `t.done()` ends them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { loadIconFonts } from '../../../icons';
import { renderScreen, settle } from '../../../testing/renderScreen';
import SettingChangeEmail from '../index';

import type { TestStore } from '../../../testing/storeHarness';

const CHANGE = '/api/secure/change/emails';
let t: TestStore;

/**
 * `getByTestId` throws when nothing matches, so the error line has to be rendered even without an
 * error, then holding an empty string.
 */
const errorLine = (id: string) => screen.getByTestId(`${id}-error`).props.children;
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const save = async () => {
  fireEvent.press(screen.getByTestId('toolbar-right-button'));
  await settle();
};
const fill = (email: string, confirmation: string) => {
  type('email', email);
  type('email-confirm', confirmation);
};

beforeAll(loadIconFonts);
beforeEach(async () => {
  // The saved state already holds a finished, successful change. Mounting must not take it for an
  // outcome of this visit, which the first test checks by finding no success dialog.
  t = await renderScreen(<SettingChangeEmail />, {
    saved: {
      authentication: { logged_in: 'true', email: 'demo@kalto.test', token: 'tok-1' },
      setting: { status: 'change_email_success', response_change: { error: false } },
    },
  });
});
afterEach(() => t.done());

describe('SettingChangeEmail checks', () => {
  it('shows the current address and sends nothing when it mounts', () => {
    expect(screen.getByTestId('email-current').props.children).toBe('demo@kalto.test');
    expect(t.http.calls).toEqual([]);
    expect(screen.queryByTestId('success-dialog')).toBeNull();
  });

  it.each([
    ['', 'Email required'],
    ['new@kalto', 'Email not valid'],
    ['new@kalto.t', 'Email not valid'],
    ['Demo@Kalto.TEST', 'Email cannot same as current email'],
    ['new@kalto.test', ''],
  ])('the new address "%s" shows "%s"', (text, message) => {
    type('email', text);
    expect(errorLine('email')).toBe(message);
  });

  // With both fields empty the confirmation equals the address and shows no error; the required
  // address alone keeps the dialog shut.
  it.each([
    ['both empty', '', '', 'Email required', '', false],
    ['a confirmation in other letter case', 'new@kalto.test', 'NEW@Kalto.test', '', '', true],
    [
      'a differing confirmation',
      'new@kalto.test',
      'new2@kalto.test',
      '',
      'Email do not match',
      false,
    ],
  ])('%s', async (_name, email, confirmation, first, second, asks) => {
    fill(email, confirmation);
    await save();
    expect([errorLine('email'), errorLine('email-confirm')]).toEqual([first, second]);
    expect(screen.queryByTestId('confirm-dialog') !== null).toBe(asks);
  });

  it('closing the password dialog and saving again opens it with an empty password', async () => {
    fill('new@kalto.test', 'new@kalto.test');
    await save();
    expect(screen.getByTestId('confirm-message').props.children).toBe(
      'You can change your email, Please insert your password',
    );
    type('confirm-password', 'secret-pw');
    fireEvent.press(screen.getByTestId('confirm-close'));
    await save();
    expect(screen.getByTestId('confirm-password').props.value).toBe('');
  });
});

describe('SettingChangeEmail change', () => {
  // Runs after the outer `beforeEach`, so the screen is mounted by then. It leaves the password
  // dialog open and filled in, one press away from sending.
  beforeEach(async () => {
    fill('new@kalto.test', 'new@kalto.test');
    await save();
    type('confirm-password', 'secret-pw');
  });
  const confirm = async () => {
    fireEvent.press(screen.getByTestId('confirm-confirm'));
    await settle();
  };

  it('Confirm sends the address with the password; success shows the new address', async () => {
    t.http.on('POST', CHANGE, { body: { error: false, messages: [] } });
    await confirm();
    expect(t.http.calls.map((call) => call.fields)).toEqual([
      [
        ['email', 'new@kalto.test'],
        ['current_password', 'secret-pw'],
      ],
    ]);
    expect(screen.getByTestId('success-message').props.children).toBe('Your email has been change');
    // The reply carries no address, so the new one on screen has to come from the request that was
    // accepted.
    expect(screen.getByTestId('email-current').props.children).toBe('new@kalto.test');
    expect(screen.getByTestId('email').props.value).toBe('');
    expect(JSON.stringify(t.state())).not.toContain('secret-pw');
  });

  it.each([
    [
      'a refusal',
      { body: { error: true, message: 'The e-mail address is already taken' } },
      'The e-mail address is already taken',
    ],
    ['a failure', 'network-error' as const, 'Your email could not be changed, please try again'],
  ])('%s keeps the address and says why', async (_name, reply, message) => {
    t.http.on('POST', CHANGE, () => reply);
    await confirm();
    expect(screen.getByTestId('problem-message').props.children).toBe(message);
    expect(t.state().authentication.email).toBe('demo@kalto.test');
    // The status is back at "loading", the value it has after a reset, so the outcome has been
    // consumed and cannot be reported a second time.
    expect(t.state().setting.status).toBe('loading');
  });
});
