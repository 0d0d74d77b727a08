import { extname, join, resolve, sep } from 'node:path';

import compress from '@fastify/compress';

import { refusal } from './errors';
import { sendFile } from './serveBytes';

import type { FastifyInstance } from 'fastify';

const RESERVED_PREFIXES = ['/api', '/upload', '/media', '/__test'];

// The build names its scripts and assets after their content (`index-<md5>.js`,
// `icons.<md5>.ttf`): such a file never changes, so browsers may keep it for good.
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const FOR_GOOD = 'public, max-age=31536000, immutable';
const FOR_AN_HOUR = 'public, max-age=3600';

/** How long a browser may keep a file of the build without asking again. */
export function cacheControlFor(urlPath: string): string {
  return CONTENT_HASHED.test(urlPath) ? FOR_GOOD : FOR_AN_HOUR;
}

// The Google sign-in of a browser exchanges its code and reads the account's name itself.
const SIGN_IN_HOSTS = ['https://oauth2.googleapis.com', 'https://openidconnect.googleapis.com'];

/** The origin of the back end's absolute addresses, when it is not the page's own. */
function backEndOrigin(publicUrl: string): string[] {
  try {
    const { origin } = new URL(publicUrl);
    return origin === 'null' ? [] : [origin];
  } catch {
    return [];
  }
}

/**
 * The policy of the client's page. Scripts come only from its own origin, so a script that
 * found its way into the page's markup does not run. Pictures, media and uploads may also be on
 * the back end's public origin (`publicUrl`, DEV_PUBLIC_URL), and the page reads the blob: and
 * data: addresses it makes itself (recordings, picked files, video frames); hls.js runs in a
 * blob: worker and plays through a blob: address. Framed web pages are any http(s) page.
 * react-native-web and Expo's reset sheet write style elements at run time, hence inline styles.
 */
export function contentSecurityPolicy(publicUrl: string): string {
  const backEnd = backEndOrigin(publicUrl);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", ...backEnd, 'data:', 'blob:'],
    ['media-src', "'self'", ...backEnd, 'data:', 'blob:'],
    ['connect-src', "'self'", ...backEnd, 'data:', 'blob:', ...SIGN_IN_HOSTS],
    ['worker-src', "'self'", 'blob:'],
    ['frame-src', 'http:', 'https:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ];
  return directives.map((words) => words.join(' ')).join('; ');
}

/**
 * Serves the web build of the client at /, compressed (brotli or gzip, as the browser accepts) as
 * any real host of it would. Paths without a file extension that match no file get index.html
 * (the client routes in the browser), which is never kept unasked and carries the page's policy
 * (`publicUrl` is read per request: it is known once the server listens); missing assets get 404.
 */
export async function staticRoutes(
  app: FastifyInstance,
  staticDir: string | undefined,
  publicUrl: () => string,
): Promise<void> {
  const root = staticDir ? resolve(staticDir) : undefined;
  // Registered in this scope only: media and uploads keep their byte ranges and lengths.
  await app.register(compress, { global: true, threshold: 1024, encodings: ['br', 'gzip'] });
  app.get<{ Params: { '*': string } }>('/*', async (request, reply) => {
    const urlPath = `/${request.params['*']}`;
    const reserved = RESERVED_PREFIXES.some((p) => urlPath === p || urlPath.startsWith(`${p}/`));
    if (reserved || !root) return reply.code(404).send(refusal('Not found'));
    const file = resolve(root, `.${urlPath}`);
    if (file !== root && !file.startsWith(root + sep))
      return reply.code(404).send(refusal('Not found'));
    // The same address answers differently per Accept-Encoding, also when it is sent as stored.
    reply.header('Vary', 'Accept-Encoding');
    const index = join(root, 'index.html');
    const target = urlPath.endsWith('/') ? join(file, 'index.html') : file;
    if (target !== index && (await sendFile(request, reply, target, cacheControlFor(urlPath)))) {
      return reply;
    }
    if (extname(urlPath) === '' || target === index) {
      reply.header('Content-Security-Policy', contentSecurityPolicy(publicUrl()));
      if (await sendFile(request, reply, index, 'no-cache')) return reply;
    }
    return reply.code(404).send(refusal('Not found'));
  });
}
