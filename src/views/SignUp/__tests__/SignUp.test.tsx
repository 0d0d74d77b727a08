/*
 * Plays the sign-up screen through its inputs, with the picture picker and the navigation mocked
 * and the back end scripted where a test needs a reply. Helpers fill the form one event after
 * another, because a check compares with the values of the last render. The cases go from single
 * field checks to the register button, then to refused and failed replies, and end with the links.
 * Outcomes are read from error lines, the dialog's message, recorded requests and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { NavigationService } from '../../../core/NavigationService';
import { loadIconFonts } from '../../../icons';
import { imagePicker } from '../../../platform/imagePicker';
import { renderScreen, settle } from '../../../testing/renderScreen';
import { SIGN_UP_FAILED_TEXT } from '../SignUp';
import SignUp from '../index';

import type { TestStore } from '../../../testing/storeHarness';

jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));
jest.mock('../../../platform/imagePicker', () => ({ imagePicker: { pickPicture: jest.fn() } }));

const pickPicture = imagePicker.pickPicture as jest.Mock;
const PICTURE = { path: 'file:///crop/avatar.jpg', mime: 'image/jpeg' };

/**
 * Passes every check. The phone number is 13 characters long, the upper limit, and password comes
 * before repassword because fill types in this order.
 */
const VALID = {
  name: 'Nadia Putri',
  phone_number: '+628123456789',
  email: 'nadia@kalto.test',
  username: 'nadia01',
  password: 'nadia-pass-1',
  repassword: 'nadia-pass-1',
};
type Field = keyof typeof VALID;

const SIGNED_UP = {
  data: {
    id: '9',
    user_id: 'u9',
    email: VALID.email,
    username: VALID.username,
    name: VALID.name,
    token: 'tok-9',
    profile_picture: '',
    followed_topics: [],
  },
};

let t: TestStore;

/**
 * An accepted field still has its error line, with an empty text; a missing line would throw
 * instead of passing as no error.
 */
const errorLine = (field: Field) => screen.getByTestId(`sign-up-${field}-error`).props.children;
const type = (field: Field, text: string) =>
  fireEvent.changeText(screen.getByTestId(`sign-up-${field}`), text);
const fill = (values: Partial<typeof VALID>) =>
  Object.entries(values).forEach(([field, text]) => type(field as Field, text));
const register = async () => {
  fireEvent.press(screen.getByTestId('sign-up-register'));
  await settle();
};
const signUps = () => t.http.calls.filter((call) => call.path === '/api/signup');

/**
 * Goes through the sheet as a user does: the circle opens it, and its choose button leads to the
 * mocked picker. The async act lets the picker's promise settle and the screen take the result
 * before the caller goes on.
 */
async function pickAPicture(result: object = { error: false, image: PICTURE }) {
  pickPicture.mockResolvedValue(result);
  fireEvent.press(screen.getByTestId('sign-up-picture'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('photo-picker-choose'));
  });
}

async function agreeAndFill(values = VALID) {
  await pickAPicture();
  fill(values);
  fireEvent(screen.getByTestId('sign-up-agree'), 'valueChange', true);
}

beforeAll(loadIconFonts);
beforeEach(async () => {
  // Fake timers come before the render, so that timers started by it or after it are under the
  // test's control.
  jest.useFakeTimers();
  jest.clearAllMocks();
  t = await renderScreen(<SignUp />);
});
afterEach(() => {
  t.done();
  jest.useRealTimers();
});

