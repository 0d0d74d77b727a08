/*
 * Runs the video and photo pipelines through a test store, with canned HTTP replies and a fake
 * uploader in place of the network. A test dispatches an upload, moves the fake clock where the
 * pipeline waits, and lets pending work settle; the draft and meta-data requests then go out and
 * the file transfer starts. From there the test plays the uploader's part, reporting progress,
 * completion or failure, and checks the queue, the step info, the requests, the notices and the
 * reported errors. The last group dispatches queue actions directly, without any transfer.
 */
import * as Notifications from 'expo-notifications';

import { crashReporter } from '../../../platform/crashReporter';
import { backgroundUploader } from '../../../platform/fileTransfer';
import { createTestStore, flush, type TestStore } from '../../../testing/storeHarness';
import { heldReply } from '../../profile/__support__/heldReply';
import { startUploadVideo } from '../actions';
import * as UploadQueueActionsIndex from '../UploadQueueActionsIndex';

import type { PhotoUploadRequest, VideoQueueItem, VideoUploadRequest } from '../types';
import type { createFakeUploader } from '../../../platform/testing/fakeUploader';

// Jest lifts this call above the imports, so the factory loads the fake through `requireActual`
// instead of using an imported name. The pipeline and this test thereby get the same uploader
// object.
jest.mock('../../../platform/fileTransfer', () => ({
  backgroundUploader: jest
    .requireActual('../../../platform/testing/fakeUploader')
    .createFakeUploader(),
}));

/**
 * The mocked module exports the fake, but its declared type is the real uploader's. The cast opens
 * up the controls such as `progress`, `complete` and `refuseNextStart`.
 */
const uploader = backgroundUploader as ReturnType<typeof createFakeUploader>;
const exceptions = () => (crashReporter as any).exceptions() as Error[];
/**
 * Titles in the order they were scheduled. The mock is cleared before each test, so an exact list
 * also proves that no further notice was sent.
 */
const notices = () =>
  (Notifications.scheduleNotificationAsync as jest.Mock).mock.calls.map(
    ([request]) => request.content.title,
  );

/**
 * `extra` is spread last, so a test can override any default. The file path follows from the id:
 * "u1" gives "/data/u1.mp4".
 */
const video = (id: string, extra: Partial<VideoUploadRequest> = {}): VideoUploadRequest => ({
  id,
  type: 'video',
  title: 'Sunset',
  description: 'At the beach',
  filePath: `/data/${id}.mp4`,
  videoExtension: 'mp4',
  startTime: 2,
  duration: 14,
  seekThumb: 5,
  squareCrop: 1,
  square_type: 'PAD',
  filterId: 4,
  selected_location: null,
  multiplier: 0,
  state: 'waiting...',
  topic_ids: '',
  ...extra,
});

const photo = (id: string, extra: Partial<PhotoUploadRequest> = {}): PhotoUploadRequest => ({
  id,
  type: 'photo',
  description: 'Lunch',
  filePath: `/data/${id}.jpg`,
  squareCrop: 1,
  filterId: 7,
  selected_location: null,
  topic_ids: '',
  ...extra,
});

let t: TestStore;
/**
 * Counts video and photo drafts together and is not reset between tests. Expected ids are
 * therefore built from its current value instead of being written out as "v1" or "p1".
 */
let drafts = 0;
/**
 * The fake uploader lives as long as this file, so its `started` list keeps the transfers of
 * earlier tests. This mark tells where the current test's own begin.
 */
let startedBefore = 0;
/** The transfers this test started. */
const started = () => uploader.started.slice(startedBefore);

