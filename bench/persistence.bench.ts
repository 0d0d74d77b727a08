/**
 * What saving costs a heavy signed-in state: one action that changes one slice, dispatched
 * through the real store with saving on, against serialising the whole state once; and how long
 * restoring that state takes at start.
 */
import { MemoryStorage } from '../src/platform/testing/memoryStorage';
import { createTestStore } from '../src/testing/storeHarness';
import { heavySavedState } from './heavyState';

jest.setTimeout(120000);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the saver has written nothing for a while. */
async function settle(storage: MemoryStorage): Promise<void> {
  let seen = -1;
  while (seen !== storage.writes.length) {
    seen = storage.writes.length;
    await sleep(100);
  }
}

/**
 * The action measured: a like given on the video page, as its request action reaches the
 * slices (the cache entry and every timeline row holding the item change; nothing else).
 */
function measuredAction(i: number) {
  const content_id = String(i % 300);
  return { type: 'content/LIKE_CONTENT', payload: { content_id }, content_id };
}

it('measures saving and restoring a heavy state', async () => {
  const plain = new MemoryStorage();
  const seed = createTestStore({ saved: heavySavedState(), plain });
  await seed.restored;
  await settle(plain);
  seed.done();

  const restoreStart = performance.now();
  const t = createTestStore({ plain });
  await t.restored;
  const restoreMs = performance.now() - restoreStart;
  await settle(plain);

  const wholeRuns = 5;
  const wholeStart = performance.now();
  let wholeBytes = 0;
  for (let i = 0; i < wholeRuns; i += 1) wholeBytes = JSON.stringify(t.state()).length;
  const wholeMs = (performance.now() - wholeStart) / wholeRuns;

  const runs = 50;
  let dispatchMs = 0;
  let bytes = 0;
  const slices = new Set<string>();
  for (let i = 0; i < runs; i += 1) {
    plain.writes.length = 0;
    const start = performance.now();
    t.dispatch(measuredAction(i));
    dispatchMs += performance.now() - start;
    await settle(plain);
    for (const w of plain.writes) {
      bytes += w.bytes;
      slices.add(w.key);
    }
  }
  t.done();

  const perDispatch = dispatchMs / runs;
  const perChange = bytes / runs;
  const row = (name: string, value: string, ratio: string) =>
    `${name.padEnd(34)} ${value.padStart(14)} ${ratio.padStart(10)}`;
  console.log(
    [
      row('', 'value', 'ratio'),
      row('serialise whole state once', `${wholeMs.toFixed(2)} ms`, '1.00'),
      row(
        'one dispatch, saving on',
        `${perDispatch.toFixed(3)} ms`,
        (perDispatch / wholeMs).toFixed(4),
      ),
      row('whole state as text', `${wholeBytes} B`, '1.00'),
      row('written per change', `${Math.round(perChange)} B`, (perChange / wholeBytes).toFixed(4)),
      row('restore at start', `${restoreMs.toFixed(1)} ms`, (restoreMs / wholeMs).toFixed(2)),
      `slices rewritten by the action: ${[...slices].join(', ')}`,
    ].join('\n'),
  );
  expect(slices.size).toBeGreaterThan(0);
});
