/*
 * Pins the exact shape of the photo and video upload requests built from form values. One set of
 * values serves every case, and a case spreads it and overrides just the fields it is about. The
 * cases cover field order, the step from milliseconds to whole seconds, path decoding, empty input
 * and length limits.
 */
import { buildPhotoUploadRequest, buildVideoUploadRequest } from '../uploadRequest';

const ID = '3f2b8c1e-9a4d-4f6b-8e21-5c7d9a0b1e2f';
const PLACE = { place_id: 'p-7', name: 'Borobudur', formatted_address: 'Magelang' };

/**
 * The trimmed range runs from 2000 to 12000 ms, so `duration` comes out as 12, the end of the
 * range, and not 10, its length.
 */
const videoValues = {
  id: ID,
  title: 'Sunset',
  description: 'At the beach',
  path: 'file:///storage/DCIM/My%20Clip.mp4',
  videoExtension: 'mp4',
  startDuration: 2000,
  endDuration: 12000,
  coverPositionMs: 7000,
  square_type: 'CROP' as const,
  filter: { id: 9, code: '#ecf0f1' },
  selected_location: PLACE,
  selected_topic: [
    { id: 12, name: 'Music' },
    { id: 4, name: 'Travel' },
  ],
};

describe('the upload request', () => {
  it('holds every video field, in order, with seconds rounded down and the path decoded', () => {
    const request = buildVideoUploadRequest(videoValues);
    // Entries are compared as an array because `toEqual` on two objects ignores key order, and the
    // order of the fields matters here.
    expect(Object.entries(request)).toEqual([
      ['id', ID],
      ['type', 'video'],
      ['title', 'Sunset'],
      ['description', 'At the beach'],
      ['filePath', '/storage/DCIM/My Clip.mp4'],
      ['videoExtension', 'mp4'],
      ['startTime', 2],
      ['duration', 12],
      ['seekThumb', 7],
      ['squareCrop', 1],
      ['square_type', 'CROP'],
      ['filterId', 9],
      ['selected_location', PLACE],
      ['multiplier', 0],
      ['state', 'waiting...'],
      ['topic_ids', '12|4|'],
    ]);
  });

  // The video-only values are passed in as well, so this also shows that the title, times and
  // extension stay out of a photo request.
  it('holds every photo field, in order', () => {
    const request = buildPhotoUploadRequest({
      ...videoValues,
      path: 'file:///photos/caf%C3%A9%20one.jpg',
    });
    expect(Object.entries(request)).toEqual([
      ['id', ID],
      ['type', 'photo'],
      ['description', 'At the beach'],
      ['filePath', '/photos/café one.jpg'],
      ['squareCrop', 1],
      ['filterId', 9],
      ['selected_location', PLACE],
      ['topic_ids', '12|4|'],
    ]);
  });

  // The values tell rounding down from rounding to nearest: 9999 ms gives 9 and not 10, and a
  // cover at 59999.5 ms gives 59 and not 60.
  it.each([
    // start, end, cover (ms) -> startTime, duration, seekThumb (s)
    [1500, 9999, 849.9, 1, 9, 0],
    [0, 0, 0, 0, 0, 0],
    [59999, 60000, 59999.5, 59, 60, 59],
  ])('range %d-%d ms with the cover at %d ms gives %d, %d and %d s', (s, e, c, st, d, th) => {
    const request = buildVideoUploadRequest({
      ...videoValues,
      startDuration: s,
      endDuration: e,
      coverPositionMs: c,
    });
    expect([request.startTime, request.duration, request.seekThumb]).toEqual([st, d, th]);
  });

  it('sends empty texts and no place when nothing was filled in', () => {
    const empty = {
      ...videoValues,
      title: '',
      description: '',
      selected_location: null,
      selected_topic: [],
    };
    expect(buildVideoUploadRequest(empty)).toMatchObject({
      title: '',
      description: '',
      selected_location: null,
      topic_ids: '',
    });
    expect(buildPhotoUploadRequest(empty)).toMatchObject({
      description: '',
      selected_location: null,
      topic_ids: '',
    });
  });

  it('cuts the title at 100 and the description at 400 characters', () => {
    const request = buildVideoUploadRequest({
      ...videoValues,
      title: 't'.repeat(120),
      description: 'd'.repeat(450),
    });
    expect([request.title.length, request.description.length]).toEqual([100, 400]);
  });

  it('removes only the first file:// and decodes escapes once', () => {
    const request = buildPhotoUploadRequest({
      ...videoValues,
      path: 'file:///a/file:///b%2520c.jpg',
    });
    expect(request.filePath).toBe('/a/file:///b%20c.jpg');
  });
});
