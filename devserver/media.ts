import { resolve, sep } from 'node:path';

import { refusal } from './errors';
import { sendFile } from './serveBytes';
import { guardUserFiles, sendStoredFile } from './uploads';

import type { DevContext } from './context';
import type { FastifyInstance } from 'fastify';

const MEDIA_PATH = /^[a-z0-9][a-z0-9_-]*(\/[a-z0-9][a-z0-9_.-]*)*\.(jpg|png|mp4|webm|m3u8|m4s)$/i;

/** /media/...: the seed files of devserver/media and, under uploads/, the published uploads. */
export async function mediaRoutes(app: FastifyInstance, ctx: DevContext): Promise<void> {
  // Seed files get the same headers as users' files: one rule for the whole media host.
  guardUserFiles(app);
  app.get<{ Params: { '*': string } }>('/media/*', async (request, reply) => {
    const path = request.params['*'];
    if (path.startsWith('uploads/')) {
      if (sendStoredFile(ctx.state, path.slice('uploads/'.length), request, reply)) return reply;
    } else if (MEDIA_PATH.test(path)) {
      const file = resolve(ctx.mediaDir, path);
      if (file.startsWith(ctx.mediaDir + sep) && (await sendFile(request, reply, file)))
        return reply;
    }
    return reply.code(404).send(refusal('Media not found'));
  });

  // The shared default profile picture that clients show before they know a user's own.
  app.get('/image/profile-picture/default.png', async (request, reply) => {
    if (await sendFile(request, reply, resolve(ctx.mediaDir, 'defaults/avatar.jpg'))) return reply;
    return reply.code(404).send(refusal('Media not found'));
  });
}
