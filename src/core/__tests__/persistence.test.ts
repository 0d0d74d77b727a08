/*
 * Saves state through the test store, starts again over the same storages, and checks both what
 * comes back and what was written. Storage is seeded with saveSlice or by dispatching actions;
 * flush has to finish before storage is inspected, and done ends one run before the next begins.
 * The suites go through failed writes, entries that are slow, unreadable or of the wrong kind,
 * secrets, the number of entries a list save writes, and the budget that limits the stored caches.
 * Problems met on the way are read back from crashReporter.
 */
import { crashReporter } from '../../platform/crashReporter';
import { MemoryStorage } from '../../platform/testing/memoryStorage';
import { likeContent } from '../../state/content/actions';
import { initialAppState } from '../../state/rootReducer';
import { sendTextChat } from '../../state/chat/actions';
import { followUser } from '../../state/profile/actions';
import { setFilterTopic } from '../../state/timeline/actions';
import { addQueueItem } from '../../state/upload_queue/actions';
import { addCommentForVideo } from '../../state/video_watch/actions';
import {
  firstPage,
  likeRequest,
  SAVED_LIST,
  startOver,
  storedKey,
} from '../../testing/savedStateFixtures';
import { createTestStore, saveSlice, type TestStore } from '../../testing/storeHarness';
import { secretKey } from '../persistedStorage';
import { CACHE_SHARES, CacheBudget, RESTORE_TIME_LIMIT_MS } from '../persistSlices';

import type { SliceKey } from '../../state/types';

const SIGNED_IN = { logged_in: 'yes', user_id: '7', name: 'Dewi', token: 'token-7' };
const exceptions = () => (crashReporter as any).exceptions() as Error[];
const key = storedKey;
const start = startOver;

/** Stops the store and starts the next run of the client over the same storages. */
async function restart(t: TestStore): Promise<TestStore> {
  // Changes still waiting to be saved are written before the store stops, so the next run reads
  // the last state of this one.
  await t.flush();
  t.done();
  return start(t.plain, t.secure);
}

/**
 * Rows are numbered on from the second argument: timelinePage(20) holds the ids 0 to 19.
 */
const timelinePage = (count: number, from = 0) => ({
  type: 'timeline/LOAD_TIMELINE_FOLLOW_1_MINUTE_SUCCESS',
  payload: { timeline: Array.from({ length: count }, (_, i) => ({ id: from + i, like: 0 })) },
});

describe('a write that failed', () => {
  const signOut = (t: TestStore) => t.dispatch({ type: 'RESET_AUTH_DATA' });
  const noRecommendation = (t: TestStore) =>
    t.dispatch({ type: 'authentication/SET_RECOMENDATION', payload: { is_recomendation: false } });
  const english = (t: TestStore) =>
    t.dispatch({ type: 'SET_ACTIVE_LOCALE', payload: { localeName: 'en' } });
  const settingReset = (t: TestStore) => t.dispatch({ type: 'setting/SET_STATUS_TO_INITIAL' });

  // Each row gives a way to break the storage, a change made while it is broken, a later change to
  // the same slice once it works, and the value to compare. The later change must leave that value
  // alone, or the comparison would say nothing about the lost write.
  it.each<[string, (s: MemoryStorage) => void, ...((t: TestStore) => unknown)[]]>([
    [
      'a sign-out saved while storage is full',
      (s) => (s.failWrites = true),
      signOut,
      noRecommendation,
      (t) => t.state().authentication.logged_in,
    ],
    [
      'a language saved during a quota error',
      (s) => (s.quota = 0),
      english,
      settingReset,
      (t) => t.state().setting.language,
    ],
    [
      "a slice's field list",
      (s) => s.unwritable.add(key('setting')),
      english,
      settingReset,
      (t) => t.state().setting.language,
    ],
  ])('%s is written by the next save of its slice', async (_name, fail, change, later, read) => {
    const plain = new MemoryStorage();
    const secure = new MemoryStorage();
    // Saved before the storage is broken, so a sign-out that got lost would show up as logged_in
    // 'yes' after the restart.
    saveSlice(plain, 'authentication', SIGNED_IN, secure);
    fail(plain);
    const t = await start(plain, secure);
    change(t);
    await t.flush();
    const expected = read(t);
    expect(exceptions().length).toBeGreaterThan(0);

    // Clears all three kinds of failure, whichever one the row had set.
    Object.assign(plain, { failWrites: false, quota: Infinity, unwritable: new Set() });
    later(t);
    const next = await restart(t);
    expect(read(next)).toBe(expected);
    next.done();
  });
});

