import { extname, join, resolve, sep } from 'node:path';

import compress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

import { refusal } from './errors';
import { sendFile } from './serveBytes';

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

/**
 * Serves the web build of the client at /, compressed (brotli or gzip, as the browser accepts) as
 * any real host of it would. Paths without a file extension that match no file get index.html
 * (the client routes in the browser), which is never kept unasked; missing assets get 404.
 */
export async function staticRoutes(
  app: FastifyInstance,
  staticDir: string | undefined,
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
      if (await sendFile(request, reply, index, 'no-cache')) return reply;
    }
    return reply.code(404).send(refusal('Not found'));
  });
}
