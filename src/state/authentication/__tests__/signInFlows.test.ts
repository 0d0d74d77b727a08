/*
 * Runs the asynchronous sign-in, sign-up and account-removal functions against a real test store,
 * with HTTP, navigation, device facts, analytics and timers under the test's control. `run` drives
 * a flow and notes what it dispatches; the tests then compare those actions, the slice, the
 * requests sent, the analytics events and the route reset. Routes must be registered before `run`,
 * and the clock is moved by hand afterwards, because the reset waits on a timer.
 */
import { offerScreensForPreload } from '../../../core/screenPreload';
import { PLACEHOLDER_TOKEN } from '../../../core/AppConfig';
import { NavigationService } from '../../../core/NavigationService';
import { setAnalyticsSink, type AnalyticsEvent } from '../../../platform/analytics';
import { crashReporter } from '../../../platform/crashReporter';
import { createTestStore, flush, type TestStore } from '../../../testing/storeHarness';
import {
  facebookSignInAsync,
  googleSignInAsync,
  removeAccount,
  signInAsync,
  signUpAsync,
} from '../actions';

import type { SignUpForm } from '../types';

// Jest lifts `jest.mock` above the imports, so the factory loads its replacement with `require`
// and cannot use an imported name.
jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

// Fixed facts make the device report predictable. The memory is a number, so the test can show
// that the form sends it as text.
jest.mock('../../../platform/deviceInfo', () => ({
  getDeviceFacts: jest.fn(async () => ({
    unique_id: 'dev-1',
    total_memory: 4096,
    system_name: 'Android',
    system_version: '14',
    model: 'Pixel',
    manufacturer: 'Google',
    device_id: 'pixel-8',
  })),
}));

/**
 * The same mock function serves all tests in the file, which is why its calls are cleared before
 * each one.
 */
const reset = NavigationService.reset as jest.Mock;

const TOPIC = { id: 3, name: 'Music' };
/**
 * A function where other cases give a reply object. `as const` keeps the literal type, which a
 * plain string return would widen.
 */
const UNREACHABLE = () => 'network-error' as const;
/**
 * `id` and `user_id` differ so that mix-ups show: the slice's `user_id` takes the number 7, while
 * the crash report's identifier takes the text "u-7".
 */
const user = (followed_topics: unknown[] = []) => ({
  id: 7,
  user_id: 'u-7',
  email: 'demo@kalto.test',
  username: 'demo',
  name: 'Demo',
  token: 'tok-7',
  profile_picture: 'https://cdn.test/p.jpg',
  followed_topics,
});
const accepted = (followed: unknown[] = []) => ({ body: { error: false, data: user(followed) } });

/**
 * The two passwords differ so that the sent fields show which value goes under which name. The
 * phone number is not part of the sign-up body.
 */
const FORM: SignUpForm = {
  name: 'Demo',
  email: 'demo@kalto.test',
  username: 'demo',
  password: 'kalto-demo-1',
  repassword: 'kalto-demo-2',
  phone_number: '081234567890',
  imageType: 'image/jpeg',
  imagePath: 'file:///p.jpg',
};

let t: TestStore;
let events: AnalyticsEvent[];

/**
 * Without a token nothing is saved, so the notification slice starts from its own initial state.
 */
async function storeWithPushToken(fcm_token?: string) {
  t = createTestStore(fcm_token ? { saved: { notification: { fcm_token } } } : {});
  await t.restored;
}

/** Runs an action function against the store and keeps what it dispatched itself. */
async function run(flow: (dispatch: any, getState: any) => Promise<unknown>) {
  // Holds just what the flow passes to its own `dispatch`. A dispatched function is noted as such
  // and handed to the store, so what it dispatches in turn does not appear here.
  const dispatched: any[] = [];
  await flow((action: any) => {
    dispatched.push(action);
    return t.dispatch(action);
  }, t.state);
  // The flow does not await the push-token, device or picture requests it starts, so they are
  // given time to finish before anything is compared.
  await flush(20);
  return dispatched;
}

// FakeFetch tries the latest route first, so a catch-all is registered before specific routes.
const paths = () => t.http.calls.map((c) => c.path);
/**
 * Leaves captured exceptions out, so the comparison covers just the calls that set the user.
 */