describe('restoring', () => {
  it('starts after its time limit with what it has read, and writes nothing it has not', async () => {
    const plain = new MemoryStorage();
    const secure = new MemoryStorage();
    saveSlice(plain, 'setting', { language: 'en' });
    saveSlice(plain, 'authentication', SIGNED_IN, secure);
    const first = await start(plain, secure);
    first.dispatch(timelinePage(30));
    await restart(first).then((t) => t.done());
    const timeline = key('timeline');
    // Takes the entry that names the pieces as well as the pieces, each with its text, so a
    // rewrite of either shows in the comparison.
    const listed = () =>
      [...plain.data].filter(([k]) => k.startsWith(key('timeline', 'timeline_follow_1_minute#')));
    const before = listed();

    // The pieces of the long list never answer; everything read before them does.
    jest.useFakeTimers();
    // Keys that end in # hold the names of the pieces and still answer. Only keys with something
    // after the # stay silent, so the restore knows of the list but never gets its rows.
    for (const k of plain.data.keys()) {
      if (k.startsWith(`${timeline}/`) && k.includes('#') && !k.endsWith('#'))
        plain.unanswered.add(k);
    }
    let restored = false;
    // Built directly and not through start, because the clock has to be moved by hand while the
    // restore is still waiting.
    const t = createTestStore({ plain, secure, onRestored: () => (restored = true) });
    // Stops 100 ms short of the limit, where the restore must still be waiting; the next step of
    // 200 ms ends 100 ms past it.
    await jest.advanceTimersByTimeAsync(RESTORE_TIME_LIMIT_MS - 100);
    expect(restored).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    jest.useRealTimers();
    expect(restored).toBe(true);
    expect(t.state().setting.language).toBe('en');
    expect(t.state().authentication.logged_in).toBe('yes');
    expect(t.state().timeline.timeline_follow_1_minute).toEqual([]);
    // The unread list is not written, not even when other fields of its slice change.
    t.dispatch({ type: 'SET_ACTIVE_LOCALE', payload: { localeName: 'id' } });
    t.dispatch(setFilterTopic(3, 'Music'));
    // A list of the slice that grows into pieces changes the slice's index, which must go on
    // naming the unread list as it is stored.
    t.dispatch({
      type: 'timeline/LOAD_TIMELINE_SUBSCRIBE_1_MINUTE_SUCCESS',
      payload: { timeline: Array.from({ length: 20 }, (_, i) => ({ id: 100 + i })) },
    });
    await t.flush();
    expect(listed()).toEqual(before);
    t.done();

    // Once the pieces answer, all 30 rows are back beside the 20 saved in the meantime, so the
    // late start lost nothing.
    plain.unanswered.clear();
    const next = await start(plain, secure);
    expect(next.state().timeline.timeline_follow_1_minute).toHaveLength(30);
    expect(next.state().timeline.timeline_subscribe_1_minute).toHaveLength(20);
    expect(next.state().setting.language).toBe('id');
    next.done();
  });

  it('writes nothing on a first start until the state changes, then saves what changed', async () => {
    const plain = new MemoryStorage();
    const secure = new MemoryStorage();
    const t = await start(plain, secure);
    expect(plain.data.size).toBe(0);
    expect(secure.data.size).toBe(0);

    t.dispatch({ type: 'SET_ACTIVE_LOCALE', payload: { localeName: 'en' } });
    await t.flush();
    // Only the changed slice may add keys; the others still hold their initial state and stay out
    // of storage.
    expect([...plain.data.keys()].every((entry) => entry.startsWith(key('setting')))).toBe(true);
    const next = await restart(t);
    expect(next.state().setting.language).toBe('en');
    expect(next.state().authentication).toEqual(initialAppState().authentication);
    next.done();
  });

  it('reads every slice in a few batches, not one field at a time', async () => {
    const plain = new MemoryStorage();
    const read = jest.spyOn(plain, 'multiGet');
    saveSlice(plain, 'setting', { language: 'en' });
    saveSlice(plain, 'content', { videos: { 1: { id: 1 } } });
    const first = await start(plain);
    await first.flush();
    first.done();
    // Forgets the reads of the first run, so that only the batches of the second restore are
    // counted.
    read.mockClear();
    const next = createTestStore({ plain, secure: new MemoryStorage() });
    await next.restored;
    expect(read.mock.calls.length).toBeLessThanOrEqual(3);
    expect(next.state().content.videos).toEqual({ 1: { id: 1 } });
    next.done();
  });

  const initial = initialAppState();
  // Each row stores a value the field cannot hold, then uses the field in the way the app would.
  // In the row with { 1: 5 } the cache is a proper object and only its record is wrong, yet the
  // outcome must still equal the initial value.
  it.each<[SliceKey, string, unknown, (t: TestStore) => unknown]>([
    [
      'timeline',
      'timeline_trend_1_minute',
      5,
      (t) => t.dispatch(likeContent({ content_id: 1, shown: { liked: false, like_count: 0 } })),
    ],
    [
      'content',
      'videos',
      null,
      (t) => t.dispatch(likeContent({ content_id: 1, shown: { liked: false, like_count: 0 } })),
    ],
    [
      'content',
      'videos',
      { 1: 5 },
      (t) => t.dispatch(likeContent({ content_id: 1, shown: { liked: false, like_count: 0 } })),
    ],
    [
      'chat',
      'chatThreads',
      5,
      (t) => t.dispatch(sendTextChat({ chat_thread_id: 1, text: 'hi' } as any)),
    ],
    [
      'video_watch',
      'comments',
      'text',
      (t) => t.dispatch(addCommentForVideo({ content_id: 1, comment: 'hi', user_id: '7' } as any)),
    ],
    ['upload_queue', 'queue', {}, (t) => t.dispatch(addQueueItem({ id: 'u1' } as any))],
    ['profile', 'profile', null, (t) => t.dispatch(followUser(3))],
    ['authentication', 'logged_in', 1, (t) => t.state().authentication.logged_in],
  ])(
    'a saved %s.%s of another kind (%p) keeps its initial value',
    async (slice, field, bad, use) => {
      const plain = new MemoryStorage();
      saveSlice(plain, slice, { [field]: bad });
      const t = await start(plain);
      expect((t.state()[slice] as any)[field]).toEqual((initial[slice] as any)[field]);
      // Equal values are not the whole point: the code that handles these actions expects lists
      // and records, and a restored 5 or null could make it throw long after the start.
      expect(() => use(t)).not.toThrow();
      expect(exceptions().map(String).join()).toContain(`${slice}.${field}`);
      // the bad value is replaced in storage
      const next = await restart(t);
      expect(exceptions().map(String).join()).toContain(`${slice}.${field}`);
      next.done();
    },
  );

  it.each<[SliceKey, string, (t: TestStore) => unknown]>([
    [
      'chat',
      'chatThreads',
      (t) => t.dispatch(sendTextChat({ _id: 'm', chat_thread_id: 1, text: 'hi' } as any)),
    ],
    ['video_watch', 'comments', (t) => t.dispatch({ type: 'video_watch/DELETE_COMMENT' })],
    [
      'timeline',
      'timeline_follow_1_minute',
      (t) => t.dispatch(likeContent({ content_id: 1, shown: { liked: false, like_count: 0 } })),
    ],
    ['upload_queue', 'queue', (t) => t.dispatch(addQueueItem({ id: 'u2' } as any))],
  ])('a saved %s.%s keeps only its rows that hold their ids', async (slice, field, use) => {
    // Comments are identified by comment_id, the rows of the other lists by id.
    const idField = slice === 'video_watch' ? 'comment_id' : 'id';
    const good = { [idField]: 1, name: 'kept' };
    const plain = new MemoryStorage();
    // Of the six rows, null, 1, 'x' and {} have no id and go, which is the 4 in the report. The
    // two built from good stay, in their order.
    saveSlice(plain, slice, { [field]: [null, good, 1, 'x', {}, { ...good, [idField]: 2 }] });
    const t = await start(plain);
    expect((t.state()[slice] as any)[field]).toEqual([good, { ...good, [idField]: 2 }]);
    expect(exceptions().map(String).join()).toContain(`${slice}.${field}: 4 rows`);
    expect(() => use(t)).not.toThrow();
    t.done();
  });

  it('a long list and a cache read in pieces drop their rows of the wrong kind, and the first save writes them out', async () => {
    const first = await start(new MemoryStorage());
    first.dispatch(timelinePage(20));
    for (const id of [1, 2, 3]) {
      first.dispatch({
        type: 'content/ADD_CONTENT_VIDEO_PLACEHOLDER',
        content_id: id,
        content: {},
      });
      first.dispatch({
        type: 'content/LOAD_CONTENT_VIDEO_SUCCESS',
        content_id: id,
        payload: { data: { id, title: `Clip ${id}` } },
      });
    }
    await first.flush();
    first.done();
    const { plain } = first;
    // One bad row in the first piece of the list and one in its last, and a cache record that
    // is not a record.
    const list = key('timeline', 'timeline_follow_1_minute');
    // The entry ending in # is a JSON array of piece names in list order, so its first and last
    // names lead to the two ends of the list.
    const names = JSON.parse(plain.data.get(`${list}#`)!) as string[];
    const spoil = (entry: string, change: (rows: any[]) => void) => {
      const rows = JSON.parse(plain.data.get(entry)!);
      change(rows);
      plain.data.set(entry, JSON.stringify(rows));
    };
    spoil(`${list}#${names[0]}`, (rows) => (rows[1] = null));
    spoil(`${list}#${names[names.length - 1]}`, (rows) => delete rows[0].id);
    // A stored record is a pair with the record itself in second place; the 5 replaces that and
    // leaves the pair readable.
    spoil(`${key('content', 'videos')}/2`, (entry) => (entry[1] = 5));

    const t = await start(plain);
    const ids = t.state().timeline.timeline_follow_1_minute.map((row: any) => row.id);
    // Pieces hold 8 rows, so the 20 ids lie as 0 to 7, 8 to 15 and 16 to 19. The null took the
    // place of id 1 and the row without an id was 16, which leaves 0, 2 to 15, and 17 to 19.
    expect(ids).toEqual([0, ...Array.from({ length: 14 }, (_, i) => i + 2), 17, 18, 19]);
    expect(Object.keys(t.state().content.videos)).toEqual(['1', '3']);
    const reported = exceptions().map(String).join();
    expect(reported).toContain('timeline.timeline_follow_1_minute: 2 rows');
    expect(reported).toContain('content.videos: 1 entries');
    // Taken before the restart: if the cleaned rows were saved, the next run finds nothing to
    // report and the count stays as it is.
    const count = exceptions().length;

    const next = await restart(t);
    expect(next.state().timeline.timeline_follow_1_minute).toEqual(
      t.state().timeline.timeline_follow_1_minute,
    );
    expect(next.state().content.videos).toEqual(t.state().content.videos);
    expect(exceptions()).toHaveLength(count);
    next.done();
  });

  // The counterpart to the wrong kinds above: the check on restored values must let these through,
  // and without a report.
  it.each<[SliceKey, string, unknown]>([
    ['authentication', 'user_id', '7'],
    ['setting', 'response_get', { error: false, data: { phone: '0812' } }],
    ['search', 'selected_location', { place_id: 'p', name: 'Bandung', formatted_address: 'Jl' }],
    ['chat', 'chats_thread_id', '12'],
    ['network', 'isOnline', true],
  ])('a saved %s.%s of a kind it may hold is restored', async (slice, field, value) => {
    const plain = new MemoryStorage();
    saveSlice(plain, slice, { [field]: value });
    const t = await start(plain);
    expect((t.state()[slice] as any)[field]).toEqual(value);
    expect(exceptions()).toEqual([]);
    t.done();
  });

  it('lays no field named by the prototype over a slice, and keeps the rest of it', async () => {
    const plain = new MemoryStorage();
    // Own fields, as a stored index can name them.
    saveSlice(plain, 'setting', JSON.parse('{"__proto__":{"language":"en"},"language":"en"}'));
    // JSON.parse makes __proto__ an ordinary own field, where an object literal would set the
    // prototype. Finding it in storage shows that the restore below really meets it.
    expect(plain.data.get(key('setting', '__proto__'))).toBe('{"language":"en"}');
    const t = await start(plain);
    const setting = t.state().setting;
    // A plain assignment of that field would swap the slice's prototype for the stored object, and
    // language would then seem to be set even if the real field were lost.
    expect(Object.getPrototypeOf(setting)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(setting, '__proto__')).toBe(false);
    expect(setting.language).toBe('en');
    t.done();
  });
});