describe('SignUp field checks', () => {
  // Each row is a field, the typed text and the expected message, '' meaning accepted. The limits
  // are tested from both sides: phone numbers of 8 and 14 characters fail while 9 and 13 pass, the
  // plus sign counting as one; usernames turn valid at 3 and passwords at 8.
  it.each<[Field, string, string]>([
    ['name', '', 'Nama dibutuhkan'],
    ['name', '  ', ''],
    ['email', '', 'Email dibutuhkan'],
    ['email', 'ana@kalto.c', 'Email tak benar'],
    ['email', 'ana@kalto.co', ''],
    ['email', 'ana@[10.0.0.1]', ''],
    ['email', '"ana bela"@kalto.co', ''],
    ['email', 'ana bela@kalto.co', 'Email tak benar'],
    ['phone_number', '', 'Nomor telepon dibutuhkan'],
    ['phone_number', '12345678', 'Nomor telepon tak sah'],
    ['phone_number', '+12345678', ''],
    ['phone_number', '1234567890123', ''],
    ['phone_number', '12345678901234', 'Nomor telepon tak sah'],
    ['phone_number', '0812-3456789', 'Nomor telepon tak sah'],
    ['phone_number', ' 081234567', 'Nomor telepon tak sah'],
    ['username', 'ab', 'Username minimal 3 karakter'],
    ['username', 'abc', ''],
    ['username', 'Ana99', ''],
    ['username', 'ana_b', 'Username tak benar'],
    ['username', 'ana b', 'Username tak benar'],
    ['password', '', 'Password dibutuhkan'],
    ['password', '1234567', 'Password minimal 8 karakter'],
    ['password', '12345678', ''],
  ])('%s %j: %j', (field, text, message) => {
    // The event calls the handler even when the text is unchanged, so the empty rows are checked
    // on a form that is empty already.
    type(field, text);
    expect(errorLine(field)).toBe(message);
  });

  it('checks the confirmation against the password as it is when the confirmation changes', async () => {
    await agreeAndFill();
    // Only the password is checked by this edit; the confirmation was last compared with
    // nadia-pass-1 and keeps its empty line.
    type('password', 'nadia-pass-2');
    expect(errorLine('repassword')).toBe('');
    type('repassword', 'nadia-pass-1');
    expect(errorLine('repassword')).toBe('Password tak cocok');
    type('repassword', 'nadia-pass-2');
    // The reply never comes, so the test sees the request alone and no outcome.
    t.http.on('POST', '/api/signup', () => new Promise(() => undefined));
    type('password', 'nadia-pass-3');
    await register();
    // handleRegister goes by the stored results: the confirmation was last checked against
    // nadia-pass-2, so the form is sent with this pair.
    expect(signUps()[0].fields).toEqual([
      ['email', VALID.email],
      ['password', 'nadia-pass-3'],
      ['password_confirmation', 'nadia-pass-2'],
      ['name', VALID.name],
      ['username', VALID.username],
    ]);
  });
});

describe('SignUp register', () => {
  it('on an empty form shows the required texts, rings the circle and asks for a photo', async () => {
    await register();
    expect(errorLine('name')).toBe('Nama dibutuhkan');
    expect(errorLine('email')).toBe('Email dibutuhkan');
    expect(errorLine('phone_number')).toBe('Nomor telepon dibutuhkan');
    expect(errorLine('username')).toBe('Username dibutuhkan');
    expect(errorLine('password')).toBe('Password dibutuhkan');
    // The confirmation shows no text of its own on an empty form, though its blank value still
    // keeps the form from being sent.
    expect(errorLine('repassword')).toBe('');
    // The styles come as an array; flattening gives the border colour that wins, the error colour
    // laid over white.
    expect(StyleSheet.flatten(screen.getByTestId('sign-up-picture').props.style).borderColor).toBe(
      '#ff8a65',
    );
    expect(screen.getByTestId('alert-message').props.children).toBe('Photo Required');
    expect(signUps()).toEqual([]);
  });

  it('with everything valid but the agreement off opens only the agreement dialog', async () => {
    await pickAPicture();
    fill(VALID);
    await register();
    expect(screen.getByTestId('alert-message').props.children).toBe(
      'You need to agree Privacy and Policy before Signup',
    );
    expect(signUps()).toEqual([]);
  });

  it('a picker result with an error changes nothing and leaves the sheet open', async () => {
    await pickAPicture({ error: true, message: new Error('cancelled') });
    expect(screen.getByTestId('photo-picker-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photo-picker-cancel'));
    fill(VALID);
    await register();
    expect(screen.getByTestId('alert-message').props.children).toBe('Photo Required');
  });

  it('sends the form, stays busy and is reset to the topic choice after the reply', async () => {
    t.http.on('POST', '/api/signup', { body: SIGNED_UP });
    await agreeAndFill();
    // Pressed without settling, so the busy state can be seen before the reply is handled.
    fireEvent.press(screen.getByTestId('sign-up-register'));
    expect(screen.getByTestId('sign-up-busy')).toBeTruthy();
    expect(screen.getByText('Tunggu sebentar...')).toBeTruthy();
    await settle();
    // The reset is expected once the faked clock has moved 100 ms past the reply.
    await act(async () => jest.advanceTimersByTime(100));
    expect(NavigationService.reset).toHaveBeenCalledWith('ExploreTopic');
    expect(t.state().authentication.token).toBe('tok-9');
  });
});

