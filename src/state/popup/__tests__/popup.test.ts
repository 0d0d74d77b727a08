/*
 * Checks the popup slice through a real dispatch: flags that show or hide a question, answers sent
 * to the back end, and city suggestions loaded from it. A test first builds a store from a known
 * saved state, then compares the whole slice with that state plus the expected changes, so a stray
 * change to another field fails as well. Where nothing may change, it compares object identity
 * instead. The `popup_question` creators send the same kind of requests but must leave the slice
 * untouched.
 */
import { createTestStore, type TestStore } from '../../../testing/storeHarness';
import * as popup from '../actions';
import * as question from '../PopupQuestionActions';

import type { FakeReply } from '../../../platform/testing/fakeFetch';
import type { PopupState } from '../types';

/**
 * The status and the `Old` city match none of the results expected below, so a field that was
 * wrongly kept or overwritten shows up.
 */
const START: PopupState = {
  status: 'idle',
  city: [{ value: '0', text: 'Old' }],
  show_gender_popup: true,
  show_age_popup: true,
  show_city_popup: true,
  show_provider_popup: true,
};

let t: TestStore;
afterEach(() => t.done());
/**
 * Call this first in a test: it sets `t`, which afterEach also uses. `saved` overrides single
 * fields of START, and waiting for the restore keeps it from overwriting later changes.
 */
async function store(saved: Partial<PopupState> = {}) {
  t = createTestStore({ saved: { popup: { ...START, ...saved } } });
  await t.restored;
}
/**
 * Drops the bookkeeping field that persistence may add, so the rest can be compared exactly. It
 * builds a new object on each call, so identity checks read `t.state().popup` directly.
 */
const slice = () => {
  const { _persist, ...fields } = t.state().popup as PopupState & { _persist?: unknown };
  return fields;
};

describe('pop-up flags', () => {
  it.each<[string, () => { type: string }, Partial<PopupState>]>([
    ['showGenderPopup', popup.showGenderPopup, { show_gender_popup: true }],
    ['showAgePopup', popup.showAgePopup, { show_age_popup: true }],
    ['showCityPopup', popup.showCityPopup, { show_city_popup: true }],
    ['showProviderPopup', popup.showProviderPopup, { show_provider_popup: true }],
  ])('%s sets only its flag', async (_name, show, flag) => {
    // All four flags start false, so the one set to true stands out; START has them all true,
    // which suits the hide cases.
    const hidden = {
      show_gender_popup: false,
      show_age_popup: false,
      show_city_popup: false,
      show_provider_popup: false,
    };
    await store(hidden);
    t.dispatch(show());
    expect(slice()).toEqual({ ...START, ...hidden, ...flag });
  });

  it.each<[string, () => { type: string }, Partial<PopupState>]>([
    ['hideGenderPopup', popup.hideGenderPopup, { show_gender_popup: false }],
    ['hideAgePopup', popup.hideAgePopup, { show_age_popup: false }],
    ['hideCityPopup', popup.hideCityPopup, { show_city_popup: false }],
    ['hideProviderPopup', popup.hideProviderPopup, { show_provider_popup: false }],
  ])('%s clears only its flag', async (_name, hide, flag) => {
    await store();
    t.dispatch(hide());
    expect(slice()).toEqual({ ...START, ...flag });
  });
});

