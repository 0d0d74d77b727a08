// The stand-in back end: the API, the upload host, the media files and the web build, all on one
// loopback origin. In-memory data, seeded afresh by every call.
import { join } from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';

import { apiRoutes } from './api';
import { refusal, sendError } from './errors';
import { mediaRoutes } from './media';
import { pageRoutes } from './pages';
import { createSeedState } from './seed';
import { staticRoutes } from './static';
import { testControlRoutes } from './testControls';
import { uploadHost } from './uploads';

import type { DevState } from './state';
import type { DevContext } from './context';
import type { AddressInfo } from 'node:net';

export const DEFAULT_PLACEHOLDER_TOKEN = 'kaltoguest';
// Read through a computed key: the Expo Babel preset rewrites literal process.env.EXPO_PUBLIC_*
// reads into an import of the client's env module, which does not exist for node code.
const PLACEHOLDER_TOKEN_ENV = 'EXPO_PUBLIC_PLACEHOLDER_TOKEN';
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);
const MEDIA_DIR = join(__dirname, 'media');

export interface DevServerOptions {
  /** A loopback address; default 127.0.0.1. */
  host?: string;
  /** Default 0: a free port. */
  port?: number;
  /** The web build served at / (with the client-side route fallback). */
  staticDir?: string;
  /** Origin used in absolute media and upload addresses; default the listening address. */
  publicUrl?: string;
  log?: boolean;
  /** Adds POST /__test/upload-fault, POST /__test/reset and GET /__test/outbox. */
  testControls?: boolean;
  /** The signed-out token; default EXPO_PUBLIC_PLACEHOLDER_TOKEN or "kaltoguest". */
  placeholderToken?: string;
}

export interface DevServer {
  app: FastifyInstance;
  url: string;
  close(): Promise<void>;
  /** The live world; tests may read it and set `uploadFault`. */
  state: DevState;
}

export async function createDevServer(opts: DevServerOptions = {}): Promise<DevServer> {
  const host = opts.host ?? '127.0.0.1';
  if (!LOOPBACK_HOSTS.has(host))
    throw new Error(`The dev server listens on loopback only, not on ${host}`);
  const ctx: DevContext = {
    state: createSeedState(),
    placeholderToken:
      opts.placeholderToken ?? process.env[PLACEHOLDER_TOKEN_ENV] ?? DEFAULT_PLACEHOLDER_TOKEN,
    publicUrl: '',
    mediaDir: MEDIA_DIR,
  };
  const app = Fastify({ logger: opts.log ?? false });
  app.setErrorHandler(sendError);
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(refusal('Not found')));
  await app.register(async (api) => apiRoutes(api, ctx), { prefix: '/api' });
  await app.register(async (scope) => uploadHost(scope, ctx));
  await app.register(async (scope) => mediaRoutes(scope, ctx));
  await app.register(async (scope) => pageRoutes(scope, ctx));
  if (opts.testControls) await app.register(async (scope) => testControlRoutes(scope, ctx));
  await app.register(async (scope) => staticRoutes(scope, opts.staticDir, () => ctx.publicUrl));

  await app.listen({ host, port: opts.port ?? 0 });
  const { port } = app.server.address() as AddressInfo;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  ctx.publicUrl = (opts.publicUrl ?? url).replace(/\/+$/, '');
  return { app, url, state: ctx.state, close: () => app.close() };
}
