/*
 * Drives the notification slice through a test store with fake HTTP replies, so that requests,
 * reducer and grouping are checked together. Every test gets a fresh store, restored before use.
 * `entry` and the two like helpers build the rows a reply carries, `loaded` dispatches an action
 * and waits for its reply, and `notif` reads the slice as it stands at that moment. The suites
 * cover page loads, the folding of likes, follow marks matched by account, and the push token with
 * the older-page requests.
 */
import { createTestStore, flush, type TestStore } from '../../../testing/storeHarness';
import { loadNotifFollowedMore, loadNotifYouMore } from '../actions';
import * as NotificationActionsIndex from '../NotificationActionsIndex';

import type { NotificationItem, NotificationType } from '../types';
import type { RecordId } from '../../records';

const { loadNotifFollowed, loadNotifYou, setFcmToken, tellFcmToken } = NotificationActionsIndex;

let t: TestStore;

beforeEach(async () => {
  t = createTestStore();
  await t.restored;
});

afterEach(() => t.done());

/**
 * Names and pictures are derived from the account, so an expected liker can be traced to its row:
 * id 1 without an account gives "u1", "Name u1" and "pic-u1.jpg". The cast lets a test pass a type
 * outside the union.
 */
function entry(
  notif_id: RecordId,
  type: NotificationType | string,
  data: NotificationItem['data'] = {},
  account = 'u' + notif_id,
): NotificationItem {
  return {
    notif_id,
    type: type as NotificationType,
    account_id: account,
    account_name: 'Name ' + account,
    profile_picture: `pic-${account}.jpg`,
    cover_picture: `cover-${account}.jpg`,
    created_at: `${notif_id} jam`,
    data,
  };
}

const videoLike = (id: RecordId, video: RecordId, account?: string) =>
  entry(id, 'LIKE', { video_id: video, thumbnail_blur_url: `blur-${id}` }, account);
const photoLike = (id: RecordId, photo: RecordId, account?: string) =>
  entry(id, 'LIKE_IMAGE', { image_id: photo, thumbnail_blur_url: `blur-${id}` }, account);

/**
 * A function rather than a stored value, because the reducer returns a new object on a change and
 * a kept reference would go stale.
 */
const notif = () => t.state().notification;

async function loaded(action: unknown) {
  t.dispatch(action);
  await flush();
}

describe('first-page loads', () => {
  it.each([
    [
      'followed',
      loadNotifFollowed,
      '/api/followed-activities-start',
      'activities',
      'notifFollowed',
      'load_notif_followed_status',
    ],
    [
      'you',
      loadNotifYou,
      '/api/my-notification-start',
      'my_notification',
      'notifYou',
      'load_notif_you_status',
    ],
  ] as const)(
    '%s list: loading, then the reply replaces the list; a failure keeps it',
    async (_n, load, path, field, list, status) => {
      const page = [entry(1, 'FOLLOW', { is_followed: false }), entry(2, 'FOLLOW')];
      // The handler looks up `reply` at the time of each request, so reassigning the variable
      // below changes the second answer without registering the path again.
      let reply: () => { status?: number; body?: unknown } = () => ({ body: { [field]: page } });
      t.http.on('GET', path, () => reply());

      t.dispatch(load());
      // Checked before the flush: the dispatch has already reduced the request action, while the
      // reply has not arrived yet.
      expect(notif()[status]).toBe('loading');
      await flush();
      expect(notif()[status]).toBe('done');
      expect(notif()[list]).toEqual(page);
      expect(t.http.calls[0].headers.Authorization).toBe(t.state().authentication.token);

      reply = () => ({ status: 500, body: {} });
      await loaded(load());
      expect(notif()[status]).toBe('failed');
      // The failed load changes the status alone, so the rows of the first load are still there.
      expect(notif()[list]).toEqual(page);
    },
  );

  const LISTS = {
    followed: [
      loadNotifFollowed,
      '/api/followed-activities-start',
      'activities',
      'notifFollowed',
      'load_notif_followed_status',
    ],
    you: [
      loadNotifYou,
      '/api/my-notification-start',
      'my_notification',
      'notifYou',
      'load_notif_you_status',
    ],
  } as const;

  it.each([
    ['followed', {}],
    ['followed', { activities: 'none' }],
    ['you', { error: true, message: 'no' }],
    ['you', { my_notification: 3 }],
  ] as const)(
    '%s list: a reply %j without a list fails the load and keeps the list',
    async (which, body) => {
      // The table names a list by its key, and this lookup supplies the creator, path and field
      // names, which keeps the case titles short.
      const [load, path, field, list, status] = LISTS[which];
      const kept = [entry(1, 'FOLLOW')];
      // A good load comes first so that the list has a row to lose; with an empty list, a failure
      // that cleared it would go unnoticed.
      t.http.on('GET', path, { body: { [field]: kept } });
      await loaded(load());
      t.http.on('GET', path, { body });
      await loaded(load());
      expect(notif()[status]).toBe('failed');
      expect(notif()[list]).toEqual(kept);
    },
  );
});

