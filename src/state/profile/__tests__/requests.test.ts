/*
 * Checks what the profile requests send and how their outcomes change the state: reports,
 * pictures, profile fields, channels and the status resets. Most tests seed the store with
 * `storeWith`, register a route, dispatch, and then compare the recorded call and the resulting
 * state. Where both outcomes are tested on one store, the route is registered again with the other
 * answer before the second dispatch. `t` is shared, so `storeWith` has to run first in each test.
 */
import { CONTENT_VIOLATION_TYPES } from '../../../core/AppConfig';
import { createTestStore, type TestStore } from '../../../testing/storeHarness';
import {
  addChannel,
  changeCoverPic,
  changeProfilPic,
  coverPictureUploaded,
  deleteChannel,
  doReportContent,
  profilePictureUploaded,
  removeCoverPicture,
  removeProfilPicture,
  resetLoadContent,
  resetLoadProfile,
  resetReport,
  resetUpdateProfileInfo,
  setInitialStatus,
  setUploadFileStatus,
  subscribeChannel,
  unSubscribeChannel,
  updateBio,
  updateChannel,
  updateFullname,
  updateProfileInfo,
} from '../actions';
import { heldReply } from '../__support__/heldReply';

import type { ReportContentType, ReportRequest } from '../types';

let t: TestStore;
afterEach(() => t.done());

/**
 * Without an argument the store starts with an empty saved profile. Awaiting `restored` keeps a
 * dispatch from running ahead of the saved state.
 */
async function storeWith(profile: Record<string, unknown> = {}) {
  t = createTestStore({ saved: { profile } });
  await t.restored;
}

/**
 * The fields are name and value pairs in sending order, so comparing them checks the order of the
 * form as well. The list grows with each request, so it covers all calls made so far.
 */
const sent = () => t.http.calls.map((c) => [c.method, c.path, c.fields]);
/**
 * Taken from the app's own list, so the expected `violation_id` follows that list if its ids
 * change.
 */
const REASON = CONTENT_VIOLATION_TYPES[5];

describe('doReportContent', () => {
  // The content type is not always the word the server gets: a photo is reported under `image`, in
  // the path as well as in the id field.
  const KINDS: [ReportContentType, string, string][] = [
    ['video', '/api/reports/video', 'video_id'],
    ['account', '/api/reports/account', 'account_id'],
    ['comment', '/api/reports/comment', 'comment_id'],
    ['photo', '/api/reports/image', 'image_id'],
  ];
  // Each kind yields a spam row with two fields and a violation row with a third, `violation_id`.
  // The number 42 and the reason's id are expected as text, because form values are sent as text.
  test.each(
    KINDS.flatMap(([kind, path, idField]) => [
      [
        kind,
        'SPAM',
        path,
        [
          [idField, '42'],
          ['report_type', 'SPAM'],
        ],
      ],
      [
        kind,
        'VIOLATION',
        path,
        [
          [idField, '42'],
          ['report_type', 'VIOLATION'],
          ['violation_id', String(REASON.id)],
        ],
      ],
    ]),
  )(
    'a %s report as %s goes to %s with its fields in order',
    async (kind, reportType, path, fields) => {
      await storeWith();
      t.http.on('POST', path, { body: { error: false } });
      // A spam report sends no reason even when one is at hand.
      const report = { contentType: kind, contentId: 42, reportType, violationType: REASON };
      await t.dispatch(doReportContent(report as ReportRequest));
      expect(sent()).toEqual([['POST', path, fields]]);
      expect(t.state().profile.report_status).toBe('success');
      // The reset is tested from `success`, so idle here cannot just be the starting value.
      t.dispatch(resetReport());
      expect(t.state().profile.report_status).toBe('idle');
    },
  );

  test('a refused report sets report_status "fail"', async () => {
    await storeWith();
    t.http.on('POST', '/api/reports/comment', { status: 422, body: { error: true } });
    // The id is text here, where the table above uses a number; a report accepts both.
    await t.dispatch(
      doReportContent({ contentType: 'comment', contentId: 'c1', reportType: 'SPAM' }),
    );
    expect(t.state().profile.report_status).toBe('fail');
  });
});

