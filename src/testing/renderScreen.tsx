import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createTestStore, flush, type TestStore } from './storeHarness';

export interface RenderScreenOptions extends NonNullable<Parameters<typeof createTestStore>[0]> {
  /** Runs before the screen mounts, e.g. to lay out the fake back end's replies. */
  prepare?: (t: TestStore) => void;
}

/** The real store, restored, with `screen` rendered inside its provider. */
export async function renderScreen(
  screen: React.ReactElement,
  { prepare, ...storeOptions }: RenderScreenOptions = {},
): Promise<TestStore> {
  const t = createTestStore(storeOptions);
  await t.restored;
  prepare?.(t);
  render(<Provider store={t.store}>{screen}</Provider>);
  return t;
}

/** Lets replies, dispatches and the renders they cause run to their end. */
export async function settle(): Promise<void> {
  await act(async () => {
    await flush(20);
  });
}

/** `settle`, after one turn of real timers first (a pager mounts its pages on a timer). */
export async function settleTimers(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flush(20);
  });
}