describe('likes of one own content fold into one entry of the you list', () => {
  it('groups per content in first-seen order, keeps follows, mentions and comments, drops the rest', async () => {
    // The ids are chosen to collide: 7 is both a photo and a video, video A is liked in rows 1 and
    // 5 with other rows between them, and cita likes photo 7 twice.
    const reply = [
      videoLike(1, 'A', 'ana'),
      entry(2, 'FOLLOW', { followed: 'mengikuti anda', is_followed: false }),
      videoLike(3, 'B', 'budi'),
      photoLike(4, 7, 'cita'),
      videoLike(5, 'A', 'dedi'),
      entry(6, 'WATCH VIDEO', { info: 'menonton' }),
      videoLike(7, 7, 'eka'),
      photoLike(8, 7, 'fajar'),
      photoLike(9, 7, 'cita'),
      entry(10, 'MENTION', { info: '@me' }),
      entry(11, 'COMMENT', { info: 'bagus', video_id: 'A', content_type: 'video' }),
      entry(12, 'SOMETHING_NEW'),
    ];
    t.http.on('GET', '/api/my-notification-start', { body: { my_notification: reply } });
    await loaded(loadNotifYou());

    // The first liker of a group carries the picture as `profile_picture`, later ones as
    // `account_picture`, so the field name is a parameter.
    const liker = (
      like: NotificationItem,
      pictureField: 'profile_picture' | 'account_picture',
    ) => ({
      account_id: like.account_id,
      account_name: like.account_name,
      [pictureField]: like.profile_picture,
      created_at: like.created_at,
    });
    const group = (
      first: NotificationItem,
      type: string,
      contentId: RecordId,
      info: string,
      rest: NotificationItem[],
    ) => ({
      notif_id: first.notif_id,
      content_id: contentId,
      type,
      info,
      thumbnail_blur_url: first.data.thumbnail_blur_url,
      created_at: first.created_at,
      data: [
        liker(first, 'profile_picture'),
        ...rest.map((like) => liker(like, 'account_picture')),
      ],
    });
    // The hole skips the "WATCH VIDEO" row, and the pattern stops before the unknown type at the
    // end; neither may appear in the expected list.
    const [a1, follow, b, p7a, a2, , v7, p7b, p7c, mention, comment] = reply;
    // Twelve rows become seven entries. Photo 7 takes rows 4, 8 and 9, while row 7 forms its own
    // group because the like kind is part of the grouping key.
    expect(notif().notifYou).toEqual([
      group(a1, 'LIKE_VIDEO', 'A', 'menyukai video anda', [a2]),
      follow,
      group(b, 'LIKE_VIDEO', 'B', 'menyukai video anda', []),
      group(p7a, 'LIKE_IMAGE', 7, 'menyukai foto anda', [p7b, p7c]),
      group(v7, 'LIKE_VIDEO', 7, 'menyukai video anda', []),
      mention,
      comment,
    ]);
    // The liker who liked twice is listed twice.
    const photoGroup = notif().notifYou[3] as { data: { account_id: RecordId }[] };
    expect(photoGroup.data.map((l) => l.account_id)).toEqual(['cita', 'fajar', 'cita']);
  });

  it('an appended page is grouped on its own, paged from the first like of the last group', async () => {
    // Rows 30 and 29 fold into one group that keeps id 30, so the last entry of the list is that
    // group and not a single like.
    t.http.on('GET', '/api/my-notification-start', {
      body: {
        my_notification: [
          entry(20, 'FOLLOW'),
          videoLike(30, 'A', 'ana'),
          videoLike(29, 'A', 'budi'),
        ],
      },
    });
    await loaded(loadNotifYou());
    const firstPage = notif().notifYou;
    // Row 29 comes back in this page, since paging from the group's id asks for everything older
    // than 30.
    t.http.on('GET', /^\/api\/my-notification\/older-than\//, {
      body: {
        my_notification: [
          videoLike(29, 'A', 'budi'),
          videoLike(28, 'A', 'cita'),
          photoLike(27, 'A', 'dedi'),
        ],
      },
    });

    await loaded({ type: 'notification/trigger/loadMoreNotifYou' });

    expect(t.http.calls.map((c) => c.path)).toContain('/api/my-notification/older-than/30');
    const appended = notif().notifYou.slice(firstPage.length);
    expect(notif().notifYou.slice(0, firstPage.length)).toEqual(firstPage);
    // Rows 29 and 28 fold into a new group of two instead of joining the first page's group for
    // video A. Photo A stays apart from video A although their ids are equal.
    expect(appended.map((e) => [e.notif_id, e.type, (e.data as unknown[]).length])).toEqual([
      [29, 'LIKE_VIDEO', 2],
      [27, 'LIKE_IMAGE', 1],
    ]);
    expect(notif().load_notif_you_status).toBe('done');
  });
});

