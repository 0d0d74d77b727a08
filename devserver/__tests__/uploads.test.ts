/*
 * Drives the upload flows of a running test server over HTTP. A test asks the API for an upload
 * address, PUTs the bytes there, publishes or acknowledges the upload, then reads timelines,
 * profile or chat thread to see the result. That order matters, because publishing before the
 * bytes arrive is answered with 409. The tests share the server handle and the signed-in token,
 * both renewed before each test. Some tests also set an upload fault on the server, through its
 * state object or over HTTP.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_ACCOUNT } from '../seedCatalogue';
import { startTestServer, type TestApi } from '../testing/apiClient';

/**
 * Both files are read once and later compared byte for byte with what the server hands back, so a
 * changed or converted copy would fail the test.
 */
const CLIP = readFileSync(join(__dirname, '..', 'media', 'videos', 'clip-2.mp4'));
const PHOTO = readFileSync(join(__dirname, '..', 'media', 'photos', 'photo-4.jpg'));

let api: TestApi;
let token: string;
// Tests delete the account and leave faults set, so each one gets its own server and token.
// testControls opens the /__test/ routes that the fault tests call.
beforeEach(async () => {
  api = await startTestServer({ testControls: true });
  token = await api.signIn();
});
afterEach(() => api.server.close());

/** A raw PUT as the file transfer sends it ("octet-stream" is what iOS declares). */
const put = (url: string, body: Buffer, type: string | null = 'octet-stream') =>
  fetch(url, {
    method: 'PUT',
    body: Uint8Array.from(body),
    headers: type ? { 'Content-Type': type } : {},
  });

/**
 * Opens a draft without sending a file. The video routes are addressed by video_id, the upload
 * goes to url.
 */
async function videoDraft() {
  const reply = await api.call('/api/editor/new-draft', {
    token,
    form: {
      video_extension: 'mp4',
      start_time: '0',
      duration: '12',
      filter_id: '0',
      seek_thumb: '1',
      square_crop: 'true',
      square_type: 'PAD',
    },
  });
  expect(reply.body.draft).toEqual({
    video_id: expect.any(String),
    id: expect.any(String),
    url: expect.any(String),
  });
  return reply.body.draft as { video_id: string; url: string };
}

test('a published video draft tops the timelines, the profile and the uploads list', async () => {
  const draft = await videoDraft();
  expect(draft.url.startsWith(`${api.server.url}/upload/`)).toBe(true);
  // Read before publishing, as the account may already have uploads; the later check is relative,
  // before + 1.
  const before = (await api.call('/api/users/1/profile', { token })).body.uploaded_count;
  // The details are sent before the file. The place fields carry the text 'null', and place_name
  // comes back as an empty string in the timeline.
  await api.call(`/api/editor/draft-info/${draft.video_id}`, {
    method: 'PUT',
    token,
    form: {
      title: 'My upload',
      description: 'Fresh #kalto',
      placeid: 'null',
      place_name: 'null',
      place_address: 'null',
      topic_ids: '3|7|',
    },
  });
  expect((await put(draft.url, CLIP)).status).toBe(200);

  // The upload host serves the bytes back, with the type sniffed from "octet-stream".
  const served = await fetch(draft.url);
  expect(served.headers.get('content-type')).toBe('video/mp4');
  expect(Buffer.from(await served.arrayBuffer()).equals(CLIP)).toBe(true);

  expect((await api.call(`/api/editor/${draft.video_id}/publish`, { token })).status).toBe(200);
  // Takes the first item of a timeline. The viewer can be swapped, so the same helper reads
  // another account's timeline too.
  const top = (path: string, viewer = token) =>
    api.call(path, { token: viewer }).then((r) => r.body.timeline[0]);
  const trending = await top('/api/timeline/trending/1-minute');
  expect(trending).toMatchObject({
    title: 'My upload',
    account_id: '1',
    content_type: 'video',
    place_name: '',
  });
  // '3|7|' was sent with a closing bar, which must not turn into a third, empty topic.
  expect(trending.topics.map((t: { id: string }) => t.id)).toEqual(['3', '7']);
  // The stream address returns the same bytes that were uploaded; no conversion happens in
  // between.
  const stream = await fetch(trending.video_hls_url);
  expect(Buffer.from(await stream.arrayBuffer()).equals(CLIP)).toBe(true);

  // This passes only if the second account's follow timeline includes uploads of account 1.
  const rina = await api.signInWithoutPassword('rina@kalto.test');
  expect((await top('/api/timeline/follow/1-minute', rina)).id).toBe(trending.id);
  const profile = (await api.call('/api/users/1/profile', { token })).body;
  expect(profile.uploaded_count).toBe(before + 1);
  expect(profile.latest_uploads[0].id).toBe(trending.id);
  const uploads = (await api.call('/api/users/1/videos', { token })).body;
  // The reply lists the new item under both videos and contents, so both lists are checked.
  expect(uploads.videos[0].id).toBe(trending.id);
  expect(uploads.contents[0].id).toBe(trending.id);
});

