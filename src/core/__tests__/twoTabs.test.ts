/*
 * Interleaves saves from two stores and checks that the storage they share ends up with one
 * complete list, not a mix of both. Each case fills the list in one tab, opens a second that
 * restores the same rows, runs its steps, then compares the stored list with what either tab holds
 * in memory, directly and through a third store that restores it. The last test follows when
 * pieces that are no longer named get removed. Every store goes into `open`, so a failed test
 * still ends its stores.
 */
import { BroadcastChannel } from 'node:worker_threads';

import { broadcastTabChannel } from '../../platform/broadcastTabChannel';
import { MemoryStorage } from '../../platform/testing/memoryStorage';
import {
  firstPage,
  likeRequest as like,
  listRows as rows,
  SAVED_LIST as LIST,
} from '../../testing/savedStateFixtures';
import { createTestStore, type TestStore } from '../../testing/storeHarness';
import { GREETING_MS, listKey, pieceKey } from '../persistedStorage';
import { STORAGE_KEY_PREFIX } from '../restoredSlices';

import type { BroadcastChannelClass } from '../../platform/tabChannel.types';

// Two stores over one storage, as two tabs of the web build, told of each other's writes by
// Node's own BroadcastChannel: the same channel the browser build uses.
const SLICE = STORAGE_KEY_PREFIX + 'timeline';
/** Dispatches in the tab and waits until its saves are done. */
const saved = async (t: TestStore, action: unknown) => {
  t.dispatch(action);
  await t.flush();
};
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const open: TestStore[] = [];
// `splice(0)` empties the array while handing over its stores, so the next test starts with none
// and no store is ended twice.
afterEach(() => open.splice(0).forEach((t) => t.done()));

async function tab(plain: MemoryStorage, secure: MemoryStorage): Promise<TestStore> {
  const tabs = broadcastTabChannel(
    BroadcastChannel as unknown as BroadcastChannelClass,
    `${STORAGE_KEY_PREFIX}saved-state`,
  );
  const t = createTestStore({ plain, secure, tabs });
  open.push(t);
  await t.restored;
  return t;
}

function close(t: TestStore) {
  // Taken out first, or `afterEach` would end the store again. The store must still be in `open`:
  // an index of -1 would remove the last entry instead.
  open.splice(open.indexOf(t), 1);
  t.done();
}

/** The list as the stored entry names it, or null when a named piece is missing. */
function storedList(plain: MemoryStorage): unknown[] | null {
  const names = JSON.parse(plain.data.get(listKey(SLICE, LIST)) ?? '[]') as string[];
  const pieces = names.map((name) => plain.data.get(pieceKey(SLICE, LIST, name)));
  // Null equals neither tab's list, so a list entry saved without one of its pieces fails the
  // comparison.
  if (pieces.some((piece) => piece === undefined)) return null;
  return pieces.flatMap((piece) => JSON.parse(piece as string));
}

describe('two tabs over one storage', () => {
  it.each<[string, (a: TestStore, b: TestStore) => Promise<void>]>([
    [
      'a new first page, then a like in the other tab',
      async (a, b) => {
        await saved(a, firstPage(rows('b', 20)));
        await saved(b, like('a3'));
      },
    ],
    [
      'a like, then a new first page in the other tab',
      async (a, b) => {
        await saved(b, like('a3'));
        await saved(a, firstPage(rows('b', 20)));
      },
    ],
    [
      'both in the same turn',
      async (a, b) => {
        // Neither flush is awaited between the dispatches, so both saves are pending together.
        a.dispatch(firstPage(rows('b', 20)));
        b.dispatch(like('a12'));
        await Promise.all([a.flush(), b.flush()]);
      },
    ],
    [
      'each saving again after the other',
      async (a, b) => {
        await saved(a, firstPage(rows('b', 20)));
        await saved(b, like('a3'));
        // Gives the channel time to deliver, so the next saves start from tabs that could have
        // heard of the earlier ones.
        await wait(20);
        await saved(a, like('b5'));
        await saved(b, like('a10'));
      },
    ],
  ])("%s: the next start has one tab's list, whole", async (_name, steps) => {
    const plain = new MemoryStorage();
    const secure = new MemoryStorage();
    const a = await tab(plain, secure);
    await saved(a, firstPage(rows('a', 20)));
    const b = await tab(plain, secure);
    expect(b.state().timeline[LIST]).toEqual(a.state().timeline[LIST]);
    await wait(GREETING_MS / 3);

    await steps(a, b);
    await wait(20);
    const versions = [a.state().timeline[LIST], b.state().timeline[LIST]];
    // Either tab may win; what matters is that the stored rows match one of them in full.
    expect(versions).toContainEqual(storedList(plain));
    close(a);
    close(b);

    // Opened without a channel and after both tabs are closed, so it has only the storage to go
    // by.
    const next = createTestStore({ plain, secure });
    open.push(next);
    await next.restored;
    await next.flush();
    expect(versions).toContainEqual(next.state().timeline[LIST]);
    // What neither tab names any more is gone once a tab is alone.
    const pieces = [...plain.data.keys()].filter(
      (k) => k.startsWith(`${SLICE}/${LIST}#`) && k !== listKey(SLICE, LIST),
    );
    expect(pieces).toHaveLength(3);
  });

  it('removes no piece while another tab may still name it, and tidies once alone', async () => {
    const plain = new MemoryStorage();
    const secure = new MemoryStorage();
    const a = await tab(plain, secure);
    await saved(a, firstPage(rows('a', 20)));
    const b = await tab(plain, secure);
    await wait(GREETING_MS + 50);
    const stored = () => [...plain.data.keys()].filter((k) => k.startsWith(`${SLICE}/${LIST}#`));
    const before = stored();
    await saved(a, like('a3'));
    // New pieces may be added, but every key from before the like must still be there.
    expect(stored()).toEqual(expect.arrayContaining(before));
    expect(storedList(plain)).toEqual(a.state().timeline[LIST]);

    close(b);
    await wait(50);
    await a.flush();
    // `stored` also counts the list's own entry, hence one more than the three pieces in the test
    // above.
    expect(stored()).toHaveLength(4);
    expect(storedList(plain)).toEqual(a.state().timeline[LIST]);
  });
});
