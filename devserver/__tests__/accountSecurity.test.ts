// What stands between a second person and the test account: sessions that end when the password
// or the e-mail address changes, recovery codes that cannot be guessed by asking for new ones,
// sign-in refusals that tell nothing and slow down, and development tokens that open no account
// with a password.
import { MAX_CODE_REQUESTS_PER_HOUR, MAX_FAILED_CODES_PER_HOUR } from '../routes/recovery';
import { DEMO_ACCOUNT } from '../seedCatalogue';
import { FIRST_DELAY_MS, FREE_FAILURES } from '../signInThrottle';
import { startTestServer, type TestApi } from '../testing/apiClient';
import { HOUR } from '../time';

/**
 * Assigned anew before each test, so helpers and table rows may only touch it inside functions;
 * test.each tables are built before any server exists.
 */
let api: TestApi;
beforeEach(async () => {
  // The assertions count absolute server state, such as the outbox length and the recorded
  // failures, so a server shared between tests would carry one test's counts into the next.
  api = await startTestServer();
});
afterEach(async () => {
  // Takes off the Date.now spy that laterBy installs; left in place, it would shift the clock of
  // the following tests too.
  jest.restoreAllMocks();
  await api.server.close();
});

/** Moves the server's clock on (only Date.now; timers keep real time). */
function laterBy(ms: number) {
  // The real function is kept before the spy replaces it, since a mock that called Date.now would
  // call itself without end. For the same reason call this once per test: a second call would bind
  // the spy.
  const realNow = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + ms);
}

/**
 * Used as a probe for whether a session of the test account, user 1, is alive: 200 means the token
 * still counts, 401 means it has ended.
 */
const profile = (token: string) => api.call('/api/users/1/profile', { token });

describe('older sessions end', () => {
  // Each row holds a label, the change made with a given token, and a sign-in with the credentials
  // that hold after that change.
  const changes: [string, (token: string) => Promise<unknown>, () => Promise<string>][] = [
    [
      'a password change',
      (token) =>
        api.call('/api/password', {
          method: 'PUT',
          token,
          form: {
            password: 'kalto-demo-2',
            password_confirmation: 'kalto-demo-2',
            current_password: DEMO_ACCOUNT.password,
          },
        }),
      () => api.signIn(DEMO_ACCOUNT.email, 'kalto-demo-2'),
    ],
    [
      'an e-mail change',
      (token) =>
        api.call('/api/secure/change/emails', {
          token,
          form: { email: 'demo.moved@kalto.test', current_password: DEMO_ACCOUNT.password },
        }),
      () => api.signIn('demo.moved@kalto.test'),
    ],
  ];

  test.each(changes)(
    'after %s, only the token that made it and new sign-ins work',
    async (_label, change, signInAgain) => {
      // The awaits in the array run one after the other, so the changing session has one sign-in
      // before it and one after it.
      const [older, changer, other] = [await api.signIn(), await api.signIn(), await api.signIn()];
      expect(await change(changer)).toMatchObject({ body: { error: false } });
      const statuses = async (tokens: string[]) =>
        Promise.all(tokens.map(async (token) => (await profile(token)).status));
      // Promise.all keeps the order of the tokens, so the middle 200 belongs to the changer. The
      // last 401 shows that sessions opened after the changer's end as well, not just older ones.
      expect(await statuses([older, changer, other])).toEqual([401, 200, 401]);
      // Signing in with the new password or address also proves that the change was stored, not
      // merely answered without an error.
      expect(await statuses([await signInAgain()])).toEqual([200]);
    },
  );

  // Both rows send a current password that is not the account's, so the change must be refused and
  // leave the other session alone.
  test.each([
    [
      'a refused password change',
      'PUT',
      '/api/password',
      { password: 'x', current_password: 'no' },
    ],
    [
      'a refused e-mail change',
      'POST',
      '/api/secure/change/emails',
      { email: 'a@b.c', current_password: 'no' },
    ],
  ])('%s ends nothing', async (_label, method, path, form) => {
    const [older, changer] = [await api.signIn(), await api.signIn()];
    expect((await api.call(path, { method, token: changer, form })).body.error).toBe(true);
    expect((await profile(older)).status).toBe(200);
  });
});