test('a published photo draft shows its uploaded picture', async () => {
  const { draft } = (
    await api.call('/api/upload/photo', { token, form: { filter_id: '0', square_crop: 'true' } })
  ).body;
  // Unlike the clip above, the photo is sent with its exact type.
  await put(draft.url, PHOTO, 'image/jpeg');
  await api.call(`/api/upload/photo/${draft.id}/publish`, { method: 'PUT', token });
  const [item] = (await api.call('/api/timeline/trending/1-minute', { token })).body.timeline;
  expect(item.content_type).toBe('photo');
  const picture = await fetch(item.picture_url);
  expect(picture.headers.get('content-type')).toBe('image/jpeg');
  expect(Buffer.from(await picture.arrayBuffer()).equals(PHOTO)).toBe(true);
});

test('a draft whose file has not arrived, or arrived empty, is not published', async () => {
  const draft = await videoDraft();
  // A function, so that the same request can be sent once with no file and once after the empty
  // one.
  const publish = () => api.call(`/api/editor/${draft.video_id}/publish`, { token });
  expect((await publish()).status).toBe(409);
  // An empty body is refused with 400 and does not count as an arrived file, so the second publish
  // still gets 409.
  expect((await put(draft.url, Buffer.alloc(0))).status).toBe(400);
  expect((await publish()).status).toBe(409);
});

describe('faults', () => {
  test.each([403, 500])(
    'status mode answers %d and keeps nothing; publishing then fails',
    async (status) => {
      const draft = await videoDraft();
      // Set on the server's state after the draft exists, so the PUT is the first request to run
      // under the fault.
      api.server.state.uploadFault = { mode: 'status', status };
      const reply = await put(draft.url, CLIP);
      expect(reply.status).toBe(status);
      expect((await reply.json()).error).toBe(true);
      // The client sent the whole clip, yet reading the address back gives 404: a failed upload
      // leaves nothing behind to publish.
      expect((await fetch(draft.url)).status).toBe(404);
      expect((await api.call(`/api/editor/${draft.video_id}/publish`, { token })).status).toBe(409);
      // With the fault cleared, the same address takes the file. A failed PUT therefore does not
      // use up the draft.
      api.server.state.uploadFault = null;
      expect((await put(draft.url, CLIP)).status).toBe(200);
      expect((await api.call(`/api/editor/${draft.video_id}/publish`, { token })).status).toBe(200);
    },
  );

  test('abort mode breaks the connection off', async () => {
    const draft = await videoDraft();
    api.server.state.uploadFault = { mode: 'abort' };
    // With the connection broken there is no status to read, so fetch rejects instead of
    // resolving.
    await expect(put(draft.url, CLIP)).rejects.toThrow();
    expect((await fetch(draft.url)).status).toBe(404);
  });

  test('the HTTP control sets and clears the fault, and reset reseeds', async () => {
    const control = (body: unknown) =>
      fetch(`${api.server.url}/__test/upload-fault`, {
        method: 'POST',
        body: JSON.stringify(body),
        headers: { 'Content-Type': 'application/json' },
      });
    expect((await control({ mode: 'status', status: 404 })).status).toBe(200);
    expect(api.server.state.uploadFault).toEqual({ mode: 'status', status: 404 });
    // A success status is no fault, so 200 is rejected as a setting, while 404 was accepted above.
    expect((await control({ mode: 'status', status: 200 })).status).toBe(400);
    expect((await control({ mode: null })).status).toBe(200);
    expect(api.server.state.uploadFault).toBeNull();

    // Deleting the account makes the sign-in fail, which gives the reset something visible to
    // restore. The old token is not used again afterwards.
    await api.call('/api/delete-my-account', { method: 'POST', token });
    await expect(api.signIn()).rejects.toThrow();
    expect((await fetch(`${api.server.url}/__test/reset`, { method: 'POST' })).status).toBe(200);
    await expect(api.signIn(DEMO_ACCOUNT.username)).resolves.toEqual(expect.any(String));
  });

  test('the HTTP controls exist only when asked for', async () => {
    // A second server beside the shared one. afterEach closes just the shared one, so this one is
    // closed in finally, even when the expectation fails.
    const plain = await startTestServer();
    try {
      const reply = await fetch(`${plain.server.url}/__test/upload-fault`, { method: 'POST' });
      expect(reply.status).toBe(404);
    } finally {
      await plain.server.close();
    }
  });
});

