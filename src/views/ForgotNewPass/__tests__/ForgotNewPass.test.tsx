/*
 * Types into the new password form, presses Save and checks the error lines, the requests sent and
 * the dialog. The screen is rendered afresh before each test with the same route, and a test that
 * expects a request registers its reply before typing. Requests are compared in full through the
 * fields the harness records, so an extra or missing one fails.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '../../../core/NavigationService';
import { loadIconFonts } from '../../../icons';
import { renderScreen, settle } from '../../../testing/renderScreen';
import ForgotNewPass from '../index';

import type { TestStore } from '../../../testing/storeHarness';

jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

/**
 * The code is a string, which keeps its leading zero; a number would lose it.
 */
const ROUTE = { params: { id: '081234567', id_type: 'phone_number' as const, code: '0427' } };
/**
 * The route's code goes out as confirmation_code, and the order of the pairs is part of the
 * comparison.
 */
const SENT = [
  ['id_type', 'phone_number'],
  ['id', '081234567'],
  ['confirmation_code', '0427'],
  ['new_password', 'brand-new-1'],
];
let t: TestStore;

const errorLine = (id: string) => screen.getByTestId(`${id}-error`).props.children;
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const save = async () => {
  fireEvent.press(screen.getByTestId('new-password-save'));
  await settle();
};
const sent = () => t.http.calls.map((call) => call.fields);

beforeAll(loadIconFonts);
// No reply is registered here because mounting the screen sends nothing.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  t = await renderScreen(<ForgotNewPass route={ROUTE} />);
});
afterEach(() => {
  t.done();
  jest.useRealTimers();
});

describe('ForgotNewPass checks', () => {
  // Seven characters is one short of the minimum, and as both entries match, only the first line
  // complains. The third pair is long enough and differs in its last letter.
  it.each([
    ['both empty', '', '', 'This field required', ''],
    ['7 characters', 'abcdefg', 'abcdefg', 'Password not valid (min 8 char)', ''],
    ['a differing confirmation', 'abcdefgh', 'abcdefgX', '', 'New password not match'],
  ])(
    '%s: shows its errors and sends nothing',
    async (_name, password, confirmation, first, second) => {
      type('new-password', password);
      type('new-password-confirm', confirmation);
      await save();
      expect(errorLine('new-password')).toBe(first);
      expect(errorLine('new-password-confirm')).toBe(second);
      expect(sent()).toEqual([]);
    },
  );

  // The confirmation matched when it was typed, so Save must compare the pair again instead of
  // relying on that earlier result.
  it('does not send a password changed after its confirmation was checked', async () => {
    type('new-password', 'brand-new-1');
    type('new-password-confirm', 'brand-new-1');
    type('new-password', 'brand-new-2');
    await save();
    expect(errorLine('new-password-confirm')).toBe('New password not match');
    expect(sent()).toEqual([]);
  });
});

describe('ForgotNewPass answers', () => {
  it('sends the new password with the code; success shows the dialog, Done goes back four', async () => {
    t.http.on('PUT', '/api/reset-password/execute', { body: { error: false } });
    type('new-password', 'brand-new-1');
    type('new-password-confirm', 'brand-new-1');
    await save();
    expect(sent()).toEqual([SENT]);
    expect(screen.getByTestId('alert-message').props.children).toBe(
      'Your password has been change',
    );
    // The screen resets the status once it has seen the success; the dialog stays open on its own
    // local flag.
    expect(t.state().forgot.change_password_status).toBe('idle');
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-confirm'));
    expect(NavigationService.backN).toHaveBeenCalledWith(4);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('the close mark leaves the user here, and Save sends the same request again', async () => {
    t.http.on('PUT', '/api/reset-password/execute', { body: { error: false } });
    type('new-password', 'brand-new-1');
    type('new-password-confirm', 'brand-new-1');
    await save();
    fireEvent.press(screen.getByTestId('alert-close'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(NavigationService.backN).not.toHaveBeenCalled();
    // The fields keep their text after the dialog closes, so nothing is typed again before the
    // second save.
    await save();
    expect(sent()).toEqual([SENT, SENT]);
  });

  // A refused reply leaves the status at success because the screen skips its reset; the error
  // flag is what keeps the dialog shut.
  it.each([
    ['a refusal', { body: { error: true, message: 'wrong code' } }, 'success'],
    ['a failure', { status: 500, body: {} }, 'fail'],
  ])('%s shows nothing and keeps the form', async (_name, reply, status) => {
    t.http.on('PUT', '/api/reset-password/execute', reply);
    type('new-password', 'brand-new-1');
    type('new-password-confirm', 'brand-new-1');
    await save();
    expect(t.state().forgot.change_password_status).toBe(status);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(screen.getByTestId('new-password').props.value).toBe('brand-new-1');
  });
});