describe('a confirmed follow marks the actor of a "FOLLOW" entry of the you list', () => {
  // ana is the actor of both a follow and a mention, which shows that the mark depends on the type
  // as well as on the account.
  const follows = [
    entry(1, 'FOLLOW', { followed: 'mengikuti anda', is_followed: false }, 'ana'),
    entry(2, 'FOLLOW', { followed: 'mengikuti anda', is_followed: false }, 'budi'),
    entry(3, 'MENTION', { info: '@me' }, 'ana'),
  ];

  beforeEach(async () => {
    t.http.on('GET', '/api/my-notification-start', { body: { my_notification: follows } });
    await loaded(loadNotifYou());
  });

  // Object keys are text, so the result compares the same whether the account id was a number or a
  // string.
  const followed = () =>
    Object.fromEntries(
      notif()
        .notifYou.filter((e) => e.type === 'FOLLOW')
        .map((e) => [(e as NotificationItem).account_id, (e as NotificationItem).data.is_followed]),
    );

  it('overlapping follows each mark the account their own success names', () => {
    t.dispatch({ type: 'profile/FOLLOW', user_id: 'ana' });
    t.dispatch({ type: 'profile/FOLLOW', user_id: 'budi' });
    // The second request overwrites the first id, so `follow_id` could not tell which entry ana's
    // success belongs to.
    expect(notif().follow_id).toBe('budi');

    t.dispatch({ type: 'profile/FOLLOW_SUCCESS', user_id: 'ana', payload: {} });
    expect(followed()).toEqual({ ana: true, budi: false });
    t.dispatch({ type: 'profile/FOLLOW_SUCCESS', user_id: 'budi', payload: {} });
    expect(followed()).toEqual({ ana: true, budi: true });
    // A success marks the list but does not clear `follow_id`; a failure or a reset does that.
    expect(notif().follow_id).toBe('budi');

    t.dispatch({ type: 'profile/UNFOLLOW', user_id: 'ana' });
    t.dispatch({ type: 'profile/UNFOLLOW_SUCCESS', user_id: 'ana', payload: {} });
    expect(followed()).toEqual({ ana: false, budi: true });
    const ana = notif().notifYou[0] as NotificationItem;
    // Comparing the whole `data` shows that the `followed` text survives both marks, because the
    // flag is merged into the old data.
    expect(ana.data).toEqual({ followed: 'mengikuti anda', is_followed: false });
    // The mention by ana has no follow flag and must not gain one.
    expect(notif().notifYou[2]).toEqual(follows[2]);
  });

  it('matches an id given as a number with the same id given as text', async () => {
    t.http.on('GET', '/api/my-notification-start', {
      body: { my_notification: [entry(1, 'FOLLOW', { is_followed: false }, '42')] },
    });
    await loaded(loadNotifYou());
    // The list holds the text "42" and the action the number 42; a strict comparison would find no
    // entry and leave the flag false.
    t.dispatch({ type: 'profile/FOLLOW_SUCCESS', user_id: 42, payload: {} });
    expect(followed()).toEqual({ 42: true });
  });

  it.each(['profile/FOLLOW_FAIL', 'profile/UNFOLLOW_FAIL', 'profile/RESET_FOLLOW'])(
    '%s clears follow_id and leaves the list as it was',
    (type) => {
      const before = notif().notifYou;
      // Sets `follow_id` first, since it starts at 0 and the check below would otherwise pass
      // without any clearing.
      t.dispatch({ type: 'profile/FOLLOW', user_id: 'ana' });
      t.dispatch({ type, user_id: 'ana' });
      expect(notif().follow_id).toBe(0);
      // `toBe` asks for the same array, not merely equal rows, so a needless copy would fail here.
      expect(notif().notifYou).toBe(before);
    },
  );

  it('a recommendation follow or an unknown account changes nothing', () => {
    const before = notif().notifYou;
    // This action type has no case in the notification reducer, although ana does have a follow
    // entry that could be marked.
    t.dispatch({ type: 'profile/FOLLOW_RECOMENDATION_SUCCESS', user_id: 'ana', payload: {} });
    t.dispatch({ type: 'profile/FOLLOW_SUCCESS', user_id: 'nobody', payload: {} });
    expect(notif().notifYou).toBe(before);
  });
});

