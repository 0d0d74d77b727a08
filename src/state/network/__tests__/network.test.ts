/*
 * Sends connectivity reports through a test store and checks both flags of the network slice. Each
 * case waits for the restore before it dispatches or reads.
 */
import { createTestStore } from '../../../testing/storeHarness';
import { setConnectivity } from '../actions';

describe('network slice', () => {
  it.each([
    ['none', false],
    ['NONE', false],
    ['None', false],
    ['wifi', true],
    ['CELLULAR', true],
    ['unknown', true],
  ])('the kind %p gives isOnline %p', async (kind, online) => {
    const t = createTestStore();
    await t.restored;
    t.dispatch(setConnectivity(kind));
    const { isOnline, isOffline } = t.state().network;
    expect({ isOnline, isOffline }).toEqual({ isOnline: online, isOffline: !online });
    t.done();
  });

  it('stays unset until a report arrives, also over a saved record that never held one', async () => {
    // The saved slice exists but holds neither flag, so both nulls have to come from the initial
    // state.
    const t = createTestStore({ saved: { network: {} } });
    await t.restored;
    const { isOnline, isOffline } = t.state().network;
    expect({ isOnline, isOffline }).toEqual({ isOnline: null, isOffline: null });
    t.done();
  });
});
