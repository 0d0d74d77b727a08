import { crashReporter } from '../platform/crashReporter';
import { secureStorage } from '../platform/secureStorage';
import { storage as plainStorage } from '../platform/storage';
import { openTabChannel } from '../platform/tabChannel';
import { checkSavedRecord, rowRulesOf } from './fieldKinds';
import {
  CacheBudget,
  createSliceStorage,
  readSlices,
  TabSync,
  type Backends,
  type SliceStorage,
} from './persistedStorage';
import { RESTORE_SAVED_STATE, STORAGE_KEY_PREFIX } from './restoredSlices';

import type { TabChannel } from '../platform/tabChannel.types';
import type { AppState, SliceKey } from '../state/types';

export { CacheBudget, type Backends };

/** Fields kept in the secure storage rather than the plain one. */
export const SECRET_FIELDS: Partial<Record<SliceKey, readonly string[]>> = {
  authentication: ['token'],
  notification: ['fcm_token'],
};

/**
 * Secrets without which a saved slice is not restored: a saved sign-in whose token cannot be
 * read would start a signed-in client that cannot sign a request, so it starts signed out.
 */
export const REQUIRED_SECRETS: Partial<Record<SliceKey, readonly string[]>> = {
  authentication: ['token'],
};

/** The caches (maps of records by id) and each one's share of the saved-cache budget. */
export const CACHE_SHARES: Partial<Record<SliceKey, Record<string, number>>> = {
  content: { videos: 0.4, photos: 0.2 },
  profile: { profiles: 0.3 },
  upload_queue: { queue_items_step_info: 0.1 },
};

/**
 * How long restoring waits for the storage. A read that never answers must not keep the client
 * on its splash screen: it starts with what it has read, and whatever was not read is not
 * written until the running state changes it.
 */
export const RESTORE_TIME_LIMIT_MS = 10_000;

export interface PersistOptions {
  backends?: Backends;
  budget?: CacheBudget;
  /** The channel to the other tabs sharing the storage; the platform's when not given. */
  tabs?: TabChannel | null;
  /** The name of the platform's channel: one per set of slices that is saved on its own. */
  channel?: string;
  /**
   * The store's state when the caller saw that nothing was saved, for a persistence started
   * later than the store: nothing is read, and what changed since then is saved at once.
   */
  nothingSavedAt?: AppState;
}

export interface Persistence {
  /** Resolves once the saved state is back and `onRestored` has run. */
  restored: Promise<void>;
  /** Stops saving. */
  pause(): void;
  /** Resolves once every change so far has been written (or its write has failed). */
  flush(): Promise<void>;
}

interface PersistedStore {
  getState(): AppState;
  dispatch(action: any): any;
  subscribe(listener: () => void): () => void;
}

/**
 * Restores the saved state into the store and from then on saves each change: after a dispatch,
 * every slice whose record changed is handed to its storage, which writes what changed in it.
 */
