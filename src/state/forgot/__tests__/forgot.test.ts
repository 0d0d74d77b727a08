import { createTestStore, type TestStore } from '../../../testing/storeHarness';
import {
  ChangePassword,
  checkCode,
  forgotByEmail,
  forgotBySMS,
  resetCheckCode,
  resetForgotStatus,
} from '../actions';
import { initialForgotState } from '../reducer';

import type { ForgotState } from '../types';
import type { FakeReply } from '../../../platform/testing/fakeFetch';

let t: TestStore;
afterEach(() => t.done());
async function store(saved: Partial<ForgotState> = {}) {
  t = createTestStore({ saved: { forgot: { ...initialForgotState, ...saved } } });
  await t.restored;
}
const forgot = () => {
  const { _persist, ...fields } = t.state().forgot as ForgotState & { _persist?: unknown };
  return fields;
};

const ID = ' Ann@Example.com';
const CHECK = { id: ID, id_type: 'email' as const, code: '0420' };

describe('recovery requests', () => {
  it.each<
    [string, any, string, [string, string][], FakeReply | 'network-error', Partial<ForgotState>]
  >([
    [
      'SMS code, even a reply flagged as error',
      forgotBySMS('0812 345'),
      '/api/secure/reset-password/sms',
      [['phone_number', '0812 345']],
      { body: { error: true } },
      { forgot_status: 'success' },
    ],
    [
      'e-mail code refused with 404',
      forgotByEmail(ID),
      '/api/secure/reset-password/email',
      [['email', ID]],
      { status: 404 },
      { forgot_status: 'fail' },
    ],
    [
      'code check',
      checkCode(CHECK),
      '/api/reset-password/confirm',
      [
        ['id_type', 'email'],
        ['id', ID],
        ['confirmation_code', '0420'],
      ],
      { body: { error: true, message: 'Wrong code' } },
      { check_code_status: 'success', check_code: { error: true, message: 'Wrong code' } },
    ],
    [
      'code check without network',
      checkCode(CHECK),
      '/api/reset-password/confirm',
      expect.any(Array),
      'network-error',
      { check_code_status: 'fail' },
    ],
    [
      'code check answered with a JSON null',
      checkCode(CHECK),
      '/api/reset-password/confirm',
      expect.any(Array),
      { body: 'null' },
      { check_code_status: 'fail' },
    ],
    [
      'new password',
      ChangePassword({ ...CHECK, new_password: 's3cret pw' }),
      '/api/reset-password/execute',
      [
        ['id_type', 'email'],
        ['id', ID],
        ['confirmation_code', '0420'],
        ['new_password', 's3cret pw'],
      ],
      { body: { error: false } },
      { change_password_status: 'success', change_password: { error: false } },
    ],
    [
      'new password refused',
      ChangePassword({ ...CHECK, new_password: 'x' }),
      '/api/reset-password/execute',
      expect.any(Array),
      { status: 500 },
      { change_password_status: 'fail' },
    ],
  ])('%s', async (_name, action, path, fields, reply, changed) => {
    await store();
    const during: unknown[] = [];
    const before = t.state().forgot;
    t.http.on(action.promise.method, path, () => {
      during.push(t.state().forgot);
      return reply;
    });
    await t.dispatch(action);
    // The request type gives a new object with equal values.
    expect(during[0]).not.toBe(before);
    expect(during[0]).toEqual(before);
    expect(t.http.calls.map((c) => [c.path, c.fields])).toEqual([[path, fields]]);
    expect(forgot()).toEqual({ ...initialForgotState, ...changed });
  });

  it('a status left at "fail" stays "fail" while the next request is under way', async () => {
    await store({ check_code_status: 'fail' });
    let during = '';
    t.http.on('PUT', '/api/reset-password/confirm', () => {
      during = t.state().forgot.check_code_status;
      return { body: { error: false } };
    });
    await t.dispatch(checkCode(CHECK));
    expect([during, forgot().check_code_status]).toEqual(['fail', 'success']);
  });
});

describe('resets and other actions', () => {
  const USED: ForgotState = {
    status: 'loading',
    topic_list: [1],
    selected_topic: [2],
    error: [3],
    security_status: [4],
    security_props: [5],
    forgot_status: 'fail',
    check_code_status: 'success',
    check_code: { error: false },
    change_password_status: 'success',
    change_password: { error: true },
  };

  it.each<[string, any, ForgotState]>([
    ['resetCheckCode', resetCheckCode(), { ...USED, check_code_status: 'idle', check_code: [] }],
    ['resetForgotStatus', resetForgotStatus(), initialForgotState],
  ])('%s', async (_name, action, expected) => {
    await store(USED);
    t.dispatch(action);
    expect(forgot()).toEqual(expected);
  });

  it.each([
    { type: 'forgot/SOMETHING_ELSE' },
    { type: 'authentication/SIGN_IN' },
    { type: 'popup/GET_CITY_LIST' },
  ])('$type returns the very same slice object', async (action) => {
    await store(USED);
    const before = t.state().forgot;
    t.dispatch(action);
    expect(t.state().forgot).toBe(before);
  });
});