describe('SignUp refusals', () => {
  it('marks the fields the back end names, and a later edit checks the field again', async () => {
    // The list mixes two names the screen marks with one it does not, so name stays unmarked while
    // the marked fields keep the failure dialog away.
    t.http.on('POST', '/api/signup', {
      status: 403,
      body: { error: true, messages: [{ for: 'email' }, { for: 'username' }, { for: 'name' }] },
    });
    await agreeAndFill();
    await register();
    expect(errorLine('email')).toBe('Email sudah dipakai orang');
    expect(errorLine('username')).toBe('Username sudah dipakai orang');
    expect(errorLine('name')).toBe('');
    expect(screen.queryByTestId('sign-up-busy')).toBeNull();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    type('email', 'nadia2@kalto.test');
    expect(errorLine('email')).toBe('');
  });

  it('marks a taken phone number', async () => {
    t.http.on('POST', '/api/signup', {
      status: 403,
      body: { messages: [{ for: 'phone_number' }] },
    });
    await agreeAndFill();
    await register();
    expect(errorLine('phone_number')).toBe('Nomor telepon sudah dipakai orang');
  });

  // None of these replies gives a list of fields, so each must end in the general failure dialog
  // with every error line empty.
  it.each([
    ['a server error', { status: 500, body: {} }],
    ['a refusal without a list', { status: 403, body: { error: true, message: 'no' } }],
    ['an unreachable back end', 'network-error' as const],
  ])('%s ends the busy state, marks nothing and says the attempt failed', async (_name, reply) => {
    t.http.on('POST', '/api/signup', () => reply);
    await agreeAndFill();
    await register();
    expect(screen.queryByTestId('sign-up-busy')).toBeNull();
    expect(screen.getByText('Daftar')).toBeTruthy();
    (Object.keys(VALID) as Field[]).forEach((field) => expect(errorLine(field)).toBe(''));
    expect(screen.getByTestId('alert-message').props.children).toBe(SIGN_UP_FAILED_TEXT);
    // Later changes of the slice do not bring it back once it is closed.
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    // Touches the authentication slice while sign_up is still 'error', so the screen's handler
    // runs again; with no attempt open it must stay quiet.
    t.dispatch({ type: 'authentication/SET_RECOMENDATION', payload: { is_recomendation: false } });
    await settle();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('a refusal left from an earlier visit marks nothing when the screen opens again', async () => {
    t.done();
    t = await renderScreen(<SignUp />, {
      saved: { authentication: { sign_up: 'error', error_message: [{ for: 'email' }] } },
    });
    await settle();
    expect(t.state().authentication.sign_up).toBe('init');
    expect(screen.getAllByTestId('sign-up-email-error').pop()?.props.children).toBe('');
  });
});

describe('SignUp links', () => {
  // The expectation is passed as a function, so that it runs after the press.
  it.each([
    [
      'sign-up-privacy',
      () => expect(NavigationService.navigate).toHaveBeenCalledWith('PrivacyAndPolicy'),
    ],
    ['sign-up-login', () => expect(NavigationService.back).toHaveBeenCalled()],
  ])('%s', (id, check) => {
    fireEvent.press(screen.getByTestId(id));
    check();
  });
});
