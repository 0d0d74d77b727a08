/*
 * Checks that the saga stage holds actions until the watchers' code has loaded and then passes
 * them on in order. A fake kit notes each action's type with the count the store had at that
 * moment, and a flag makes loading it fail.
 */
import { applyMiddleware, createStore } from 'redux';

import { createDeferredSagaStage } from '../deferredSagaStage';

/**
 * Jest lifts `jest.mock` above these lines and lets its factory use outer variables only when
 * their names begin with `mock`.
 */
let mockKitMissing = false;
const mockSeen: { type: string; count: number }[] = [];
jest.mock('../sagaKit', () => {
  if (mockKitMissing) throw new Error('chunk lost');
  return {
    startSagas: (api: { getState(): { count: number } }) => (action: { type: string }) =>
      mockSeen.push({ type: action.type, count: api.getState().count }),
  };
});

const counter = (state = { count: 0 }, action: { type: string }) =>
  action.type === 'ADD' ? { count: state.count + 1 } : state;

function storeWith(onError = jest.fn()) {
  const stage = createDeferredSagaStage(onError);
  const store = createStore(counter, applyMiddleware(stage.middleware));
  return { stage, store, onError };
}

beforeEach(() => {
  mockSeen.length = 0;
  mockKitMissing = false;
  // Each test fetches the kit afresh.
  jest.resetModules();
});

describe('the deferred watcher stage', () => {
  it('hands the watchers what was dispatched before they started, in order, then each action', async () => {
    const { stage, store } = storeWith();
    store.dispatch({ type: 'ADD' });
    store.dispatch({ type: 'TRIGGER' });
    // The reducers never wait for the watchers.
    expect(store.getState().count).toBe(1);
    await stage.start();
    store.dispatch({ type: 'ADD' });
    // The first two were queued before the start, the third came live.
    expect(mockSeen.map((s) => s.type)).toEqual(['ADD', 'TRIGGER', 'ADD']);
    // A live action reaches them after the reducers have handled it.
    expect(mockSeen[2].count).toBe(2);
  });

  it('reports a failed fetch and tries again later, keeping the actions meanwhile', async () => {
    jest.useFakeTimers();
    mockKitMissing = true;
    const { stage, store, onError } = storeWith();
    await stage.start();
    expect(onError).toHaveBeenCalledWith(new Error('chunk lost'));
    store.dispatch({ type: 'TRIGGER' });
    mockKitMissing = false;
    jest.advanceTimersByTime(5000);
    jest.useRealTimers();
    // The timer and this call both ask for the kit, yet the queued action must arrive exactly
    // once.
    await stage.start();
    expect(mockSeen.map((s) => s.type)).toEqual(['TRIGGER']);
  });
});
