/*
 * Serves a tiny web build from a temporary directory and checks over HTTP what a browser would
 * get: pages, bundles, media, byte ranges, compression, cache headers and the content security
 * policy. The blocks share that directory and mostly one server, with a second server for the case
 * of a separate public address. The last block needs no server and calls moveInlineScripts
 * directly, the build step that turns inline scripts into files, which a policy of script-src
 * 'self' depends on.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { moveInlineScripts } from '../../scripts/webBuild';
import { startTestServer, type TestApi } from '../testing/apiClient';

let api: TestApi;
let dist: string;
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'kalto-dist-'));
  mkdirSync(join(dist, '_expo'));
  writeFileSync(join(dist, 'index.html'), '<html>app</html>');
  writeFileSync(join(dist, '_expo', 'bundle.js'), 'console.log(1)');
  // The file sits right beside the build directory, so ../outside.txt really exists from there.
  // The 404 expected below then comes from refusing the path and not from a missing file.
  writeFileSync(join(tmpdir(), 'outside.txt'), 'secret');
  api = await startTestServer({ staticDir: dist });
});
afterAll(() => api.server.close());

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(api.server.url + path, { headers });

// An unknown path such as /Main/VideoWatch gets the app page, because the app's own routes are
// resolved in the browser. A missing file under /_expo must answer 404 instead, or the browser
// would be handed HTML as a script. The slash is written as %2F because fetch would otherwise
// resolve the ../ itself before sending.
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

// Both ends of a range count, so 0-3 is four bytes, and -10 asks for the last ten. A start beyond
// the end of the clip answers 416 with an empty body. The expected headers are fragments, which
// keeps the tests independent of the clip's size.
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
  // The plus sign decodes to a space, so this message is blank rather than of length zero and
  // still has to be refused.
  const empty = await post('email=a%40b.c&message=+');
  expect(empty.status).toBe(422);
  const sent = await post('email=a%40b.c&message=Great+app');
  expect(sent.status).toBe(200);
  expect(await sent.text()).toContain('Thank you');
  // The exact list also shows that the refused post left nothing behind. It holds as long as no
  // earlier test on this shared server sends feedback.
  expect(api.server.state.feedback).toEqual([{ email: 'a@b.c', message: 'Great app' }]);
});

describe('the web build', () => {
  // The 32 hexadecimal digits mark the name as one that changes with the content, which the cache
  // rules below rely on.
  const hashed = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const script = 'console.log("a script long enough to be worth compressing");\n'.repeat(60);
  // The file is written when the server is already running, so it has to be found on request and
  // not from a list made at the start.
  beforeAll(() => {
    mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(dist, hashed), script);
  });

  test.each([
    ['br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', null],
  ])('is sent with Accept-Encoding %s encoded as %s', async (accepted, encoding) => {
    const reply = await get(hashed, { 'Accept-Encoding': accepted });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-encoding')).toBe(encoding);
    // Vary is expected on the uncompressed reply too. Without it a shared cache could hand a
    // compressed copy to a client that did not ask for one.
    expect(reply.headers.get('vary')?.toLowerCase()).toContain('accept-encoding');
    // fetch decodes what it was sent.
    expect(await reply.text()).toBe(script);
  });

  // A hashed name may be kept for a year, 31536000 seconds, since new content gets a new name. The
  // plain bundle keeps its name when it changes and is limited to an hour. Pages must be checked
  // each time, or a browser would go on loading the scripts of an older build.
  test.each([
    [hashed, 'public, max-age=31536000, immutable'],
    ['/_expo/bundle.js', 'public, max-age=3600'],
    ['/', 'no-cache'],
    ['/Main', 'no-cache'],
  ])('%s may be kept: %s', async (path, cacheControl) => {
    const reply = await get(path);
    expect(reply.headers.get('cache-control')).toBe(cacheControl);
  });

  test('a byte range of a build file is sent as it is stored', async () => {
    // The request accepts gzip, yet the offsets of a range count stored bytes; cutting a
    // compressed form would deliver ten bytes of something else.
    const reply = await get(hashed, { Range: 'bytes=0-9', 'Accept-Encoding': 'gzip' });
    expect(reply.status).toBe(206);
    expect(reply.headers.get('content-encoding')).toBeNull();
    expect(await reply.text()).toBe(script.slice(0, 10));
  });
});

describe("the page's content security policy", () => {
  /** The policy's directives by name, each with its sources. */
  const directives = (policy: string | null) =>
    new Map(
      (policy ?? '').split(';').map((directive) => {
        // For example, "img-src 'self' blob:" gives the name img-src with the sources 'self' and
        // blob:. A missing header gives a single entry with an empty name, so each lookup yields
        // undefined and the expectation fails.
        const [name, ...sources] = directive.trim().split(/\s+/);
        return [name, sources] as const;
      }),
    );

  test.each(['/', '/index.html', '/Main/VideoWatch'])('comes with the page at %s', async (path) => {
    const reply = await get(path);
    expect(await reply.text()).toBe('<html>app</html>');
    const policy = directives(reply.headers.get('content-security-policy'));
    // Compared in full, so an added source such as 'unsafe-inline' fails the test. The lists for
    // media and pictures are checked more loosely, since a public address may join them.
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
    expect(policy.get('worker-src')).toContain('blob:');
    expect(policy.get('media-src')).toEqual(expect.arrayContaining(["'self'", 'blob:']));
    expect(policy.get('img-src')).toEqual(expect.arrayContaining(["'self'", 'blob:', 'data:']));
    expect(policy.get('frame-src')).toEqual(['http:', 'https:']);
    expect(policy.get('style-src')).toContain("'unsafe-inline'");
    expect(policy.get('default-src')).toEqual(["'self'"]);
  });

  // The policy belongs to the app page alone: bundles, JSON refusals and the product pages go
  // without it.
  test.each(['/_expo/bundle.js', '/_expo/missing.js', '/privacy-policy.html'])(
    'is not the policy of %s',
    async (path) => {
      expect((await get(path)).headers.get('content-security-policy')).toBeNull();
    },
  );

  test('lets the page load media, pictures and uploads from a public address of its own', async () => {
    // The public address ends in a slash, but the policy has to name the bare origin, with its
    // port.
    const other = await startTestServer({
      staticDir: dist,
      publicUrl: 'https://media.kalto.test:8443/',
    });
    try {
      const reply = await fetch(other.server.url + '/');
      // Read to its end, so that closing the server need not wait on the connection.
      await reply.text();
      const policy = directives(reply.headers.get('content-security-policy'));
      for (const name of ['img-src', 'media-src', 'connect-src']) {
        expect(policy.get(name)).toEqual(
          expect.arrayContaining(["'self'", 'https://media.kalto.test:8443']),
        );
      }
      // The public address is added for data only; scripts still have to come from the page's own
      // origin.
      expect(policy.get('script-src')).toEqual(["'self'"]);
    } finally {
      // Closing in finally stops the second server even when an expectation above fails.
      await other.server.close();
    }
  });
});

