import { createTestStore } from '../../../testing/storeHarness';
import {
  publishImageUpload,
  requestImageUpload,
  resetImageUpload,
  uploadImageDetail,
} from '../actions';
import { initialImageUploadState } from '../reducer';

import type { ImageUploadState } from '../types';
import type { FakeReply } from '../../../platform/testing/fakeFetch';

const START = initialImageUploadState;
const DETAIL = { description: 'D', selected_location: null, topic_ids: '4|', draft_id: 12 };

async function store(saved: Partial<ImageUploadState> = {}) {
  const t = createTestStore({ saved: { image_upload: { ...START, ...saved } } });
  await t.restored;
  return t;
}
const fieldsOf = (t: Awaited<ReturnType<typeof store>>) => {
  const { _persist, ...fields } = t.state().image_upload as ImageUploadState & {
    _persist: unknown;
  };
  return fields;
};

describe('image_upload slice', () => {
  it.each<[string, any, string, string, FakeReply, unknown[], Partial<ImageUploadState>]>([
    [
      'draft',
      requestImageUpload('ignored'),
      'POST',
      '/api/upload/photo',
      { body: { draft: { id: 'd7', url: 'https://up/d7' } } },
      [],
      { image_request_status: 'success', image_upload_id: 'd7', image_upload_url: 'https://up/d7' },
    ],
    [
      'draft refused',
      requestImageUpload(),
      'POST',
      '/api/upload/photo',
      { status: 500 },
      [],
      { image_request_status: 'fail' },
    ],
    [
      'draft reply without draft',
      requestImageUpload(),
      'POST',
      '/api/upload/photo',
      { body: { error: false } },
      [],
      { image_request_status: 'fail' },
    ],
    [
      'detail',
      uploadImageDetail(DETAIL),
      'PUT',
      '/api/editor/draft-info/12',
      { body: { error: false } },
      [
        ['description', 'D'],
        ['placeid', ''],
        ['place_name', ''],
        ['place_address', ''],
        ['topic_ids', '4|'],
      ],
      { image_upload_detail_status: 'success' },
    ],
    [
      'detail refused',
      uploadImageDetail(DETAIL),
      'PUT',
      '/api/editor/draft-info/12',
      { status: 422 },
      expect.any(Array),
      { image_upload_detail_status: 'fail' },
    ],
    [
      'publish',
      publishImageUpload('d7'),
      'PUT',
      '/api/upload/photo/d7/publish',
      { body: { error: false } },
      [],
      { image_publish_status: 'success' },
    ],
    [
      'publish refused',
      publishImageUpload('d7'),
      'PUT',
      '/api/upload/photo/d7/publish',
      { status: 409 },
      [],
      { image_publish_status: 'fail' },
    ],
  ])('%s', async (_name, action, method, path, reply, fields, changed) => {
    const t = await store();
    t.http.on(method, path, reply);
    await t.dispatch(action);
    expect(t.http.calls.map((c) => [c.method, c.path, c.fields])).toEqual([[method, path, fields]]);
    expect(fieldsOf(t)).toEqual({ ...START, ...changed });
    t.done();
  });

  it('the reset clears the draft and both statuses but keeps a failed detail status', async () => {
    const t = await store({
      image_request_status: 'success',
      image_publish_status: 'fail',
      image_upload_id: 'd7',
      image_upload_url: 'https://up/d7',
      image_upload_detail_status: 'fail',
    });
    t.dispatch(resetImageUpload());
    expect(fieldsOf(t)).toEqual({ ...START, image_upload_detail_status: 'fail' });
    t.done();
  });
});
