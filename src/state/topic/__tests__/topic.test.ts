/*
 * Drives the topic actions through a store built anew for each test, with HTTP replies scripted on
 * `t.http` and results read back from `t.state()`. The cases cover how topic ids are written, the
 * catalogue load, two ways of sending the chosen topics, and local edits of the selection. The two
 * sends differ: `setSelectedTopic` updates the topic and authentication slices at once, while
 * `setSelectedTopicAsync` changes no slice and reports success by navigating.
 */
import { NavigationService } from '../../../core/NavigationService';
import { createTestStore, flush, type TestStore } from '../../../testing/storeHarness';
import { SLICE_KEYS } from '../../types';
import {
  addSelectedTopic,
  loadTopic,
  removeSelectedTopic,
  resetSelectedTopic,
  setSelectedTopic,
  setSelectedTopicAsync,
  subscriptionTopicIds,
  uploadTopicIds,
} from '../actions';

// Jest lifts this call above the imports, so the factory has to `require` its module itself; an
// imported binding would not be ready yet.
jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

const topic = (id: number | string, name = `T${id}`) => ({ id, name, background_picture: '' });
const CHOSEN = [topic(3), topic(7), topic(12)];
const SUBSCRIPTIONS = '/api/topic-subscriptions';

let t: TestStore;
beforeEach(async () => {
  // The navigation mock is shared by the whole module, so calls counted in one test would
  // otherwise carry over into the next.
  jest.mocked(NavigationService.reset).mockClear();
  t = createTestStore();
  await t.restored;
});
afterEach(() => t.done());

describe('topic id lists', () => {
  // The subscription form puts "|" between ids, while the upload form ends every id with it: [5]
  // gives "5" and "5|". An empty list gives an empty string in both.
  test.each([
    [[3, 7, 12], '3|7|12', '3|7|12|'],
    [[5], '5', '5|'],
    [[], '', ''],
  ])('ids %p: subscription %p, upload %p', (ids, subscription, upload) => {
    const topics = ids.map((id) => topic(id));
    expect(subscriptionTopicIds(topics)).toBe(subscription);
    expect(uploadTopicIds(topics)).toBe(upload);
  });
});

describe('catalogue load', () => {
  test('fills the catalogue; a failure keeps it and records a plain error', async () => {
    t.http.on('GET', '/api/topics', { body: { error: false, topics: CHOSEN } });
    await t.dispatch(loadTopic());
    expect(t.state().topic.topic_list).toEqual(CHOSEN);
    expect(t.state().topic.topic_list_status).toBe('load_topic_success');

    // Takes over from the reply set above, so the reload fails while the catalogue is already
    // filled.
    t.http.on('GET', '/api/topics', { status: 500, body: {} });
    await t.dispatch(loadTopic());
    expect(t.state().topic).toMatchObject({
      topic_list: CHOSEN,
      topic_list_status: 'load_topic_fail',
      error: { message: 'HTTP response code: 500', status: 500 },
    });
  });

  // None of these bodies holds a `topics` array: two lack the key and one has a string there. All
  // end with the same error, so the reply's own message "no" is not the one recorded.
  test.each([{ error: false }, { error: true, message: 'no' }, { topics: 'none' }])(
    'a reply %j without a catalogue fails the load and keeps the old one',
    async (body) => {
      // Without a first good load, a kept catalogue could not be told from one that was never
      // filled.
      t.http.on('GET', '/api/topics', { body: { topics: CHOSEN } });
      await t.dispatch(loadTopic());
      t.http.on('GET', '/api/topics', { body });
      await t.dispatch(loadTopic());
      expect(t.state().topic).toMatchObject({
        topic_list: CHOSEN,
        topic_list_status: 'load_topic_fail',
        error: { message: 'Reply has no topics list' },
      });
    },
  );
});