test.each([
  ['profile picture', '/api/users-profile-picture', 'profile_picture'],
  ['cover picture', '/api/users-profile-cover', 'cover_picture'],
])(
  'the %s changes only after its upload arrived and was acknowledged',
  async (_label, path, field) => {
    // A PUT without a file part is answered with an upload address; the picture itself follows in
    // a separate request.
    const ask = (await api.call(path, { method: 'PUT', token })).body;
    const acknowledge = () => api.call(`${path}/uploaded`, { method: 'PUT', token });
    // Acknowledging too early gets 409, the same answer as publishing a draft without its file.
    expect((await acknowledge()).status).toBe(409);
    await put(ask.url, PHOTO, 'image/jpeg');
    const acknowledged = await acknowledge();
    expect(acknowledged.body.data[field]).toMatch(/\/media\/uploads\//);
    expect((await api.call('/api/users/1/profile', { token })).body[field]).toBe(
      acknowledged.body.data[field],
    );
    // Removing the picture does not leave the field empty: it falls back to an address under
    // /media/defaults/.
    const removed = await api.call(path, { method: 'DELETE', token });
    expect(removed.body.data[field]).toMatch(/\/media\/defaults\//);
  },
);

test('a chat picture shows in its thread once uploaded and acknowledged', async () => {
  const ask = (
    await api.call('/api/chats/send', {
      token,
      form: { chat_content_type: 'image', chat_thread_id: '1', extension: 'jpg' },
    })
  ).body;
  const thread = () => api.call('/api/chats/me/thread/1', { token }).then((r) => r.body.chats);
  const ids = (chats: { _id: string }[]) => chats.map((c) => c._id);
  // The message already has an id, but the thread does not list it until its picture is
  // acknowledged.
  expect(ids(await thread())).not.toContain(ask.chat_id);
  // null sends no Content-Type at all, so the image/jpeg checked below cannot come from a declared
  // type.
  await put(ask.media_url, PHOTO, null);
  expect(
    (await api.call(`/api/chats/${ask.chat_id}/media-uploaded`, { method: 'PUT', token })).status,
  ).toBe(200);
  const last = (await thread()).at(-1);
  expect(last).toMatchObject({ _id: ask.chat_id, type: 'image' });
  const picture = await fetch(last.original);
  expect(picture.headers.get('content-type')).toBe('image/jpeg');
  expect(Buffer.from(await picture.arrayBuffer()).equals(PHOTO)).toBe(true);
});
