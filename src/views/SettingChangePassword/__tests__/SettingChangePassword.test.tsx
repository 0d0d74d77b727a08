/*
 * Mounts the password screen on a test store and reads its error lines, the requests sent and the
 * success dialog. The first group shows that Save sends nothing while a check fails; the second
 * fills in three acceptable passwords and scripts the server's answer. Navigation is mocked, so
 * leaving the screen is seen as a call to `back`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '../../../core/NavigationService';
import { loadIconFonts } from '../../../icons';
import { renderScreen, settle } from '../../../testing/renderScreen';
import SettingChangePassword from '../index';

import type { TestStore } from '../../../testing/storeHarness';

// Jest hoists this call above the imports, so the factory loads the mock with `require` instead of
// using an imported name.
jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

let t: TestStore;
const errorLine = (id: string) => screen.getByTestId(`${id}-error`).props.children;
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const fill = (current: string, next: string, confirmation: string) => {
  type('current-password', current);
  type('new-password', next);
  type('new-password-confirm', confirmation);
};
const save = async () => {
  fireEvent.press(screen.getByTestId('toolbar-right-button'));
  await settle();
};
const sent = () => t.http.calls.map((call) => call.fields);

beforeAll(loadIconFonts);
beforeEach(async () => {
  // Call counts on the navigation mock outlive a test; clearing them keeps the expectation of
  // exactly one `back` call true whatever ran before.
  jest.clearAllMocks();
  t = await renderScreen(<SettingChangePassword />, {
    saved: { setting: { status: 'change_password_success', response_change: { error: false } } },
  });
});
afterEach(() => t.done());

describe('SettingChangePassword checks', () => {
  // The rows fail on one rule at a time after the empty one. "abcdefg" has 7 characters, one short
  // of the minimum, while the new "abcdefgh" has 8 and differs from it, so only the first line
  // shows an error. In the empty row the confirmation equals the new password and stays without a
  // message.
  it.each([
    ['all empty', '', '', '', ['This field required', 'This field required', '']],
    [
      'a 7-character current password',
      'abcdefg',
      'abcdefgh',
      'abcdefgh',
      ['Password not valid (min 8 char)', '', ''],
    ],
    [
      'the current password again',
      'abcdefgh',
      'abcdefgh',
      'abcdefgh',
      ['', 'Password cannot same as current password', ''],
    ],
    [
      'a confirmation one character off',
      'abcdefgh',
      'brand-new-1',
      'brand-new-2',
      ['', '', 'New password not match'],
    ],
  ])(
    '%s: Save shows the errors and sends nothing',
    async (_name, current, next, confirmation, errors) => {
      fill(current, next, confirmation);
      await save();
      expect(['current-password', 'new-password', 'new-password-confirm'].map(errorLine)).toEqual(
        errors,
      );
      expect(sent()).toEqual([]);
    },
  );

  it('does not send a new password changed after its confirmation was checked', async () => {
    fill('abcdefgh', 'brand-new-1', 'brand-new-1');
    // The confirmation matched "brand-new-1" when it was typed. Save has to compare the pair
    // again, or it would send two different passwords.
    type('new-password', 'brand-new-2');
    await save();
    expect(errorLine('new-password-confirm')).toBe('New password not match');
    expect(sent()).toEqual([]);
  });

  it('a stale success left in the saved state shows no dialog', () => {
    // The saved status was a success; "loading" shows that the reset on mount has replaced it.
    expect(t.state().setting.status).toBe('loading');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

describe('SettingChangePassword answers', () => {
  beforeEach(() => fill('old-pass-1', 'brand-new-1', 'brand-new-1'));

  it('sends the three fields; success empties them, shows the dialog, and Done goes back', async () => {
    t.http.on('PUT', '/api/password', { body: { error: false, messages: [] } });
    await save();
    // The request names differ from the action's: `new_password` goes out as `password` and
    // `confirm_password` as `password_confirmation`.
    expect(sent()).toEqual([
      [
        ['password', 'brand-new-1'],
        ['password_confirmation', 'brand-new-1'],
        ['current_password', 'old-pass-1'],
      ],
    ]);
    expect(screen.getByTestId('alert-message').props.children).toBe(
      'Your password has been change',
    );
    // The field is emptied as soon as the change is accepted, while the dialog is still open and
    // before Done is pressed.
    expect(screen.getByTestId('current-password').props.value).toBe('');
    expect(t.state().setting.status).toBe('loading');
    fireEvent.press(screen.getByTestId('alert-confirm'));
    expect(NavigationService.back).toHaveBeenCalledTimes(1);
  });

  it('a refusal naming the current password marks it "Wrong password"; typing there checks it again', async () => {
    t.http.on('PUT', '/api/password', {
      body: { error: true, messages: [{ for: 'current_password', message: 'Wrong password' }] },
    });
    await save();
    expect(errorLine('current-password')).toBe('Wrong password');
    expect(t.state().setting.status).toBe('loading');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // "old-pass-2" has 10 characters and passes the local check, whose result replaces the
    // server's mark.
    type('current-password', 'old-pass-2');
    expect(errorLine('current-password')).toBe('');
  });

  // Neither reply names the current password, so no field is marked. The values and their passed
  // checks stay as they were, which lets the second Save send again without any typing: two
  // requests in total.
  it.each([
    ['a refusal of another field', { body: { error: true, messages: [{ for: 'password' }] } }],
    ['a failed request', { status: 500, body: {} }],
  ])('%s shows nothing and keeps the form for another Save', async (_name, reply) => {
    t.http.on('PUT', '/api/password', reply);
    await save();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(errorLine('current-password')).toBe('');
    expect(screen.getByTestId('new-password').props.value).toBe('brand-new-1');
    await save();
    expect(sent()).toHaveLength(2);
  });
});