describe('subscription request', () => {
  test('selection and followed topics take the chosen list at once and keep it on refusal', async () => {
    let atRequest: unknown;
    t.http.on('PUT', SUBSCRIPTIONS, (call) => {
      // Taken inside the handler, while the request is still open; once the dispatch has settled,
      // the status has moved on from "processing" to "error".
      atRequest = {
        fields: call.fields,
        topic: t.state().topic,
        followed: t.state().authentication.followed_topics,
      };
      return { status: 422, body: { error: true } };
    });
    await t.dispatch(setSelectedTopic(CHOSEN));
    expect(atRequest).toMatchObject({
      fields: [['subscribe_topics', '3|7|12']],
      topic: { selected_topic: CHOSEN, set_topic_process_status: 'processing' },
      followed: CHOSEN,
    });
    // A 422 rolls nothing back: both slices go on holding the new choice, and only the status
    // shows the refusal.
    expect(t.state().topic.selected_topic).toEqual(CHOSEN);
    expect(t.state().authentication.followed_topics).toEqual(CHOSEN);
    expect(t.state().topic.set_topic_process_status).toBe('error');
  });

  test.each([
    ['an accepted reply', 'success', { body: { error: false } }],
    ['a 2xx reply with error set', 'error', { body: { error: true, message: 'no' } }],
  ])('%s ends as %p', async (_, status, reply) => {
    t.http.on('PUT', SUBSCRIPTIONS, reply);
    await t.dispatch(setSelectedTopic([topic(5)]));
    expect(t.http.calls[0].fields).toEqual([['subscribe_topics', '5']]);
    expect(t.state().topic.set_topic_process_status).toBe(status);
  });
});

describe('first-run choice', () => {
  // Holds the slice objects themselves, so the later `toBe` checks fail even if a slice is
  // replaced by an equal copy.
  const sliceIdentities = () => SLICE_KEYS.map((key) => t.state()[key]);

  test('sends the ids with the token, changes no slice and starts on Main', async () => {
    t.http.on('PUT', SUBSCRIPTIONS, { body: { error: false, data: {} } });
    const before = sliceIdentities();
    await t.dispatch(setSelectedTopicAsync(CHOSEN));
    await flush();

    expect(t.http.calls).toHaveLength(1);
    expect(t.http.calls[0].fields).toEqual([['subscribe_topics', '3|7|12']]);
    expect(t.http.calls[0].headers.Authorization).toBe(t.state().authentication.token);
    sliceIdentities().forEach((slice, i) => expect(slice).toBe(before[i]));
    expect(NavigationService.reset).toHaveBeenCalledTimes(1);
    expect(NavigationService.reset).toHaveBeenCalledWith('Main');
  });

  test.each([
    ['an HTTP error', { status: 500, body: {} }],
    ['a 2xx reply with error set', { body: { error: true, message: 'Unknown topics' } }],
    ['a body that is not JSON', { body: '<html>' }],
    ['an unreachable back end', 'network-error' as const],
  ])('%s leaves the user on the choice and every slice as it was', async (_, reply) => {
    t.http.on('PUT', SUBSCRIPTIONS, () => reply);
    const before = sliceIdentities();
    // The action settles normally on failure, so a caller cannot learn of it from a rejected
    // promise.
    await expect(t.dispatch(setSelectedTopicAsync(CHOSEN))).resolves.toBeUndefined();
    await flush();
    sliceIdentities().forEach((slice, i) => expect(slice).toBe(before[i]));
    expect(NavigationService.reset).not.toHaveBeenCalled();
  });
});

describe('working selection', () => {
  test('add replaces, remove takes the first match by id, reset empties', () => {
    t.dispatch(addSelectedTopic([topic(1), topic(2)]));
    // The second list replaces [1, 2] outright instead of merging, and its repeated id 2 is kept;
    // the name "again" tells the two apart.
    t.dispatch(addSelectedTopic([topic(2), topic(3), topic(2, 'again')]));
    expect(t.state().topic.selected_topic.map((x) => x.name)).toEqual(['T2', 'T3', 'again']);

    const before = t.state().topic;
    t.dispatch(removeSelectedTopic(topic(9)));
    // An id that is not selected gives back the same slice object.
    expect(t.state().topic).toBe(before);

    // The string "2" matches the numeric id 2, and only the first match goes, leaving T3 and
    // "again".
    t.dispatch(removeSelectedTopic(topic('2')));
    expect(t.state().topic.selected_topic.map((x) => x.name)).toEqual(['T3', 'again']);

    t.dispatch(resetSelectedTopic());
    expect(t.state().topic.selected_topic).toEqual([]);
  });
});
