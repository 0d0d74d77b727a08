/*
 * Runs the picture uploads through a test store with a fake HTTP layer and a fake background
 * uploader, checking which requests go out and in what order. An upload has three steps: ask for
 * an address, transfer the picture to it, acknowledge it. The transfer ends when a test completes
 * or fails it by id, so tests dispatch without awaiting, settle until the transfer has started,
 * end it, then await the upload. Sign-up differs: its upload runs on after the sign-up promise, so
 * those tests settle instead.
 */
import { NavigationService } from '../../../core/NavigationService';
import { backgroundUploader } from '../../../platform/fileTransfer';
import { createTestStore, flush, type TestStore } from '../../../testing/storeHarness';
import { signUpAsync } from '../../authentication/actions';
import { heldReply } from '../../profile/__support__/heldReply';
import {
  uploadChatPicture,
  uploadCoverPicture,
  uploadProfilePicture,
  type PickedPicture,
} from '../index';

import type { SignUpForm } from '../../authentication/types';
import type { createFakeUploader } from '../../../platform/testing/fakeUploader';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('../../../platform/fileTransfer', () => ({
  backgroundUploader: jest
    .requireActual('../../../platform/testing/fakeUploader')
    .createFakeUploader(),
}));
jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

/**
 * The same fake instance the upload code receives, so a test can read its transfers and decide how
 * they end.
 */
const uploader = backgroundUploader as ReturnType<typeof createFakeUploader>;
const PICKED: PickedPicture = { error: false, image: { path: '/pics/a.jpg', mime: 'image/jpeg' } };
const UPLOAD_URL = 'https://files.test/slot-1';

let t: TestStore;
let startedBefore = 0;
/**
 * The fake uploader outlives a single test and its list keeps growing, so slicing from the length
 * noted in beforeEach leaves this test's transfers.
 */
const started = () => uploader.started.slice(startedBefore);
/**
 * Needs at least one started transfer: call it after settling, or reading `id` of undefined
 * throws.
 */
const lastTransfer = () => uploader.started[uploader.started.length - 1].id;
const sent = () => t.http.calls.map((call) => `${call.method} ${call.path}`);
const settle = () => flush(40);

