import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from './storeHarness';

export interface StoreRender {
  t: TestStore;
  view: ReturnType<typeof render>;
  /** The plain actions the rendered components dispatched themselves, in order. */
  dispatched: any[];
  /** Renders new content inside the same store. */
  rerender(ui: React.ReactElement): void;
}

/** Renders `ui` inside the real store (fake HTTP layer, in-memory storage), once it has restored. */
export async function renderWithStore(
  ui: React.ReactElement,
  options: Parameters<typeof createTestStore>[0] = {},
): Promise<StoreRender> {
  const t = createTestStore(options);
  await t.restored;
  const dispatched: any[] = [];
  const dispatch = t.store.dispatch;
  t.store.dispatch = (action: any) => {
    if (action !== null && typeof action === 'object') dispatched.push(action);
    return dispatch(action);
  };
  const wrap = (child: React.ReactElement) => <Provider store={t.store}>{child}</Provider>;
  const view = render(wrap(ui));
  return { t, view, dispatched, rerender: (next) => view.rerender(wrap(next)) };
}
