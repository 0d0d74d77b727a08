import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startTestServer, type TestApi } from '../testing/apiClient';

let api: TestApi;
beforeAll(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'kalto-dist-'));
  mkdirSync(join(dist, '_expo'));
  writeFileSync(join(dist, 'index.html'), '<html>app</html>');
  writeFileSync(join(dist, '_expo', 'bundle.js'), 'console.log(1)');
  writeFileSync(join(tmpdir(), 'outside.txt'), 'secret');
  api = await startTestServer({ staticDir: dist });
});
afterAll(() => api.server.close());

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(api.server.url + path, { headers });

test.each([
  ['/', 200, 'text/html', '<html>app</html>'],
  ['/Main/VideoWatch', 200, 'text/html', '<html>app</html>'],
  ['/_expo/bundle.js', 200, 'text/javascript', 'console.log(1)'],
  ['/_expo/missing.js', 404, 'application/json', undefined],
  ['/..%2Foutside.txt', 404, 'application/json', undefined],
  ['/api/no-such-endpoint', 404, 'application/json', undefined],
  ['/media/..%2Fserver.ts', 404, 'application/json', undefined],
  ['/media/make-media.sh', 404, 'application/json', undefined],
  ['/image/profile-picture/default.png', 200, 'image/', undefined],
  ['/upload/unknown', 404, 'application/json', undefined],
])('GET %s answers %d %s', async (path, status, type, body) => {
  const reply = await get(path);
  expect(reply.status).toBe(status);
  expect(reply.headers.get('content-type')).toContain(type);
  if (body !== undefined) expect(await reply.text()).toBe(body);
});

test.each([
  ['bytes=0-3', 206, 'bytes 0-3/', 4],
  ['bytes=-10', 206, '/', 10],
  ['bytes=999999999-', 416, 'bytes */', 0],
])('media answers the range %s', async (range, status, contentRange, length) => {
  const reply = await get('/media/videos/clip-1.mp4', { Range: range });
  expect(reply.status).toBe(status);
  expect(reply.headers.get('content-range')).toContain(contentRange);
  expect((await reply.arrayBuffer()).byteLength).toBe(length);
});

test.each([
  ['/privacy-policy.html', 'Privacy Policy'],
  ['/feedback.html', '<form method="post" action="/feedback.html">'],
])('the product page %s is served', async (path, text) => {
  const reply = await get(path);
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toContain('text/html');
  expect(await reply.text()).toContain(text);
});

test('the feedback form keeps what is sent and refuses an empty message', async () => {
  const post = (body: string) =>
    fetch(api.server.url + '/feedback.html', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });
  const empty = await post('email=a%40b.c&message=+');
  expect(empty.status).toBe(422);
  const sent = await post('email=a%40b.c&message=Great+app');
  expect(sent.status).toBe(200);
  expect(await sent.text()).toContain('Thank you');
  expect(api.server.state.feedback).toEqual([{ email: 'a@b.c', message: 'Great app' }]);
});
