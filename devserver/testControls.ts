/*
 * Lets a test in another process steer the running server over HTTP by changing the `ctx.state`
 * that the upload host also reads. A posted fault is parsed first, and a body that fails leaves
 * the current fault as it was. An accepted one stays in `uploadFault` for later transfers until
 * something replaces it.
 */
import { refusal } from './errors';
import { reseed } from './seed';

import type { FastifyInstance } from 'fastify';
import type { DevContext } from './context';
import type { UploadFault } from './state';

/** Parses the body of POST /__test/upload-fault; null clears the fault. */
function parseUploadFault(body: unknown): UploadFault | 'invalid' {
  if (body === null || body === undefined) return null;
  if (typeof body !== 'object') return 'invalid';
  const { mode, status } = body as { mode?: unknown; status?: unknown };
  if (mode === null || mode === undefined || mode === 'none') return null;
  if (mode === 'abort') return { mode };
  // The status must be a whole JSON number from 400 to 599: 503 passes, while 399, 600 and the
  // string "503" are invalid.
  if (
    mode === 'status' &&
    Number.isInteger(status) &&
    Number(status) >= 400 &&
    Number(status) <= 599
  ) {
    return { mode, status: Number(status) };
  }
  return 'invalid';
}

/** Controls for tests that run the server in another process; only with opts.testControls. */
export async function testControlRoutes(app: FastifyInstance, ctx: DevContext): Promise<void> {
  app.post('/__test/upload-fault', async (request, reply) => {
    const fault = parseUploadFault(request.body);
    if (fault === 'invalid') {
      return reply
        .code(400)
        .send(
          refusal('Expected {"mode":"status","status":4xx|5xx}, {"mode":"abort"} or {"mode":null}'),
        );
    }
    ctx.state.uploadFault = fault;
    return { error: false, uploadFault: fault };
  });

  app.post('/__test/reset', async () => {
    reseed(ctx.state);
    return { error: false };
  });

  app.get('/__test/outbox', async () => ({ error: false, messages: ctx.state.outbox }));
}
