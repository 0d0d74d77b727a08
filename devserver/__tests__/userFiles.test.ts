// Users' files as an attacker with a second account sees them: only picture and video types that
// the bytes confirm are taken, every file is served so that it can never run as a page, an
// upload address closes once its file is published and is never the public address, and the
// bytes go with what showed them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startTestServer, type TestApi } from '../testing/apiClient';

const MEDIA = join(__dirname, '..', 'media');
const JPEG = readFileSync(join(MEDIA, 'photos', 'photo-4.jpg'));
const MP4 = readFileSync(join(MEDIA, 'videos', 'clip-2.mp4'));
const WEBM = readFileSync(join(MEDIA, 'videos', 'clip-1.webm'));
/**
 * The hand-made fixtures are a short opening followed by 32 zero bytes. The accepted ones pass
 * only while the server judges a file by its start and does not try to decode the picture.
 */
const PNG = Buffer.concat([
  Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'),
  Buffer.alloc(32),
]);
const GIF = Buffer.concat([Buffer.from('GIF89a'), Buffer.alloc(32)]);
const WEBP = Buffer.concat([
  Buffer.from('RIFF\x24\x00\x00\x00WEBPVP8 ', 'latin1'),
  Buffer.alloc(32),
]);
/** An ISO media file's first box, naming its major brand. */
const isoFile = (brand: string) =>
  Buffer.concat([
    Buffer.from(`\x00\x00\x00\x18ftyp${brand}\x00\x00\x00\x00${brand}mp41`, 'latin1'),
    Buffer.alloc(32),
  ]);
const HEIC = isoFile('heic');
/**
 * A brand is four characters long, so 'qt' is padded with two spaces; without them the fields
 * after it would shift.
 */
const MOV = isoFile('qt  ');
/**
 * Built just like HEIC and MOV apart from the brand, yet it belongs to the refused files. The
 * brand alone makes that difference.
 */
const AVIF = isoFile('avif');
/**
 * A picture format that can carry script, which is why it appears below under several declared
 * types.
 */
const SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(localStorage.length)</script></svg>',
);
const HTML = Buffer.from('<!doctype html><script>alert(1)</script>');
/**
 * latin1 writes \xe2 and the other high characters as one byte each; the default UTF-8 would write
 * two.
 */
const PDF = Buffer.from('%PDF-1.7\n%\xe2\xe3\xcf\xd3\n', 'latin1');
const MP3 = Buffer.concat([Buffer.from('ID3\x04\x00\x00', 'latin1'), Buffer.alloc(32)]);

let api: TestApi;
let demo: string;
let rina: string;
// Most requests go out as demo, the owner. The second token, rina, is for requests by another
// account. A new server for each test keeps closed addresses and the deleted account from
// affecting the next one.
beforeEach(async () => {
  api = await startTestServer();
  demo = await api.signIn();
  rina = await api.signInWithoutPassword('rina@kalto.test');
});
afterEach(() => api.server.close());

/** A raw PUT as the file transfer sends it, with a sign-in token only where a test adds one. */
const put = (url: string, body: Buffer, type: string | null, token?: string) =>
  fetch(url, {
    method: 'PUT',
    body: Uint8Array.from(body),
    headers: {
      ...(type ? { 'Content-Type': type } : {}),
      ...(token ? { Authorization: token } : {}),
    },
  });

const bytesOf = async (response: Response) => Buffer.from(await response.arrayBuffer());

/**
 * The returned id is for publishing, the url for the bytes. The token can be changed, but defaults
 * to the owner.
 */
async function photoDraft(token = demo) {
  const reply = await api.call('/api/upload/photo', { token, form: { filter_id: '0' } });
  return reply.body.draft as { id: string; url: string };
}

/**
 * The counterpart for videos. Its publish route takes video_id, where a photo's takes id.
 */
