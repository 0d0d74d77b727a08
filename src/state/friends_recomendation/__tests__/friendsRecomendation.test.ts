import { createTestStore, type TestStore } from '../../../testing/storeHarness';
import { resetRecomendationStatus } from '../actions';
import { loadFriendRecomendation } from '../FriendRecomendationActionsIndex';

import type { AccountListEntry } from '../../records';

const PATH = '/api/friends-recommendation';
const account = (id: string) =>
  ({ id, name: `User ${id}`, profile_picture: '', cover_picture: '' }) as AccountListEntry;
const HELD = [account('1')];

let t: TestStore;
afterEach(() => t.done());
async function store() {
  t = createTestStore({
    saved: {
      friends_recomendation: {
        load_friends_recomendation_status: 'done',
        arrFriendRecomendation: HELD,
      },
    },
  });
  await t.restored;
}
const slice = () => {
  const { load_friends_recomendation_status: status, arrFriendRecomendation: list } =
    t.state().friends_recomendation;
  return { status, list };
};

describe('loading the recommendations', () => {
  it.each([
    ['a list', { body: [account('2'), account('3')] }, 'done', [account('2'), account('3')]],
    ['an empty list', { body: [] }, 'done', []],
    ['an error status', { status: 500, body: { error: true } }, 'failed', HELD],
    [
      'an envelope instead of a list',
      { body: { error: false, data: [account('2')] } },
      'failed',
      HELD,
    ],
  ])('a reply with %s ends %p', async (_name, reply, status, list) => {
    await store();
    const seen: string[] = [];
    t.http.on('GET', PATH, () => {
      seen.push(slice().status);
      return reply;
    });
    await t.dispatch(loadFriendRecomendation());
    expect(seen).toEqual(['loading']);
    expect(slice()).toEqual({ status, list });
  });

  it('the list shown is the reply of the load that succeeded last', async () => {
    await store();
    t.http.on('GET', PATH, { body: [account('2')] });
    await t.dispatch(loadFriendRecomendation());
    t.http.on('GET', PATH, { status: 503 });
    await t.dispatch(loadFriendRecomendation());
    expect(slice()).toEqual({ status: 'failed', list: [account('2')] });
  });

  it('the reset sets "idle" and keeps the list; a further page is appended', async () => {
    await store();
    t.dispatch(resetRecomendationStatus());
    expect(slice()).toEqual({ status: 'idle', list: HELD });
    t.dispatch({
      type: 'friends_recomendation/LOAD_FRIENDS_RECOMENDATION_MORE_SUCCESS',
      payload: { friends_recomendation: [account('1')] },
    });
    expect(slice()).toEqual({ status: 'idle', list: [account('1'), account('1')] });
  });
});
