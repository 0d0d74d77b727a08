/*
 * Picks a video from the trending feed, reads its detail reply and follows the HLS address there
 * to the playlist. The files the playlist names are then fetched one by one, so a playlist
 * pointing at a file the server does not deliver fails the test.
 */
import { startTestServer, type TestApi } from '../testing/apiClient';

let api: TestApi;
let token: string;
beforeAll(async () => {
  api = await startTestServer();
  token = await api.signIn();
});
afterAll(() => api.server.close());

/** The addresses a playlist names (segments and the init map), resolved against it. */
function namedFiles(playlist: string, base: string): string[] {
  const maps = [...playlist.matchAll(/#EXT-X-MAP:URI="([^"]+)"/g)].map((m) => m[1]);
  // Lines that start with # are tags or comments. The init map is named inside such a tag, which
  // is why it needs the pattern above.
  const segments = playlist.split('\n').filter((line) => line !== '' && !line.startsWith('#'));
  return [...maps, ...segments].map((name) => new URL(name, base).toString());
}

test('a video streams as an HLS playlist whose every segment is served, and keeps its plain file', async () => {
  const feed = await api.call('/api/timeline/trending/1-minute', { token });
  const video = feed.body.timeline.find(
    (item: { content_type: string }) => item.content_type === 'video',
  );
  const detail = (await api.call(`/api/app/show/${video.id}`, { token })).body.data;
  expect(detail.video_hls_url).toMatch(/\/index\.m3u8$/);
  expect(detail.video_dash_url).toMatch(/\.webm$/);

  const reply = await fetch(detail.video_hls_url);
  expect(reply.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
  const playlist = await reply.text();
  // Without this tag a player takes the playlist for a live stream and keeps reloading it.
  expect(playlist).toContain('#EXT-X-ENDLIST');
  const files = namedFiles(playlist, detail.video_hls_url);
  // The minimum also keeps the loop below from passing on an empty list.
  expect(files.length).toBeGreaterThanOrEqual(3);
  for (const file of files) {
    const part = await fetch(file);
    // The address is part of the comparison so that a failure shows which file was not served.
    expect([file, part.status]).toEqual([file, 200]);
    expect((await part.arrayBuffer()).byteLength).toBeGreaterThan(100);
  }
});
