/**
 * The upload pipeline and the picture upload against the stand-in back end: the real store over
 * real HTTP, and a node uploader that really PUTs the file's bytes to the upload address. The
 * global `fetch` of the test environment cannot reach a network, so a fetch over node's http
 * module stands in for it. The client reads its back-end address when its configuration is
 * first loaded, so every client module is required only after the server is listening.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { createDevServer, type DevServer } from '../../../../devserver/server';
import { crashReporter } from '../../../platform/crashReporter';
import { nodeFetch } from '../__support__/nodeFetch';

import type { CreatedStore } from '../../../app/AppStore';
import type { PhotoUploadRequest, VideoUploadRequest } from '../types';
import type { Dispatchable } from '../../types';

jest.mock('../../../platform/fileTransfer', () => {
  const { readFile: readBytes } = jest.requireActual('node:fs/promises');
  const { createTransferHub } = jest.requireActual('../../../platform/transferHub');
  const { nodeFetch } = jest.requireActual('../__support__/nodeFetch');
  const hub = createTransferHub();
  return {
    backgroundUploader: {
      async startUpload(request: { url: string; path: string; method?: string; headers?: any }) {
        const bytes: Uint8Array = await readBytes(request.path);
        const id = hub.newId('node');
        nodeFetch(request.url, {
          method: request.method ?? 'PUT',
          headers: request.headers,
          body: bytes,
        })
          .then(async (response: Response) => {
            const body = await response.text();
            if (response.status < 200 || response.status > 299) {
              hub.emit(id, {
                type: 'error',
                error: new Error('Upload answered ' + response.status),
                status: response.status,
              });
              return;
            }
            const total = bytes.byteLength;
            hub.emit(id, { type: 'progress', progress: 100, bytesSent: total, bytesTotal: total });
            hub.emit(id, { type: 'completed', status: response.status, body });
          })
          .catch((error: Error) => hub.emit(id, { type: 'error', error }));
        return id;
      },
      addListener: hub.addListener,
    },
  };
});
jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

const MEDIA = join(__dirname, '../../../../devserver/media');
const PHOTO_FILE = join(MEDIA, 'photos/photo-2.jpg');

let server: DevServer;
const appFetch = globalThis.fetch;
const configuredDomain = process.env.EXPO_PUBLIC_API_DOMAIN;
let created: CreatedStore;
let client: {
  actions: typeof import('../actions');
  signInAsync: typeof import('../../authentication/actions').signInAsync;
  pictures: typeof import('../../pictureUpload');
};

const state = () => created.store.getState();
const dispatch = (action: Dispatchable) => created.store.dispatch(action);

/** A GET of the back end as the signed-in user. */
async function get(path: string): Promise<any> {
  const response = await nodeFetch(server.url + path, {
    headers: { Accept: 'application/json', Authorization: state().authentication.token },
  });
  expect(response.status).toBe(200);
  return response.json();
}

const video = (id: string, description: string): VideoUploadRequest => ({
  id,
  type: 'video',
  title: 'Clip from the test',
  description,
  filePath: join(MEDIA, 'videos/clip-1.mp4'),
  videoExtension: 'mp4',
  startTime: 0,
  duration: 3,
  seekThumb: 1,
  squareCrop: 1,
  square_type: 'PAD',
  filterId: 0,
  selected_location: null,
  multiplier: 0,
  state: 'waiting...',
  topic_ids: '',
});

const photo = (id: string, description: string): PhotoUploadRequest => ({
  id,
  type: 'photo',
  description,
  filePath: PHOTO_FILE,
  squareCrop: 1,
  filterId: 0,
  selected_location: { place_id: 'pl-1', name: 'Ubud', formatted_address: 'Gianyar, Bali' },
  topic_ids: '1|',
});

/** Loads a client module now, after the back-end address is set; none of these is mocked. */
const load = <T extends object>(path: string): T => jest.requireActual<T>(path);

beforeAll(async () => {
  server = await createDevServer({ port: 0, testControls: true });
  process.env.EXPO_PUBLIC_API_DOMAIN = server.url;
  globalThis.fetch = nodeFetch as typeof fetch;

  const { createAppStore } = load<typeof import('../../../app/AppStore')>('../../../app/AppStore');
  const { MemoryStorage } = load<typeof import('../../../platform/testing/memoryStorage')>(
    '../../../platform/testing/memoryStorage',
  );
  client = {
    actions: load<typeof import('../actions')>('../actions'),
    signInAsync: load<typeof import('../../authentication/actions')>('../../authentication/actions')
      .signInAsync,
    pictures: load<typeof import('../../pictureUpload')>('../../pictureUpload'),
  };
  created = createAppStore({
    backends: { plain: new MemoryStorage(), secure: new MemoryStorage() },
    onRestored: () => undefined,
  });
  await created.restored;
  await dispatch(client.signInAsync({ email: 'demo@kalto.test', password: 'kalto-demo-1' }));
  expect(state().authentication.logged_in).toBe('yes');
});

