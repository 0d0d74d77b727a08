/*
 * Runs the store against in-memory storage, from restoring a saved state and choosing the start
 * route to writing changes back. `NavigationService` and `whenIdle` are mocked, so the chosen
 * route is read from the calls to `reset`, and idle work happens only when a test runs the
 * recorded tasks. Tests that look at a second start hand the storages of one store to the next.
 */
import { I18n } from '../../i18n/I18n';
import { crashReporter } from '../../platform/crashReporter';
import { MemoryStorage } from '../../platform/testing/memoryStorage';
import { createTestStore, saveSlice } from '../../testing/storeHarness';
import { NavigationService } from '../../core/NavigationService';
import { STORAGE_KEY_PREFIX } from '../../core/restoredSlices';
import { whenIdle } from '../../platform/whenIdle';
import { routeAfterRehydrate } from '../routeAfterRehydrate';

jest.mock('../../core/NavigationService', () => ({ NavigationService: { reset: jest.fn() } }));
// Tasks for an idle moment wait until a test runs them.
jest.mock('../../platform/whenIdle', () => ({ whenIdle: jest.fn() }));

const reset = NavigationService.reset as jest.Mock;

/**
 * Creates a store with the real start-route choice and returns once `restored` has resolved, so
 * callers can check `reset` right away. `onRestored` comes after the spread and so wins over one
 * passed in.
 */
async function restore(saved: Parameters<typeof createTestStore>[0]) {
  const t = createTestStore({ ...saved, onRestored: routeAfterRehydrate });
  await t.restored;
  return t;
}

const signInReply = (token: string) => ({
  error: false,
  data: {
    id: '7',
    email: 'dewi@kalto.test',
    username: 'dewi',
    name: 'Dewi',
    token,
    followed_topics: [],
  },
});

// `I18n` is shared by the tests in this file and restoring changes its locale, so a test that ends
// in English would otherwise colour the next one.
beforeEach(() => {
  reset.mockClear();
  I18n.locale = 'id';
  I18n.defaultLocale = 'id';
});

describe('restoring the saved state', () => {
  it('starts a first run on Landing in Indonesian with no topic filter', async () => {
    const t = await restore({});
    expect(reset.mock.calls).toEqual([['Landing']]);
    expect(t.state().setting.language).toBe('id');
    expect(t.state().timeline.filter_topic_id).toBe('UNSET');
    t.done();
  });

  // Only the saved text 'false' leads to Landing. The values are strings, so a plain truth test
  // would not tell them apart: 'failed' and 'authenticating' go to Main just as 'yes' does.
  it.each([
    ['false', 'Landing'],
    ['yes', 'Main'],
    ['authenticating', 'Main'],
    ['failed', 'Main'],
  ])('logged_in %p starts on %s', async (logged_in, route) => {
    const t = await restore({ saved: { authentication: { logged_in } } });
    expect(reset.mock.calls).toEqual([[route]]);
    t.done();
  });

  it('lays saved fields over the current ones and keeps fields the saved record lacks', async () => {
    const t = await restore({
      saved: {
        setting: { language: 'en', status: 'change_password_success' },
        timeline: { filter_topic_id: '7', filter: 'Music' },
      },
    });
    const { setting, timeline } = t.state();
    expect(setting.language).toBe('en');
    expect(setting.status).toBe('change_password_success');
    expect(setting.response_get).toEqual([]); // not saved: the initial value stays
    expect(I18n.locale).toBe('en');
    expect(I18n.defaultLocale).toBe('en');
    // the filter is cleared at every start
    expect([timeline.filter_topic_id, timeline.filter]).toEqual(['UNSET', 'Filter']);
    t.done();
  });

  it('starts on the initial records of unreadable slices and keeps the readable ones', async () => {
    const plain = new MemoryStorage();
    saveSlice(plain, 'setting', { language: 'en', status: 'change_password_success' });
    // Three kinds of damage: one field with an unfinished string, one slice record cut off midway,
    // and one that parses but is a list instead of an object. Each is reported once, which gives
    // the 3 exceptions expected below, and the language saved beside the broken status still comes
    // back.
    plain.data.set(STORAGE_KEY_PREFIX + 'setting/status', '"half a text');
    plain.data.set(STORAGE_KEY_PREFIX + 'authentication', '{"logged_in": "yes", trunc');
    plain.data.set(STORAGE_KEY_PREFIX + 'timeline', '[1,2]');
    const t = await restore({ plain });
    expect(t.state().setting.language).toBe('en');
    expect(t.state().setting.status).toBe('loading'); // its saved field was unreadable
    expect(t.state().authentication.logged_in).toBe('false');
    expect(reset.mock.calls).toEqual([['Landing']]);
    expect((crashReporter as any).exceptions()).toHaveLength(3);
    t.done();
  });

  it('survives storage that cannot be read or written at all', async () => {
    const plain = new MemoryStorage();
    plain.failReads = true;
    plain.failWrites = true;
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = await restore({ plain });
    t.dispatch({ type: 'SET_ACTIVE_LOCALE', payload: { localeName: 'en' } });
    // Leaves real time for a delayed save to run and fail while the console is still silenced; the
    // change must hold in memory all the same.
    await new Promise((r) => setTimeout(r, 300));
    expect(t.state().setting.language).toBe('en');
    expect(reset.mock.calls).toEqual([['Landing']]);
    t.done();
    quiet.mockRestore();
  });
});

