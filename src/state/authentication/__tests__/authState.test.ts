/*
 * Checks how the authentication slice answers plain actions and the log-in screen's request
 * action. Most tests restore a saved signed-in state, dispatch one action and compare the slice,
 * so an unexpected change in another field fails too. The store is created inside the tests, not
 * before them, because the saved state differs; its restore must end before the first dispatch.
 */
import { PLACEHOLDER_EMAIL, PLACEHOLDER_TOKEN } from '../../../core/AppConfig';
import { createTestStore, type TestStore } from '../../../testing/storeHarness';
import {
  resetAuthData,
  setInitial,
  setInitialSignUp,
  setRecomendation,
  signIn,
  signOut,
} from '../actions';

/**
 * Values such as user id 7 and error count 2 differ from what the resets write, so a field left
 * alone can be told from one that was reset.
 */
const SIGNED_IN = {
  logged_in: 'yes',
  recomedation: false,
  user_id: 7,
  email: 'demo@kalto.test',
  username: 'demo',
  token: 'tok-7',
  name: 'Demo',
  error_message: [],
  profile_picture: 'https://cdn.test/p.jpg',
  cover_picture: 'https://cdn.test/c.jpg',
  sign_up: 'success',
  followed_topics: [{ id: 3, name: 'Music' }],
  API_request_error_count: 2,
  removing_account: 'true',
  isSetDeviceId: 'success',
};

let t: TestStore;
afterEach(() => t.done());

async function signedIn() {
  t = createTestStore({ saved: { authentication: SIGNED_IN } });
  await t.restored;
}

/**
 * Drops the `_persist` entry that persistence adds to the slice, so whole-slice comparisons see
 * just the slice's own fields.
 */
function auth(): Record<string, unknown> {
  const { _persist, ...fields } = t.state().authentication as any;
  return fields;
}

/**
 * What both resets write alike. The user id, user name and error count are left out because the
 * two resets treat them differently.
 */
const PLACEHOLDER_IDENTITY = {
  logged_in: 'false',
  email: PLACEHOLDER_EMAIL,
  token: PLACEHOLDER_TOKEN,
  name: 'Kalto User',
  error_message: [],
  profile_picture: '',
  cover_picture: '',
  sign_up: 'init',
  followed_topics: [],
};

describe('signing out', () => {
  it('sign-out leaves the text "1234" as user id and keeps the user name and counter', async () => {
    await signedIn();
    t.dispatch(signOut());
    // Later spreads win: the placeholder fields cover the saved ones, while `username` "demo" and
    // the count 2 come through from `SIGNED_IN`.
    expect(auth()).toEqual({ ...SIGNED_IN, ...PLACEHOLDER_IDENTITY, user_id: '1234' });
  });

  it('the start-up reset leaves the number 0 and the placeholder user name', async () => {
    await signedIn();
    t.dispatch(resetAuthData());
    // The id is the number 0 here and a text after a sign-out; `toEqual` tells the two types
    // apart.
    expect(auth()).toEqual({
      ...SIGNED_IN,
      ...PLACEHOLDER_IDENTITY,
      user_id: 0,
      username: 'username',
      API_request_error_count: 0,
    });
  });
});

describe('status resets and mirrors', () => {
  it('setInitialSignUp clears only the sign-up status and the failure', async () => {
    await signedIn();
    t.dispatch(setInitialSignUp());
    // The failure becomes an empty text here, whereas `setInitial` leaves an empty list.
    expect(auth()).toEqual({ ...SIGNED_IN, sign_up: 'init', error_message: '' });
  });

  it('setInitial returns a refused sign-in to signed out', async () => {
    t = createTestStore({ saved: { authentication: { logged_in: 'no', error_message: 'x' } } });
    await t.restored;
    t.dispatch(setInitial());
    expect([auth().logged_in, auth().error_message]).toEqual(['false', []]);
  });

  it('shows the chosen topics as followed when the subscription is sent', async () => {
    await signedIn();
    const chosen = [
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
      { id: 3, name: 'C' },
    ];
    // An action of the topic slice, to which this slice listens as well. The chosen list replaces
    // the saved one: id 3 ends up once, as "C", and "Music" is gone.
    t.dispatch({ type: 'topic/SET_SELECTED_TOPIC', payload: chosen });
    expect(auth().followed_topics).toEqual(chosen);
  });

  it('setRecomendation turns the recommendation sheet flag', async () => {
    await signedIn();
    t.dispatch(setRecomendation(true));
    expect(auth().recomedation).toBe(true);
  });
});

describe('the sign-in request of the log-in screen', () => {
  it('is sent without Authorization and is "authenticating" until the reply', async () => {
    t = createTestStore();
    await t.restored;
    let during: unknown;
    // The state is read inside the reply handler because "authenticating" lasts just until the
    // reply; after the await it is already "no".
    t.http.on('POST', '/api/login', () => {
      during = t.state().authentication.logged_in;
      return { body: { error: true, message: 'Wrong password' } };
    });
    await t.dispatch(signIn({ email: 'demo', password: 'nope' }));
    // Tests that the header is absent altogether, not merely empty.
    expect('Authorization' in t.http.calls[0].headers).toBe(false);
    expect([during, auth().logged_in, auth().error_message]).toEqual([
      'authenticating',
      'no',
      'Wrong password',
    ]);
  });
});