const crashUserCalls = () =>
  (crashReporter as any).calls.filter((c: any) => c.op !== 'captureException');

// The route reset sits behind a 100 ms `setTimeout`; with fake timers it fires when a test
// advances the clock.
beforeEach(() => {
  jest.useFakeTimers();
  reset.mockClear();
  events = [];
  // The sink reads `events` when it is called, so it fills the array made for the current test.
  setAnalyticsSink((event) => events.push(event));
});

// Offered screens, the analytics sink and the timers belong to modules or the whole process, not
// to the store, so closing the store would not undo them.
afterEach(() => {
  offerScreensForPreload({});
  t.done();
  setAnalyticsSink(null);
  jest.useRealTimers();
});

describe('password sign-in', () => {
  // The route hangs on the length of `followed_topics`: one topic leads to `Main`, an empty list
  // to `ExploreTopic`.
  test.each([
    ['lists followed topics', 'Main', [TOPIC]],
    ['lists none', 'ExploreTopic', []],
  ])('a reply that %s ends on %s 100 ms later', async (_, route, topics) => {
    await storeWithPushToken('push-1');
    t.http.on('POST', /./, { body: { error: false, messages: [] } });
    t.http.on('POST', '/api/login', accepted(topics));

    // `Main` is preloaded in both cases. When it is also the start route it is named twice in the
    // same call, yet its loader must run once: the expected counts are [1, 0], against [1, 1] for
    // `ExploreTopic`.
    const preloads = {
      Main: jest.fn(async () => undefined),
      ExploreTopic: jest.fn(async () => undefined),
    };
    offerScreensForPreload({
      Main: { preload: preloads.Main },
      ExploreTopic: { preload: preloads.ExploreTopic },
    });

    await run(signInAsync({ email: 'demo', password: 'kalto-demo-1' }));

    // The start route's code, and Main's, is on its way before the reset.
    expect([preloads.Main.mock.calls.length, preloads.ExploreTopic.mock.calls.length]).toEqual(
      route === 'Main' ? [1, 0] : [1, 1],
    );
    const auth = t.state().authentication;
    expect([auth.logged_in, auth.user_id, auth.token, auth.followed_topics]).toEqual([
      'yes',
      7,
      'tok-7',
      topics,
    ]);
    expect(events).toEqual([{ name: 'login', attributes: { method: 'Standard', success: true } }]);
    // Two calls with different ids: the context takes `id`, the crash report user takes `user_id`.
    expect(crashUserCalls()).toEqual([
      { op: 'setUserContext', arg: { email: 'demo@kalto.test', userId: 7, username: 'demo' } },
      {
        op: 'setCrashReportUser',
        arg: { email: 'demo@kalto.test', identifier: 'u-7', username: 'demo' },
      },
    ]);
    // 99 ms is one short of the delay, so the reset must not have happened; one more millisecond
    // reaches 100 and fires it.
    jest.advanceTimersByTime(99);
    expect(reset).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(reset.mock.calls).toEqual([[route]]);
  });

  it('sends the current token, then reports the push token and the device with the new one', async () => {
    await storeWithPushToken('push-1');
    t.http.on('POST', /./, { body: { error: false, messages: [] } });
    t.http.on('POST', '/api/login', accepted());

    await run(signInAsync({ email: 'demo', password: 'kalto-demo-1' }));

    const [login, ...reports] = t.http.calls;
    // Before the reply the slice still holds the placeholder token, and `signInAsync` sends
    // whatever token is there.
    expect(login.headers.Authorization).toBe(PLACEHOLDER_TOKEN);
    expect(login.fields).toEqual([
      ['email', 'demo'],
      ['password', 'kalto-demo-1'],
    ]);
    // Both reports read the token from the state when they are sent, so the success action must be
    // dispatched first; otherwise they would carry the placeholder. The device report comes second
    // because it waits for the device facts.
    expect(reports.map((c) => [c.path, c.headers.Authorization])).toEqual([
      ['/api/add-notification-token', 'tok-7'],
      ['/api/analytic/report-device-id', 'tok-7'],
    ]);
    expect(reports[0].fields).toEqual([['notification_token', 'push-1']]);
    // `setDeviceId` takes its facts by position, and the body lists them in this order.
    expect(reports[1].fields.map(([name]) => name)).toEqual([
      'unique_id',
      'total_memory',
      'system_name',
      'system_version',
      'model',
      'manufacturer',
      'device_id',
    ]);
    // Form fields are text, so the number 4096 arrives as "4096".
    expect(reports[1].fields[1]).toEqual(['total_memory', '4096']);
    expect(t.state().authentication.isSetDeviceId).toBe('success');
  });

  it('sends no push-token report when no push token is stored', async () => {
    await storeWithPushToken();
    t.http.on('POST', /./, { body: { error: false, messages: [] } });
    t.http.on('POST', '/api/login', accepted());

    await run(signInAsync({ email: 'demo', password: 'kalto-demo-1' }));

    // With no stored token `reportPushToken` dispatches nothing, while the device report does not
    // depend on it.
    expect(paths()).toEqual(['/api/login', '/api/analytic/report-device-id']);
  });

  it('keeps the signed-in user when the device report fails', async () => {
    await storeWithPushToken();
    t.http.on('POST', '/api/login', accepted());
    t.http.on('POST', '/api/analytic/report-device-id', { status: 500, body: {} });

    await run(signInAsync({ email: 'demo', password: 'kalto-demo-1' }));

    const auth = t.state().authentication;
    // The failed report touches `isSetDeviceId` alone; the sign-in was recorded earlier and
    // stands.
    expect([auth.isSetDeviceId, auth.logged_in, auth.token]).toEqual(['error', 'yes', 'tok-7']);
  });

  // The cases reach the same end by different ways. The status 500 is no refusal even though its
  // body says `error: true`, and the reply without data is answered but yields no user.
  test.each([
    ['status 500', { status: 500, body: { error: true } }],
    ['an unreachable back end', UNREACHABLE],
    ['a body that is not JSON', { body: '<html>oops</html>' }],
    ['a reply without data', { body: { error: false } }],
  ])('%s ends in the fixed failure text and nothing else', async (_, reply) => {
    await storeWithPushToken('push-1');
    t.http.on('POST', '/api/login', reply);

    const dispatched = await run(signInAsync({ email: 'demo', password: 'x' }));
    // Goes well past the 100 ms delay, so a reset scheduled by mistake would have fired before the
    // checks below.
    jest.advanceTimersByTime(500);

    // The action has no payload, so the failure text in the state comes from the reducer and not
    // from the reply.
    expect(dispatched).toEqual([{ type: 'authentication/SIGN_IN_FAIL' }]);
    const auth = t.state().authentication;
    expect([auth.logged_in, auth.error_message]).toEqual([
      'no',
      'Invalid combination email and password',
    ]);
    expect(paths()).toEqual(['/api/login']);
    expect([events, crashUserCalls(), reset.mock.calls]).toEqual([[], [], []]);
  });

  it('records a refusal and stops: no reports, no route change, no success event', async () => {
    await storeWithPushToken('push-1');
    t.http.on('POST', '/api/login', {
      body: { error: true, message: 'Invalid combination email and password!' },
    });

    const dispatched = await run(signInAsync({ email: 'demo', password: 'wrong' }));
    jest.advanceTimersByTime(500);

    // A refusal also travels as the success type: the reducer sees `error` in the payload, sets
    // "no" and takes over the back end's message. The fail type would replace that message with
    // the fixed text.
    expect(dispatched.map((a) => a.type)).toEqual(['authentication/SIGN_IN_SUCCESS']);
    const auth = t.state().authentication;
    // The token is still the placeholder, so a refused reply does not overwrite the identity.
    expect([auth.logged_in, auth.error_message, auth.token]).toEqual([
      'no',
      'Invalid combination email and password!',
      PLACEHOLDER_TOKEN,
    ]);
    expect(paths()).toEqual(['/api/login']);
    expect([events, crashUserCalls(), reset.mock.calls]).toEqual([[], [], []]);
  });
});

