import { I18n } from '../../../i18n/I18n';
import { createTestStore, type TestStore } from '../../../testing/storeHarness';
import {
  changeEmail,
  changePassword,
  changePhoneNumber,
  getPhoneNumber,
  setActiveLocale,
  setStatusToInitial,
} from '../actions';

let t: TestStore;
beforeEach(async () => {
  t = createTestStore({ saved: { authentication: { token: 'tok-7' } } });
  await t.restored;
});
afterEach(() => {
  t.done();
  I18n.locale = 'id';
  I18n.defaultLocale = 'id';
});

const setting = () => t.state().setting;

describe('phone number and password requests', () => {
  it('keeps the phone-number reply', async () => {
    t.http.on('GET', '/api/accounts/phone-numbers', {
      body: { error: false, phone_number: '0812' },
    });
    await t.dispatch(getPhoneNumber());
    expect([setting().status, setting().response_get]).toEqual([
      'get_phone_number_success',
      { error: false, phone_number: '0812' },
    ]);
    expect(t.http.calls[0].headers.Authorization).toBe('tok-7');
  });

  it('a failed phone-number read keeps the failure record, without error flag or number', async () => {
    t.http.on('GET', '/api/accounts/phone-numbers', { status: 500, body: {} });
    await t.dispatch(getPhoneNumber());
    expect([setting().status, setting().response_get]).toEqual([
      'get_phone_number_fail',
      { message: 'HTTP response code: 500', status: 500 },
    ]);
  });

  test.each([
    [
      'phone-number change',
      () => changePhoneNumber({ phone_number: '0813', current_password: 'pw' }),
      'POST',
      '/api/secure/change/phone-numbers',
      [
        ['phone_number', '0813'],
        ['current_password', 'pw'],
      ],
      'change_phone_number',
    ],
    [
      'password change',
      () => changePassword({ new_password: 'n1', confirm_password: 'n2', current_password: 'pw' }),
      'PUT',
      '/api/password',
      [
        ['password', 'n1'],
        ['password_confirmation', 'n2'],
        ['current_password', 'pw'],
      ],
      'change_password',
    ],
    [
      'e-mail change',
      () => changeEmail({ email: 'new@kalto.test', current_password: 'pw' }),
      'POST',
      '/api/secure/change/emails',
      [
        ['email', 'new@kalto.test'],
        ['current_password', 'pw'],
      ],
      'change_email',
    ],
  ])(
    'a %s sends its fields in order and keeps a 2xx refusal as success',
    async (_, send, method, path, fields, status) => {
      const refusal = { error: true, messages: [{ for: 'current_password' }] };
      t.http.on(method, path, { body: refusal });
      await t.dispatch(send());
      expect(t.http.calls[0].fields).toEqual(fields);
      expect([setting().status, setting().response_change]).toEqual([`${status}_success`, refusal]);

      t.dispatch(setStatusToInitial());
      t.http.on(method, path, { status: 500, body: {} });
      await t.dispatch(send());
      expect(setting().status).toBe(`${status}_fail`);
    },
  );
});

describe('e-mail change', () => {
  it.each([
    ['an accepted change takes the new address', { body: { error: false } }, 'new@kalto.test'],
    ['a refusal keeps the old one', { body: { error: true, messages: [] } }, 'old@kalto.test'],
    ['a failure keeps the old one', { status: 500, body: {} }, 'old@kalto.test'],
  ])('%s', async (_name, reply, email) => {
    t.dispatch({
      type: 'authentication/SIGN_IN_SUCCESS',
      payload: { data: { email: 'old@kalto.test', token: 'tok-7' } },
    });
    t.http.on('POST', '/api/secure/change/emails', reply);
    await t.dispatch(changeEmail({ email: 'new@kalto.test', current_password: 'pw' }));
    expect(t.state().authentication.email).toBe(email);
  });
});

describe('language', () => {
  it('SET_ACTIVE_LOCALE switches the translations before the next render', () => {
    t.dispatch(setActiveLocale('en'));
    expect([setting().language, I18n.locale, I18n.defaultLocale]).toEqual(['en', 'en', 'en']);
    expect(I18n.t('v.landing.log_in')).toBe('Log in');
    t.dispatch(setActiveLocale('id'));
    expect(I18n.t('v.landing.log_in')).toBe('Masuk');
  });
});