describe('a secret that cannot be read', () => {
  const tokenKey = secretKey(key('authentication'), 'token');
  const placeholder = JSON.stringify(initialAppState().authentication.token);
  // The last column is the token expected in secure storage after the restart. An unreadable token
  // is left as it was, while a missing one is written with the initial value.
  it.each<[string, (s: MemoryStorage) => void, string]>([
    ['unreadable', (s) => s.unreadable.add(tokenKey), '"token-7"'],
    ['missing', (s) => s.data.delete(tokenKey), placeholder],
  ])('a sign-in token that is %s starts signed out', async (_name, spoil, storedAfter) => {
    const plain = new MemoryStorage();
    const secure = new MemoryStorage();
    saveSlice(plain, 'authentication', SIGNED_IN, secure);
    spoil(secure);
    const t = await start(plain, secure);
    const { logged_in, token } = t.state().authentication;
    // Plain storage still says logged_in 'yes' at this point. Without its token that cannot stand,
    // so both fields start as signed out; the flag is the text 'false', not a boolean.
    expect([logged_in, token]).toEqual(['false', initialAppState().authentication.token]);
    expect(exceptions().map(String).join()).toContain('token');
    secure.unreadable.clear();
    const next = await restart(t);
    // Signed out is what was saved; an unread token is left for a new sign-in to replace.
    expect(next.state().authentication.logged_in).toBe('false');
    expect(secure.data.get(tokenKey)).toBe(storedAfter);
    next.dispatch({
      type: 'authentication/SIGN_IN_SUCCESS',
      payload: { data: { ...SIGNED_IN, id: '7', token: 'token-8' } },
    });
    await next.flush();
    expect(secure.data.get(tokenKey)).toBe('"token-8"');
    next.done();
  });

  it('an unreadable push token keeps its initial value and the rest of its slice', async () => {
    const plain = new MemoryStorage();
    const secure = new MemoryStorage();
    saveSlice(plain, 'notification', { fcm_token: 'push-1', follow_id: '4' }, secure);
    secure.unreadable.add(secretKey(key('notification'), 'fcm_token'));
    const t = await start(plain, secure);
    // Unlike the sign-in token, this secret has no other field depending on it, so follow_id is
    // kept.
    expect(t.state().notification.fcm_token).toBeUndefined();
    expect(t.state().notification.follow_id).toBe('4');
    secure.unreadable.clear();
    // The run started without the push token but did not write that absence over the stored one.
    expect(secure.data.get(secretKey(key('notification'), 'fcm_token'))).toBe('"push-1"');
    t.done();
  });
});

