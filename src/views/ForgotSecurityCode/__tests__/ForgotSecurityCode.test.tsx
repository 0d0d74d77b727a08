/*
 * Mounts the security code screen over a test store with stubbed HTTP answers, and checks what it
 * sends, where it navigates and what the dialog leaves behind. A typical test registers an answer,
 * types, presses and waits for things to settle before it looks. The store handle is shared, so
 * that afterEach can release it also for the tests that create their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../../../core/NavigationService';
import { loadIconFonts } from '../../../icons';
import { renderScreen, settle } from '../../../testing/renderScreen';
import { createTestStore, type TestStore } from '../../../testing/storeHarness';
import ForgotWithEmail from '../../ForgotWithEmail';
import ForgotSecurityCode from '../index';

// Jest lifts this call above the imports, so the factory has to require the mock itself.
jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

/**
 * The const assertion keeps id_type at the literal 'email' instead of widening it to string.
 */
const ROUTE = { params: { id: 'ana@kalto.test', id_type: 'email' as const } };
let t: TestStore | null = null;

/**
 * Counts from 1, as the test ids do, while the screen's own index counts from 0.
 */
const box = (n: number) => screen.getByTestId(`security-code-${n}`);
const boxes = () => [1, 2, 3, 4].map((n) => box(n).props.value);
/** Records which box each focus call goes to. */
function watchFocus() {
  // Call this once the boxes are drawn. Focus moves made earlier are not in the log.
  const log: number[] = [];
  const inputs = screen.UNSAFE_getAllByType(TextInput).map((input) => input.instance);
  // The test renderer's text inputs share one focus method: tell them apart by `this`.
  jest.spyOn(inputs[0], 'focus').mockImplementation(function (this: unknown) {
    log.push(inputs.indexOf(this) + 1);
  });
  // The live array is returned, so focus calls made later still appear in it.
  return log;
}
/**
 * Sends one change per character from the first box on: '123' leaves the fourth box untouched.
 */
const typeCode = (code: string) =>
  [...code].forEach((char, i) => fireEvent.changeText(box(i + 1), char));
const checkCode = async () => {
  fireEvent.press(screen.getByTestId('security-code-check'));
  await settle();
};

async function mount() {
  t = await renderScreen(<ForgotSecurityCode route={ROUTE} />);
  return t;
}

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the calls of earlier tests, without which the check that navigate was not called could
  // fail because of a neighbour.
  jest.clearAllMocks();
});
afterEach(() => {
  // Optional, because t is still null when a test fails before its store exists.
  t?.done();
  t = null;
  jest.useRealTimers();
});

describe('ForgotSecurityCode boxes', () => {
  it('every change moves the focus on, also one that empties a box; the last box stays', async () => {
    await mount();
    const focused = watchFocus();
    fireEvent.changeText(box(1), '1');
    // This box was empty already. The change event alone is enough to move the focus to box 3.
    fireEvent.changeText(box(2), '');
    fireEvent.changeText(box(3), '3');
    fireEvent.changeText(box(4), '4');
    // Four changes give three moves, as the last box has nowhere to send the focus.
    expect(focused).toEqual([2, 3, 4]);
  });

  it.each([
    ['three boxes', '123', []],
    [
      'four boxes',
      '1234',
      [
        ['id_type', 'email'],
        ['id', 'ana@kalto.test'],
        ['confirmation_code', '1234'],
      ],
    ],
  ])('with %s filled, Check Code sends %j', async (_name, code, fields) => {
    const { http } = await mount();
    // This answer never arrives, which confines the test to what was sent.
    http.on('PUT', '/api/reset-password/confirm', () => new Promise(() => undefined));
    typeCode(code);
    await checkCode();
    // Three characters send no request at all, four send exactly one with its fields in this
    // order.
    expect(http.calls.map((call) => call.fields)).toEqual(fields.length ? [fields] : []);
  });
});