describe('password recovery', () => {
  const ids = { id_type: 'email', id: DEMO_ACCOUNT.email };
  const askForCode = (email: string = DEMO_ACCOUNT.email) =>
    api.call('/api/secure/reset-password/email', { form: { email } });
  // Needs at least one message in the outbox. After a refused request it still gives the last code
  // sent, because a refusal adds no message.
  const latestCode = () => api.server.state.outbox.at(-1)!.code;
  const confirm = (confirmation_code: string) =>
    api.call('/api/reset-password/confirm', { method: 'PUT', form: { ...ids, confirmation_code } });
  // Sets a fixed new password, so a later sign-in with it tells whether the recovery went through.
  const execute = (confirmation_code: string) =>
    api.call('/api/reset-password/execute', {
      method: 'PUT',
      form: { ...ids, confirmation_code, new_password: 'taken-over-1' },
    });

  test('a scripted "ask for a code, guess five times" attack is held to ten guesses an hour and never gets in', async () => {
    // Counts on across rounds, so 20 rounds of five guesses try 100 different codes instead of the
    // same five again.
    let next = 0;
    /** The attacker's next guess. Guesses miss here: ten random ones hit with a chance of 1 in 1000. */
    const guess = () => {
      // Steps over the current code so that a guess is wrong by construction: if the code is 0007,
      // the guess that would be 0007 becomes 0008 and the count goes on from 9.
      let code = String(next++ % 10000).padStart(4, '0');
      if (code === latestCode()) code = String(next++ % 10000).padStart(4, '0');
      return code;
    };
    const asked: number[] = [];
    // Replies are kept as JSON text because a Set compares arrays by identity; equal replies then
    // collapse into one entry.
    const replies = new Set<string>();
    for (let round = 0; round < 20; round += 1) {
      asked.push((await askForCode()).status);
      for (let i = 0; i < 5; i += 1) {
        const reply = await confirm(guess());
        replies.add(JSON.stringify([reply.status, reply.body.error, reply.body.message]));
      }
    }
    // Even the right code, as if guessed by luck, is refused now, with the same reply.
    for (const reply of [await confirm(latestCode()), await execute(latestCode())]) {
      replies.add(JSON.stringify([reply.status, reply.body.error, reply.body.message]));
    }

    // Together with the next check this fixes the order too: the accepted requests are exactly the
    // first ones, and all later ones get 429.
    expect(asked.filter((status) => status === 200)).toHaveLength(MAX_CODE_REQUESTS_PER_HOUR);
    expect(asked.slice(MAX_CODE_REQUESTS_PER_HOUR).every((status) => status === 429)).toBe(true);
    expect(api.server.state.outbox).toHaveLength(MAX_CODE_REQUESTS_PER_HOUR);
    // Keyed by account id. The list stops at the limit although far more guesses were sent, so
    // tries refused beyond it are not recorded.
    expect(api.server.state.recoveryFailures.get('1')).toHaveLength(MAX_FAILED_CODES_PER_HOUR);
    // A single entry means that a wrong guess, a guess over the limit and the right code over the
    // limit cannot be told apart.
    expect([...replies]).toEqual([JSON.stringify([200, true, 'The code is wrong or has expired'])]);
    // Used-up recovery guesses do not lock the account: its old password still signs in, which
    // also shows that no guess replaced it.
    await expect(api.signIn()).resolves.toEqual(expect.any(String));

    // An hour on, the owner asks for a code and gets in.
    laterBy(HOUR + 1);
    // One millisecond past the hour, the earlier requests and failures no longer count, so a new
    // code is sent and accepted.
    expect((await askForCode()).status).toBe(200);
    expect((await execute(latestCode())).body.error).toBe(false);
    await expect(api.signIn(DEMO_ACCOUNT.email, 'taken-over-1')).resolves.toEqual(
      expect.any(String),
    );
  });

  test('code requests are counted per address, known or not, and the last code keeps working', async () => {
    const limit = MAX_CODE_REQUESTS_PER_HOUR;
    // Asks one at a time, so the position of a 429 in the result shows which request was refused.
    const statuses = async (email: string, times: number) => {
      const seen = [];
      for (let i = 0; i < times; i += 1) seen.push((await askForCode(email)).status);
      return seen;
    };
    const allowed = Array<number>(limit).fill(200);
    expect(await statuses(DEMO_ACCOUNT.email, limit + 1)).toEqual([...allowed, 429]);
    // The same pattern as for the real account, so the statuses do not reveal whether an address
    // is registered.
    expect(await statuses('nobody@kalto.test', limit + 1)).toEqual([...allowed, 429]);
    expect(await statuses('rina@kalto.test', 1)).toEqual([200]);
    // Rina's code is the last message and nothing went out to the unknown address, so the one
    // before it is the test account's latest code. It works even though a further request was
    // refused.
    expect((await confirm(api.server.state.outbox.at(-2)!.code)).body.error).toBe(false);
  });

  test('a right code after a few wrong ones still opens the account', async () => {
    await askForCode();
    const code = latestCode();
    // Picks a code that is sure to differ from the real one, whatever was drawn.
    const wrong = code === '0000' ? '0001' : '0000';
    // Four failures have to stay below MAX_FAILED_CODES_PER_HOUR, or the right code that follows
    // would be refused as well.
    for (let i = 0; i < 4; i += 1) expect((await confirm(wrong)).body.error).toBe(true);
    expect((await execute(code)).body.error).toBe(false);
  });
});