describe('pictures', () => {
  const FILE = { uri: 'file:///p.jpg' };
  // The two actions that send a file read the new picture from `url`, the other four from the
  // `data` record. `coverPictureUploaded` shares `change_cover_status` with `changeCoverPic`, but
  // its failure gives `idle` and not a failure text.
  test.each([
    // name, action, method, path, fields, reply, field, status key, success, failure
    [
      'profilePictureUploaded',
      profilePictureUploaded(),
      'PUT',
      '/api/users-profile-picture/uploaded',
      [],
      { data: { profile_picture: 'new' } },
      'profile_picture',
      'change_profile_picture_status',
      'success',
      'fail',
    ],
    [
      'coverPictureUploaded',
      coverPictureUploaded(),
      'PUT',
      '/api/users-profile-cover/uploaded',
      [],
      { data: { cover_picture: 'new' } },
      'cover_picture',
      'change_cover_status',
      'change_cover_success',
      'idle',
    ],
    [
      'removeProfilPicture',
      removeProfilPicture(),
      'DELETE',
      '/api/users-profile-picture',
      [],
      { data: { profile_picture: 'new' } },
      'profile_picture',
      'remove_profile_picture_status',
      'success',
      'fail',
    ],
    [
      'removeCoverPicture',
      removeCoverPicture(),
      'DELETE',
      '/api/users-profile-cover',
      [],
      { data: { cover_picture: 'new' } },
      'cover_picture',
      'remove_cover_picture_status',
      'success',
      'fail',
    ],
    [
      'changeProfilPic',
      changeProfilPic({ uri: FILE.uri }),
      'PUT',
      '/api/users-profile-picture',
      ['avatar'],
      { url: 'new' },
      'profile_picture',
      'change_profil_status',
      'change_profile_success',
      'change_profile_fail',
    ],
    [
      'changeCoverPic',
      changeCoverPic({ uri: FILE.uri }),
      'PUT',
      '/api/users-profile-cover',
      ['cover'],
      { url: 'new' },
      'cover_picture',
      'change_cover_status',
      'change_cover_success',
      'change_cover_fail',
    ],
  ] as const)(
    '%s: the reply sets the own picture, a failure only the status',
    async (_, action, method, path, fields, reply, field, key, ok, failed) => {
      const own = { name: 'Me', profile_picture: 'old', cover_picture: 'old' };
      await storeWith({ profile: own });
      // The failure comes first, while the picture is still 'old', so a picture changed by a
      // refused request would show. In the other order it would already be 'new'.
      t.http.on(method, path, { status: 500, body: {} });
      await t.dispatch(action);
      // The file part itself is a native FormData part; the test runtime only keeps its name.
      const names = t.http.calls.map((c) => [c.method, c.path, c.fields.map(([name]) => name)]);
      // Read before the second dispatch, while the failed request is the only recorded call.
      // Actions without a file must send no field at all.
      expect(names).toEqual([[method, path, fields]]);
      expect([t.state().profile.profile, t.state().profile[key]]).toEqual([own, failed]);

      t.http.on(method, path, { body: reply });
      // The same action object is dispatched twice, so it must not be used up or altered by its
      // first run.
      await t.dispatch(action);
      expect([t.state().profile.profile[field], t.state().profile[key]]).toEqual(['new', ok]);
    },
  );

  test('a reply without its data record fails the acknowledgement and keeps the picture', async () => {
    await storeWith({ profile: { profile_picture: 'old' } });
    // The request itself succeeds; it is the absent `data` record that turns the acknowledgement
    // into a failure instead of storing an undefined picture.
    t.http.on('PUT', '/api/users-profile-picture/uploaded', { body: { error: false } });
    await t.dispatch(profilePictureUploaded());
    expect(t.state().profile.profile.profile_picture).toBe('old');
    expect(t.state().profile.change_profile_picture_status).toBe('fail');
  });
});