async function videoDraft(token = demo) {
  const reply = await api.call('/api/editor/new-draft', {
    token,
    form: { video_extension: 'mp4', start_time: '0', duration: '3' },
  });
  return reply.body.draft as { video_id: string; url: string };
}

const publishPhoto = (id: string, token = demo) =>
  api.call(`/api/upload/photo/${id}/publish`, { method: 'PUT', token });
const publishVideo = (id: string, token = demo) => api.call(`/api/editor/${id}/publish`, { token });

/** The one-step picture upload: the file as a form part. */
function sendPicturePart(path: string, part: string, bytes: Buffer, type: string, token = demo) {
  // Content-Type is left out of the headers on purpose: fetch sets it for a FormData body together
  // with the boundary, and a hand-written value would lack that boundary.
  const body = new FormData();
  body.append(part, new Blob([Uint8Array.from(bytes)], { type }), 'image.jpg');
  return fetch(api.server.url + path, {
    method: 'PUT',
    body,
    headers: { Accept: 'application/json', Authorization: token },
  });
}

/**
 * Creates the message first and returns its id, which the acknowledgement needs, along with the
 * address for the picture.
 */
async function chatPictureAsk(token = demo) {
  const reply = await api.call('/api/chats/send', {
    token,
    form: { chat_content_type: 'image', chat_thread_id: '1', extension: 'jpg' },
  });
  return reply.body as { chat_id: string; media_url: string };
}

/** The accepted fixtures by name, for the test titles. */
const ACCEPTED = { JPEG, MP4, WEBM, PNG, GIF, WEBP, HEIC, MOV };

describe('types', () => {
  // The columns are the declared type, the bytes and the type served. No type or a generic one is
  // filled in from the bytes: 'octet-stream' with MP4 becomes video/mp4. A specific type that fits
  // the bytes is kept, so HEIC declared as image/heif stays image/heif, and MOV declared as
  // video/mp4 is served as that. image/jpg is normalised to image/jpeg, and codec parameters are
  // dropped.
  test.each([
    ['image/jpeg', 'JPEG', 'image/jpeg'],
    ['image/jpg', 'JPEG', 'image/jpeg'],
    ['application/octet-stream', 'JPEG', 'image/jpeg'],
    ['octet-stream', 'MP4', 'video/mp4'],
    [null, 'PNG', 'image/png'],
    ['image/png', 'PNG', 'image/png'],
    ['image/gif', 'GIF', 'image/gif'],
    ['image/webp', 'WEBP', 'image/webp'],
    ['image/heic', 'HEIC', 'image/heic'],
    ['image/heif', 'HEIC', 'image/heif'],
    ['application/octet-stream', 'HEIC', 'image/heic'],
    ['video/mp4', 'MP4', 'video/mp4'],
    ['video/quicktime', 'MOV', 'video/quicktime'],
    ['video/mp4', 'MOV', 'video/mp4'],
    ['video/webm;codecs=vp8,opus', 'WEBM', 'video/webm'],
    ['octet-stream', 'WEBM', 'video/webm'],
  ] as const)(
    'declared %s, bytes of %s: taken and served as %s',
    async (declared, name, served) => {
      const bytes = ACCEPTED[name];
      // The photo draft accepts the video files as well, so one route can carry the whole table.
      const draft = await photoDraft();
      expect((await put(draft.url, bytes, declared)).status).toBe(200);
      const item = (await publishPhoto(draft.id)).body.data;
      // Fetches the published address, not the draft's, because publishing closes the upload
      // address.
      const file = await fetch(item.picture_url);
      expect(file.headers.get('content-type')).toBe(served);
      expect((await bytesOf(file)).equals(bytes)).toBe(true);
    },
  );

  // Two kinds of refusal are mixed here: bytes that are not accepted whatever they are declared
  // as, and good JPEG bytes whose declared type contradicts them. Both upload routes run through
  // the same list, so a row added here tests the two.
  const refused = [
    ['an SVG', SVG, 'image/svg+xml'],
    ['an SVG disguised as PNG', SVG, 'image/png'],
    ['an SVG disguised as JPEG', SVG, 'image/jpeg'],
    ['an SVG without a type', SVG, 'application/octet-stream'],
    ['an SVG as the web camera would declare a video', SVG, 'video/webm;codecs=vp8,opus'],
    ['an HTML page', HTML, 'text/html'],
    ['an HTML page disguised as a picture', HTML, 'image/gif'],
    ['a picture declared as a page', JPEG, 'text/html'],
    ['a picture declared as another picture type', JPEG, 'image/png'],
    ['a picture declared as a video', JPEG, 'video/mp4'],
    ['a PDF', PDF, 'application/pdf'],
    ['an AVIF picture', AVIF, 'image/avif'],
    ['an MP3', MP3, 'audio/mpeg'],
  ] as const;

  test.each(refused)(
    'the upload host refuses %s (415) and nothing is published',
    async (_label, bytes, declared) => {
      const draft = await photoDraft();
      const reply = await put(draft.url, bytes, declared);
      expect(reply.status).toBe(415);
      expect(await reply.json()).toMatchObject({ error: true, message: expect.any(String) });
      // After the refusal the draft stands as if nothing had been sent: there is nothing to read
      // back, and publishing gets 409 for want of a file.
      expect((await fetch(draft.url)).status).toBe(404);
      expect((await publishPhoto(draft.id)).status).toBe(409);
    },
  );

  test.each(refused)(
    'the one-step picture form refuses %s (415) and keeps the picture',
    async (_label, bytes, declared) => {
      // Comparing addresses is enough to notice a replacement, since a new picture gets a new
      // address.
      const before = (await api.call('/api/users/1/profile', { token: demo })).body;
      const reply = await sendPicturePart('/api/users-profile-picture', 'avatar', bytes, declared);
      expect(reply.status).toBe(415);
      const after = (await api.call('/api/users/1/profile', { token: demo })).body;
      expect(after.profile_picture).toBe(before.profile_picture);
    },
  );
});