describe('sign-up', () => {
  it('signs the new user in and always ends on ExploreTopic', async () => {
    await storeWithPushToken('push-1');
    t.http.on('POST', /./, { body: { error: false } });
    // The reply lists a followed topic, which would send a password sign-in to `Main`; a sign-up
    // must go to `ExploreTopic` regardless.
    t.http.on('POST', '/api/signup', accepted([TOPIC]));

    await run(signUpAsync(FORM));

    const [signup, pushReport] = t.http.calls;
    expect(signup.headers.Authorization).toBe(PLACEHOLDER_TOKEN);
    // The phone number and the picture are not among the fields; the picture has a request of its
    // own after the account exists.
    expect(signup.fields).toEqual([
      ['email', 'demo@kalto.test'],
      ['password', 'kalto-demo-1'],
      ['password_confirmation', 'kalto-demo-2'],
      ['name', 'Demo'],
      ['username', 'demo'],
    ]);
    expect([pushReport.path, pushReport.headers.Authorization]).toEqual([
      '/api/add-notification-token',
      'tok-7',
    ]);
    // No device report after a sign-up; the JPEG picture is asked an upload address for.
    expect(t.http.calls.map((c) => c.path)).toEqual([
      '/api/signup',
      '/api/add-notification-token',
      '/api/users-profile-picture',
    ]);
    // An accepted sign-up dispatches the sign-in success type, so the new user is signed in
    // without a second request.
    expect(t.state().authentication.logged_in).toBe('yes');
    expect(events).toEqual([{ name: 'sign_up', attributes: { method: 'Email', success: true } }]);
    jest.advanceTimersByTime(100);
    expect(reset.mock.calls).toEqual([['ExploreTopic']]);
  });

  const FIELD_ERRORS = [
    { for: 'email', message: 'taken' },
    { for: 'username', message: 'taken' },
  ];
  // The field list reaches the state just for a refusal, meaning status 403 or `error` in a 2xx
  // reply. Status 500 brings the same list, yet it is dropped for an empty one, and a 403 without
  // a list gives an empty list as well.
  test.each([
    ['a 403 refusal', { status: 403, body: { error: true, messages: FIELD_ERRORS } }, FIELD_ERRORS],
    ['a 2xx refusal', { body: { error: true, messages: FIELD_ERRORS } }, FIELD_ERRORS],
    ['a 403 without a list', { status: 403, body: { error: true } }, []],
    ['status 500', { status: 500, body: { messages: FIELD_ERRORS } }, []],
    ['an unreachable back end', UNREACHABLE, []],
    ['a body that is not JSON', { body: 'not json' }, []],
    ['a reply without data', { body: { error: false } }, []],
  ])('%s leaves the sign-up in error with its field list', async (_, reply, expected) => {
    await storeWithPushToken('push-1');
    t.http.on('POST', '/api/signup', reply);

    const dispatched = await run(signUpAsync(FORM));
    jest.advanceTimersByTime(500);

    expect(dispatched.map((a) => a.type)).toEqual(['authentication/SIGN_UP_FAIL']);
    const auth = t.state().authentication;
    // `logged_in` stays "false", its signed-out value, and does not become the "no" of a refused
    // sign-in.
    expect([auth.sign_up, auth.error_message, auth.logged_in]).toEqual([
      'error',
      expected,
      'false',
    ]);
    expect(paths()).toEqual(['/api/signup']);
    expect([events, crashUserCalls(), reset.mock.calls]).toEqual([[], [], []]);
    // The status of the call never reaches the crash reporter.
    expect((crashReporter as any).exceptions()).toEqual([]);
  });
});