describe('push token and older-page creators', () => {
  it('setFcmToken replaces the stored token; tellFcmToken reports it and changes nothing', async () => {
    t.dispatch(setFcmToken('first'));
    t.dispatch(setFcmToken('second'));
    expect(notif().fcm_token).toBe('second');

    t.http.on('POST', '/api/add-notification-token', { body: { error: false } });
    const before = notif();
    await loaded(tellFcmToken('second'));
    expect(t.http.calls[0].fields).toEqual([['notification_token', 'second']]);
    // The reducer has no case for any of the three report types, so the slice stays the same
    // object from request to reply.
    expect(notif()).toBe(before);
  });

  it.each([
    [
      'notification/LOAD_NOTIF_FOLLOWED_MORE',
      loadNotifFollowedMore,
      '/api/followed-activities/older-than/',
    ],
    ['notification/LOAD_NOTIF_YOU_MORE', loadNotifYouMore, '/api/my-notification/older-than/'],
  ])(
    '%s puts the id in its path as one segment; its request and fail change nothing',
    async (type, create, path) => {
      // An id with slashes and dots would change the path if it were inserted raw. Encoded, "/"
      // becomes %2F and "." becomes %2E, so "9/../1" stays one segment.
      const action = create('9/../1');
      expect(action.promise.url).toBe(path + '9%2F%2E%2E%2F1');
      expect(action.types).toEqual([type, type + '_SUCCESS', type + '_FAIL']);
      const before = notif();
      await loaded(action);
      expect(t.http.calls[0].path).toBe(path + '9%2F%2E%2E%2F1');
      expect(notif()).toBe(before);
    },
  );
});
