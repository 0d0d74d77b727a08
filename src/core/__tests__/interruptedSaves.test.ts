/*
 * Stops the save of a long list at chosen points and checks that the next start restores one
 * complete list, never a mixture, and that no unnamed pieces stay in storage. The usual path is to
 * start a store over a MemoryStorage, dispatch a page, flush, break the storage, dispatch again,
 * then start a second store over the same storage. The later suites restore a list stored in
 * numbered pieces, and check that one unreadable entry costs only its own field.
 */
import { crashReporter } from '../../platform/crashReporter';
import { MemoryStorage } from '../../platform/testing/memoryStorage';
import {
  firstPage,
  likeRequest as like,
  listRows as rows,
  SAVED_LIST as LIST,
  startOver,
  storedKey,
} from '../../testing/savedStateFixtures';
import { saveSlice } from '../../testing/storeHarness';
import { listKey, pieceKey } from '../persistedStorage';
import { STORAGE_KEY_PREFIX } from '../restoredSlices';

const SLICE = STORAGE_KEY_PREFIX + 'timeline';
const ids = (list: { id: string }[]) => list.map((row) => row.id).join(' ');
const key = storedKey;
const start = startOver;

/** The stored keys of the list that its entry does not name. */
function orphans(plain: MemoryStorage): string[] {
  // With no entry stored, nothing is named, and each piece still in storage counts as an orphan.
  const entry = plain.data.get(listKey(SLICE, LIST));
  const named = new Set<string>(
    entry ? (JSON.parse(entry) as string[]).map((name) => pieceKey(SLICE, LIST, name)) : [],
  );
  return [...plain.data.keys()].filter(
    (k) => k.startsWith(`${SLICE}/${LIST}#`) && k !== listKey(SLICE, LIST) && !named.has(k),
  );
}

describe('a list whose save stops part-way', () => {
  const b = (count: number) => rows('b', count);
  const cases: [string, number, () => unknown[]][] = [
    ['20 rows replaced by 20 new ones', 20, () => b(20)],
    ['4 new rows on top of 20', 20, () => [...b(4), ...rows('a', 20)]],
    ['30 rows replaced by 12', 30, () => b(12)],
    ['30 rows replaced by 3', 30, () => b(3)],
    ['5 rows becoming 20', 5, () => b(20)],
    ['20 rows becoming 5', 20, () => b(5)],
    ['12 rows becoming 40', 12, () => b(40)],
  ];
  // Each write of the batch in turn fails (a browser's storage filling up part-way), or the
  // whole batch fails before it writes anything (Android's all-or-nothing batch).
  const stops = [...Array.from({ length: 8 }, (_, n) => n), 'whole'] as const;
  // Seven changes times nine stops make 63 tests. Where a save needs fewer writes than its stop
  // allows, it finishes, which is one reason the new list is accepted as well as the old.
  const table = cases.flatMap(([name, from, to]) =>
    stops.map((stop) => [name, stop, from, to] as const),
  );

  it.each(table)(
    '%s, stopped at write %p, restores the old list or the new one',
    async (_name, stop, from, next) => {
      const plain = new MemoryStorage();
      const t = await start(plain);
      const old = rows('a', from);
      t.dispatch(firstPage(old));
      await t.flush();
      if (stop === 'whole') plain.failWrites = true;
      else plain.writesLeft = stop;
      const replaced = next();
      t.dispatch(firstPage(replaced));
      await t.flush();
      t.done();
      // The storage works again before the second start, because that start also has left-over
      // pieces to clear away.
      Object.assign(plain, { failWrites: false, writesLeft: Infinity });

      const after = await start(plain);
      const restored = ids(after.state().timeline[LIST] as { id: string }[]);
      // The ids are joined into one text, so a list with some old and some new rows equals
      // neither.
      expect([ids(old), ids(replaced as { id: string }[])]).toContain(restored);
      if (stop === 'whole') expect(restored).toBe(ids(old));
      // Pieces a stopped write left behind are named by nothing and go at the start.
      expect(orphans(plain)).toEqual([]);
      after.done();
    },
  );

  it('is written whole by the next save once the storage takes writes again', async () => {
    const plain = new MemoryStorage();
    const t = await start(plain);
    t.dispatch(firstPage(rows('a', 30)));
    await t.flush();
    // One write goes through and the next fails, so the 30 new rows exist only in the running
    // store.
    plain.writesLeft = 1;
    t.dispatch(firstPage(rows('b', 30)));
    await t.flush();
    plain.writesLeft = Infinity;
    // The like touches a single row, but its save has to bring the whole list to storage, since
    // the stopped one never completed.
    t.dispatch(like('b2'));
    await t.flush();
    // What the stopped write left, and then what a like replaces, are gone already, not only
    // at the next start.
    expect(orphans(plain)).toEqual([]);
    t.dispatch(like('b20'));
    await t.flush();
    expect(orphans(plain)).toEqual([]);
    const running = t.state().timeline[LIST];
    t.done();
    const after = await start(plain);
    expect(after.state().timeline[LIST]).toEqual(running);
    expect(orphans(plain)).toEqual([]);
    after.done();
  });

  it('keeps the index as it was when the batch fails, and writes it with the next save', async () => {
    const plain = new MemoryStorage();
    const t = await start(plain);
    t.dispatch(firstPage(rows('a', 3)));
    await t.flush();
    // Three rows are kept in one entry and twenty in pieces, so a save that succeeded would change
    // this index. Had the index changed without its batch, it would name entries that were never
    // written.
    const index = plain.data.get(SLICE);
    plain.failWrites = true;
    t.dispatch(firstPage(rows('b', 20)));
    await t.flush();
    expect(plain.data.get(SLICE)).toBe(index);
    plain.failWrites = false;
    t.dispatch(like('b1'));
    await t.flush();
    t.done();
    const after = await start(plain);
    expect(after.state().timeline[LIST]).toEqual(t.state().timeline[LIST]);
    after.done();
  });
});