describe('inline scripts of the build', () => {
  // The write callback collects the files in an object instead of on disk. Its keys keep the order
  // of writing, so the first path belongs to the first script of the page.
  const moved = (html: string) => {
    const files: Record<string, string> = {};
    const page = moveInlineScripts(html, (path, text) => {
      files[path] = text;
    });
    return { page, files };
  };

  test('become files named after their content, in their place', () => {
    const { page, files } = moved(
      '<head><script>window.a = 1;</script><script type="module">import "/x.js";</script></head>' +
        '<body><script src="/app.js" defer></script></body>',
    );
    const paths = Object.keys(files);
    expect(paths).toHaveLength(2);
    for (const path of paths)
      expect(path).toMatch(/^_expo\/static\/js\/web\/inline-[0-9a-f]{32}\.js$/);
    expect(Object.values(files)).toEqual(['window.a = 1;', 'import "/x.js";']);
    // Each script stays where it was and keeps its type, so the order of execution on the page is
    // unchanged. The script that already has a src is passed through as it is.
    expect(page).toBe(
      `<head><script src="/${paths[0]}"></script><script src="/${paths[1]}" type="module"></script></head>` +
        '<body><script src="/app.js" defer></script></body>',
    );
  });

  // JSON blocks and import maps are read in place and do not work through a src, and an empty
  // element has nothing to move. The empty files object shows that nothing was written for them.
  test('leave data blocks and empty elements alone', () => {
    const html =
      '<script type="application/json">{"a":1}</script><script type="importmap">{}</script><script></script>';
    expect(moved(html)).toEqual({ page: html, files: {} });
  });
});
