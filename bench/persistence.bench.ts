/**
 * What saving costs a heavy signed-in state, as ratios against baselines measured in the same
 * run: a like given on the video page with its success reply, from its dispatch until the last
 * write of both saves has finished, against serialising the whole state once; the characters it
 * writes against the whole state as text; and restoring that state at the next start against
 * a bare JSON.parse of each text of the same stored data. The storage copies every text going in and coming
 * out, as a browser's does. Each figure is the median of at least 20 runs, each after a forced
 * collection. Node's own clock is used: jest's preset makes `performance.now` coarse.
 */
import { performance } from 'perf_hooks';
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

import { MemoryStorage } from '../src/platform/testing/memoryStorage';
import { createTestStore } from '../src/testing/storeHarness';
import { buildHeavyState, CACHED_VIDEOS } from './heavyState';

jest.setTimeout(600000);

// A collection before each timed run, so that no run pays for the garbage of the one before.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

const RUNS = 24;
/** The first runs of each measure are cold and left out. */
const WARM_UP = 4;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

function timed(work: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    collect();
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return median(times.slice(WARM_UP));
}

/**
 * A new copy of the text, as a browser's storage takes in and hands out: slicing a joined text
 * makes the engine lay both parts out anew in one block, so every character is copied once.
 */
const copyText = (text: string) => (text + ' ').slice(0, -1);

/** The like as `ApiMiddleware` hands its request action, then its success, to the slices. */
const like = (id: number) => ({
  type: 'content/LIKE_CONTENT',
  payload: { content_id: id },
  content_id: id,
  like: { liked: true, like_count: id * 3 + 1 },
  undo: { liked: id % 2 === 0, like_count: id * 3 },
});
const liked = (id: number) => ({
  type: 'content/LIKE_CONTENT_SUCCESS',
  payload: { error: false, message: 'Liked', liked: true, like_count: id * 3 + 1 },
  content_id: id,
});

