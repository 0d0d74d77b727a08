import { createAppStore, type AppStoreType } from '../app/AppStore';
import { fieldKey, secretKey } from '../core/persistedStorage';
import { CacheBudget, SECRET_FIELDS } from '../core/persistSlices';
import { STORAGE_KEY_PREFIX } from '../core/restoredSlices';
import { FakeFetch } from '../platform/testing/fakeFetch';
import { MemoryStorage } from '../platform/testing/memoryStorage';

import type { SliceSplit } from '../app/sliceSplit.types';
import type { TabChannel } from '../platform/tabChannel.types';
import type { AppState, SliceKey } from '../state/types';

export interface TestStore {
  store: AppStoreType;
  http: FakeFetch;
  plain: MemoryStorage;
  secure: MemoryStorage;
  restored: Promise<void>;
  /** Resolves once the slices the store started without are there and restored. */
  allSlices(): Promise<void>;
  state(): AppState;
  dispatch(action: any): any;
  /** Resolves once every change so far has been written (or its write has failed). */
  flush(): Promise<void>;
  /** Stops saving and puts the real fetch back. */
  done(): void;
}

/** Writes a saved slice the way the store keeps it, before a store is created over it. */
export function saveSlice(
  plain: MemoryStorage,
  key: SliceKey,
  record: Record<string, unknown>,
  secure: MemoryStorage = plain,
) {
  const storageKey = STORAGE_KEY_PREFIX + key;
  const secrets = SECRET_FIELDS[key] ?? [];
  plain.data.set(storageKey, JSON.stringify(Object.keys(record)));
  for (const [field, value] of Object.entries(record)) {
    if (secrets.includes(field))
      secure.data.set(secretKey(storageKey, field), JSON.stringify(value));
    else plain.data.set(fieldKey(storageKey, field), JSON.stringify(value));
  }
}

/**
 * The real store (all middleware, slices and watchers) over in-memory storage and a fake HTTP
 * layer. `saved` is laid in storage before the store starts restoring.
 */
export function createTestStore(
  options: {
    saved?: Partial<Record<SliceKey, Record<string, unknown>>>;
    plain?: MemoryStorage;
    secure?: MemoryStorage;
    onRestored?: (store: AppStoreType) => void;
    budget?: CacheBudget;
    /** The channel to the other stores over the same storage, as between a browser's tabs. */
    tabs?: TabChannel | null;
    /** Which slices the store starts with (all of them when not given). */
    split?: SliceSplit;
    /** Says at once whether nothing is saved; by default the store cannot tell and reads. */
    nothingSaved?: () => boolean | null;
  } = {},
): TestStore {
  const plain = options.plain ?? new MemoryStorage();
  const secure = options.secure ?? new MemoryStorage();
  for (const [key, record] of Object.entries(options.saved ?? {})) {
    saveSlice(plain, key as SliceKey, record as Record<string, unknown>, secure);
  }
  const http = new FakeFetch();
  const uninstall = http.install();
  const { store, restored, persistor, allSlices } = createAppStore({
    backends: { plain, secure },
    budget: options.budget,
    tabs: options.tabs ?? null,
    onRestored: options.onRestored ?? (() => undefined),
    split: options.split,
    nothingSaved: options.nothingSaved,
  });
  return {
    store,
    http,
    plain,
    secure,
    restored,
    allSlices,
    state: () => store.getState(),
    dispatch: (action) => store.dispatch(action),
    flush: () => persistor.flush(),
    done: () => {
      persistor.pause();
      uninstall();
    },
  };
}

/** Lets pending promise callbacks run (works with jest's fake timers too). */
export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i += 1) await Promise.resolve();
}