/** Every address at which a user's file is served, each filled through its own route. */
async function everyUserFileAddress(): Promise<[string, string][]> {
  // This draft stays unpublished on purpose. Its upload address can be read back only until
  // publishing.
  const open = await photoDraft();
  await put(open.url, JPEG, 'image/jpeg');

  const photo = await photoDraft();
  await put(photo.url, PNG, 'image/png');
  const photoItem = (await publishPhoto(photo.id)).body.data;

  const video = await videoDraft();
  await put(video.url, WEBM, 'video/webm;codecs=vp8,opus');
  const videoItem = (await publishVideo(video.video_id)).body.data;

  // The two-step route: ask for an address, send the bytes, acknowledge. The cover below takes the
  // one-step form instead, so both ways are covered.
  const picture = (await api.call('/api/users-profile-picture', { method: 'PUT', token: demo }))
    .body;
  await put(picture.url, JPEG, 'image/jpeg');
  const avatar = (
    await api.call('/api/users-profile-picture/uploaded', { method: 'PUT', token: demo })
  ).body.data.profile_picture;

  const coverReply = await sendPicturePart('/api/users-profile-cover', 'cover', JPEG, 'image/jpeg');
  const cover = (await coverReply.json()).url;

  const chat = await chatPictureAsk();
  await put(chat.media_url, JPEG, null);
  await api.call(`/api/chats/${chat.chat_id}/media-uploaded`, { method: 'PUT', token: demo });
  const chats = (await api.call('/api/chats/me/thread/1', { token: demo })).body.chats;
  // Found by message id, so the result does not depend on its position in the thread.
  const chatPicture = chats.find((m: { _id: string }) => m._id === chat.chat_id).original;

  return [
    ['an upload address read back before publishing', open.url],
    ['a published photo', photoItem.picture_url],
    ['its thumbnail', photoItem.thumbnail_url],
    ['a published video', videoItem.video_hls_url],
    ['an acknowledged profile picture', avatar],
    ['a cover sent in one step', cover],
    ['a chat picture', chatPicture],
  ];
}