describe('saving', () => {
  it('keeps tokens out of the plain storage and brings them back on restore', async () => {
    const first = await restore({});
    first.dispatch({ type: 'authentication/SIGN_IN_SUCCESS', payload: signInReply('secret-1') });
    await first.flush();
    first.done();
    // Both storages are searched as raw text, so the token would be found under whatever key it
    // was written.
    expect([...first.plain.data.values()].join()).not.toContain('secret-1');
    expect([...first.secure.data.values()].join()).toContain('secret-1');

    // A second start over the same two storages. The plain one was just shown not to hold the
    // token, so it can only come back from the secure one.
    const t = await restore({ plain: first.plain, secure: first.secure });
    expect(t.state().authentication.token).toBe('secret-1');
    expect(t.state().authentication.logged_in).toBe('yes');
    t.done();
  });

  it('rewrites only the field an action changed', async () => {
    const t = await restore({});
    await t.flush();
    // Forgets what the first flush wrote, so that the list below holds only the writes caused by
    // the language change.
    t.plain.writes.length = 0;
    t.dispatch({ type: 'SET_ACTIVE_LOCALE', payload: { localeName: 'en' } });
    await t.flush();
    // Only the field that changed is written again, not the slice, let alone the state.
    expect(t.plain.writes.map((w) => w.key)).toEqual([STORAGE_KEY_PREFIX + 'setting/language']);
    t.done();
  });
});

describe('actions that must win over a later restore', () => {
  it('replays a sign-out that came before restoring over the restored record', async () => {
    const t = createTestStore({
      saved: { authentication: { logged_in: 'yes', user_id: 5, recomedation: false } },
    });
    // Dispatched before `restored` is awaited, so the saved record is laid down after it. Without
    // the replay the account would be signed in again; with it `user_id` goes from the saved 5 to
    // 0, while `recomedation` keeps its saved false.
    t.dispatch({ type: 'RESET_AUTH_DATA' });
    await t.restored;
    const { logged_in, user_id, recomedation } = t.state().authentication;
    expect([logged_in, user_id, recomedation]).toEqual(['false', 0, false]);
    t.done();
  });
});

describe('a start that finds nothing saved', () => {
  const idle = whenIdle as jest.Mock;
  // `splice(0)` takes the recorded calls out before running them, so no task runs twice and one
  // registered during the run waits for the next call.
  const runIdleTasks = () => idle.mock.calls.splice(0).forEach(([task]) => task());
  // Drops tasks a test left unrun; the next test would otherwise start work on a store that is
  // already done.
  afterEach(() => idle.mockClear());

  it('starts on Landing without reading, and saves what a reading start would have', async () => {
    /** A first start and a language switch on Landing, then everything written. */
    async function firstVisit(nothingSaved?: () => boolean | null) {
      const plain = new MemoryStorage();
      // Spied on before the store exists, so that a read made during its creation is counted too.
      const reads = jest.spyOn(plain, 'multiGet');
      const t = createTestStore({ plain, nothingSaved, onRestored: routeAfterRehydrate });
      await t.restored;
      t.dispatch({ type: 'SET_ACTIVE_LOCALE', payload: { localeName: 'en' } });
      await Promise.resolve();
      const writtenBeforeIdle = t.plain.writes.length;
      // The engine starts once the first page is idle (or when a flush asks for it first).
      runIdleTasks();
      await t.flush();
      t.done();
      return { t, read: reads.mock.calls.length > 0, writtenBeforeIdle };
    }
    // The same visit twice: first with the harness's own way of starting, which reads the storage,
    // then with a probe that says nothing is saved. The second must skip the read and still leave
    // the same records behind.
    const reading = await firstVisit();
    // The reading visit has already recorded a Landing of its own.
    reset.mockClear();
    const probed = await firstVisit(() => true);
    expect(reset.mock.calls).toEqual([['Landing']]);
    expect([probed.read, probed.writtenBeforeIdle]).toEqual([false, 0]);
    expect(reading.read).toBe(true);
    expect(Object.fromEntries(probed.t.plain.data)).toEqual(
      Object.fromEntries(reading.t.plain.data),
    );

    // The language was switched before the engine ran. It is saved only because the engine
    // compares with the state from the moment nothing was found, not with the state at its own
    // start.
    const next = await restore({ plain: probed.t.plain, secure: probed.t.secure });
    expect(next.state().setting.language).toBe('en');
    next.done();
  });

  it('writes nothing once saving was stopped before the engine started', async () => {
    const t = createTestStore({ nothingSaved: () => true });
    await t.restored;
    t.done();
    t.dispatch({ type: 'SET_ACTIVE_LOCALE', payload: { localeName: 'en' } });
    // Saving is stopped while the engine has not been created. The idle task and the flush both
    // ask for it afterwards, and neither may bring it up.
    runIdleTasks();
    await t.flush();
    expect(t.plain.writes).toEqual([]);
  });
});