describe('answers', () => {
  it.each<[string, (a: string) => any, string, keyof PopupState, string]>([
    ['updateGender', popup.updateGender, 'gender', 'show_gender_popup', 'update_gender'],
    ['updateAge', popup.updateAge, 'age', 'show_age_popup', 'update_age'],
    ['updateOperator', popup.updateOperator, 'operator', 'show_provider_popup', 'update_operator'],
    ['updateCity', popup.updateCity, 'city', 'show_city_popup', 'update_city'],
  ])(
    '%s hides its question when sent, then records the outcome',
    async (_name, send, word, flag, status) => {
      await store();
      const path = `/api/update-profile/${word}`;
      let hiddenWhileSent: unknown;
      t.http.on('PUT', path, () => {
        // Read inside the reply handler, while the request is still under way, so it shows the
        // state before any outcome. It holds the flag itself: false means the question is hidden.
        hiddenWhileSent = t.state().popup[flag];
        return { body: { error: false } };
      });
      await t.dispatch(send('17 - 18'));
      expect(hiddenWhileSent).toBe(false);
      expect(t.http.calls.map((c) => [c.path, c.fields])).toEqual([
        [path, [['answer', '17 - 18']]],
      ]);
      expect(slice()).toEqual({ ...START, [flag]: false, status: `${status}_success` });

      // The second answer goes through the same store, whose flag is already false. A failure
      // changes the status, for example from `update_gender_success` to `update_gender_fail`, and
      // does not bring the question back.
      t.http.on('PUT', path, { status: 422 });
      await t.dispatch(send('x'));
      expect(slice()).toEqual({ ...START, [flag]: false, status: `${status}_fail` });
    },
  );
});

describe('city suggestions', () => {
  // A good list replaces the old one, with `id` becoming `value` and `city` becoming `text`; ids
  // keep their type, so '2' stays a string and 1 a number. An empty list counts as success and
  // clears the cities. A reply without a list, or with one null record among good ones, fails as a
  // whole and keeps `Old`.
  it.each<[string, FakeReply, Partial<PopupState>]>([
    [
      'two records',
      {
        body: {
          error: false,
          data: [
            { id: '2', city: 'Bandung' },
            { id: 1, city: 'Jakarta' },
          ],
        },
      },
      {
        city: [
          { value: '2', text: 'Bandung' },
          { value: 1, text: 'Jakarta' },
        ],
        status: 'get_city_list_success',
      },
    ],
    ['an empty list', { body: { data: [] } }, { city: [], status: 'get_city_list_success' }],
    ['no data list', { body: { error: false } }, { status: 'get_city_list_fail' }],
    [
      'a record that is not one',
      { body: { data: [{ id: '2', city: 'Bandung' }, null] } },
      { status: 'get_city_list_fail' },
    ],
    ['an error status', { status: 500 }, { status: 'get_city_list_fail' }],
  ])('a reply with %s', async (_name, reply, changed) => {
    await store();
    let during: unknown;
    const before = t.state().popup;
    t.http.on('GET', '/api/city-suggestion', () => {
      // Captures the slice object after the request action has been reduced and before the reply
      // arrives.
      during = t.state().popup;
      return reply;
    });
    await t.dispatch(popup.getCityList());
    expect(during).toBe(before); // the request type changes nothing, not even the object
    expect(slice()).toEqual({ ...START, ...changed });
  });
});

describe('actions the slice does not handle', () => {
  it.each<[string, () => any, string]>([
    ['updateAge', () => question.updateAge('19 - 20'), '/api/update-profile/age'],
    ['updateGender', () => question.updateGender('male'), '/api/update-profile/gender'],
    ['getCityList', () => question.getCityList(), '/api/city-suggestion'],
  ])(
    'popup_question %s reaches the back end and leaves the very same slice',
    async (_n, make, path) => {
      await store();
      const before = t.state().popup;
      // This first `make()` serves to read the HTTP method, so one route line covers both the
      // answers and the city list. The action dispatched is a second, fresh one.
      t.http.on(make().promise.method, path, { body: { error: false, data: [] } });
      const action = make();
      expect(action.types[0]).toMatch(/^popup_question\//);
      await t.dispatch(action);
      expect(t.http.calls.map((c) => c.path)).toEqual([path]);
      // By now the outcome has been dispatched too, so identity shows that neither the request nor
      // its result touched the slice.
      expect(t.state().popup).toBe(before);
    },
  );

  // Covers an unknown type under the slice's own prefix, a type from another prefix, and a
  // `popup_question` failure whose `popup` counterpart would change the status.
  it.each([
    { type: 'popup/UNKNOWN' },
    { type: 'forgot/CHECK_CODE' },
    { type: 'popup_question/UPDATE_AGE_FAIL' },
  ])('$type returns the very same slice object', async (action) => {
    await store();
    const before = t.state().popup;
    t.dispatch(action);
    expect(t.state().popup).toBe(before);
  });
});