describe('saving a long list', () => {
  const items = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: from + i, like: 0, liked: false }));
  const LIST = SAVED_LIST;
  const load = firstPage;
  const more = (timeline: unknown[]) => ({
    type: 'timeline/LOAD_TIMELINE_FOLLOW_1_MINUTE_MORE_SUCCESS',
    payload: { timeline },
  });
  const like = likeRequest;

  // The counts follow from pieces of 8 rows plus the entry naming them. Thirty rows make 4 pieces,
  // so 5 writes. Ten more fill up the last piece and start another, so 2 pieces and the entry.
  // Three rows fit in a single entry, and growing from 3 to 23 writes 3 pieces and the entry.
  it.each<[string, number, unknown[]]>([
    ['a first page', 5, [load(items(0, 30))]],
    ['an older page appended', 3, [load(items(0, 30)), more(items(30, 10))]],
    ['a like of one row, its piece and the entry naming it', 2, [load(items(0, 30)), like(12)]],
    ['a shorter first page', 1, [load(items(0, 30)), load(items(0, 3))]],
    ['a page that takes it from one entry to pieces', 4, [load(items(0, 3)), more(items(3, 20))]],
  ])('%s writes %i entries and comes back whole', async (_name, pieces, actions) => {
    const t = await start(new MemoryStorage());
    for (const action of actions.slice(0, -1)) t.dispatch(action);
    await t.flush();
    // Empties the log after the preparing actions are saved, so that only the writes of the last
    // action are counted.
    t.plain.writes.length = 0;
    t.dispatch(actions[actions.length - 1]);
    await t.flush();
    const list = key('timeline', LIST);
    // Covers the list as a single entry and in pieces. The slice's own index is not counted,
    // although moving between the two forms can change it.
    const written = t.plain.writes.filter((w) => w.key === list || w.key.startsWith(`${list}#`));
    expect(written).toHaveLength(pieces);
    const running = t.state().timeline[LIST];
    const next = await restart(t);
    expect(next.state().timeline[LIST]).toEqual(running);
    next.done();
  });
});