test('every user-file address is served with nosniff and a sandbox policy, ranges and HEAD too', async () => {
  const addresses = await everyUserFileAddress();
  // Results are collected and compared in one go, so a failure shows all the addresses that
  // deviate and not just the first.
  const seen: [string, number, string | null, string | null][] = [];
  for (const [label, url] of addresses) {
    // A full read, a range of the first ten bytes and a HEAD request. The headers could go missing
    // on one of these paths while the others still send them.
    for (const init of [{}, { headers: { Range: 'bytes=0-9' } }, { method: 'HEAD' }]) {
      const reply = await fetch(url, init);
      seen.push([
        label,
        reply.status,
        reply.headers.get('x-content-type-options'),
        reply.headers.get('content-security-policy'),
      ]);
    }
  }
  // Gives three rows for each address in the order of the loops above. With seven addresses that
  // makes 21 rows, and the 206 belongs to the range request.
  const expected = addresses.flatMap(([label]) =>
    [200, 206, 200].map((status) => [label, status, 'nosniff', "sandbox; default-src 'none'"]),
  );
  expect(seen).toEqual(expected);
});

describe('upload addresses', () => {
  /** An upload address, how its owner (or another token) publishes it, and what then shows it. */
  interface Slot {
    url: string;
    /**
     * Leaving the token out means the owner; an empty string means no sign-in.
     */
    close(token?: string): Promise<{ status: number }>;
    /**
     * Call it after a successful close. Before that there is no published item or listed message
     * to take an address from.
     */
    shown(): Promise<string>;
  }
  // Each entry holds a maker rather than a finished slot, because the server exists only once
  // beforeEach has run and each test needs a slot of its own.
  const kinds: [string, () => Promise<Slot>][] = [
    [
      'a photo draft',
      async () => {
        const draft = await photoDraft();
        let item: { picture_url: string } | undefined;
        return {
          url: draft.url,
          close: async (token = demo) => {
            const reply = await publishPhoto(draft.id, token);
            // Assigns only while item is still empty. A refusal that brings no data leaves it
            // unset, so the owner's later publish can still fill it.
            item ??= reply.body.data;
            return reply;
          },
          // The exclamation mark relies on close having succeeded before.
          shown: async () => item!.picture_url,
        };
      },
    ],
    [
      'a video draft',
      async () => {
        const draft = await videoDraft();
        let item: { video_hls_url: string } | undefined;
        return {
          url: draft.url,
          close: async (token = demo) => {
            const reply = await publishVideo(draft.video_id, token);
            item ??= reply.body.data;
            return reply;
          },
          shown: async () => item!.video_hls_url,
        };
      },
    ],
    ...(['picture', 'cover'] as const).map((which): [string, () => Promise<Slot>] => [
      `a profile ${which}`,
      async () => {
        const path = `/api/users-profile-${which}`;
        const { url } = (await api.call(path, { method: 'PUT', token: demo })).body;
        return {
          url,
          // The path names no particular upload, so the token alone decides whose picture is
          // meant. Another account is therefore told 409, for having no picture waiting, and not
          // 404.
          close: (token = demo) => api.call(`${path}/uploaded`, { method: 'PUT', token }),
          // The route and the profile field are named differently: 'picture' is read from
          // profile_picture, 'cover' from cover_picture.
          shown: async () =>
            (await api.call('/api/users/1/profile', { token: demo })).body[
              `${which === 'picture' ? 'profile' : 'cover'}_picture`
            ],
        };
      },
    ]),
    [
      'a chat picture',
      async () => {
        const ask = await chatPictureAsk();
        return {
          url: ask.media_url,
          // The message id is part of the path here, so another account's token is tried against
          // this very message.
          close: (token = demo) =>
            api.call(`/api/chats/${ask.chat_id}/media-uploaded`, { method: 'PUT', token }),
          shown: async () => {
            const chats = (await api.call('/api/chats/me/thread/1', { token: demo })).body.chats;
            return chats.find((m: { _id: string }) => m._id === ask.chat_id).original;
          },
        };
      },
    ],
  ];

  test.each(kinds)(
    '%s takes retries until it is published, then closes to everyone; the public address is another',
    async (_label, make) => {
      const slot = await make();
      // The last path segment identifies the upload. It must not occur in the public address, or
      // anyone who sees the file could work out where it was sent.
      const uploadId = slot.url.split('/').at(-1)!;
      expect((await put(slot.url, PNG, 'image/png')).status).toBe(200);
      // A retry before publishing replaces the file.
      expect((await put(slot.url, JPEG, 'image/jpeg')).status).toBe(200);
      expect((await slot.close()).status).toBe(200);
      const shown = await slot.shown();
      expect(shown).not.toContain(uploadId);
      expect((await bytesOf(await fetch(shown))).equals(JPEG)).toBe(true);

      const afterwards: [string, number][] = [];
      for (const [who, token] of [
        ['no token', undefined],
        ['another account', rina],
        ['the owner', demo],
      ] as const) {
        // An undefined token sends no Authorization header. The owner's valid token changes
        // nothing either: once published, the address is closed for all three.
        afterwards.push([who, (await put(slot.url, PNG, 'image/png', token)).status]);
      }
      // The public id is tried in two ways, as an upload address and by a PUT to the public
      // address itself.
      const publicId = shown.split('/').at(-1)!;
      const publicAsUpload = await put(`${api.server.url}/upload/${publicId}`, PNG, 'image/png');
      const publicPut = await put(shown, PNG, 'image/png');
      // The statuses tell two cases apart: 409 for a PUT to an address that existed and is closed,
      // 404 for an id that never was an upload address. Reading the closed address also gives 404.
      expect({
        afterwards,
        readBack: (await fetch(slot.url)).status,
        publicAsUpload: publicAsUpload.status,
        publicPut: publicPut.status,
      }).toEqual({
        afterwards: [
          ['no token', 409],
          ['another account', 409],
          ['the owner', 409],
        ],
        readBack: 404,
        publicAsUpload: 404,
        publicPut: 404,
      });
      // Read again after the refused PUTs, which all carried the PNG. Getting the JPEG shows that
      // none of them replaced the file.
      expect((await bytesOf(await fetch(shown))).equals(JPEG)).toBe(true);
    },
  );

  test.each(kinds)(
    '%s is published or acknowledged by its owner only, never without a token',
    async (_label, make) => {
      const slot = await make();
      // The file is sent before anyone tries to close the slot. Otherwise a 409 could simply mean
      // that no file had arrived.
      await put(slot.url, JPEG, 'image/jpeg');
      // Another account finds no such draft or message (404), or no picture of its own (409).
      expect([404, 409]).toContain((await slot.close(rina)).status);
      // An empty string, not undefined, since undefined would bring in the default parameter and
      // sign the request as the owner.
      expect((await slot.close('')).status).toBe(401);
      // The address is still open, and its owner publishes it.
      expect((await put(slot.url, PNG, 'image/png')).status).toBe(200);
      expect((await slot.close()).status).toBe(200);
      // PNG was the last file sent, so it must be the one shown. The refused attempts neither
      // published the earlier JPEG nor froze it.
      expect((await bytesOf(await fetch(await slot.shown()))).equals(PNG)).toBe(true);
    },
  );

  test('the one-step picture form publishes at once under a public address that takes no PUT', async () => {
    // There is no separate upload address in this flow, so the id from the returned url is tried
    // under /upload/ and must be unknown there.
    const reply = await sendPicturePart('/api/users-profile-picture', 'avatar', JPEG, 'image/jpeg');
    const { url } = await reply.json();
    const id = url.split('/').at(-1);
    expect((await put(`${api.server.url}/upload/${id}`, PNG, 'image/png')).status).toBe(404);
    expect((await bytesOf(await fetch(url))).equals(JPEG)).toBe(true);
  });
});

