/*
 * Tests a store that begins with the browser's first slices and gets the others later. `heldSplit`
 * keeps that fetch waiting, so a test can dispatch while the slices are absent and then release
 * them. The checks cover the state after catching up, what is written to storage and when, and the
 * retry after a failed fetch.
 */
import { fieldKey } from '../../core/persistedStorage';
import { STORAGE_KEY_PREFIX } from '../../core/restoredSlices';
import { sliceReducers } from '../../state/sliceReducers';
import { setActiveLocale } from '../../state/setting/actions';
import { setFilterTopic } from '../../state/timeline/filterTopic';
import { createTestStore, flush, type TestStore } from '../../testing/storeHarness';
import { LATER_SLICES_RETRY_MS } from '../AppStore';
import { SLICE_SPLIT as BROWSER_SPLIT } from '../sliceSplit.web';

import type { SliceSplit } from '../sliceSplit.types';

jest.mock('../../core/NavigationService', () => ({ NavigationService: { reset: jest.fn() } }));

const FIRST_KEYS = ['setting', 'authentication', 'notification'];
const ALL_KEYS = Object.keys(sliceReducers);

/** The browser's split, with the fetch of the other slices held until `release`. */
function heldSplit() {
  // A promise runs its executor at once, so `release` is set before `heldSplit` returns.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const split: SliceSplit = {
    first: BROWSER_SPLIT.first,
    loadLater: () => released.then(() => BROWSER_SPLIT.loadLater!()),
  };
  return { split, release };
}

/**
 * Returns the stored JSON text, not the value: a saved string keeps its quotes, as in '"id"', and
 * the number 12 reads '12'.
 */
const savedField = (t: TestStore, slice: string, field: string) =>
  t.plain.data.get(fieldKey(STORAGE_KEY_PREFIX + slice, field));

const SAVED = {
  setting: { language: 'en' },
  timeline: { filter_topic_id: 12, filter: 'Music', deleted_content: [41] },
};

let t: TestStore | null = null;

afterEach(async () => {
  // The watchers start once every slice is there: their code is fetched before the end.
  await flush(20);
  t?.done();
  t = null;
  jest.useRealTimers();
});

describe('a store that starts with the first page’s slices', () => {
  it('restores the others when they come and runs over them every action they missed', async () => {
    const { split, release } = heldSplit();
    t = createTestStore({
      split,
      saved: SAVED,
      // As at every start: the topic filter is cleared once the first slices are back.
      onRestored: (store) => store.dispatch(setFilterTopic('UNSET', 'Filter')),
    });
    await t.restored;
    expect(Object.keys(t.state()).sort()).toEqual([...FIRST_KEYS].sort());
    expect(t.state().setting.language).toBe('en');
    // The timeline slice is not in the store yet, so its reducer misses this action and the
    // clearing before it. When the slice arrives, the saved 12 is restored first, then the missed
    // actions run in order: 'UNSET', then 31. The saved `deleted_content` is untouched by them and
    // stays.
    t.dispatch(setFilterTopic(31, 'Travel'));

    release();
    await t.allSlices();
    // Every slice, in the order of the state tree.
    expect(Object.keys(t.state())).toEqual(ALL_KEYS);
    expect(t.state().timeline).toMatchObject({
      filter_topic_id: 31,
      filter: 'Travel',
      deleted_content: [41],
    });
    // From then on each action reaches them as it comes.
    t.dispatch(setFilterTopic('UNSET', 'Filter'));
    expect(t.state().timeline.filter_topic_id).toBe('UNSET');
  });

  it('writes nothing of a slice before it is restored, and its changes once it has caught up', async () => {
    const { split, release } = heldSplit();
    t = createTestStore({ split, saved: SAVED });
    await t.restored;
    t.dispatch(setFilterTopic('UNSET', 'Filter'));
    t.dispatch(setActiveLocale('id'));
    await t.flush();
    expect(savedField(t, 'setting', 'language')).toBe('"id"');
    // Still the saved 12, although the filter was cleared: writing the slice before it is restored
    // would replace saved fields with initial values.
    expect(savedField(t, 'timeline', 'filter_topic_id')).toBe('12');

    release();
    await t.allSlices();
    await t.flush();
    expect(savedField(t, 'timeline', 'filter_topic_id')).toBe('"UNSET"');
    expect(savedField(t, 'timeline', 'deleted_content')).toBe('[41]');
  });

  it('takes the missed actions on a first start with nothing saved', async () => {
    const { split, release } = heldSplit();
    t = createTestStore({ split });
    await t.restored;
    t.dispatch(setFilterTopic(31, 'Travel'));
    release();
    await t.allSlices();
    await t.flush();
    expect(t.state().timeline.filter_topic_id).toBe(31);
    expect(savedField(t, 'timeline', 'filter_topic_id')).toBe('31');
  });

  it('fetches the other slices again for the watchers after a failed fetch', async () => {
    jest.useFakeTimers();
    let attempts = 0;
    t = createTestStore({
      split: {
        first: BROWSER_SPLIT.first,
        loadLater: () => {
          // The first fetch fails and later ones succeed, so the count shows how often the store
          // tried.
          attempts += 1;
          return attempts === 1 ? Promise.reject(new Error('offline')) : BROWSER_SPLIT.loadLater!();
        },
      },
    });
    await t.restored;
    // Nothing here has asked for the slices yet; the first attempt is made by the watchers' own
    // idle start.
    await flush();
    expect(attempts).toBe(1);
    expect(Object.keys(t.state())).toEqual(FIRST_KEYS);
    await jest.advanceTimersByTimeAsync(LATER_SLICES_RETRY_MS);
    // Joins the fetch the retry has begun instead of starting another, so the count stays at 2.
    await t.allSlices();
    expect(attempts).toBe(2);
    expect(Object.keys(t.state())).toEqual(ALL_KEYS);
  });
});