describe('Facebook and Google sign-in', () => {
  // Each row holds a function, so the flow is built inside the test that runs it. The last item is
  // the part of the action type that differs between the two.
  const flows = [
    // Seed accounts without a password: the development tokens open no password account.
    ['Facebook', () => facebookSignInAsync('dev-facebook:rina@kalto.test'), 'FACEBOOK'],
    ['Google', () => googleSignInAsync('dev-google:budi@kalto.test', 'Budi'), 'GOOGLE'],
  ] as const;

  test.each(flows)('%s sends no Authorization and no device report', async (_, flow, kind) => {
    await storeWithPushToken('push-1');
    // The pattern matches the paths of both services, so one route serves both rows.
    t.http.on('POST', /login-by/, accepted([TOPIC]));
    t.http.on('POST', '/api/add-notification-token', { body: { error: false } });

    const dispatched = await run(flow());

    // The success action must come first, because the push report that follows reads the new token
    // from the state.
    expect(dispatched[0].type).toBe(`authentication/${kind}_SIGN_IN_SUCCESS`);
    const [signIn, pushReport] = t.http.calls;
    // These flows pass no token at all, so the header is missing, unlike in a password sign-in,
    // which sends the placeholder.
    expect('Authorization' in signIn.headers).toBe(false);
    expect(pushReport.headers.Authorization).toBe('tok-7');
    // The sign-in and the push report make two; a device report would be a third.
    expect(t.http.calls).toHaveLength(2);
    expect(t.state().authentication.logged_in).toBe('yes');
    jest.advanceTimersByTime(100);
    expect(reset.mock.calls).toEqual([['Main']]);
  });

  it('Google sends the token, the platform name and the name', async () => {
    await storeWithPushToken();
    t.http.on('POST', '/api/login-by-google', accepted());
    await run(googleSignInAsync('dev-google:budi@kalto.test', 'Budi'));
    expect(t.http.calls[0].fields).toEqual([
      ['access_token', 'dev-google:budi@kalto.test'],
      ['client_platform', 'android'],
      ['name', 'Budi'],
    ]);
  });

  // A refusal stands among the failures here: without user data in the reply these flows dispatch
  // their fail type, where a password sign-in records the refusal and its message.
  const failures = [
    ['status 500', { status: 500, body: {} }],
    ['an unreachable back end', UNREACHABLE],
    ['a refusal', { body: { error: true, message: 'not accepted' } }],
    ['a reply without data', { body: { error: false } }],
  ] as const;
  // Crosses the 2 flows with the 4 failures into 8 cases, with the two names first because the
  // test title takes them in that order.
  const cases = flows.flatMap(([name, flow, kind]) =>
    failures.map(([label, reply]) => [name, label, reply, flow, kind] as const),
  );
  test.each(cases)(
    '%s: %s dispatches the fail type so the landing screen can stop waiting',
    async (_, _case, reply, flow, kind) => {
      await storeWithPushToken('push-1');
      t.http.on('POST', /login-by/, reply);

      const dispatched = await run(flow());
      jest.advanceTimersByTime(500);

      // The exact match also shows that the refusal's message is not carried along: the action has
      // a type and nothing else.
      expect(dispatched).toEqual([{ type: `authentication/${kind}_SIGN_IN_FAIL` }]);
      // "failed" is a value of its own, apart from the "no" that a password sign-in leaves.
      expect(t.state().authentication.logged_in).toBe('failed');
      expect(t.http.calls).toHaveLength(1);
      expect([events, reset.mock.calls]).toEqual([[], []]);
    },
  );
});