it('measures saving and restoring a heavy state', async () => {
  const plain = new MemoryStorage();
  const secure = new MemoryStorage();
  plain.copy = copyText;
  secure.copy = copyText;
  const t = createTestStore({ plain, secure });
  await t.restored;
  buildHeavyState(t.dispatch);
  await t.flush();

  const state = t.state();
  let text = '';
  const wholeMs = timed(() => {
    text = JSON.stringify(state);
  });
  const parseMs = timed(() => JSON.parse(text));

  // A few likes first, so that the measured ones run warm.
  for (let i = 0; i < 10; i += 1) {
    t.dispatch(like(i));
    await t.flush();
    t.dispatch(liked(i));
    await t.flush();
  }
  const likeTimes: number[] = [];
  const likeBaseTimes: number[] = [];
  const dispatchTimes: number[] = [];
  const bytes: number[] = [];
  const entries = new Set<string>();
  for (let i = 0; i < RUNS; i += 1) {
    const id = (i * 97 + 13) % CACHED_VIDEOS;
    // The baseline in turn with each like, so that both meet the same load of the machine.
    collect();
    const baseStart = performance.now();
    JSON.stringify(t.state());
    likeBaseTimes.push(performance.now() - baseStart);
    collect();
    plain.writes.length = 0;
    const start = performance.now();
    t.dispatch(like(id));
    dispatchTimes.push(performance.now() - start);
    await t.flush();
    t.dispatch(liked(id));
    await t.flush();
    likeTimes.push(performance.now() - start);
    bytes.push(plain.writes.reduce((sum, write) => sum + write.bytes, 0));
    for (const write of plain.writes) entries.add(write.key.replace(/(#|\/)[^/#]+$/, '$1…'));
  }
  t.done();

  let storedChars = 0;
  for (const [key, value] of plain.data) storedChars += key.length + value.length;
  // The same data as restoring reads, read as restoring gets it (in one batch from each
  // storage, every text copied out) and each text given to one bare JSON.parse, the results
  // kept as restoring keeps them; measured in turn with each restore, so that both meet the
  // same load of the machine, each after a collection. One parse of all of it as a single text
  // is shown beside it: it is quicker than any storage of separate entries can be read.
  const plainKeys = [...plain.data.keys()];
  const secureKeys = [...secure.data.keys()];
  const storedText = `[${[...plain.data.values(), ...secure.data.values()].join(',')}]`;
  const parseStored = async () => {
    const texts = [...(await plain.multiGet(plainKeys)), ...(await secure.multiGet(secureKeys))];
    const values: unknown[] = [];
    for (let i = 0; i < texts.length; i += 1) values.push(JSON.parse(texts[i] as string));
    return values;
  };
  // A start over a storage that holds only what a first start saves: the store, its watchers
  // and its first save, which every start pays whatever is saved.
  const bare = { plain: new MemoryStorage(), secure: new MemoryStorage() };
  bare.plain.copy = copyText;
  bare.secure.copy = copyText;
  const first = createTestStore(bare);
  await first.restored;
  await first.flush();
  first.done();
  const startOver = async (storages: typeof bare) => {
    collect();
    const start = performance.now();
    const next = createTestStore(storages);
    await next.restored;
    const took = performance.now() - start;
    next.done();
    return took;
  };
  const restoreTimes: number[] = [];
  const emptyTimes: number[] = [];
  const storedParseTimes: number[] = [];
  const textParseTimes: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    collect();
    const parseStart = performance.now();
    await parseStored();
    const parsed = performance.now() - parseStart;
    collect();
    const textStart = performance.now();
    JSON.parse(storedText);
    const textParsed = performance.now() - textStart;
    const took = await startOver({ plain, secure });
    const empty = await startOver(bare);
    // The first runs are cold for all.
    if (i < WARM_UP) continue;
    storedParseTimes.push(parsed);
    textParseTimes.push(textParsed);
    restoreTimes.push(took);
    emptyTimes.push(empty);
  }
  const storedParseMs = median(storedParseTimes);
  const restoreMs = median(restoreTimes);
  const emptyMs = median(emptyTimes);
  const restoringMs = median(restoreTimes.map((took, i) => took - emptyTimes[i]));
  // Each restore against the parse measured beside it, as the like against its baseline: a
  // machine whose load drifts during the run moves both alike.
  const restoringRatio = median(
    restoreTimes.map((took, i) => (took - emptyTimes[i]) / storedParseTimes[i]),
  );
  const startRatio = median(restoreTimes.map((took, i) => took / storedParseTimes[i]));
  const likeMs = median(likeTimes.slice(WARM_UP));
  const likeBaseMs = median(likeBaseTimes.slice(WARM_UP));
  const likeRatio = median(likeTimes.map((took, i) => took / likeBaseTimes[i]).slice(WARM_UP));
  const likeBytes = median(bytes);

  const row = (name: string, value: string, ratio: string, goal = '') =>
    `${name.padEnd(40)} ${value.padStart(14)} ${ratio.padStart(9)}  ${goal}`;
  const check = (ratio: number, goal: number, shown = String(goal)) =>
    `goal ≤ ${shown}${ratio <= goal ? '' : '  OVER'}`;
  console.log(
    [
      row('', 'median', 'ratio'),
      row('serialise the whole state once', `${wholeMs.toFixed(3)} ms`, '1'),
      row(
        'a like: its dispatch alone',
        `${median(dispatchTimes.slice(WARM_UP)).toFixed(3)} ms`,
        (median(dispatchTimes.slice(WARM_UP)) / wholeMs).toFixed(4),
      ),
      row(
        'a like and its reply: until the last write',
        `${likeMs.toFixed(3)} ms`,
        likeRatio.toFixed(4),
        check(likeRatio, 1 / 20, '1/20'),
      ),
      row('  its baseline, serialised in turn', `${likeBaseMs.toFixed(3)} ms`, '1'),
      row('the whole state as text', `${text.length} ch`, '1'),
      row(
        'written per like',
        `${likeBytes} ch`,
        (likeBytes / text.length).toFixed(4),
        check(likeBytes / text.length, 0.01),
      ),
      row(
        'stored in all (keys and values)',
        `${storedChars} ch`,
        (storedChars / text.length).toFixed(4),
      ),
      row('bare JSON.parse of the whole state', `${parseMs.toFixed(3)} ms`, ''),
      row('bare JSON.parse of the stored data', `${storedParseMs.toFixed(3)} ms`, '1'),
      row(
        '  the same as one text',
        `${median(textParseTimes).toFixed(3)} ms`,
        (median(textParseTimes) / storedParseMs).toFixed(2),
      ),
      row(
        'restoring: a start less a bare start',
        `${restoringMs.toFixed(3)} ms`,
        restoringRatio.toFixed(2),
        check(restoringRatio, 1.2),
      ),
      // The store's own start (its slices, watchers and storages), which a start pays with
      // nothing saved too, is in this figure; the goal is the restoring's, above.
      row('a whole start with this state', `${restoreMs.toFixed(3)} ms`, startRatio.toFixed(2)),
      row(
        'a bare start (nothing but its own save)',
        `${emptyMs.toFixed(3)} ms`,
        (emptyMs / storedParseMs).toFixed(2),
      ),
      `runs per figure: ${RUNS - WARM_UP} after ${WARM_UP} to warm up; cached videos: ${CACHED_VIDEOS}`,
      'ratios: the median of each run against its baseline measured beside it',
      `entries a like writes: ${[...entries].sort().join(', ')}`,
    ].join('\n'),
  );
  expect(entries.size).toBeGreaterThan(0);
});