describe('profile fields', () => {
  test('updateProfileInfo sends all five fields in order; success, the "FALSE" failure and the reset', async () => {
    await storeWith({ profile: { name: 'Old', uploaded_count: 2 } });
    // The key order matters: `Object.entries(info)` below serves as the expected order of the form
    // fields.
    const info = { name: 'N', bio: 'B', birthday: '1990-01-02', city: 'C', gender: 'Female' };
    t.http.on('PUT', '/api/accounts/profile', { body: { data: { ...info, id: 1, email: 'x' } } });
    await t.dispatch(updateProfileInfo(info));
    expect(sent()).toEqual([['PUT', '/api/accounts/profile', Object.entries(info)]]);
    // The reply's `id` and `email` must not leak into the own profile, and `uploaded_count`, which
    // the reply lacks, has to survive the update.
    expect(t.state().profile.profile).toEqual({ ...info, uploaded_count: 2 });
    expect(t.state().profile.update_profile_info_status).toBe('success');

    t.http.on('PUT', '/api/accounts/profile', { status: 422, body: {} });
    await t.dispatch(updateProfileInfo(info));
    // The profile was updated just before, so this also shows the status moving from `success` to
    // `fail` on a later refusal.
    expect(t.state().profile.update_profile_info_status).toBe('fail');
    t.dispatch(resetUpdateProfileInfo());
    expect(t.state().profile.update_profile_info_status).toBe('idle');
  });

  // Lower-case letters are the saved values and capitals the new ones. The last column shows that
  // the field not sent keeps its old value: { name: 'N', bio: 'b' } after a name change.
  test.each([
    [
      'updateFullname',
      updateFullname({ fullname: 'N' }),
      ['name', 'N'],
      { data: { name: 'N' } },
      { name: 'N', bio: 'b' },
    ],
    [
      'updateBio',
      updateBio({ bio: 'B' }),
      ['bio', 'B'],
      { data: { bio: 'B' } },
      { name: 'n', bio: 'B' },
    ],
  ] as const)(
    '%s sends its one field and takes the reply data',
    async (_, action, field, reply, profile) => {
      await storeWith({ profile: { name: 'n', bio: 'b' } });
      t.http.on('PUT', '/api/accounts/profile', { body: reply });
      await t.dispatch(action);
      expect(sent()).toEqual([['PUT', '/api/accounts/profile', [field]]]);
      // Both actions report through `user_update_status`, while `updateProfileInfo` has a status
      // of its own, although all three call the same path.
      expect([t.state().profile.profile, t.state().profile.user_update_status]).toEqual([
        profile,
        'update_success',
      ]);
      t.http.on('PUT', '/api/accounts/profile', { status: 500, body: {} });
      await t.dispatch(action);
      expect(t.state().profile.user_update_status).toBe('update_fail');
    },
  );
});

