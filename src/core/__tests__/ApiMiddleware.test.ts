/*
 * Drives ApiMiddleware and ApiFetch against a FakeFetch, checking which actions reach the reducer,
 * which headers reach the call and how failures come out. The first suite puts the middleware over
 * a bare redux store that records actions, the second goes through the full test store, and the
 * third calls ApiFetch with no store at all. Each test registers its reply before the request that
 * needs it. Where a suite installs the fake itself, it does so before each test and uninstalls it
 * afterwards.
 */
import { applyMiddleware, createStore } from 'redux';

import { crashReporter } from '../../platform/crashReporter';
import { FakeFetch } from '../../platform/testing/fakeFetch';
import { createTestStore, flush } from '../../testing/storeHarness';
import { ApiError, ApiFetch } from '../ApiFetch';
import { ApiMiddleware } from '../ApiMiddleware';
import { apiRequest, formBody } from '../apiRequest';
import { PLACEHOLDER_TOKEN } from '../AppConfig';

const TYPES = ['x/LOAD', 'x/LOAD_SUCCESS', 'x/LOAD_FAIL'] as const;

/** A store whose one slice records every action and can be told to choke on a reply. */
function recordingStore(throwOnSuccess = false) {
  const seen: any[] = [];
  const reducer = (state = { token: 'tok' }, action: any) => {
    // Redux sends its own setup actions under names that start with @@. Leaving them out keeps
    // seen[0] the request action.
    if (!action.type.startsWith('@@')) seen.push(action);
    // The action is recorded before this throws, so a success that the slice rejects still shows
    // up in seen.
    if (throwOnSuccess && action.type === 'x/LOAD_SUCCESS') throw new Error('bad reply shape');
    return state;
  };
  // The state is undefined on redux's first call, hence s?.; the reducer's default then supplies
  // the token.
  const store = createStore(
    (s: any, a: any) => ({ authentication: reducer(s?.authentication, a) }),
    applyMiddleware(ApiMiddleware),
  );
  return { store, seen };
}

describe('ApiMiddleware', () => {
  let http: FakeFetch;
  let uninstall: () => void;
  beforeEach(() => {
    http = new FakeFetch();
    uninstall = http.install();
  });
  afterEach(() => uninstall());

  it('hands on the request action before the call, then success with the reply as payload', async () => {
    const { store, seen } = recordingStore();
    http.on('GET', '/api/things', () => {
      expect(seen.map((a) => a.type)).toEqual(['x/LOAD']);
      return { body: { things: [1] } };
    });
    await store.dispatch(
      apiRequest(TYPES, '/api/things', 'GET', undefined, { payload: 'mine', id: 7 }) as any,
    );
    // The caller's payload stays on the request action and gives way to the reply on success,
    // while id rides along on both. The list of types is on neither.
    expect(seen.map((a) => [a.type, a.payload, a.id, 'types' in a])).toEqual([
      ['x/LOAD', 'mine', 7, false],
      ['x/LOAD_SUCCESS', { things: [1] }, 7, false],
    ]);
  });

  it('keeps the payload extra on the fail action and adds the error', async () => {
    const { store, seen } = recordingStore();
    http.on('GET', '/api/things', { status: 500, body: {} });
    await store.dispatch(
      apiRequest(TYPES, '/api/things', 'GET', undefined, { payload: 'mine' }) as any,
    );
    const fail = seen[1];
    expect(fail.type).toBe('x/LOAD_FAIL');
    expect(fail.payload).toBe('mine');
    expect(fail.error).toBeInstanceOf(ApiError);
    expect(fail.error.message).toBe('HTTP response code: 500');
  });

  it('turns a reply that a slice cannot take apart into the fail action', async () => {
    const { store, seen } = recordingStore(true);
    http.on('GET', '/api/things', { body: { odd: true } });
    await store.dispatch(apiRequest(TYPES, '/api/things') as any);
    // The reply itself was fine, so success goes out first. The error thrown by the reducer then
    // comes back as the fail action's error.
    expect(seen.map((a) => a.type)).toEqual(['x/LOAD', 'x/LOAD_SUCCESS', 'x/LOAD_FAIL']);
    expect(seen[2].error.message).toBe('bad reply shape');
  });
});

describe('request headers through the real store', () => {
  // SIGN_INX shows that the types sent without the header are matched whole: a type that merely
  // begins with SIGN_IN still carries it.
  it.each([
    ['authentication/SIGN_UP', false],
    ['authentication/SIGN_IN', false],
    ['authentication/FACEBOOK_SIGN_IN', false],
    ['authentication/GOOGLE_SIGN_IN', false],
    ['authentication/SIGN_INX', true],
    ['timeline/LOAD_TRENDING', true],
  ])('%s carries Authorization: %s', async (type, carries) => {
    const t = createTestStore();
    t.http.on('POST', '/api/x', { body: {} });
    await t.dispatch(
      apiRequest([type, type + '_SUCCESS', type + '_FAIL'], '/api/x', 'POST', formBody([['a', 1]])),
    );
    const [call] = t.http.calls;
    expect(call.headers.Accept).toBe('application/json');
    expect(call.headers['User-Agent']).toBe('lorvane android');
    // The signed-out placeholder goes out unchanged, with no scheme word.
    expect(call.headers.Authorization).toBe(carries ? PLACEHOLDER_TOKEN : undefined);
    // The number 1 given to formBody arrives as the text '1'.
    expect(call.fields).toEqual([['a', '1']]);
    t.done();
  });
});

describe('ApiFetch', () => {
  let http: FakeFetch;
  let uninstall: () => void;
  beforeEach(() => {
    http = new FakeFetch();
    uninstall = http.install();
  });
  afterEach(() => uninstall());

  it.each([
    ['204 with an empty body', () => ({ status: 204, body: '' }), 'parse', false],
    ['403 with a JSON body', () => ({ status: 403, body: { messages: [] } }), 'status', true],
    ['a transport failure', () => 'network-error' as const, 'network', false],
    ['a body that is not JSON', () => ({ status: 200, body: '<html>' }), 'parse', false],
  ])('fails on %s (reported: %s)', async (_name, reply, kind, reported) => {
    http.on('GET', '/api/x', reply as any);
    // The catch turns the rejection into a value. Should the call resolve instead, the parsed body
    // would fail the ApiError check.
    const error = await ApiFetch('http://h/api/x', { method: 'GET' }).catch((e) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error.kind).toBe(kind);
    // The whole list is compared, so reports must not carry over between rows: the 403 row leaves
    // one, and the two rows after it expect none.
    const reports = (crashReporter as any).exceptions();
    expect(reports.map((e: Error) => e.message)).toEqual(
      reported ? ['HTTP response code: 403'] : [],
    );
  });

  it('yields the parsed body of a 2xx reply', async () => {
    http.on('GET', '/api/x', { status: 201, body: { ok: 1 } });
    await expect(ApiFetch('http://h/api/x', { method: 'GET' })).resolves.toEqual({ ok: 1 });
    await flush();
  });
});
