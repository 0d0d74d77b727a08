/*
 * Covers the start of password recovery across three screens: the choice of way, and the e-mail
 * and phone forms that request a code. Both forms share one naming pattern for test ids, so the
 * helpers take the form's name and work for either. The checks look at what is sent and shown for
 * valid and invalid input, then at how a reply in the store turns into a dialog and a move to the
 * code screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { NavigationService } from '../../../core/NavigationService';
import { loadIconFonts } from '../../../icons';
import { renderScreen, settle } from '../../../testing/renderScreen';
import ForgotWithEmail from '../../ForgotWithEmail';
import ForgotWithPhone from '../../ForgotWithPhone';
import ForgotPassword from '../index';

import type { TestStore } from '../../../testing/storeHarness';

jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

/**
 * Null between tests, so the cleanup has nothing to end when a test fails before rendering.
 */
let t: TestStore | null = null;

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  t?.done();
  t = null;
  jest.useRealTimers();
});

const field = (form: string) => screen.getByTestId(`${form}-field`);
const errorLine = (form: string) => screen.getByTestId(`${form}-field-error`).props.children;
const type = (form: string, text: string) => fireEvent.changeText(field(form), text);
const send = async (form: string) => {
  fireEvent.press(screen.getByTestId(`${form}-send`));
  await settle();
};

describe('ForgotPassword', () => {
  it.each([
    ['forgot-by-email', 'ForgotWithEmail', 'Pakai email untuk reset'],
    ['forgot-by-phone', 'ForgotWithPhone', 'Pakai nomor telepon untuk reset'],
  ])('%s opens %s', async (row, route, text) => {
    t = await renderScreen(<ForgotPassword />);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId(row));
    expect(NavigationService.navigate).toHaveBeenCalledWith(route);
  });
});

describe('ForgotWithPhone check', () => {
  // Lengths 9 and 13 pass while 8 and 14 fail. The last row has letters among its 10 characters
  // and still passes, so the check does not demand digits.
  it.each([
    ['', 'Phone number required', false],
    ['12345678', 'Phone number not valid', false],
    ['123456789', '', true],
    ['1234567890123', '', true],
    ['12345678901234', 'Phone number not valid', false],
    ['08abc12345', '', true],
  ])('%j: %j', async (text, message, sent) => {
    t = await renderScreen(<ForgotWithPhone />);
    t.http.on('POST', '/api/secure/reset-password/sms', { body: { error: false } });
    type('ForgotWithPhone', text);
    await send('ForgotWithPhone');
    expect(errorLine('ForgotWithPhone')).toBe(message);
    // Each call is a list of name and value pairs, hence the nesting; a refused input must leave
    // no call at all.
    expect(t.http.calls.map((call) => call.fields)).toEqual(sent ? [[['phone_number', text]]] : []);
  });
});

describe('ForgotWithEmail check', () => {
  // A one-letter ending is refused and a two-letter one passes. A space is accepted inside a
  // quoted local part but not without the quotes, and a bracketed IP address may take the place of
  // the domain.
  it.each([
    ['', 'Email Required', false],
    ['ana@kalto.c', 'Email Not Valid', false],
    ['ana@kalto.co', '', true],
    ['ana@[10.0.0.1]', '', true],
    ['"ana bela"@kalto.test', '', true],
    ['ana..bela@kalto.test', 'Email Not Valid', false],
    ['ana bela@kalto.test', 'Email Not Valid', false],
  ])('%j: %j', async (text, message, sent) => {
    t = await renderScreen(<ForgotWithEmail />);
    t.http.on('POST', '/api/secure/reset-password/email', { body: { error: false } });
    type('ForgotWithEmail', text);
    await send('ForgotWithEmail');
    expect(errorLine('ForgotWithEmail')).toBe(message);
    expect(t.http.calls.map((call) => call.fields)).toEqual(sent ? [[['email', text]]] : []);
  });

  it('keeps the message of a fixed address but lets its line fade out', async () => {
    t = await renderScreen(<ForgotWithEmail />);
    type('ForgotWithEmail', 'ana@');
    expect(errorLine('ForgotWithEmail')).toBe('Email Not Valid');
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('ForgotWithEmail-field-error')).toHaveStyle({ opacity: 1 });
    type('ForgotWithEmail', 'ana@kalto.test');
    await act(async () => jest.advanceTimersByTime(600));
    // Fixing the address lowers the line's opacity to 0 but keeps its text, so the words do not
    // vanish before the fade ends.
    expect(errorLine('ForgotWithEmail')).toBe('Email Not Valid');
    expect(screen.getByTestId('ForgotWithEmail-field-error')).toHaveStyle({ opacity: 0 });
  });
});

describe('the answer to a code request', () => {
  // The const assertion keeps each row a tuple, so Screen stays typed as a component and not as a
  // union with the strings.
  it.each([
    [ForgotWithEmail, 'ForgotWithEmail', 'email', 'Ana@Kalto.test', 'Check your Email'],
    [ForgotWithPhone, 'ForgotWithPhone', 'phone_number', '+62 812 345', 'Check your Phone'],
  ] as const)(
    '%p: any 2xx reply opens the dialog; Done opens the code screen with the text as typed',
    async (Screen, form, idType, text, message) => {
      t = await renderScreen(<Screen />);
      // The pattern matches the request paths of both forms, and the error in the body must not
      // stop the dialog.
      t.http.on('POST', /reset-password/, { body: { error: true, message: 'no such account' } });
      type(form, text);
      await send(form);
      expect(screen.getByTestId('alert-message').props.children).toBe(message);
      // Already back to idle while the dialog is open, so a second request can count as a new
      // success.
      expect(t.state().forgot.forgot_status).toBe('idle');
      // The backdrop does not close it.
      fireEvent.press(screen.getByTestId('alert-backdrop'));
      expect(screen.getByTestId('alert-dialog')).toBeTruthy();
      fireEvent.press(screen.getByTestId('alert-confirm'));
      expect(NavigationService.navigate).toHaveBeenCalledWith('ForgotSecurityCode', {
        id: text,
        id_type: idType,
      });
      expect(screen.queryByTestId('alert-dialog')).toBeNull();
    },
  );

  it('the back button closes the dialog only; a second Send brings it again', async () => {
    t = await renderScreen(<ForgotWithEmail />);
    t.http.on('POST', /reset-password/, { body: { error: false } });
    type('ForgotWithEmail', 'ana@kalto.test');
    await send('ForgotWithEmail');
    // Modal raises requestClose for the Android back button, so firing the event takes the place
    // of a real press.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(t.state().forgot.forgot_status).toBe('idle');
    await send('ForgotWithEmail');
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
  });

  it('a failed request shows nothing and keeps the form', async () => {
    t = await renderScreen(<ForgotWithPhone />);
    t.http.on('POST', /reset-password/, { status: 500, body: {} });
    type('ForgotWithPhone', '081234567');
    await send('ForgotWithPhone');
    // Unlike a success, the failure is not reset and stays in the store.
    expect(t.state().forgot.forgot_status).toBe('fail');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(field('ForgotWithPhone').props.value).toBe('081234567');
  });

  it('a success left in the store from before sets nothing off', async () => {
    // The success is in the store before the screen mounts; a screen acting on the value instead
    // of on a change would open the dialog at once.
    t = await renderScreen(<ForgotWithEmail />, {
      saved: { forgot: { forgot_status: 'success' } },
    });
    await settle();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
