import { extname, join, resolve, sep } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { refusal } from './errors';
import { sendFile } from './serveBytes';

const RESERVED_PREFIXES = ['/api', '/upload', '/media', '/__test'];

/**
 * Serves the web build of the client at /. Paths without a file extension that match no file
 * get index.html (the client routes in the browser); missing assets get 404.
 */
export async function staticRoutes(
  app: FastifyInstance,
  staticDir: string | undefined,
): Promise<void> {
  const root = staticDir ? resolve(staticDir) : undefined;
  app.get<{ Params: { '*': string } }>('/*', async (request, reply) => {
    const urlPath = `/${request.params['*']}`;
    const reserved = RESERVED_PREFIXES.some((p) => urlPath === p || urlPath.startsWith(`${p}/`));
    if (reserved || !root) return reply.code(404).send(refusal('Not found'));
    const file = resolve(root, `.${urlPath}`);
    if (file !== root && !file.startsWith(root + sep))
      return reply.code(404).send(refusal('Not found'));
    const index = join(root, 'index.html');
    const target = urlPath.endsWith('/') ? join(file, 'index.html') : file;
    if (target !== index && (await sendFile(request, reply, target))) return reply;
    if (extname(urlPath) === '' || target === index) {
      if (await sendFile(request, reply, index, 'no-cache')) return reply;
    }
    return reply.code(404).send(refusal('Not found'));
  });
}