describe('channels', () => {
  // The middle id is text while its neighbours are numbers. The tests below address it as the
  // number 5, so a strict comparison of ids would miss it.
  const LIST = [
    { id: 4, title: 'Four', description: 'd4' },
    { id: '5', title: 'Five', description: 'd5' },
    { id: 6, title: 'Six', description: 'd6' },
  ];

  test('adding appends the reply data; updating rewrites the matching entry by id text', async () => {
    await storeWith({ profile_channel_list: LIST });
    t.http.on('POST', '/api/channels/new', {
      body: { data: { id: 7, title: 'New', description: 'n' } },
    });
    await t.dispatch(addChannel({ title: 'New', description: 'n' }));
    t.http.on('PUT', '/api/channels/5', {
      body: { data: { id: 5, title: 'V', description: 'dv' } },
    });
    await t.dispatch(updateChannel({ channel_id: 5, title: 'V', description: 'dv' }));

    expect(sent()).toEqual([
      [
        'POST',
        '/api/channels/new',
        [
          ['title', 'New'],
          ['description', 'n'],
        ],
      ],
      [
        'PUT',
        '/api/channels/5',
        [
          ['title', 'V'],
          ['description', 'dv'],
        ],
      ],
    ]);
    const s = t.state().profile;
    // The matched entry keeps its place and its text id '5' although the reply says 5; only title
    // and description are rewritten. The added channel 7 goes to the end.
    expect(s.profile_channel_list.map((c) => [c.id, c.title, c.description])).toEqual([
      [4, 'Four', 'd4'],
      ['5', 'V', 'dv'],
      [6, 'Six', 'd6'],
      [7, 'New', 'n'],
    ]);
    expect([s.add_channel_status, s.update_channel_status]).toEqual([
      'add_channel_success',
      'update_channel_success',
    ]);
  });

  test('two deletions in flight each remove their own channel, a number matching its text', async () => {
    await storeWith({ profile_channel_list: LIST });
    const first = heldReply();
    // Channel 5 stays pending while the deletion of 6 runs to its end, so the replies arrive in
    // the opposite order to the requests.
    t.http.on('DELETE', '/api/channels/5', () => first.reply);
    t.http.on('DELETE', '/api/channels/6', { body: {} });
    const firstDone = t.dispatch(deleteChannel(5));
    await t.dispatch(deleteChannel(6));
    // `deleted_channel` holds only the latest request. When the reply for 5 arrives it still says
    // 6, so the removal has to take the id from the request being answered.
    expect(t.state().profile.deleted_channel).toBe(6);
    first.release({ body: {} });
    await firstDone;
    // Both 5 and 6 are gone, which also shows that the number 5 matched the stored text '5'.
    expect(t.state().profile.profile_channel_list.map((c) => c.id)).toEqual([4]);
    expect(t.state().profile.delete_channel_status).toBe('delete_channel_success');

    t.http.on('DELETE', '/api/channels/4', { status: 500, body: {} });
    await t.dispatch(deleteChannel(4));
    // The channel leaves the list only on success, so a refused deletion has nothing to put back.
    expect(t.state().profile.profile_channel_list.map((c) => c.id)).toEqual([4]);
    expect(t.state().profile.delete_channel_status).toBe('delete_channel_fail');
  });

  test.each([
    ['subscribeChannel', subscribeChannel, 'POST', true, 'subscribe_success', 'subscribe_fail'],
    [
      'unSubscribeChannel',
      unSubscribeChannel,
      'DELETE',
      false,
      'unsubscribe_success',
      'unsubscribe_fail',
    ],
  ] as const)(
    '%s marks the open channel on success',
    async (_, send, method, subscribed, ok, failed) => {
      // The flag starts as the opposite of what success sets, so the refused request must leave it
      // alone and the accepted one must visibly flip it.
      await storeWith({ channel: { id: 3, subscribed: !subscribed } });
      t.http.on(method, '/api/channels/3/subscribe', { status: 500, body: {} });
      await t.dispatch(send(3));
      expect([t.state().profile.channel.subscribed, t.state().profile.subscribe_status]).toEqual([
        !subscribed,
        failed,
      ]);
      t.http.on(method, '/api/channels/3/subscribe', { body: {} });
      await t.dispatch(send(3));
      expect([t.state().profile.channel.subscribed, t.state().profile.subscribe_status]).toEqual([
        subscribed,
        ok,
      ]);
    },
  );
});

// Each row gives the keys a reset may touch with their values afterwards. `resetLoadProfile`
// clears data as well as a status: the account and both of its lists become empty.
test.each([
  [
    'setInitialStatus',
    setInitialStatus(),
    { follow_status: 'idle', subscribe_status: 'idle', report_status: 'idle' },
  ],
  [
    'setUploadFileStatus',
    setUploadFileStatus(),
    { remove_profile_picture_status: 'idle', remove_cover_picture_status: 'idle' },
  ],
  [
    'resetLoadProfile',
    resetLoadProfile(),
    { load_account_status: 'idle', account: {}, account_videos: [], account_photos: [] },
  ],
  [
    'resetLoadContent',
    resetLoadContent(),
    { load_profile_content_status: 'idle', load_account_content_status: 'idle' },
  ],
])('%s clears only its own keys', async (_, action, cleared) => {
  // No key starts at its cleared value, so a reset that skips one of its keys, or touches one
  // belonging to another, shows up as a difference.
  const busy = {
    follow_status: 'follow_success',
    subscribe_status: 'subscribe_fail',
    report_status: 'success',
    remove_profile_picture_status: 'fail',
    remove_cover_picture_status: 'success',
    load_account_status: 'success',
    account: { name: 'A' },
    account_videos: [{ id: 1 }],
    account_photos: [{ id: 2 }],
    load_profile_content_status: 'fail',
    load_account_content_status: 'success',
  };
  await storeWith(busy);
  t.dispatch(action);
  const s = t.state().profile as unknown as Record<string, unknown>;
  // Only the keys of `busy` are compared. `cleared` is spread last, so it overrides the busy
  // values for the keys this action resets, and the rest must be unchanged.
  expect(Object.fromEntries(Object.keys(busy).map((k) => [k, s[k]]))).toEqual({
    ...busy,
    ...cleared,
  });
});
