import { join } from 'node:path';

import { sendFile } from './serveBytes';

import type { FastifyInstance } from 'fastify';
import type { DevContext } from './context';

const PAGES_DIR = join(__dirname, 'pages');
const FIELD_MAX = 2000;
// Room for both fields at their limit even when every character is percent-encoded UTF-8.
const FORM_LIMIT_BYTES = 64 * 1024;

/**
 * The product's web pages that the client shows in its web view: the privacy policy and the
 * feedback form, whose answers are kept in `state.feedback`.
 */
export async function pageRoutes(app: FastifyInstance, ctx: DevContext): Promise<void> {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: FORM_LIMIT_BYTES },
    (_request, body, done) => done(null, new URLSearchParams(body as string)),
  );
  for (const name of ['privacy-policy.html', 'feedback.html', 'pages.css']) {
    app.get(`/${name}`, async (request, reply) => {
      await sendFile(request, reply, join(PAGES_DIR, name), 'no-cache');
      return reply;
    });
  }
  app.post<{ Body: URLSearchParams | undefined }>('/feedback.html', async (request, reply) => {
    const form = request.body instanceof URLSearchParams ? request.body : new URLSearchParams();
    const email = (form.get('email') ?? '').trim();
    const message = (form.get('message') ?? '').trim();
    // Refused, never cut: the form's own inputs stop at the limit.
    if (message === '' || message.length > FIELD_MAX || email.length > FIELD_MAX) {
      reply.code(422);
      await sendFile(request, reply, join(PAGES_DIR, 'feedback.html'), 'no-cache');
      return reply;
    }
    ctx.state.feedback.push({ email, message });
    await sendFile(request, reply, join(PAGES_DIR, 'feedback-sent.html'), 'no-cache');
    return reply;
  });
}