afterAll(async () => {
  created?.persistor.pause();
  globalThis.fetch = appFetch;
  if (configuredDomain === undefined) delete process.env.EXPO_PUBLIC_API_DOMAIN;
  else process.env.EXPO_PUBLIC_API_DOMAIN = configuredDomain;
  await server?.close();
});

afterEach(() => {
  server.state.uploadFault = null;
});

test('a video and a photo go through the pipeline and show in the timeline', async () => {
  const ownProfile = () => get(`/api/users/${state().authentication.user_id}/profile`);
  const count: number = (await ownProfile()).uploaded_count;
  await Promise.all([
    dispatch(client.actions.startUploadVideo(video('it-video', 'video from the pipeline test'))),
    dispatch(client.actions.startUploadPhoto(photo('it-photo', 'photo from the pipeline test'))),
  ]);

  const steps = state().upload_queue.queue_items_step_info;
  expect(steps['it-video']).toEqual({ step: 'FINISH_PUBLISH', progress: 100 });
  expect(steps['it-photo']).toEqual({ step: 'FINISH_PUBLISH', progress: 100 });
  expect(state().upload_queue.queue).toMatchObject([
    { id: 'it-video', stage: 'completed', status: 'queued', multiplier: 20 },
  ]);

  const trending = (await get('/api/timeline/trending/1-minute')).timeline;
  const published = trending.filter((item: any) =>
    /from the pipeline test$/.test(item.description),
  );
  expect(published.map((item: any) => [item.content_type, item.description])).toEqual(
    expect.arrayContaining([
      ['video', 'video from the pipeline test'],
      ['photo', 'photo from the pipeline test'],
    ]),
  );
  const uploadedPhoto = published.find((item: any) => item.content_type === 'photo');
  expect(uploadedPhoto.place_name).toBe('Ubud');
  // The upload address holds exactly the file's bytes.
  const picture = await nodeFetch(uploadedPhoto.picture_url);
  expect(Buffer.from(await picture.arrayBuffer())).toEqual(await readFile(PHOTO_FILE));

  expect((await ownProfile()).uploaded_count).toBe(count + 2);
  expect((crashReporter as any).exceptions()).toEqual([]);
});

test('an upload address that refuses the file stops the video before publishing', async () => {
  server.state.uploadFault = { mode: 'status', status: 403 };
  await dispatch(client.actions.startUploadVideo(video('it-refused', 'refused upload')));

  expect(state().upload_queue.queue_items_step_info['it-refused'].step).toBe('START_UPLOAD_FILE');
  const item = state().upload_queue.queue.find(
    (entry) => entry.type === 'video' && entry.id === 'it-refused',
  );
  expect(item).toMatchObject({ stage: 'upload video file error...' });
  const trending = (await get('/api/timeline/trending/1-minute')).timeline;
  expect(trending.some((entry: any) => entry.description === 'refused upload')).toBe(false);
});

test('a new profile picture reaches the profile once acknowledged', async () => {
  await dispatch(
    client.pictures.uploadProfilePicture({
      error: false,
      image: { path: join(MEDIA, 'avatars/user-3.jpg'), mime: 'image/jpeg' },
    }),
  );
  const profile = await get(`/api/users/${state().authentication.user_id}/profile`);
  expect(profile.profile_picture).toMatch(/\/media\/uploads\//);
  expect(state().profile.profile.profile_picture).toBe(profile.profile_picture);
});

test('a chat picture arrives in the conversation, which is reloaded', async () => {
  const [thread] = (await get('/api/chats/me')).threads;
  await dispatch(
    client.pictures.uploadChatPicture(thread.id, {
      error: false,
      image: { path: PHOTO_FILE, mime: 'image/jpeg' },
    }),
  );
  const { chats, chats_thread_id } = state().chat;
  expect(chats_thread_id).toBe(thread.id);
  expect(chats[0]).toMatchObject({ type: 'image', user: { _id: state().authentication.user_id } });
  const sentPicture = await nodeFetch((chats[0] as any).original);
  expect(Buffer.from(await sentPicture.arrayBuffer())).toEqual(await readFile(PHOTO_FILE));
});