describe('ForgotSecurityCode answers', () => {
  it('an accepted code opens the new password screen', async () => {
    const { http, state } = await mount();
    http.on('PUT', '/api/reset-password/confirm', { body: { error: false } });
    // The leading zero has to survive, which it does because the code stays text all the way.
    typeCode('0427');
    await checkCode();
    expect(NavigationService.navigate).toHaveBeenCalledWith('ForgotNewPass', {
      id: 'ana@kalto.test',
      id_type: 'email',
      code: '0427',
    });
    expect(state().forgot.check_code_status).toBe('idle');
  });

  it('a refused code shows the red dialog; Done empties the boxes and focuses the first', async () => {
    const { http, state } = await mount();
    // The refusal arrives in an ordinary answer. Its message is not shown, the dialog has a fixed
    // text of its own.
    http.on('PUT', '/api/reset-password/confirm', { body: { error: true, message: 'wrong' } });
    typeCode('9999');
    await checkCode();
    expect(screen.getByTestId('alert-message').props.children).toBe('Wrong Confirmation Code');
    expect(screen.getByTestId('alert-picture-alert')).toBeTruthy();
    expect(state().forgot.check_code_status).toBe('idle');
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    // Started only now, so that the moves made while typing stay out of the log.
    const focused = watchFocus();
    fireEvent.press(screen.getByTestId('alert-confirm'));
    expect(boxes()).toEqual(['', '', '', '']);
    expect(focused).toEqual([1]);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('the back button on the red dialog keeps the code', async () => {
    const { http } = await mount();
    http.on('PUT', '/api/reset-password/confirm', { body: { error: true } });
    typeCode('9999');
    await checkCode();
    // React Native fires this for the Android back button. It closes the dialog without running
    // the confirm handler, so the boxes are not emptied.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(boxes()).toEqual(['9', '9', '9', '9']);
  });

  it('a failed check shows nothing and keeps the boxes', async () => {
    const { http, state } = await mount();
    http.on('PUT', '/api/reset-password/confirm', { status: 503, body: {} });
    typeCode('1234');
    await checkCode();
    // Unlike an answered check, a failed one is not reset by the screen, whose handler reacts to
    // 'success' alone.
    expect(state().forgot.check_code_status).toBe('fail');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(boxes()).toEqual(['1', '2', '3', '4']);
  });
});

describe('ForgotSecurityCode Send Again', () => {
  it.each([
    ['email', 'ana@kalto.test', '/api/secure/reset-password/email', 'email'],
    ['phone_number', '0812345678', '/api/secure/reset-password/sms', 'phone_number'],
  ] as const)('with %s asks %s for a new code', async (idType, id, path, field) => {
    // Mounted directly, since the route differs from ROUTE, and assigned to t so that afterEach
    // releases the store.
    t = await renderScreen(<ForgotSecurityCode route={{ params: { id, id_type: idType } }} />);
    t.http.on('POST', path, { body: {} });
    fireEvent.press(screen.getByTestId('security-code-send-again'));
    await settle();
    // The id type decides both the path and the name of the one field that carries the id.
    expect(t.http.calls.map((call) => [call.path, call.fields])).toEqual([[path, [[field, id]]]]);
  });

  it('the request screen beneath answers it: its dialog shows, Done leaves the user here', async () => {
    t = createTestStore();
    await t.restored;
    t.http.on('POST', '/api/secure/reset-password/email', { body: {} });
    // The code screen lies over the request screen, which stays mounted.
    render(
      <Provider store={t.store}>
        <ForgotWithEmail />
        <ForgotSecurityCode route={ROUTE} />
      </Provider>,
    );
    typeCode('12');
    fireEvent.press(screen.getByTestId('security-code-send-again'));
    await settle();
    // This text is the sentMessage of ForgotWithEmail, which shows that the screen beneath took
    // the answer.
    expect(screen.getByTestId('alert-message').props.children).toBe('Check your Email');
    fireEvent.press(screen.getByTestId('alert-confirm'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(boxes()).toEqual(['1', '2', '', '']);
  });
});
