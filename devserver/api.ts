// Everything under /api: body parsing, the token check, and the endpoint groups.
import multipart from '@fastify/multipart';

import { authHook } from './auth';
import { refusal } from './errors';
import { multipartValues, readFilePart, requireMultipartBoundary } from './forms';
import { accountRoutes } from './routes/account';
import { channelRoutes } from './routes/channels';
import { chatRoutes } from './routes/chat';
import { contentRoutes } from './routes/content';
import { editorRoutes } from './routes/editor';
import { notificationRoutes } from './routes/notifications';
import { pictureRoutes } from './routes/pictures';
import { profileRoutes } from './routes/profile';
import { questionRoutes } from './routes/questions';
import { recoveryRoutes } from './routes/recovery';
import { reportRoutes } from './routes/reports';
import { searchRoutes } from './routes/search';
import { timelineRoutes } from './routes/timeline';
import { topicRoutes } from './routes/topics';

import type { DevContext } from './context';
import type { FastifyInstance } from 'fastify';

/**
 * 10 MiB, or 10,485,760 bytes, for a single file part. With the four files allowed below, a form
 * can carry up to 40 MiB of files.
 */
const FILE_LIMIT_BYTES = 10 * 1024 * 1024;

/**
 * Plain functions that are called in this order with the same app and context. A group missing
 * from this list has no routes, and its paths get the 404 below.
 */
const ROUTE_GROUPS = [
  accountRoutes,
  recoveryRoutes,
  timelineRoutes,
  notificationRoutes,
  profileRoutes,
  pictureRoutes,
  channelRoutes,
  contentRoutes,
  reportRoutes,
  topicRoutes,
  chatRoutes,
  searchRoutes,
  editorRoutes,
  questionRoutes,
];

export async function apiRoutes(app: FastifyInstance, ctx: DevContext): Promise<void> {
  // Declares the property up front, so that a request has viewer as null until something sets it.
  app.decorateRequest('viewer', null);
  // The client sends multipart forms; fields become texts, file parts FileParts (multipartValues).
  await app.register(multipart, {
    attachFieldsToBody: true,
    onFile: readFilePart,
    limits: { fileSize: FILE_LIMIT_BYTES, files: 4, fields: 50 },
  });
  // If a key is repeated, the last value wins: 'a=1&a=2' becomes { a: '2' }.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );
  // onRequest runs before the body is read, so the token check comes ahead of any parsing.
  app.addHook('onRequest', authHook(ctx));
  // preParsing is the last point before the multipart parser sees the body.
  app.addHook('preParsing', requireMultipartBoundary);
  // By preValidation the form has been parsed, so its parts can be turned into plain values before
  // a handler reads them.
  app.addHook('preValidation', multipartValues);
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(refusal('Not found')));
  for (const routes of ROUTE_GROUPS) await routes(app, ctx);
}