describe('a list saved by an earlier version', () => {
  it('is restored from its numbered pieces and then kept in the current layout', async () => {
    const plain = new MemoryStorage();
    const list = rows('a', 20);
    saveSlice(plain, 'timeline', { filter: 'Filter' });
    plain.data.set(SLICE, JSON.stringify(['filter', `${LIST}[]`]));
    plain.data.set(`${SLICE}/${LIST}`, '3');
    // Twenty rows in eights give pieces 0 to 2 with 8, 8 and 4 rows, matching the count of 3
    // stored above.
    [0, 1, 2].forEach((n) =>
      plain.data.set(`${SLICE}/${LIST}#${n}`, JSON.stringify(list.slice(n * 8, n * 8 + 8))),
    );
    const t = await start(plain);
    expect(t.state().timeline[LIST]).toEqual(list);
    // The first save names the same pieces from the current layout's entry.
    expect(JSON.parse(plain.data.get(SLICE)!)).toContain(`${LIST}#`);
    expect(plain.data.has(`${SLICE}/${LIST}`)).toBe(false);
    t.done();
    const after = await start(plain);
    expect(after.state().timeline[LIST]).toEqual(list);
    after.done();
  });
});

describe('an entry that cannot be read', () => {
  const exceptions = () => (crashReporter as any).exceptions() as Error[];

  // 'piece' is only a marker: the key of a piece is not known until the first run has saved the
  // list, so it is looked up further down.
  it.each<[string, string]>([
    ['a field', key('chat', 'chatThreads')],
    ['a piece of a long list', 'piece'],
  ])('costs only what %s holds', async (_name, unreadable) => {
    const plain = new MemoryStorage();
    const secure = new MemoryStorage();
    saveSlice(plain, 'authentication', { logged_in: 'yes', user_id: '7', token: 't-7' }, secure);
    saveSlice(plain, 'setting', { language: 'en', status: 'done' });
    saveSlice(plain, 'chat', { chatThreads: [{ id: 1, name: 'Ayu' }], chats_thread_id: 4 });
    const first = await start(plain, secure);
    first.dispatch(firstPage(rows('a', 20)));
    await first.flush();
    first.done();
    const entry = plain.data.get(listKey(SLICE, LIST))!;
    // Position 1 is the second piece, so there are readable rows before the gap.
    const target =
      unreadable === 'piece' ? pieceKey(SLICE, LIST, JSON.parse(entry)[1]) : unreadable;
    plain.unreadable.add(target);
    // A copy of the map, so that what the second run writes does not alter what it is compared
    // with.
    const stored = new Map(plain.data);

    const t = await start(plain, secure);
    const state = t.state();
    expect(state.authentication.logged_in).toBe('yes');
    expect(state.setting.language).toBe('en');
    expect(state.chat.chats_thread_id).toBe(4);
    if (unreadable === 'piece') {
      // One unread piece gives up the whole list for this run; no list with a hole in it is shown.
      expect(state.timeline[LIST]).toEqual([]);
      expect(state.chat.chatThreads).toEqual([{ id: 1, name: 'Ayu' }]);
    } else {
      expect(state.chat.chatThreads).toEqual([]);
      expect(state.timeline[LIST]).toHaveLength(20);
    }
    expect(exceptions().length).toBeGreaterThan(0);
    // The unread field is not written until the app changes it.
    t.dispatch({ type: 'SET_ACTIVE_LOCALE', payload: { localeName: 'id' } });
    await t.flush();
    expect(plain.data.get(target)).toBe(stored.get(target));
    t.done();

    plain.unreadable.clear();
    const next = await start(plain, secure);
    expect(next.state().chat.chatThreads).toEqual([{ id: 1, name: 'Ayu' }]);
    expect(next.state().timeline[LIST]).toHaveLength(20);
    next.done();
  });
});