export function startPersistence(
  store: PersistedStore,
  onRestored: () => void,
  options: PersistOptions = {},
): Persistence {
  const backends = options.backends ?? { plain: plainStorage, secure: secureStorage };
  const budget = options.budget ?? new CacheBudget();
  // Started right after the store is created (or given the state it had then), so this is every
  // slice's initial record: the reference that saved fields are checked against. (Read here
  // rather than imported, so the core depends on the slices' types only.)
  const initial = options.nothingSavedAt ?? store.getState();
  const keys = Object.keys(initial) as SliceKey[];
  const storages = {} as Record<SliceKey, SliceStorage>;
  async function sweepAll() {
    if (paused || !backends.plain.allKeys) return;
    try {
      const bySlice = new Map<string, string[]>();
      for (const stored of await backends.plain.allKeys()) {
        const slash = stored.indexOf('/');
        if (slash < 0) continue;
        const slice = stored.slice(0, slash);
        const group = bySlice.get(slice);
        if (group) group.push(stored);
        else bySlice.set(slice, [stored]);
      }
      await Promise.all(
        keys.map((key) => storages[key].sweep(bySlice.get(STORAGE_KEY_PREFIX + key) ?? [])),
      );
    } catch (error) {
      report(error);
    }
  }
  const tabs = new TabSync(
    options.tabs === undefined
      ? openTabChannel(STORAGE_KEY_PREFIX + (options.channel ?? 'saved-state'))
      : options.tabs,
    {
      wrote: (slice, change) => storages[slice as SliceKey]?.forget(change),
      alone: () => void restored.then(sweepAll),
      back: () => {
        const state = store.getState();
        for (const key of keys) storages[key].forget({ fields: Object.keys(state[key]), ids: {} });
      },
    },
  );
  for (const key of keys) {
    storages[key] = createSliceStorage(
      STORAGE_KEY_PREFIX + key,
      { secret: SECRET_FIELDS[key], caches: CACHE_SHARES[key], rows: rowRulesOf(key) },
      backends,
      budget,
      { wrote: (change) => tabs.wrote(key, change), alone: () => tabs.alone() },
    );
  }
  // Caches first when trying again after a failure: trimming them is what frees room.
  const retryOrder = [
    ...keys.filter((key) => CACHE_SHARES[key]),
    ...keys.filter((key) => !CACHE_SHARES[key]),
  ];
  const report = (error: unknown) => crashReporter.captureException(error);

  let saved: AppState | null = null;
  let paused = false;
  let scheduled = false;
  let retrying: Promise<void> | null = null;
  let sweeping: Promise<void> | null = null;

  const record = (key: SliceKey, state: AppState) =>
    state[key] as unknown as Record<string, unknown>;

  function watch(writes: Promise<boolean>[]) {
    void Promise.all(writes).then((results) => {
      if (results.every(Boolean) || retrying || !budget.shrink()) return;
      retrying = retryAll().finally(() => {
        retrying = null;
      });
    });
  }

  /** Saves every slice again, caches first, halving the cache budget until all writes succeed. */
  async function retryAll(): Promise<void> {
    do {
      let ok = true;
      for (const key of retryOrder) {
        if (paused) return;
        ok = (await storages[key].save(record(key, store.getState()))) && ok;
      }
      if (ok) return;
    } while (budget.shrink());
  }

  function saveChanges() {
    scheduled = false;
    if (paused || !saved) return;
    const state = store.getState();
    const before = saved;
    saved = state;
    const writes: Promise<boolean>[] = [];
    for (const key of keys) {
      if (before[key] !== state[key]) writes.push(storages[key].save(record(key, state)));
    }
    if (writes.length > 0) watch(writes);
  }

  const unsubscribe = store.subscribe(() => {
    if (paused || !saved || scheduled) return;
    // One save for all the dispatches of one turn of the event loop.
    scheduled = true;
    void Promise.resolve().then(saveChanges);
  });

  /** Reads the saved state back into the store; from then on, what changes is saved. */
  async function restoreSaved() {
    let payload: Partial<Record<SliceKey, Record<string, unknown>>> = {};
    let nothingSaved = false;
    try {
      ({ payload, nothingSaved } = await readSaved());
    } catch (error) {
      report(error);
      // Whatever is saved was not read, so nothing may be written over it before it changes.
      for (const key of keys) storages[key].assumeUnread();
    }
    if (nothingSaved) {
      // Nothing saved (a first start): the initial records need no writing, since the next
      // start would have them anyway; from here on what changes is saved.
      saved = store.getState();
    } else {
      store.dispatch({ type: RESTORE_SAVED_STATE, payload });
      // The first save writes what restoring did not bring back as it runs now: once the
      // start's own work is done, as the sweep below (a flush runs it at once).
      saved = {} as AppState;
      scheduled = true;
      setTimeout(() => scheduled && saveChanges(), 0);
    }
  }

  async function restore() {
    if (options.nothingSavedAt) {
      // Nothing to read: what the store has done since that state is written as it runs now.
      saved = options.nothingSavedAt;
      saveChanges();
    } else {
      await restoreSaved();
    }
    onRestored();
    // What a stopped write or another tab left behind, named by nothing, goes once the start's
    // own work is done.
    if (tabs.alone()) {
      sweeping = new Promise((resolve) => setTimeout(resolve, 0)).then(sweepAll);
    }
  }

  async function readSaved() {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, RESTORE_TIME_LIMIT_MS);
    });
    const readers = {} as Record<SliceKey, ReturnType<SliceStorage['read']>>;
    for (const key of keys) readers[key] = storages[key].read();
    const results = await readSlices(readers, backends, deadline);
    clearTimeout(timer);
    const payload: Partial<Record<SliceKey, Record<string, unknown>>> = {};
    // A slice not read within the limit may hold anything: only a full read can say none is saved.
    const nothingSaved = keys.every((key) => results[key] && !results[key].record);
    for (const key of keys) {
      const result = results[key];
      if (!result) {
        // Not read within the time limit: its saved data stays as it is until the slice changes.
        report(new Error(`Saved ${key} was not read within ${RESTORE_TIME_LIMIT_MS} ms`));
        storages[key].assumeUnread();
        continue;
      }
      const { record: savedRecord, unread, missing, checked: rowsChecked } = result;
      if (!savedRecord) continue;
      const lost = (REQUIRED_SECRETS[key] ?? []).find(
        (field) => unread.includes(field) || missing.includes(field),
      );
      if (lost) {
        report(new Error(`Saved ${key} is not restored: its ${lost} cannot be read`));
        continue;
      }
      const checked = checkSavedRecord(key, savedRecord, record(key, initial), rowsChecked);
      if (checked.faults.length > 0) {
        report(new Error(`Saved fields of another kind: ${checked.faults.join('; ')}`));
      }
      payload[key] = checked.record;
    }
    return { payload, nothingSaved };
  }

  const restored = restore();

  return {
    restored,
    pause() {
      paused = true;
      unsubscribe();
      tabs.close();
    },
    async flush() {
      await restored;
      await sweeping;
      if (scheduled) saveChanges();
      do {
        await Promise.all(keys.map((key) => storages[key].idle()));
        await retrying;
      } while (retrying || scheduled);
    },
  };
}