describe('sign-in refusals', () => {
  const attempt = (email: string, password = 'not-the-password') =>
    api.call('/api/login', { form: { email, password } });
  // Measures the whole request as the caller sees it, including any delay the server adds.
  const timed = async (run: () => Promise<unknown>) => {
    const start = performance.now();
    await run();
    return performance.now() - start;
  };
  // Sorts a copy and takes the middle: with three values the index is 3 >> 1 = 1, so one slow
  // outlier does not count.
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

  test('take as long for an unknown address or an account without a password as for a password account', async () => {
    // Rounds take one attempt of each kind in turn, so a busy machine slows all three alike.
    const seen: Record<'password' | 'unknown' | 'noPassword', number[]> = {
      password: [],
      unknown: [],
      noPassword: [],
    };
    // Each round uses another address, so these logins collect one failure each; only the test
    // account collects three.
    const unknowns = ['a@kalto.test', 'b@kalto.test', 'c@kalto.test'];
    const withoutPassword = ['rina@kalto.test', 'budi@kalto.test', 'sari@kalto.test'];
    // Within the free failures of each login, so nothing here is slowed on purpose.
    for (let round = 0; round < 3; round += 1) {
      seen.password.push(await timed(() => attempt(DEMO_ACCOUNT.email)));
      seen.unknown.push(await timed(() => attempt(unknowns[round])));
      seen.noPassword.push(await timed(() => attempt(withoutPassword[round])));
    }
    const password = median(seen.password);
    // Without a hash for them, these refusals took a few per cent of a password check's time;
    // the bounds leave room for a loaded machine and still catch that.
    for (const other of [median(seen.unknown), median(seen.noPassword)]) {
      // A refusal of 5 ms next to a password check of 100 ms gives 0.05 and fails, while 80 ms
      // gives 0.8 and passes.
      expect(other / password).toBeGreaterThan(0.3);
      expect(other / password).toBeLessThan(3);
    }
  });

  test.each([
    ['a password account', DEMO_ACCOUNT.email],
    ['an unknown address', 'nobody@kalto.test'],
  ])('repeated failures on %s are slowed', async (_label, login) => {
    for (let i = 0; i < FREE_FAILURES; i += 1) await attempt(login);
    // The free failures are used up by the loop above, so this is the first attempt that has to
    // wait.
    expect(await timed(() => attempt(login))).toBeGreaterThanOrEqual(FIRST_DELAY_MS);
    // Attempts sent side by side wait their turns one after the other.
    const started = performance.now();
    const ends = await Promise.all(
      [0, 1].map(async () => {
        await attempt(login);
        return performance.now() - started;
      }),
    );
    // Two waits of at least twice the first delay, taken in turn, add up to four times that delay;
    // side by side they would end at about half the bound. The later end is taken because either
    // attempt may go first.
    expect(Math.max(...ends)).toBeGreaterThanOrEqual(2 * 2 * FIRST_DELAY_MS);
  });

  test('the right password still signs in once its turn comes, and ends the slowing', async () => {
    // Runs once more than the free failures, so the slowing has already begun when the right
    // password arrives.
    for (let i = 0; i <= FREE_FAILURES; i += 1) await attempt(DEMO_ACCOUNT.email);
    const signedIn = await attempt(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    expect(signedIn.body.data.token).toEqual(expect.any(String));
    // The successful sign-in removes the login's entry altogether, so its next failure starts from
    // zero.
    expect(api.server.state.signInFailures.size).toBe(0);
  });
});

describe('development Facebook and Google sign-in', () => {
  const devSignIn = (provider: 'facebook' | 'google', email: string) =>
    api.call(`/api/login-by-${provider}`, { form: { access_token: `dev-${provider}:${email}` } });

  /** Gives Rina, who has no password, one through recovery by e-mail. */
  async function giveRinaAPassword() {
    await api.call('/api/secure/reset-password/email', { form: { email: 'rina@kalto.test' } });
    const { code } = api.server.state.outbox.at(-1)!;
    await api.call('/api/reset-password/execute', {
      method: 'PUT',
      form: {
        id_type: 'email',
        id: 'rina@kalto.test',
        confirmation_code: code,
        new_password: 'rina-pass-1',
      },
    });
  }

  async function signUpAna() {
    await api.call('/api/signup', {
      form: {
        email: 'ana@example.com',
        password: 'secret-1',
        password_confirmation: 'secret-1',
        name: 'Ana',
        username: 'ana_k',
      },
    });
  }

  // The last column brings the account into its state inside the test, once the server is up. The
  // upper-case DEMO row checks that the address is matched regardless of case.
  test.each([
    ['facebook', 'the test account', DEMO_ACCOUNT.email, async () => {}],
    ['google', 'the test account', 'DEMO@kalto.test', async () => {}],
    ['facebook', 'an account that signed up with a password', 'ana@example.com', signUpAna],
    ['google', 'an account that set a password by recovery', 'rina@kalto.test', giveRinaAPassword],
  ] as const)('%s refuses %s', async (provider, _label, email, prepare) => {
    await prepare();
    const reply = await devSignIn(provider, email);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ error: true, message: expect.any(String) });
    // Refusals come with status 200, so the missing data is what shows that no token was handed
    // out.
    expect(reply.body.data).toBeUndefined();
  });

  test.each([
    ['facebook', 'rina@kalto.test', '2'],
    ['google', 'maya@kalto.test', '6'],
  ] as const)(
    '%s signs in the seed account %s, which has no password',
    async (provider, email, id) => {
      // The expected id shows that the existing seed account was opened, not a new one created for
      // the address.
      expect((await devSignIn(provider, email)).body.data).toMatchObject({ id, email });
    },
  );
});
