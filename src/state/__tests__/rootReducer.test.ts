/*
 * Pins down the root state: which slices it has and in what order, what it starts with, that an
 * unknown action changes nothing, and that it can be saved as JSON. The cases work on states built
 * by initialAppState and need no store.
 */
import { PLACEHOLDER_EMAIL, PLACEHOLDER_TOKEN } from '../../core/AppConfig';
import { initialAppState, rootReducer } from '../rootReducer';
import { SLICE_KEYS } from '../types';

/**
 * Written out by hand so that a change to SLICE_KEYS fails the test; both the names and their
 * order are compared.
 */
const TABLE_ORDER = [
  'timeline',
  'video_watch',
  'video_upload',
  'topic',
  'search',
  'setting',
  'network',
  'chat',
  'authentication',
  'profile',
  'upload_queue',
  'notification',
  'image_upload',
  'content',
  'forgot',
  'popup',
  'friends_recomendation',
];

describe('rootReducer', () => {
  test('builds the 17 slices in table order', () => {
    expect(SLICE_KEYS).toEqual(TABLE_ORDER);
    expect(Object.keys(initialAppState())).toEqual(TABLE_ORDER);
  });

  test.each([
    ['a fresh state', () => initialAppState()],
    [
      'a restored state',
      () => ({
        ...initialAppState(),
        setting: { ...initialAppState().setting, language: 'en' as const },
      }),
    ],
  ])('returns %s unchanged, as the same object, for an action no slice handles', (_, make) => {
    const state = make();
    const next = rootReducer(state, { type: 'nobody/HANDLES_THIS', payload: { x: 1 } });
    // Identity matters here, not just equal content: a slice that returned a copy would pass
    // toEqual but fail toBe.
    expect(next).toBe(state);
    for (const key of SLICE_KEYS) expect(next[key]).toBe(state[key]);
  });

  test('starts signed out, in Indonesian, without a topic filter', () => {
    const state = initialAppState();
    expect(state.setting.language).toBe('id');
    expect([state.timeline.filter_topic_id, state.timeline.filter]).toEqual(['UNSET', 'Filter']);
    // The flag is a string, and 'false' is truthy, so code must compare it and not test it
    // directly.
    expect(state.authentication.logged_in).toBe('false');
    expect(state.authentication).toMatchObject({
      user_id: 0,
      email: PLACEHOLDER_EMAIL,
      token: PLACEHOLDER_TOKEN,
      name: 'Kalto User',
      recomedation: true,
    });
    expect(state.network).toEqual({ isOnline: null, isOffline: null });
    expect(state.notification).not.toHaveProperty('fcm_token');
  });

  test('survives a round trip through its saved form', () => {
    // No field may be undefined or unserialisable, or restoring would bring back a different record.
    const state = initialAppState();
    // JSON drops undefined fields, and toStrictEqual notices the missing key where toEqual would
    // let it pass.
    expect(JSON.parse(JSON.stringify(state))).toStrictEqual(state);
  });
});