describe('account removal', () => {
  // A refusal passes the reply on unchanged, so the screen can name the refused field. Status 500,
  // an unreadable body and an unreachable back end give an empty `messages` list instead, even
  // when the body of the 500 says `error: true`.
  test.each([
    ['an accepted removal', 'SUCCESS', { body: { error: false } }, { error: false }, 'true'],
    [
      'a 403 refusal',
      'FAIL',
      { status: 403, body: { error: true, messages: [{ for: 'password' }] } },
      { error: true, messages: [{ for: 'password' }] },
      'false',
    ],
    [
      'a 2xx refusal',
      'FAIL',
      { body: { error: true, message: 'no' } },
      { error: true, message: 'no' },
      'false',
    ],
    ['status 500', 'FAIL', { status: 500, body: { error: true } }, { messages: [] }, 'false'],
    ['a body that is not JSON', 'FAIL', { body: 'gone' }, { messages: [] }, 'false'],
    ['an unreachable back end', 'FAIL', UNREACHABLE, { messages: [] }, 'false'],
  ])('%s dispatches REMOVE_ACCOUNT_%s', async (_, outcome, reply, payload, removing) => {
    // The token is saved up front because the removal takes its `Authorization` from the state.
    t = createTestStore({ saved: { authentication: { logged_in: 'yes', token: 'tok-7' } } });
    await t.restored;
    t.http.on('POST', '/api/delete-my-account', reply);

    const dispatched = await run(removeAccount());

    expect(dispatched).toEqual([{ type: `authentication/REMOVE_ACCOUNT_${outcome}`, payload }]);
    // The flag is kept as the text "true" or "false", not as a boolean.
    expect(t.state().authentication.removing_account).toBe(removing);
    expect(t.http.calls[0].headers.Authorization).toBe('tok-7');
    // The account is identified by the token alone, so the request has no form fields.
    expect(t.http.calls[0].fields).toEqual([]);
  });
});
