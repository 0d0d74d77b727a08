import type { BatchStorage, KeyValueStorage } from '../../platform/storage';
import type { ReadRequest, ReadResult, SliceReader } from './reading';

export interface Backends {
  plain: BatchStorage;
  secure: KeyValueStorage;
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * One round's reads: one batch for all slices; when the storage refuses it (Android's refuses a
 * whole batch for one row too large), each slice's keys as a batch, and then key by key, so
 * that only what cannot be read is lost.
 */
async function readRound(plain: BatchStorage, groups: string[][]) {
  // A plain loop: `flat` walks arrays generically, and restoring is timed.
  const all: string[] = [];
  for (let g = 0; g < groups.length; g += 1) {
    const keys = groups[g];
    for (let k = 0; k < keys.length; k += 1) all.push(keys[k]);
  }
  try {
    return await plain.multiGet(all);
  } catch {
    // tried again in smaller parts below
  }
  const out: (string | null | Error)[] = [];
  for (const keys of groups) {
    let texts: (string | null | Error)[];
    try {
      texts = await plain.multiGet(keys);
    } catch {
      texts = await Promise.all(keys.map((key) => plain.getItem(key).catch(asError)));
    }
    for (let i = 0; i < texts.length; i += 1) out.push(texts[i]);
  }
  return out;
}

const NO_SECRETS: (string | null | Error)[] = [];

/** Each request's secrets; the slices that ask for none (most) cost no read and no promise. */
async function readSecrets(secure: KeyValueStorage, requests: ReadRequest[]) {
  const out = requests.map(() => NO_SECRETS);
  const asking: number[] = [];
  const reads: Promise<(string | null | Error)[]>[] = [];
  requests.forEach((request, i) => {
    if (request.secret.length === 0) return;
    asking.push(i);
    reads.push(Promise.all(request.secret.map((entry) => secure.getItem(entry).catch(asError))));
  });
  const answers = await Promise.all(reads);
  asking.forEach((i, k) => (out[i] = answers[k]));
  return out;
}

/**
 * Reads every slice at once, round by round: one batch read of the plain storage per round for
 * all slices together, and the secrets beside it. Once `deadline` has settled no answer is used:
 * slices whose reading had not finished are left out of the result.
 */
export async function readSlices<K extends string>(
  readers: Record<K, SliceReader>,
  backends: Backends,
  deadline: Promise<void> = new Promise(() => undefined),
): Promise<Partial<Record<K, ReadResult>>> {
  let late = false;
  const expired = deadline.then(() => {
    late = true;
    return null;
  });
  const results: Partial<Record<K, ReadResult>> = {};
  let steps = (Object.keys(readers) as K[]).map((key) => ({ key, step: readers[key].next() }));
  while (steps.length > 0) {
    const open = steps.filter(({ key, step }) => {
      if (step.done) results[key] = step.value;
      return !step.done;
    });
    if (open.length === 0) break;
    const requests = open.map(({ step }) => step.value as ReadRequest);
    const answers = await Promise.race([
      Promise.all([
        readRound(
          backends.plain,
          requests.map((request) => request.plain),
        ),
        readSecrets(backends.secure, requests),
      ]),
      expired,
    ]);
    if (late || !answers) break;
    // Each slice gets its own part of the answers and the whole batch is let go, so that every
    // text can be collected as soon as its slice has parsed it.
    const [texts, secrets] = answers;
    let at = 0;
    const parts = requests.map((request) => {
      const plain = texts.slice(at, at + request.plain.length);
      at += request.plain.length;
      return plain;
    });
    texts.length = 0;
    steps = open.map(({ key }, i) => {
      const plain = parts[i];
      parts[i] = [];
      return { key, step: readers[key].next({ plain, secret: secrets[i] }) };
    });
  }
  return results;
}
