/*
 * Runs the video draft actions through a test store with faked HTTP replies and checks both the
 * request that leaves and the state that the reply produces. One table drives the requests: each
 * row starts from a saved slice that already holds a draft, so its last column shows whether the
 * reply replaced, cleared or kept that draft. A separate test covers the actions that send no
 * request.
 */
import { createTestStore } from '../../../testing/storeHarness';
import {
  setUploadFalse,
  uploadVideoDetail,
  uploadVideoParameter,
  uploadVideoPublish,
} from '../actions';

import type { FakeReply } from '../../../platform/testing/fakeFetch';

/**
 * The draft held before each request. A row that expects it back shows that the reply left
 * `upload_info` alone.
 */
const HELD = { video_id: '1', url: 'https://up/1' };
const NEW = { video_id: '9', url: 'https://up/9' };
const PLACE = { place_id: 'p1', name: 'Park', formatted_address: 'Main St 1' };
const PARAMS = {
  video_extension: 'mp4',
  start_time: 0,
  duration: 15,
  filter_id: 2,
  height: 1280,
  width: 720,
  seek_thumb: 3,
  square_crop: false,
};
/**
 * What PARAMS must look like in the form, in sending order: numbers and the boolean travel as
 * text, so 15 becomes '15' and false becomes 'false'.
 */
const PARAM_FIELDS = [
  ['video_extension', 'mp4'],
  ['start_time', '0'],
  ['duration', '15'],
  ['filter_id', '2'],
  ['height', '1280'],
  ['width', '720'],
  ['seek_thumb', '3'],
  ['square_crop', 'false'],
];
/**
 * The slash in `draft_id` tests the escaping: 'a/b' has to reach the path as the single segment
 * 'a%2Fb'.
 */
const DETAIL = {
  title: 'T',
  desc: 'D #x',
  selected_location: PLACE,
  topic_ids: '3|7|',
  draft_id: 'a/b',
};
const DETAIL_FIELDS = [
  ['title', 'T'],
  ['description', 'D #x'],
  ['placeid', 'p1'],
  ['place_name', 'Park'],
  ['place_address', 'Main St 1'],
  ['topic_ids', '3|7|'],
];
/**
 * Without a place its three fields are still sent, but empty, whereas `topic_ids` is left out
 * altogether.
 */
const BARE_DETAIL_FIELDS = [
  ['title', 'T'],
  ['description', 'D #x'],
  ['placeid', ''],
  ['place_name', ''],
  ['place_address', ''],
];

describe('video_upload slice', () => {
  it.each<[string, any, string, string, FakeReply, unknown[] | null, string, unknown]>([
    [
      'parameters',
      uploadVideoParameter(PARAMS),
      'POST',
      '/api/editor/new-draft',
      { body: { draft: NEW } },
      PARAM_FIELDS,
      'sp_success',
      NEW,
    ],
    [
      'parameters refused',
      uploadVideoParameter(PARAMS),
      'POST',
      '/api/editor/new-draft',
      { status: 422 },
      null,
      'sp_fail',
      HELD,
    ],
    [
      'parameters without draft',
      uploadVideoParameter(PARAMS),
      'POST',
      '/api/editor/new-draft',
      { body: { error: false } },
      null,
      'sp_fail',
      HELD,
    ],
    [
      'detail',
      uploadVideoDetail(DETAIL),
      'PUT',
      '/api/editor/draft-info/a%2Fb',
      { body: { error: false } },
      DETAIL_FIELDS,
      'sd_success',
      [],
    ],
    [
      'detail without place or topics',
      uploadVideoDetail({ ...DETAIL, selected_location: null, topic_ids: '' }),
      'PUT',
      '/api/editor/draft-info/a%2Fb',
      { status: 500 },
      BARE_DETAIL_FIELDS,
      'sd_fail',
      HELD,
    ],
    [
      'publish',
      uploadVideoPublish(9),
      'GET',
      '/api/editor/9/publish',
      { body: { error: false } },
      [],
      'spb_success',
      HELD,
    ],
    [
      'publish refused',
      uploadVideoPublish(9),
      'GET',
      '/api/editor/9/publish',
      { status: 409 },
      null,
      'spb_fail',
      HELD,
    ],
  ])('%s', async (_name, action, method, path, reply, fields, status, upload_info) => {
    const t = createTestStore({
      saved: { video_upload: { status: 'initial', upload_info: HELD } },
    });
    await t.restored;
    t.http.on(method, path, reply);
    await t.dispatch(action);
    expect(t.http.calls.map((c) => [c.method, c.path])).toEqual([[method, path]]);
    // Null skips this check. An empty list does not, since it is truthy, so the publish row still
    // proves that no field is sent.
    if (fields) expect(t.http.calls[0].fields).toEqual(fields);
    expect(t.state().video_upload).toMatchObject({ status, upload_info });
    t.done();
  });

  it('the request types change nothing and the reset forgets the draft', async () => {
    const t = createTestStore({
      saved: { video_upload: { status: 'sp_success', upload_info: HELD } },
    });
    await t.restored;
    const before = t.state().video_upload;
    t.dispatch({ type: 'video_upload/UPLOAD_VIDEO_PARAMETERS' });
    t.dispatch({ type: 'video_upload/UPLOAD_VIDEO_PARAMETERS_SUCCESS', payload: { draft: NEW } });
    // Identity, not equality: both types reach the reducer's default branch, even the one spelled
    // SUCCESS that carries a draft.
    expect(t.state().video_upload).toBe(before);
    t.dispatch(setUploadFalse());
    expect(t.state().video_upload).toMatchObject({ status: 'initial', upload_info: [] });
    t.done();
  });
});