describe('bytes go with what shows them', () => {
  test.each([
    ['a deleted photo', 'photo'],
    ['a deleted video', 'video'],
  ] as const)('%s is no longer served', async (_label, kind) => {
    let shown: string;
    let remove: string;
    if (kind === 'photo') {
      const draft = await photoDraft();
      await put(draft.url, JPEG, 'image/jpeg');
      const item = (await publishPhoto(draft.id)).body.data;
      // Photos are deleted through /api/image/ and videos through /api/videos/, so each branch
      // supplies its own path along with the address to watch.
      [shown, remove] = [item.picture_url, `/api/image/${item.id}`];
    } else {
      const draft = await videoDraft();
      await put(draft.url, MP4, 'video/mp4');
      const item = (await publishVideo(draft.video_id)).body.data;
      [shown, remove] = [item.video_hls_url, `/api/videos/${item.id}`];
    }
    // Checked first, so that the 404 at the end is known to come from the deletion and not from an
    // address that never worked.
    expect((await fetch(shown)).status).toBe(200);
    expect((await api.call(remove, { method: 'DELETE', token: demo })).status).toBe(200);
    expect((await fetch(shown)).status).toBe(404);
  });

  test('a replaced and a removed profile picture are no longer served', async () => {
    // Sends identical bytes each time and returns their address. The first address must be gone
    // while the second works, so addresses belong to an upload and not to its content.
    const send = async () =>
      (
        await (
          await sendPicturePart('/api/users-profile-picture', 'avatar', JPEG, 'image/jpeg')
        ).json()
      ).url as string;
    const first = await send();
    const second = await send();
    expect([(await fetch(first)).status, (await fetch(second)).status]).toEqual([404, 200]);
    // Removing the picture has to drop the bytes as well, not just the profile's reference to
    // them.
    await api.call('/api/users-profile-picture', { method: 'DELETE', token: demo });
    expect((await fetch(second)).status).toBe(404);
  });

  test('a deleted account takes its files, its chat pictures and its open upload addresses along', async () => {
    const addresses = await everyUserFileAddress();
    // Left without a file, so that a PUT after the deletion can show whether its address still
    // takes one.
    const open = await photoDraft();
    // A picture Rina sent into a conversation with the account goes with the conversation.
    const thread = (
      await api.call('/api/chats/new-thread', {
        token: rina,
        form: { type: 'account', user_id: '1' },
      })
    ).body.data.id;
    const rinasAsk = (
      await api.call('/api/chats/send', {
        token: rina,
        form: { chat_content_type: 'image', chat_thread_id: thread, extension: 'jpg' },
      })
    ).body;
    await put(rinasAsk.media_url, JPEG, 'image/jpeg');
    await api.call(`/api/chats/${rinasAsk.chat_id}/media-uploaded`, { method: 'PUT', token: rina });
    const rinasPicture = (
      await api.call(`/api/chats/me/thread/${thread}`, { token: rina })
    ).body.chats.at(-1).original;
    // Confirms that the second account's picture was really served before the deletion takes it
    // away.
    expect((await fetch(rinasPicture)).status).toBe(200);

    expect((await api.call('/api/delete-my-account', { method: 'POST', token: demo })).status).toBe(
      200,
    );
    const statuses = [];
    // Keeps the label next to the status, so a file that survives the deletion is named in the
    // failure.
    for (const [label, url] of addresses) statuses.push([label, (await fetch(url)).status]);
    expect(statuses).toEqual(addresses.map(([label]) => [label, 404]));
    expect((await fetch(rinasPicture)).status).toBe(404);
    // 404 and not the 409 of a published upload: the address has gone together with the draft.
    expect((await put(open.url, JPEG, 'image/jpeg')).status).toBe(404);
  });
});