beforeEach(async () => {
  jest.useFakeTimers();
  (NavigationService.reset as jest.Mock).mockClear();
  t = createTestStore();
  await t.restored;
  // Must be noted before the test dispatches anything, or its own transfers would be sliced away.
  startedBefore = uploader.started.length;
  t.http.on('PUT', '/api/users-profile-picture', { body: { url: UPLOAD_URL } });
  t.http.on('PUT', '/api/users-profile-cover', { body: { url: UPLOAD_URL } });
  // Answers the profile and cover acknowledgements alike. The slash before `uploaded` keeps it
  // from matching `/media-uploaded`, which has its own reply below.
  t.http.on('PUT', /\/uploaded$/, { body: { data: {} } });
  t.http.on('GET', /^\/api\/chats\/me\/thread\//, { body: { chats: [] } });
  t.http.on('PUT', /^\/api\/chats\/[^/]+\/media-uploaded$/, { body: { error: false } });
});
afterEach(() => {
  t.done();
  jest.useRealTimers();
});

describe('profile and cover pictures', () => {
  test.each([
    ['profile', uploadProfilePicture, '/api/users-profile-picture'],
    ['cover', uploadCoverPicture, '/api/users-profile-cover'],
  ])(
    'a %s picture is asked for, transferred with its media type and acknowledged',
    async (_name, upload, path) => {
      // Kept rather than awaited: the upload stays inside the transfer until the test completes
      // it, so awaiting here would hang.
      const ended = t.dispatch(upload(PICKED));
      await settle();
      // Checked while the transfer is still open, which proves that the acknowledgement does not
      // go out early.
      expect(sent()).toEqual([`PUT ${path}`]);
      expect(t.http.calls[0].headers.Authorization).toBe(t.state().authentication.token);
      // Matching the whole request also proves that the session token is not sent to the upload
      // address: Content-Type is the sole header.
      expect(started().map((entry) => entry.request)).toEqual([
        {
          url: UPLOAD_URL,
          path: '/pics/a.jpg',
          method: 'PUT',
          headers: { 'Content-Type': 'image/jpeg' },
        },
      ]);

      uploader.complete(lastTransfer());
      await ended;
      expect(sent()).toEqual([`PUT ${path}`, `PUT ${path}/uploaded`]);
    },
  );

  // Both endings come back from the transfer as `failed`, a 403 because it lies outside 200-299,
  // and the upload returns before its acknowledge step.
  test.each([
    ['fails', () => uploader.fail(lastTransfer())],
    ['is answered 403 by the upload address', () => uploader.complete(lastTransfer(), 403)],
  ])('a transfer that %s is not acknowledged', async (_name, end) => {
    const ended = t.dispatch(uploadProfilePicture(PICKED));
    await settle();
    end();
    await ended;
    expect(sent()).toEqual(['PUT /api/users-profile-picture']);
  });

  test('a cancelled pick starts nothing', async () => {
    // Can be awaited directly, since a failed pick yields an action function that does nothing and
    // no transfer is left open.
    await t.dispatch(uploadCoverPicture({ error: true, message: 'cancelled' }));
    expect(t.http.calls).toEqual([]);
    expect(started()).toEqual([]);
  });

  test('a refused ask stops the upload before any transfer', async () => {
    // Replaces the successful reply registered for this path in beforeEach. The 401 makes the ask
    // throw, and the upload ends there without rejecting.
    t.http.on('PUT', '/api/users-profile-picture', { status: 401, body: { error: true } });
    await t.dispatch(uploadProfilePicture(PICKED));
    expect(started()).toEqual([]);
    expect(sent()).toEqual(['PUT /api/users-profile-picture']);
  });
});

describe('chat picture', () => {
  test('sends one acknowledgement naming the reply’s chat_id, then reloads the thread once', async () => {
    // The slash in the id is deliberate: it has to reach the acknowledgement path as `m%2F77`.
    // Left unescaped it would add a path segment, which the `[^/]+` route from beforeEach does not
    // match.
    t.http.on('POST', '/api/chats/send', {
      body: { error: false, chat_id: 'm/77', media_url: UPLOAD_URL },
    });
    const ended = t.dispatch(uploadChatPicture('th-5', PICKED));
    await settle();
    expect(t.http.calls[0].fields).toEqual([
      ['chat_content_type', 'image'],
      ['chat_thread_id', 'th-5'],
      ['extension', 'jpg'],
    ]);
    expect(started().map((entry) => entry.request.url)).toEqual([UPLOAD_URL]);

    uploader.complete(lastTransfer());
    await ended;
    // The order matters: the thread is reloaded after the acknowledgement has succeeded, and an
    // exact list also rules out a second reload.
    expect(sent()).toEqual([
      'POST /api/chats/send',
      'PUT /api/chats/m%2F77/media-uploaded',
      'GET /api/chats/me/thread/th-5',
    ]);
  });

  // Acknowledgement and reload share one step that runs after a successful transfer, so a failed
  // one skips both.
  test.each([
    ['the transfer fails', () => uploader.fail(lastTransfer())],
    ['the upload address answers 500', () => uploader.complete(lastTransfer(), 500)],
  ])('nothing is acknowledged or reloaded when %s', async (_name, end) => {
    t.http.on('POST', '/api/chats/send', { body: { chat_id: 'm1', media_url: UPLOAD_URL } });
    const ended = t.dispatch(uploadChatPicture('th-5', PICKED));
    await settle();
    end();
    await ended;
    expect(sent()).toEqual(['POST /api/chats/send']);
  });

  test('a reply that names no message sends no file', async () => {
    // The reply does name an upload address, but without a `chat_id` the picture could not be
    // acknowledged, so the address is ignored.
    t.http.on('POST', '/api/chats/send', { body: { media_url: UPLOAD_URL } });
    await t.dispatch(uploadChatPicture('th-5', PICKED));
    expect(started()).toEqual([]);
  });
});

describe('sign-up picture', () => {
  const FORM: SignUpForm = {
    name: 'New',
    email: 'new@kalto.test',
    username: 'newbie',
    password: 'secret-123',
    repassword: 'secret-123',
    phone_number: '',
    imagePath: '/pics/me.jpg',
    imageType: 'image/jpeg',
  };
  const signedUp = { body: { error: false, data: { id: 8, user_id: 'u-8', token: 'tok-8' } } };

  beforeEach(() => {
    // The pattern matches any non-empty path, giving other POSTs a plain success, while sign-up
    // gets its own reply with the new account and token.
    t.http.on('POST', /./, { body: { error: false } });
    t.http.on('POST', '/api/signup', signedUp);
  });

  test.each(['image/gif', 'image/heic'])(
    'a %s picture creates the account and sends nothing',
    async (imageType) => {
      await t.dispatch(signUpAsync({ ...FORM, imageType }));
      // The upload begins after the sign-up has resolved, so without this wait the two empty
      // checks below could pass before a wrongly started upload showed up.
      await settle();
      expect(t.state().authentication.logged_in).toBe('yes');
      expect(sent().filter((call) => call.includes('profile-picture'))).toEqual([]);
      expect(started()).toEqual([]);
    },
  );

  test('a JPEG is sent with the new token, and the sign-up goes on without waiting', async () => {
    // Holding back the ask's reply keeps the upload pending, so the navigation reset below can
    // only have happened without waiting for it.
    const ask = heldReply();
    t.http.on('PUT', '/api/users-profile-picture', () => ask.reply);
    await t.dispatch(signUpAsync(FORM));
    jest.advanceTimersByTime(100);
    expect(NavigationService.reset).toHaveBeenCalledWith('ExploreTopic');

    // The upload code is loaded once the sign-up has succeeded; the address is asked for then.
    await settle();
    // Looked up by path because the sign-up request comes first in the call list. The token must
    // be the one from the sign-up reply.
    const askCall = t.http.calls.find((call) => call.path === '/api/users-profile-picture');
    expect(askCall?.headers.Authorization).toBe('tok-8');
    ask.release({ body: { url: UPLOAD_URL } });
    await settle();
    expect(started().map((entry) => entry.request.headers)).toEqual([
      { 'Content-Type': 'image/jpeg' },
    ]);
    uploader.complete(lastTransfer());
    await settle();
    // Checks for one entry instead of the exact list, because the sign-up's own requests are
    // recorded too.
    expect(sent()).toContain('PUT /api/users-profile-picture/uploaded');
  });
});
