/*
 * Checks how the development server decides who is calling, by sending real requests to a server
 * started for each test. A sign-in or sign-up reply carries a token, which later requests send
 * back as it is; signed-in endpoints answer 401 without a known one, while signed-out endpoints
 * also take no token or the placeholder. Refused sign-ins come back with status 200 and an error
 * flag, refused sign-ups with 403 and a list of fields. The last test follows one account through
 * recovery, where the code has to be read from the server's outbox before it can be confirmed and
 * used.
 */
import { DEMO_ACCOUNT } from '../seedCatalogue';
import { DEFAULT_PLACEHOLDER_TOKEN } from '../server';
import { startTestServer, type TestApi } from '../testing/apiClient';

let api: TestApi;
beforeEach(async () => {
  // Tests here create accounts and change the test account's password, which would disturb the
  // others on a shared server.
  api = await startTestServer();
});
afterEach(() => api.server.close());

const UNAUTHENTICATED = { error: true, message: 'Unauthenticated' };

describe('tokens', () => {
  const signedInCalls: [string, string, Record<string, string> | undefined][] = [
    ['GET', '/api/topics', undefined],
    ['GET', '/api/timeline/trending/1-minute', undefined],
    ['GET', '/api/users/1/profile', undefined],
    ['PUT', '/api/topic-subscriptions', { subscribe_topics: '1|2|3' }],
    ['POST', '/api/chats/send', { chat_thread_id: '1', chat_content_type: 'text', content: 'hi' }],
    ['GET', '/api/city-suggestion', undefined],
  ];
  // The unknown token is 48 hexadecimal characters, the same shape as a real one, so it is refused
  // for not being on record and not for its form.
  const badTokens: [string, string | undefined][] = [
    ['no token', undefined],
    ['the placeholder token', DEFAULT_PLACEHOLDER_TOKEN],
    ['an unknown token', 'deadbeef'.repeat(6)],
    ['a token with a scheme word', 'Bearer x'],
  ];

  // Crosses every call with every bad token, 6 x 4 = 24 cases. The title fills its placeholders
  // from the front of the tuple, so method, path and label must stay first.
  test.each(
    signedInCalls.flatMap(([method, path, form]) =>
      badTokens.map(([label, token]) => [method, path, label, token, form] as const),
    ),
  )('%s %s refuses %s', async (method, path, _label, token, form) => {
    const reply = await api.call(path, { method, form, token });
    expect(reply.status).toBe(401);
    expect(reply.body).toMatchObject(UNAUTHENTICATED);
  });

  test('a signed-in token is accepted unchanged, and the scheme word makes it unknown', async () => {
    const token = await api.signIn();
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect((await api.call('/api/users/1/profile', { token })).status).toBe(200);
    // The header value is looked up whole, so a scheme word in front turns a valid token into an
    // unknown one.
    expect((await api.call('/api/users/1/profile', { token: `Bearer ${token}` })).status).toBe(401);
  });

  // Sending no token is accepted here, but sending a wrong one is not: an unknown token gets 401
  // even where no sign-in is needed.
  test.each([
    ['no token', undefined, 200],
    ['the placeholder token', DEFAULT_PLACEHOLDER_TOKEN, 200],
    ['an unknown token', 'not-a-token', 401],
  ])('signed-out endpoints take %s', async (_label, token, status) => {
    // Only statuses are compared, so the confirmation code need not be right; a wrong code is
    // answered with 200 as well.
    const calls: [string, string, Record<string, string>][] = [
      ['POST', '/api/login', { email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password }],
      ['POST', '/api/login-by-facebook', { access_token: 'dev-facebook:rina@kalto.test' }],
      ['POST', '/api/secure/reset-password/email', { email: DEMO_ACCOUNT.email }],
      [
        'PUT',
        '/api/reset-password/confirm',
        { id_type: 'email', id: DEMO_ACCOUNT.email, confirmation_code: '0' },
      ],
    ];
    for (const [method, path, form] of calls) {
      // The path is put on both sides so that a failure message names the endpoint that answered
      // differently.
      expect([path, (await api.call(path, { method, form, token })).status]).toEqual([
        path,
        status,
      ]);
    }
  });

  test('the placeholder token can be configured', async () => {
    // This second server is not the one afterEach closes, so the test has to close it itself, also
    // when an expectation fails.
    const other = await startTestServer({ placeholderToken: 'otherguest' });
    try {
      const form = { email: DEMO_ACCOUNT.email };
      const path = '/api/secure/reset-password/email';
      expect((await other.call(path, { form, token: 'otherguest' })).status).toBe(200);
      // The configured value replaces the default instead of joining it, so the default is now
      // just an unknown token.
      expect((await other.call(path, { form, token: DEFAULT_PLACEHOLDER_TOKEN })).status).toBe(401);
    } finally {
      await other.server.close();
    }
  });
});

