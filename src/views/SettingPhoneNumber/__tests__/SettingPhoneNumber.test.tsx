/*
 * Exercises the phone number screen with scripted replies for two endpoints, the read made on
 * mount and the change made after the password. The groups go from the displayed number, through
 * the field checks and the dialog, to the change itself. `open` mounts the screen with a given
 * read reply and an older number in the saved state, so a leak of that number into the screen
 * would show.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { loadIconFonts } from '../../../icons';
import { renderScreen, settle } from '../../../testing/renderScreen';
import SettingPhoneNumber from '../index';

import type { TestStore } from '../../../testing/storeHarness';

const READ = '/api/accounts/phone-numbers';
const CHANGE = '/api/secure/change/phone-numbers';
let t: TestStore;

const errorLine = (id: string) => screen.getByTestId(`${id}-error`).props.children;
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const save = async () => {
  fireEvent.press(screen.getByTestId('toolbar-right-button'));
  await settle();
};
const open = async (read: object) => {
  t = await renderScreen(<SettingPhoneNumber />, {
    // An earlier account's number, left in the saved state.
    saved: { setting: { response_get: { error: false, phone_number: '0899999999' } } },
    // The read goes out on mount, so its reply has to be registered before the screen is rendered.
    prepare: (store) => store.http.on('GET', READ, read),
  });
  await settle();
};
/**
 * Needs the password dialog to be open already, which takes a Save with two acceptable numbers.
 */
const confirmWith = async (password: string) => {
  type('confirm-password', password);
  fireEvent.press(screen.getByTestId('confirm-confirm'));
  await settle();
};

beforeAll(loadIconFonts);
afterEach(() => t.done());

describe('SettingPhoneNumber current number', () => {
  it('shows the number of this visit only', async () => {
    t = await renderScreen(<SettingPhoneNumber />, {
      saved: { setting: { response_get: { error: false, phone_number: '0899999999' } } },
      // This promise never settles, which holds the screen in its state before the reply for the
      // whole test.
      prepare: (store) => store.http.on('GET', READ, () => new Promise(() => undefined)),
    });
    expect(screen.queryByText('0899999999')).toBeNull();
    // The saved number is accepted as a new one, so it is kept out of the comparison as well as
    // off the screen.
    type('phone-number', '0899999999');
    expect(errorLine('phone-number')).toBe('');
  });

  // An `error` reply and a failed request must look different: the first shows the "not set" band,
  // the second the current-number line with an empty value.
  it.each([
    ['an account without a number', { body: { error: true, phone_number: null } }, true, ''],
    ['a failed read', { status: 500, body: {} }, false, ''],
    [
      'an account with a number',
      { body: { error: false, phone_number: '081234567' } },
      false,
      '081234567',
    ],
  ])('%s', async (_name, read, none, shown) => {
    await open(read);
    expect(screen.queryByText('You have not set your phone number') !== null).toBe(none);
    // The band takes the place of the current-number line, so looking the line up in that case
    // would throw.
    if (!none) expect(screen.getByTestId('phone-number-current').props.children).toBe(shown);
  });
});

describe('SettingPhoneNumber checks', () => {
  beforeEach(() => open({ body: { error: false, phone_number: '081234567' } }));

  // The rows sit on both sides of the length limits: 8 digits are refused and 9 accepted, 13
  // accepted and 14 refused. "081234568" differs from the current number in its last digit alone
  // and passes, while "081234567" is that number and is refused.
  it.each([
    ['', 'Phone number required'],
    ['08123456', 'Phone number not valid'],
    ['081234568', ''],
    ['0812345678901', ''],
    ['08123456789012', 'Phone number not valid'],
    ['081234567', 'Phone number cannot same as current number'],
  ])('the new number "%s" shows "%s"', (text, message) => {
    type('phone-number', text);
    expect(errorLine('phone-number')).toBe(message);
  });

  // Two empty fields match each other, so just the first shows a message; in the second row the
  // number is valid and the last digit of the confirmation differs.
  it.each([
    ['both empty', '', '', 'Phone number required', ''],
    ['a differing confirmation', '081200000', '081200001', '', 'Phone number do not match'],
  ])(
    '%s: Save checks both and opens no dialog',
    async (_name, number, confirmation, first, second) => {
      type('phone-number', number);
      type('phone-number-confirm', confirmation);
      await save();
      expect([errorLine('phone-number'), errorLine('phone-number-confirm')]).toEqual([
        first,
        second,
      ]);
      expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    },
  );

  it('closing the password dialog and saving again opens a fresh one', async () => {
    type('phone-number', '081200000');
    type('phone-number-confirm', '081200000');
    await save();
    expect(screen.getByTestId('confirm-message').props.children).toBe(
      'You can change your phone number, Please insert your password',
    );
    type('confirm-password', 'secret-pw');
    fireEvent.press(screen.getByTestId('confirm-close'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    await save();
    // The password typed before closing must not survive into the reopened dialog.
    expect(screen.getByTestId('confirm-password').props.value).toBe('');
  });
});

describe('SettingPhoneNumber change', () => {
  // Each test here starts with the dialog open for "081200000", the account still having
  // "081234567".
  beforeEach(async () => {
    await open({ body: { error: false, phone_number: '081234567' } });
    type('phone-number', '081200000');
    type('phone-number-confirm', '081200000');
    await save();
  });

  it('Confirm sends the number with the password, shows success and reads the number again', async () => {
    t.http.on('POST', CHANGE, { body: { error: false, messages: [] } });
    // Takes over from the read reply registered by `open`, so the read after the change returns
    // the new number.
    t.http.on('GET', READ, { body: { error: false, phone_number: '081200000' } });
    await confirmWith('secret-pw');
    // The call list also holds the reads, so the change is found by its path, not by position.
    const change = t.http.calls.find((call) => call.path === CHANGE);
    expect(change?.fields).toEqual([
      ['phone_number', '081200000'],
      ['current_password', 'secret-pw'],
    ]);
    expect(screen.getByTestId('success-message').props.children).toBe(
      'Your phone number has been change',
    );
    expect(screen.getByTestId('phone-number-current').props.children).toBe('081200000');
    // One read on mount and one after the accepted change.
    expect(t.http.calls.filter((call) => call.path === READ)).toHaveLength(2);
    expect(JSON.stringify(t.state())).not.toContain('secret-pw');
  });

  it.each([
    [
      'a refusal shows its message',
      { body: { error: true, message: 'Wrong password' } },
      'Wrong password',
    ],
    [
      'a failure shows the fixed text',
      { status: 500, body: {} },
      'Your phone number could not be changed, please try again',
    ],
  ])('%s, once', async (_name, reply, message) => {
    t.http.on('POST', CHANGE, reply);
    await confirmWith('secret-pw');
    expect(screen.getByTestId('problem-message').props.children).toBe(message);
    // The outcome has been reset in the store, so dismissing the dialog below does not bring it
    // back, and the typed number stays for another try.
    expect(t.state().setting.status).toBe('loading');
    fireEvent.press(screen.getByTestId('problem-confirm'));
    expect(screen.queryByTestId('problem-dialog')).toBeNull();
    expect(screen.getByTestId('phone-number').props.value).toBe('081200000');
  });
});
