// Changes made through the API show in the replies that follow, with the reply fields the client
// keys its own updates on.
import { startTestServer, type TestApi } from '../testing/apiClient';

let api: TestApi;
let demo: string;
let rina: string;
// These tests like, edit and delete, so each one gets its own server. Two accounts are signed in:
// demo, which owns the content used here, and rina, who acts on it from outside.
beforeEach(async () => {
  api = await startTestServer();
  demo = await api.signIn();
  rina = await api.signInWithoutPassword('rina@kalto.test');
});
afterEach(() => api.server.close());

/** The newest live video and photo of the demo account (id "1"). */
async function ownContent(kind: 'video' | 'photo') {
  const { contents } = (await api.call('/api/users/1/videos', { token: demo })).body;
  // The first match is the newest one only as long as the reply lists newest first; without a
  // match the result is undefined.
  return contents.find((item: { content_type: string }) => item.content_type === kind);
}

/**
 * The reply depends on who asks, because liked is told for the account of the token. Pass rina's
 * token to see her own like.
 */
const detail = (id: string, token = demo) =>
  api.call(`/api/app/show/${id}`, { token }).then((r) => r.body.data);
const myNotifications = (token: string) =>
  api.call('/api/my-notification-start', { token }).then((r) => r.body.my_notification);

test('the like request toggles, counts and notifies the owner; unlike takes a like back', async () => {
  const { id } = await ownContent('video');
  const like = (path: string) =>
    api.call(`/api/videos/${id}/${path}`, { method: 'PUT', token: rina });
  // The like request toggles, so a like already present in the seed would be removed by it. Taking
  // it back first gives a known start, whatever the seed holds.
  await like('unlike');
  const base = await detail(id, rina);
  expect(base.liked).toBe(false);
  expect((await like('like')).body).toMatchObject({
    error: false,
    message: expect.any(String),
    liked: true,
  });
  expect(await detail(id, rina)).toMatchObject({ liked: true, like_count: base.like_count + 1 });
  // The newest notification comes first, and account 2 is rina, who sent the like.
  expect((await myNotifications(demo))[0]).toMatchObject({
    type: 'LIKE',
    account_id: '2',
    data: { video_id: id },
  });
  // The same request again takes the like back: the count returns to its base and the owner's
  // notification goes too.
  expect((await like('like')).body.liked).toBe(false);
  expect(await detail(id, rina)).toMatchObject({ liked: false, like_count: base.like_count });
  // Type, account and video are matched together, since demo may have other LIKE entries that are
  // meant to stay.
  const rinasLike = (entry: { type: string; account_id: string; data: { video_id?: string } }) =>
    entry.type === 'LIKE' && entry.account_id === '2' && entry.data.video_id === id;
  expect((await myNotifications(demo)).some(rinasLike)).toBe(false);
});

test('comments: add (with a mention), list oldest first, delete only by author or owner', async () => {
  const photo = await ownContent('photo');
  const added = await api.call(`/api/images/${photo.id}/comment`, {
    token: rina,
    form: { comment: 'Hi @demo' },
  });
  expect(added.body).toMatchObject({ error: false, content_id: photo.id });
  // The comment was added under the images path, yet the list for a photo is read under the videos
  // path.
  const comments = (await api.call(`/api/videos/${photo.id}/comments`, { token: demo })).body
    .comments;
  // The list runs oldest first, so the comment just added is the last one.
  const last = comments.at(-1);
  expect(last).toMatchObject({ comment: 'Hi @demo', user_id: '2', comment_id: expect.any(String) });
  const types = (await myNotifications(demo))
    .slice(0, 2)
    .map((entry: { type: string }) => entry.type);
  expect(types.sort()).toEqual(['COMMENT', 'MENTION']);

  // Posting to the path of the other kind names no such content.
  expect(
    (await api.call(`/api/videos/${photo.id}/add-comment`, { token: rina, form: { comment: 'x' } }))
      .status,
  ).toBe(404);

  // A third account is needed here, one that neither wrote the comment nor owns the photo.
  const sari = (
    await api.call('/api/login-by-google', { form: { access_token: 'dev-google:sari@kalto.test' } })
  ).body.data.token;
  expect(
    (await api.call(`/api/comments/${last.comment_id}`, { method: 'DELETE', token: sari })).status,
  ).toBe(403);
  // Demo did not write the comment but owns the photo, and that is enough to delete it.
  const removed = await api.call(`/api/comments/${last.comment_id}`, {
    method: 'DELETE',
    token: demo,
  });
  expect(removed.body.comment).toEqual({ comment_id: last.comment_id, content_id: photo.id });
  // The list was read with the new comment in it, so one less is the count from before it was
  // added.
  expect((await detail(photo.id)).comment_count).toBe(comments.length - 1);
});

