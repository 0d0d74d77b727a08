import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createTestStore, flush, type TestStore } from './storeHarness';

/** The real store, restored, with `screen` rendered inside its provider. */
export async function renderScreen(
  screen: React.ReactElement,
  options?: Parameters<typeof createTestStore>[0],
): Promise<TestStore> {
  const t = createTestStore(options);
  await t.restored;
  render(<Provider store={t.store}>{screen}</Provider>);
  return t;
}

/** Lets replies, dispatches and the renders they cause run to their end. */
export async function settle(): Promise<void> {
  await act(async () => {
    await flush(20);
  });
}