describe('sign-in', () => {
  test.each([DEMO_ACCOUNT.email, DEMO_ACCOUNT.username, 'DEMO@Kalto.test'])(
    'signs in by e-mail address or user name (%s) with a fresh token each time',
    async (login) => {
      const first = await api.call('/api/login', {
        form: { email: login, password: DEMO_ACCOUNT.password },
      });
      const second = await api.call('/api/login', {
        form: { email: login, password: DEMO_ACCOUNT.password },
      });
      expect(first.body).toMatchObject({
        error: false,
        data: { id: '1', user_id: '1', email: DEMO_ACCOUNT.email, username: 'demo' },
      });
      expect(first.body.data.followed_topics.length).toBeGreaterThan(0);
      // Signing in twice gives two separate sessions; the second does not hand out the first one's
      // token again.
      expect(first.body.data.token).not.toBe(second.body.data.token);
    },
  );

  test.each([
    ['a wrong password', DEMO_ACCOUNT.email, 'kalto-demo-2'],
    ['an unknown account', 'nobody@kalto.test', DEMO_ACCOUNT.password],
    ['an empty form', '', ''],
  ])(
    'refuses %s with status 200, `error` and a message, and no data',
    async (_label, email, password) => {
      const reply = await api.call('/api/login', { form: { email, password } });
      // The status alone does not tell a refusal from a success, so callers have to look at the
      // error field.
      expect(reply.status).toBe(200);
      expect(reply.body).toMatchObject({ error: true, message: expect.any(String) });
      expect(reply.body.data).toBeUndefined();
    },
  );

  test('Facebook and Google take development tokens only, and find or create the account', async () => {
    const google = await api.call('/api/login-by-google', {
      form: {
        access_token: 'dev-google:new.person@example.com',
        client_platform: 'android',
        name: 'New Person',
      },
    });
    expect(google.body.data).toMatchObject({
      email: 'new.person@example.com',
      name: 'New Person',
      followed_topics: [],
    });
    const facebook = await api.call('/api/login-by-facebook', {
      form: { access_token: 'dev-facebook:new.person@example.com' },
    });
    // The accounts meet by e-mail address: Google's sign-in created this one, and Facebook's finds
    // it instead of making a second.
    expect(facebook.body.data.id).toBe(google.body.data.id);
    // A token without the development prefix is refused, whatever else it looks like.
    const refused = await api.call('/api/login-by-facebook', {
      form: { access_token: 'EAAB-real-looking' },
    });
    expect(refused.body).toMatchObject({ error: true, message: expect.any(String) });
    expect(refused.body.data).toBeUndefined();
  });
});

describe('sign-up', () => {
  // A form that is accepted as it stands; the refusal cases below each spoil one or two of its
  // fields.
  const form = {
    email: 'ana@example.com',
    password: 'secret-1',
    password_confirmation: 'secret-1',
    name: 'Ana',
    username: 'ana_k',
  };

  test('creates a signed-in account without topics whose password then signs in', async () => {
    const reply = await api.call('/api/signup', { form, token: DEFAULT_PLACEHOLDER_TOKEN });
    expect(reply.status).toBe(200);
    expect(reply.body.data).toMatchObject({
      email: form.email,
      username: form.username,
      followed_topics: [],
    });
    expect(
      (await api.call(`/api/users/${reply.body.data.id}/profile`, { token: reply.body.data.token }))
        .status,
    ).toBe(200);
    // The sign-up reply already holds a working token; this checks separately that the password
    // was stored, using the user name as login.
    await expect(api.signIn(form.username, form.password)).resolves.toEqual(expect.any(String));
  });

  test.each([
    ['a taken e-mail address', { email: 'DEMO@kalto.test' }, ['email']],
    ['a taken user name', { username: 'Demo' }, ['username']],
    [
      'both taken',
      { email: DEMO_ACCOUNT.email, username: DEMO_ACCOUNT.username },
      ['email', 'username'],
    ],
    [
      'a bad address and a short password',
      { email: 'no-at-sign', password: '123' },
      ['email', 'password'],
    ],
    [
      'a confirmation that differs',
      { password_confirmation: 'secret-2' },
      ['password_confirmation'],
    ],
  ])('refuses %s with 403 naming the fields', async (_label, change, fields) => {
    // The row's fields are spread last and win: with username Demo the e-mail address stays Ana's,
    // so only username is reported.
    const reply = await api.call('/api/signup', { form: { ...form, ...change } });
    expect(reply.status).toBe(403);
    expect(reply.body.error).toBe(true);
    // The order of the fields is checked too. The short password also differs from its
    // confirmation, yet only email and password are expected: a password refused for itself is not
    // reported a second time as a mismatch.
    expect(reply.body.messages.map((m: { for: string }) => m.for)).toEqual(fields);
  });
});

test('password recovery: the code from the outbox sets a new password and ends old sign-ins', async () => {
  // Taken before the recovery, so that the test can show this session ending once the new password
  // is set.
  const oldToken = await api.signIn();
  await api.call('/api/secure/reset-password/email', { form: { email: DEMO_ACCOUNT.email } });
  const { code } = api.server.state.outbox.at(-1)!;
  const ids = { id_type: 'email', id: DEMO_ACCOUNT.email };
  const wrong = code === '0000' ? '0001' : '0000';
  const confirm = (confirmation_code: string) =>
    api.call('/api/reset-password/confirm', { method: 'PUT', form: { ...ids, confirmation_code } });
  expect((await confirm(wrong)).body.error).toBe(true);
  // Confirming does not use the code up; the same code is sent again below to set the password.
  expect((await confirm(code)).body.error).toBe(false);
  const execute = await api.call('/api/reset-password/execute', {
    method: 'PUT',
    form: { ...ids, confirmation_code: code, new_password: 'brand-new-1' },
  });
  expect(execute.body.error).toBe(false);
  expect((await api.call('/api/users/1/profile', { token: oldToken })).status).toBe(401);
  // The signIn helper rejects when the server refuses, so a rejection here means that the old
  // password has stopped working.
  await expect(api.signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)).rejects.toThrow('refused');
  await expect(api.signIn(DEMO_ACCOUNT.email, 'brand-new-1')).resolves.toEqual(expect.any(String));
});