/** A back end that answers every step; each draft gets its own id and upload address. */
function answerEverything() {
  // The counter rises before the reply is built, so after a draft request `drafts` is the number
  // of the newest draft. An expectation that uses it must come before another draft is requested.
  t.http.on('POST', '/api/editor/new-draft', () => {
    drafts += 1;
    return { body: { draft: { video_id: `v${drafts}`, url: `https://files.test/v${drafts}` } } };
  });
  t.http.on('POST', '/api/upload/photo', () => {
    drafts += 1;
    return { body: { draft: { id: `p${drafts}`, url: `https://files.test/p${drafts}` } } };
  });
  t.http.on('PUT', /^\/api\/editor\/draft-info\//, { body: { error: false } });
  t.http.on('GET', /^\/api\/editor\/[^/]+\/publish$/, { body: { error: false } });
  t.http.on('PUT', /^\/api\/upload\/photo\/[^/]+\/publish$/, { body: { error: false } });
}

// Fake timers go in before the store exists, so the pipeline's wait runs on the test's clock. The
// restore is awaited because the saved profile supplies the starting `uploaded_count` of 3,
// against which a publish is seen as 4.
beforeEach(async () => {
  jest.useFakeTimers();
  (Notifications.scheduleNotificationAsync as jest.Mock).mockClear();
  t = createTestStore({ saved: { profile: { profile: { id: 'me', uploaded_count: 3 } } } });
  await t.restored;
  answerEverything();
  startedBefore = uploader.started.length;
});
afterEach(() => {
  t.done();
  jest.useRealTimers();
});

/**
 * Lets pending asynchronous work run on. The pipeline's wait is passed separately, with
 * `advanceTimersByTime`.
 */
const settle = () => flush(60);
/**
 * The type is checked before `id` because photo items in the same queue are keyed by `itemId`.
 */
const queueItem = (id: string) =>
  t.state().upload_queue.queue.find((item) => item.type === 'video' && item.id === id) as
    VideoQueueItem | undefined;
const stepInfo = (id: string) => t.state().upload_queue.queue_items_step_info[id];
/** The transfer that carries the file to `url`. */
const transferTo = (url: string) => {
  // Searches this test's transfers only, and throws when none matches, so that a missing transfer
  // is named here and not as a failed read of `id`.
  const transfer = started().find((entry) => entry.request.url === url);
  if (!transfer) throw new Error(`no transfer to ${url}`);
  return transfer.id;
};
/**
 * Reads the uploader's whole list, so call it once the current test's transfer has started; before
 * that the last entry belongs to an earlier test.
 */
const lastTransfer = () => uploader.started[uploader.started.length - 1].id;
const sent = () => t.http.calls.map((call) => `${call.method} ${call.path}`);

/** Hands a video to the pipeline and lets it run up to its file transfer. */
async function startVideo(request: VideoUploadRequest) {
  // This promise settles with the pipeline, which is still waiting for the test to end the
  // transfer. Awaiting it here would hang, so it is handed back for tests that finish the upload
  // and then wait.
  const ended: Promise<void> = t.dispatch(startUploadVideo(request));
  jest.advanceTimersByTime(100);
  await settle();
  // Wrapped, so that awaiting this call does not wait for the whole pipeline.
  return { ended };
}

describe('video pipeline', () => {
  test('waits 100 ms, then drafts, sends the meta-data, transfers and publishes', async () => {
    t.dispatch(startUploadVideo(video('u1')));
    expect(queueItem('u1')).toMatchObject({ stage: 'waiting...', status: 'queued', multiplier: 0 });
    // 99 ms and then 1 ms pin the wait to exactly 100 ms: the item is already queued, but no
    // request and no step exist until the last millisecond has passed.
    jest.advanceTimersByTime(99);
    await settle();
    expect(t.http.calls).toEqual([]);
    expect(stepInfo('u1')).toBeUndefined();

    jest.advanceTimersByTime(1);
    await settle();
    const [draft, meta] = t.http.calls;
    // Form values are text, so the numbers arrive as strings, and a `squareCrop` of 1 is sent as
    // "true".
    expect(draft.fields).toEqual([
      ['video_extension', 'mp4'],
      ['start_time', '2'],
      ['duration', '14'],
      ['filter_id', '4'],
      ['seek_thumb', '5'],
      ['square_crop', 'true'],
      ['square_type', 'PAD'],
    ]);
    expect(draft.headers).toMatchObject({
      Accept: 'application/json',
      Authorization: t.state().authentication.token,
      'User-Agent': 'lorvane android',
    });
    // No place and no topics: the place fields go empty and `topic_ids` is left out.
    expect(meta.path).toBe('/api/editor/draft-info/v' + drafts);
    expect(meta.fields).toEqual([
      ['title', 'Sunset'],
      ['description', 'At the beach'],
      ['placeid', ''],
      ['place_name', ''],
      ['place_address', ''],
    ]);
    expect(started().map((entry) => entry.request)).toEqual([
      {
        url: `https://files.test/v${drafts}`,
        path: '/data/u1.mp4',
        method: 'PUT',
      },
    ]);
    expect(queueItem('u1')?.stage).toBe('uploading video file...');
    expect(stepInfo('u1')).toEqual({ step: 'START_UPLOAD_FILE', progress: 0 });

    const transfer = lastTransfer();
    // One listener during the transfer and none after it: the pipeline must let go of its
    // subscription when the transfer ends.
    expect(uploader.listenerCount(transfer)).toBe(1);
    uploader.progress(transfer, 62.5);
    uploader.complete(transfer);
    await settle();

    expect(uploader.listenerCount(transfer)).toBe(0);
    // The first two calls are the draft and the meta-data request, so what remains is the publish
    // alone.
    expect(sent().slice(2)).toEqual([`GET /api/editor/v${drafts}/publish`]);
    // The report of 62.5 is kept as 62 in the step info, and the multiplier of 12 fits one unit
    // for each full 5 percent (62 / 5 = 12.4).
    expect(queueItem('u1')).toMatchObject({ stage: 'completed', status: 'queued', multiplier: 12 });
    // No 100 % is recorded for a video: the last report stays.
    expect(stepInfo('u1')).toEqual({ step: 'FINISH_PUBLISH', progress: 62 });
    expect(t.state().profile.profile.uploaded_count).toBe(4);
    expect(exceptions()).toEqual([]);
  });

  test('sends the chosen place and topics, with ids in the path as one segment', async () => {
    // Replaces the reply that `answerEverything` set for this route. The "/" and "?" in the id
    // must travel as %2F and %3F; sent raw, they would split the path and begin a query.
    t.http.on('POST', '/api/editor/new-draft', {
      body: { draft: { video_id: 'a/b?c', url: 'https://files.test/odd' } },
    });
    await startVideo(
      video('u1', {
        selected_location: { place_id: 'pl-9', name: 'Kuta', formatted_address: 'Bali' },
        topic_ids: '3|7|',
      }),
    );
    const meta = t.http.calls[1];
    expect(meta.path).toBe('/api/editor/draft-info/a%2Fb%3Fc');
    expect(meta.fields.slice(2)).toEqual([
      ['placeid', 'pl-9'],
      ['place_name', 'Kuta'],
      ['place_address', 'Bali'],
      ['topic_ids', '3|7|'],
    ]);
    // The transfer is looked up by its address, which proves that the file went to the address in
    // the draft reply.
    uploader.complete(transferTo('https://files.test/odd'));
    await settle();
    expect(sent()[2]).toBe('GET /api/editor/a%2Fb%3Fc/publish');
  });

  const progressCases: {
    name: string;
    report: (transferId: string) => void;
    progress: number;
    multiplier: number;
  }[] = [
    { name: '47.6', report: (id) => uploader.progress(id, 47.6), progress: 47, multiplier: 9 },
    { name: '95.2', report: (id) => uploader.progress(id, 95.2), progress: 95, multiplier: 19 },
    {
      name: '30 after 40',
      // The step progress follows the latest report down to 30, while the multiplier keeps the 8
      // it reached at 40.
      report: (id) => {
        uploader.progress(id, 40);
        uploader.progress(id, 30);
      },
      progress: 30,
      multiplier: 8,
    },
    {
      name: '3,000,000 of 12,000,000 bytes',
      // Byte counts are turned into a percentage: 3,000,000 / 12,000,000 is 25, which gives a
      // multiplier of 5.
      report: (id) => uploader.bytes(id, 3e6, 12e6),
      progress: 25,
      multiplier: 5,
    },
    {
      name: 'of no byte total, after 40',
      // A total of 0 yields no percentage, so the earlier 40 and its multiplier of 8 stay in
      // place.
      report: (id) => {
        uploader.progress(id, 40);
        uploader.bytes(id, 0, 0);
      },
      progress: 40,
      multiplier: 8,
    },
  ];
  test.each(progressCases)(
    'a report $name: step progress $progress, multiplier $multiplier',
    async ({ report, progress, multiplier }) => {
      await startVideo(video('u1'));
      // Nothing is awaited between the report and the checks, so a progress report has to reach
      // the store synchronously.
      report(lastTransfer());
      expect(stepInfo('u1')).toEqual({ step: 'START_UPLOAD_FILE', progress });
      expect(queueItem('u1')?.multiplier).toBe(multiplier);
    },
  );

  test('two uploads keep apart', async () => {
    await startVideo(video('u1'));
    const firstTransfer = lastTransfer();
    await startVideo(video('u2'));
    const secondTransfer = lastTransfer();
    expect(t.state().upload_queue.queue.map((item) => item.type === 'video' && item.id)).toEqual([
      'u1',
      'u2',
    ]);

    // Both transfers are open at this point. Progress on the first must leave the second at 0, and
    // completing the second must leave the first at 50 and still uploading; the count rises by
    // one, from 3 to 4.
    uploader.progress(firstTransfer, 50);
    expect(queueItem('u1')?.multiplier).toBe(10);
    expect(queueItem('u2')?.multiplier).toBe(0);
    expect(stepInfo('u2')).toEqual({ step: 'START_UPLOAD_FILE', progress: 0 });

    uploader.complete(secondTransfer);
    await settle();
    expect(queueItem('u2')?.stage).toBe('completed');
    expect(queueItem('u1')?.stage).toBe('uploading video file...');
    expect(stepInfo('u1')).toEqual({ step: 'START_UPLOAD_FILE', progress: 50 });
    expect(t.state().profile.profile.uploaded_count).toBe(4);
  });

  // The last column is the number of requests made by the time the pipeline stops: 1 when the
  // draft is refused, 2 when the draft succeeds and the meta-data is refused.
  test.each([
    ['draft', 'POST', '/api/editor/new-draft', 'START_CREATE_DRAFT', 'creating draft...', 1],
    [
      'meta-data',
      'PUT',
      /^\/api\/editor\/draft-info\//,
      'START_UPLOAD_META',
      'sending meta-data...',
      2,
    ],
  ])(
    'a refused %s request stops the pipeline there for good',
    async (_name, method, path, step, stage, calls) => {
      t.http.on(method, path, { status: 500, body: { error: true } });
      await startVideo(video('u1'));
      // Ten more seconds on the fake clock would let a delayed retry fire; the unchanged call
      // count shows that there is none.
      jest.advanceTimersByTime(10_000);
      await settle();
      expect(stepInfo('u1')).toEqual({ step, progress: 0 });
      expect(queueItem('u1')?.stage).toBe(stage);
      expect(t.http.calls).toHaveLength(calls);
      expect(started()).toEqual([]);
      expect(exceptions().map((e) => e.message)).toEqual(['HTTP response code: 500']);
    },
  );

  test('a refused publish leaves the stage at "publishing video..." and counts nothing', async () => {
    t.http.on('GET', /\/publish$/, { status: 409, body: { error: true } });
    const { ended } = await startVideo(video('u1'));
    uploader.complete(lastTransfer());
    // The pipeline's promise resolves even though the publish was refused; a rejection would fail
    // the test on this line.
    await ended;
    expect(stepInfo('u1')?.step).toBe('START_PUBLISH');
    expect(queueItem('u1')?.stage).toBe('publishing video...');
    expect(t.state().profile.profile.uploaded_count).toBe(3);
  });

  // Each ending is wrapped in a function so that `lastTransfer()` is read while the test runs, not
  // when the table is built and no transfer exists.
  test.each([
    ['an error event', () => uploader.fail(lastTransfer())],
    ['an answer of 403 from the upload address', () => uploader.complete(lastTransfer(), 403)],
  ])('%s fails the transfer and publishes nothing', async (_name, end) => {
    await startVideo(video('u1'));
    const transfer = lastTransfer();
    end();
    await settle();
    expect(queueItem('u1')?.stage).toBe('upload video file error...');
    expect(stepInfo('u1')?.step).toBe('START_UPLOAD_FILE');
    // The two requests are the draft and the meta-data; a third would be the publish, which must
    // not follow a failed transfer.
    expect(sent()).toHaveLength(2);
    expect(exceptions()).toHaveLength(1);
    expect(uploader.listenerCount(transfer)).toBe(0);
  });

  test('a transfer the uploader refuses to start fails the same way', async () => {
    // Set before the video starts, because `startVideo` already runs up to the point where the
    // transfer is requested.
    uploader.refuseNextStart();
    await startVideo(video('u1'));
    expect(queueItem('u1')?.stage).toBe('upload video file error...');
    expect(stepInfo('u1')?.step).toBe('START_UPLOAD_FILE');
    expect(exceptions().map((e) => e.message)).toEqual(['uploader refused to start']);
  });
});

describe('photo pipeline', () => {
  test('drafts, sends the meta-data, transfers and publishes at once, outside the queue', async () => {
    const request = photo('f1', {
      selected_location: { place_id: 'pl-2', name: 'Ubud', formatted_address: 'Gianyar' },
      topic_ids: '5|',
    });
    // Holding back the publish reply makes the state between the finished transfer and the answer
    // observable; an immediate reply would carry the step straight on to `FINISH_PUBLISH`.
    const publish = heldReply();
    t.http.on('PUT', /^\/api\/upload\/photo\/[^/]+\/publish$/, () => publish.reply);
    // The clock is not moved in this test, so reaching the transfer after `settle` shows that
    // photos skip the 100 ms wait of the video pipeline.
    const ended = t.dispatch(UploadQueueActionsIndex.startUploadPhoto(request));
    await settle();

    const [draft, meta] = t.http.calls;
    expect(draft.fields).toEqual([
      ['filter_id', '7'],
      ['square_crop', 'true'],
    ]);
    expect(meta.path).toBe(`/api/editor/draft-info/p${drafts}`);
    expect(meta.fields).toEqual([
      ['description', 'Lunch'],
      ['placeid', 'pl-2'],
      ['place_name', 'Ubud'],
      ['place_address', 'Gianyar'],
      ['topic_ids', '5|'],
    ]);
    expect(notices()).toEqual(['upload meta data']);

    const transfer = lastTransfer();
    uploader.progress(transfer, 33.3);
    expect(stepInfo('f1')).toEqual({ step: 'START_UPLOAD_FILE', progress: 33 });
    uploader.complete(transfer);
    await settle();
    // The second notice comes with the finished transfer, before the publish reply.
    expect(sent()[2]).toBe(`PUT /api/upload/photo/p${drafts}/publish`);
    expect(notices()).toEqual(['upload meta data', 'Your content uploaded!']);
    // Unlike a video, a photo gets 100 recorded when its transfer completes, although the last
    // report was 33.3.
    expect(stepInfo('f1')).toEqual({ step: 'START_PUBLISH', progress: 100 });

    publish.release({ body: { error: false } });
    await ended;
    expect(stepInfo('f1')).toEqual({ step: 'FINISH_PUBLISH', progress: 100 });
    // The photo's course shows in the step info alone; `startUploadPhoto` puts no item in the
    // queue.
    expect(t.state().upload_queue.queue).toEqual([]);
    expect(t.state().profile.profile.uploaded_count).toBe(4);
    expect(uploader.listenerCount(transfer)).toBe(0);
  });

  test.each([
    ['an error event', () => uploader.fail(lastTransfer(), 500)],
    ['an answer of 403 from the upload address', () => uploader.complete(lastTransfer(), 403)],
  ])('%s is reported and publishes nothing', async (_name, end) => {
    t.dispatch(UploadQueueActionsIndex.startUploadPhoto(photo('f1')));
    await settle();
    end();
    await settle();
    expect(stepInfo('f1')?.step).toBe('START_UPLOAD_FILE');
    expect(sent()).toHaveLength(2);
    expect(exceptions()).toHaveLength(1);
    // Only the first notice is there: "Your content uploaded!" depends on a transfer that
    // succeeded.
    expect(notices()).toEqual(['upload meta data']);
  });

  test.each([
    ['refused', { status: 500, body: { error: true } }, 'HTTP response code: 500'],
    ['unreachable', 'network-error' as const, 'Network request failed'],
  ])('a publish that is %s reaches the crash reporter once', async (_name, reply, message) => {
    // Both kinds of failure come after a completed transfer, so the step stays at `START_PUBLISH`
    // and the count at 3. The exact one-element list of messages catches a failure reported twice
    // as well as one not reported.
    t.http.on('PUT', /^\/api\/upload\/photo\/[^/]+\/publish$/, () => reply);
    const ended = t.dispatch(UploadQueueActionsIndex.startUploadPhoto(photo('f1')));
    await settle();
    uploader.complete(lastTransfer());
    await ended;
    expect(stepInfo('f1')?.step).toBe('START_PUBLISH');
    expect(exceptions().map((e) => e.message)).toEqual([message]);
    expect(t.state().profile.profile.uploaded_count).toBe(3);
  });
});

describe('queue actions', () => {
  const {
    addQueueItem,
    queueItemCompleted,
    queueItemError,
    setQueueItemDraftId,
    setQueueItemProgress,
    updateQueueItem,
  } = UploadQueueActionsIndex;

  // Compares the sorted export names exactly, so adding an export to the index or dropping one
  // means changing this list too.
  test('the index passes on exactly the seven queue actions', () => {
    expect(Object.keys(UploadQueueActionsIndex).sort()).toEqual([
      'addQueueItem',
      'queueItemCompleted',
      'queueItemError',
      'setQueueItemDraftId',
      'setQueueItemProgress',
      'startUploadPhoto',
      'updateQueueItem',
    ]);
  });

  // `addQueueItem` turns the request's `id` into `itemId` and adds a draft id of "n/a", a progress
  // of 0 and the status "queued".
  test('a photo item is keyed by itemId and moves through the statuses', () => {
    t.dispatch(addQueueItem(photo('f9')));
    expect(t.state().upload_queue.queue).toEqual([
      {
        itemId: 'f9',
        type: 'photo',
        description: 'Lunch',
        filePath: '/data/f9.jpg',
        squareCrop: 1,
        filterId: 7,
        selected_location: null,
        topic_ids: '',
        draftId: 'n/a',
        progress: 0,
        status: 'queued',
      },
    ]);
    // Storing the draft id also moves the status to "uploading". The later actions name the same
    // photo, `queueItemError` by `id` and `queueItemCompleted` by `itemId`, and completion is
    // accepted even after an error.
    t.dispatch(setQueueItemDraftId({ itemId: 'f9', draftId: 'd-1' }));
    expect(t.state().upload_queue.queue[0]).toMatchObject({ draftId: 'd-1', status: 'uploading' });
    t.dispatch(queueItemError({ id: 'f9' }));
    expect(t.state().upload_queue.queue[0]).toMatchObject({ status: 'error' });
    t.dispatch(queueItemCompleted({ itemId: 'f9' }));
    expect(t.state().upload_queue.queue[0]).toMatchObject({ status: 'completed' });
  });

  test('the video item copies the request; actions for other ids change nothing', () => {
    t.dispatch(addQueueItem(video('u5', { selected_location: null })));
    const before = t.state().upload_queue;
    // The item keeps neither the request's `square_type` nor its `state`; its progress text is
    // held in `stage`.
    expect(before.queue[0]).toEqual({
      id: 'u5',
      type: 'video',
      title: 'Sunset',
      description: 'At the beach',
      filePath: '/data/u5.mp4',
      videoExtension: 'mp4',
      startTime: 2,
      duration: 14,
      seekThumb: 5,
      squareCrop: 1,
      filterId: 4,
      selected_location: null,
      topic_ids: '',
      draftId: 'n/a',
      progress: 0,
      multiplier: 0,
      stage: 'waiting...',
      status: 'queued',
    });
    // The first action names an unknown id, while the other two name the video itself. `toBe`
    // compares identity, so none of them may even rebuild the array.
    t.dispatch(setQueueItemProgress({ id: 'other', multiplier: 4 }));
    t.dispatch(setQueueItemDraftId({ itemId: 'u5', draftId: 'd-2' }));
    t.dispatch(updateQueueItem({ id: 'u5', title: 'changed' }));
    expect(t.state().upload_queue.queue).toBe(before.queue);
  });

  test('a progress report before any step makes an entry with the progress alone', () => {
    // Sent as plain objects, because the index has no creators for these two actions. Progress may
    // come before the step: the entry then has no `step`, and the later step is merged in and
    // keeps the 12.
    t.dispatch({
      type: 'upload_queue/SET_AFTER_UPLOAD_PROGRESS',
      payload: { id: 'x', progress: 12 },
    });
    expect(stepInfo('x')).toEqual({ progress: 12 });
    t.dispatch({
      type: 'upload_queue/SET_AFTER_UPLOAD_INFO_STEP',
      payload: { id: 'x', step: 'START_UPLOAD_FILE' },
    });
    expect(stepInfo('x')).toEqual({ progress: 12, step: 'START_UPLOAD_FILE' });
  });
});