test('favourites, follows and deletions change what later replies say', async () => {
  const video = await ownContent('video');
  await api.call('/api/video-list', { token: rina, form: { video_id: video.id } });
  const list = (await api.call('/api/video-list', { token: rina })).body.videos;
  // The newest favourite comes first and carries the video's id twice, as video_id and as id.
  expect(list[0]).toMatchObject({ video_id: video.id, id: video.id, on_my_list: true });

  // Account 4 has to be one that demo follows in the seed, otherwise the unfollow below could not
  // lower its follower count by one.
  const profile = () => api.call('/api/users/4/profile', { token: demo }).then((r) => r.body);
  const before = await profile();
  await api.call('/api/accounts/4/follow', { method: 'DELETE', token: demo });
  expect(await profile()).toMatchObject({
    is_followed: false,
    followers_count: before.followers_count - 1,
  });
  const followedIds = (await api.call('/api/followed-by-me', { token: demo })).body.accounts.map(
    (a: { id: string }) => a.id,
  );
  expect(followedIds).not.toContain('4');
  // Account 1 is demo itself, and an account cannot follow itself.
  expect((await api.call('/api/accounts/1/follow', { method: 'POST', token: demo })).status).toBe(
    422,
  );

  // Having the video among her favourites gives rina no right to delete it.
  expect(
    (await api.call(`/api/videos/${video.id}`, { method: 'DELETE', token: rina })).status,
  ).toBe(403);
  const deleted = await api.call(`/api/videos/${video.id}`, { method: 'DELETE', token: demo });
  expect(deleted.body.data).toEqual({ id: video.id });
  // Deleting a video also takes it out of other accounts' favourites. The list was read after the
  // video was added, so it has to be exactly one shorter now.
  expect((await api.call('/api/video-list', { token: rina })).body.videos).toHaveLength(
    list.length - 1,
  );
  expect((await api.call(`/api/app/show/${video.id}`, { token: demo })).status).toBe(404);
  const photo = await ownContent('photo');
  // Photos are deleted under a path of their own, and the reply names them under image instead of
  // data.
  expect(
    (await api.call(`/api/image/${photo.id}`, { method: 'DELETE', token: demo })).body.image,
  ).toEqual({ id: photo.id });
});

test('profile edits are checked field by field and show in the profile', async () => {
  const edit = (form: Record<string, string>) =>
    api.call('/api/accounts/profile', { method: 'PUT', token: demo, form });
  const saved = await edit({
    name: 'Demo Two',
    bio: 'New bio',
    birthday: '1990-02-03',
    city: 'Bandung',
    gender: 'Female',
  });
  expect(saved.body.data).toMatchObject({
    name: 'Demo Two',
    bio: 'New bio',
    birthday: '1990-02-03',
    city: 'Bandung',
    gender: 'Female',
  });
  expect((await edit({ name: '' })).status).toBe(422);
  // The date has the right shape but February has no 31st day, so the check has to look at the
  // calendar and not just at the pattern.
  expect((await edit({ birthday: '1990-02-31' })).body.messages[0].for).toBe('birthday');
  expect((await api.call('/api/users/1/profile', { token: demo })).body).toMatchObject({
    name: 'Demo Two',
    city: 'Bandung',
  });
  // Other accounts see no personal fields.
  expect((await api.call('/api/users/1/profile', { token: rina })).body.birthday).toBeUndefined();
});

describe('reports', () => {
  const trendingIds = (token: string) =>
    api
      .call('/api/timeline/trending/1-minute', { token })
      .then((r) => r.body.timeline.map((item: { id: string }) => item.id));

  test('a reported video leaves the reporter’s feeds only', async () => {
    // The id is taken from rina's own feed, so its absence after the report can be put down to the
    // report.
    const [id] = await trendingIds(rina);
    const report = await api.call('/api/reports/video', {
      token: rina,
      form: { video_id: id, report_type: 'SPAM' },
    });
    expect(report.body.error).toBe(false);
    expect(await trendingIds(rina)).not.toContain(id);
    // Hiding is kept per account: demo did not report the video and still gets it.
    expect(await trendingIds(demo)).toContain(id);
  });

  // Values the form may not hold answer 422, while content or a kind that does not exist answers
  // 404. Id 71 is a video, so it gets as far as the missing reason in the first row but is not
  // found under the photo path.
  test.each([
    [
      'a violation without its reason',
      '/api/reports/video',
      { video_id: '71', report_type: 'VIOLATION' },
      422,
    ],
    [
      'an unknown report type',
      '/api/reports/account',
      { account_id: '3', report_type: 'RUDE' },
      422,
    ],
    ['an unknown photo', '/api/reports/image', { image_id: '99999', report_type: 'SPAM' }, 404],
    [
      'a video under the photo path',
      '/api/reports/image',
      { image_id: '71', report_type: 'SPAM' },
      404,
    ],
    ['an unknown kind', '/api/reports/channel', { channel_id: '1', report_type: 'SPAM' }, 404],
  ])('refuses %s', async (_label, path, form, status) => {
    expect((await api.call(path, { token: demo, form })).status).toBe(status);
  });
});