describe('the saved copies of the caches', () => {
  const VIDEOS = 4000;
  /** Opens videos first to last, as a user does: each one's placeholder, then its record. */
  function openVideos(t: TestStore, from: number, to: number) {
    for (let id = from; id < to; id += 1) {
      t.dispatch({ type: 'content/ADD_CONTENT_VIDEO_PLACEHOLDER', content_id: id, content: {} });
      t.dispatch({
        type: 'content/LOAD_CONTENT_VIDEO_SUCCESS',
        content_id: id,
        payload: { data: { id, title: `Clip ${id}`, description: 'x'.repeat(300), like_count: 1 } },
      });
    }
  }
  // Counts the characters of keys and values together, the same measure used further down to fill
  // the storage exactly.
  const stored = (s: MemoryStorage, prefix: string) =>
    [...s.data]
      .filter(([k]) => k.startsWith(prefix))
      .reduce((n, [k, v]) => n + k.length + v.length, 0);

  it('keep the most recently used records within the budget, and the running cache whole', async () => {
    const budget = new CacheBudget();
    const t = createTestStore({ plain: new MemoryStorage(), budget });
    await t.restored;
    openVideos(t, 0, VIDEOS);
    await t.flush();
    // A video opened long ago and liked now is recent again.
    t.dispatch({
      type: 'content/LIKE_CONTENT',
      content_id: 3,
      payload: { content_id: 3 },
      like: { liked: true, like_count: 2 },
    });
    await t.flush();
    // The budget limits the stored copy only; nothing is dropped from the cache in use.
    expect(Object.keys(t.state().content.videos)).toHaveLength(VIDEOS);
    // The prefix also matches the entry that lists the ids, so the list counts against the share
    // along with the records.
    expect(stored(t.plain, key('content', 'videos'))).toBeLessThanOrEqual(
      budget.total * CACHE_SHARES.content!.videos,
    );

    const next = await restart(t);
    const saved = Object.keys(next.state().content.videos).map(Number);
    expect(saved.length).toBeGreaterThan(500);
    expect(saved.length).toBeLessThan(VIDEOS);
    // Videos 3 and 4 were opened one after the other. Only 3 was liked later, so it returns with
    // the newest while 4 is left out.
    expect(saved).toEqual(expect.arrayContaining([3, VIDEOS - 1]));
    expect(saved).not.toContain(4);
    next.done();
  });

  it('after every change store the most recent records that fit, each as it runs', async () => {
    // About ten records fit, so that likes move records across the budget's edge.
    const budget = new CacheBudget(10_000);
    const limit = budget.total * CACHE_SHARES.content!.videos;
    let t = createTestStore({ plain: new MemoryStorage(), budget });
    await t.restored;
    // The test's own record of use, latest first, against which the stored ids are checked.
    const recent: number[] = [];
    const touched = (id: number) => {
      const at = recent.indexOf(id);
      if (at >= 0) recent.splice(at, 1);
      recent.unshift(id);
    };
    const open = (id: number, words = 300) => {
      t.dispatch({ type: 'content/ADD_CONTENT_VIDEO_PLACEHOLDER', content_id: id, content: {} });
      t.dispatch({
        type: 'content/LOAD_CONTENT_VIDEO_SUCCESS',
        content_id: id,
        payload: { data: { id, title: `Clip ${id}`, description: 'x'.repeat(words) } },
      });
      // Placeholder and record are two actions but count as one use here, since nothing else is
      // touched between them.
      touched(id);
    };
    const like = (id: number, liked: boolean) => {
      t.dispatch({
        type: 'content/LIKE_CONTENT',
        content_id: id,
        payload: { content_id: id },
        like: { liked, like_count: liked ? 1 : 0 },
      });
      touched(id);
    };
    /** What storage holds of the cache: the id list, and the records by id. */
    const storedCache = () => {
      const list = JSON.parse(t.plain.data.get(key('content', 'videos')) ?? '[]') as string[];
      const records = new Map<string, unknown>();
      // The slash keeps the id list itself, whose key has none after the cache's name, out of the
      // records.
      const prefix = `${key('content', 'videos')}/`;
      for (const [k, v] of t.plain.data) {
        if (k.startsWith(prefix))
          records.set(k.slice(prefix.length), (JSON.parse(v) as unknown[])[1]);
      }
      return { list, records };
    };
    // The step's name stands on both sides of the comparisons, so it never causes a difference but
    // shows in a failure where the sequence had got to.
    const expectStoredAsRunning = async (step: string) => {
      await t.flush();
      const { list, records } = storedCache();
      const videos = t.state().content.videos as Record<string, unknown>;
      // The id list names exactly the records stored, each as the running cache holds it.
      expect({ step, ids: [...records.keys()].sort() }).toEqual({ step, ids: [...list].sort() });
      for (const id of list)
        expect({ step, id, record: records.get(id) }).toEqual({ step, id, record: videos[id] });
      // They are the most recently used ones, as many as fit.
      expect({ step, ids: [...list].sort() }).toEqual({
        step,
        ids: recent.slice(0, list.length).map(String).sort(),
      });
      // As many as fit: counted as the budget counts a record (its key, its text and its
      // share of the id list), the next most recent would not.
      const prefix = `${key('content', 'videos')}/`;
      // The 3 stands for two quotes and a comma in the id list. For id 19 with a text of 400
      // characters the sum is the prefix plus 2 + 400 + 2 + 3, or 407.
      const cost = (id: string, text: string) =>
        prefix.length + id.length + text.length + id.length + 3;
      const used = list.reduce((n, id) => n + cost(id, t.plain.data.get(prefix + id) as string), 0);
      // List positions start at 0, so this is the first record after the stored ones. If there is
      // none, the Infinity below lets the check pass.
      const next = recent[list.length];
      // Its text would be "[<use number>,<record>]": the shortest number is counted.
      const nextCost =
        next === undefined ? Infinity : cost(String(next), `[0,${JSON.stringify(videos[next])}]`);
      expect({ step, used: used <= limit, nextLeftOut: used + nextCost > limit }).toEqual({
        step,
        used: true,
        nextLeftOut: true,
      });
      // Keeps the test at the budget's edge: some records must be stored and some left out, or the
      // checks above would prove little.
      expect(list.length).toBeGreaterThan(5);
      expect(list.length).toBeLessThan(recent.length);
    };

    for (let id = 0; id < 20; id += 1) open(id);
    await expectStoredAsRunning('opened');
    like(19, true);
    await expectStoredAsRunning('a like of the latest');
    like(15, true);
    await expectStoredAsRunning('a like of one kept');
    // Opened third of twenty, 2 is well outside the ten or so latest. Its like brings it back in
    // and has to push out the oldest record kept.
    like(2, true);
    await expectStoredAsRunning('a like of one left out');
    // The record that like pushed out, liked in turn, comes back in and pushes out another.
    like(recent[storedCache().list.length], true);
    await expectStoredAsRunning('a like of the one just pushed out');
    // All three likes come before a single flush, so 3 must be stored with its final state,
    // unliked, and rank just behind 16.
    like(3, true);
    like(3, false);
    like(16, true);
    await expectStoredAsRunning('three likes in one save');
    // A kept record that grows pushes the oldest out; shrunk again, they fit once more.
    open(recent[3], 1200);
    await expectStoredAsRunning('a record grown');
    like(recent[1], true);
    await expectStoredAsRunning('a like beside the grown record');
    // The grown record was moved to the front when it was opened, and the like after it put
    // another ahead, so recent[1] is the grown one. Its text now shrinks from 1200 characters to
    // 10.
    open(recent[1], 10);
    await expectStoredAsRunning('a record shrunk');
    open(20);
    await expectStoredAsRunning('a new record');
    t.plain.failWrites = true;
    like(14, true);
    await t.flush();
    t.plain.failWrites = false;
    // The like of 14 never reached storage, so this save has to carry that record as well as 17.
    like(17, true);
    await expectStoredAsRunning('a like after a failed write');
    await t.flush();
    t.done();
    // Made by hand, because restart would not pass on the small budget.
    t = createTestStore({ plain: t.plain, secure: t.secure, budget });
    await t.restored;
    // Only what was stored came back: all of it fits, and likes keep it stored as it runs.
    const back = Object.keys(t.state().content.videos).map(Number);
    // Cuts the record of use down to the ids that were restored, keeping their order. It is
    // changed in place because the helpers above hold on to this same array.
    recent.splice(0, recent.length, ...recent.filter((id) => back.includes(id)));
    like(recent[recent.length - 1], true);
    open(21);
    await expectStoredAsRunning('a like and a new record after a restart');
    t.done();
  });

  it('give way when storage is full, so that the sign-in and the settings still save', async () => {
    const plain = new MemoryStorage();
    const secure = new MemoryStorage();
    const t = createTestStore({ plain, secure });
    await t.restored;
    openVideos(t, 0, VIDEOS);
    await t.flush();
    // The caches have filled the storage up to its last character.
    plain.quota = [...plain.data].reduce((n, [k, v]) => n + k.length + v.length, 0);
    // The sign-in and the language need room that is no longer there, so their saves succeed only
    // if stored cache records are given up.
    t.dispatch({
      type: 'authentication/SIGN_IN_SUCCESS',
      payload: {
        data: {
          ...SIGNED_IN,
          id: '7',
          name: 'Dewi Lestari',
          email: 'dewi.lestari@kalto.test',
          username: 'dewi',
          profile_picture: 'https://media.example/dewi.jpg',
          followed_topics: ['Music', 'Travel', 'Food'].map((name, id) => ({ id, name })),
        },
      },
    });
    t.dispatch({ type: 'SET_ACTIVE_LOCALE', payload: { localeName: 'en' } });
    await t.flush();
    expect(Object.keys(t.state().content.videos)).toHaveLength(VIDEOS);
    // Taken before the restart, so whole slices can be compared and not just a field or two.
    const { authentication, setting } = t.state();

    const next = await restart(t);
    expect(next.state().authentication).toEqual(authentication);
    expect(next.state().setting).toEqual(setting);
    // Making room must not cost the stored cache all of its records.
    expect(Object.keys(next.state().content.videos).length).toBeGreaterThan(0);
    next.done();
  });
});
