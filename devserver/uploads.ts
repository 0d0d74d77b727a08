// The upload host: the back end hands out absolute PUT addresses (`${publicUrl}/upload/<id>`);
// the client sends the raw file there, without a sign-in token (the random id is the
// permission). The bytes stay in memory and are served back from the same address and from
// /media/uploads/<id>. `state.uploadFault` makes the host refuse or break off transfers.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DevContext } from './context';
import { refusal } from './errors';
import { sendBytes, sniffMediaType } from './serveBytes';
import type { DevState, UploadPurpose, UploadSlot } from './state';

const UPLOAD_LIMIT_BYTES = 50 * 1024 * 1024;

export function createSlot(state: DevState, purpose: UploadPurpose, ownerId: string): UploadSlot {
  const slot: UploadSlot = {
    id: randomBytes(16).toString('hex'),
    purpose,
    ownerId,
    createdAt: Date.now(),
    data: null,
    contentType: null,
  };
  state.uploads.set(slot.id, slot);
  return slot;
}

/** The upload address of a purpose that a user asked for last (what an "uploaded" ack means). */
export function latestSlot(
  state: DevState,
  ownerId: string,
  purpose: UploadPurpose,
): UploadSlot | undefined {
  let latest: UploadSlot | undefined;
  for (const slot of state.uploads.values()) {
    if (slot.ownerId === ownerId && slot.purpose === purpose) latest = slot;
  }
  return latest;
}

/** Serves the bytes of a filled slot; false when the slot is unknown or still empty. */
export function sendSlot(
  state: DevState,
  id: string,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const slot = state.uploads.get(id);
  if (!slot?.data) return false;
  sendBytes(request, reply, slot.data, slot.contentType ?? 'application/octet-stream');
  return true;
}

export async function uploadHost(app: FastifyInstance, ctx: DevContext): Promise<void> {
  // Any content type (iOS sends "octet-stream", pictures their own type) arrives as raw bytes.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    '*',
    { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT_BYTES },
    (_r, body, done) => done(null, body),
  );

  app.put<{ Params: { id: string } }>(
    '/upload/:id',
    {
      bodyLimit: UPLOAD_LIMIT_BYTES,
      onRequest: async (request, reply) => {
        // iOS declares "octet-stream", which is no media type; the bytes are sniffed anyway.
        const declared = request.headers['content-type'];
        if (declared !== undefined && !declared.includes('/')) {
          request.headers['content-type'] = 'application/octet-stream';
        }
        // Faults act before the body is read, as a refusing or failing host would.
        const fault = ctx.state.uploadFault;
        if (fault?.mode === 'status') {
          return reply
            .code(fault.status)
            .send(refusal(`Upload refused (test fault ${fault.status})`));
        }
        if (fault?.mode === 'abort') {
          reply.hijack();
          request.raw.socket.destroy();
          return reply;
        }
      },
    },
    async (request, reply) => {
      const slot = ctx.state.uploads.get(request.params.id);
      if (!slot) return reply.code(404).send(refusal('Upload address not found'));
      const data = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      if (data.length === 0) return reply.code(400).send(refusal('The upload is empty'));
      slot.data = data;
      slot.contentType = sniffMediaType(data, request.headers['content-type']);
      return reply.code(200).send({ error: false, size: data.length });
    },
  );

  app.get<{ Params: { id: string } }>('/upload/:id', async (request, reply) => {
    if (!sendSlot(ctx.state, request.params.id, request, reply)) {
      return reply.code(404).send(refusal('Upload not found'));
    }
    return reply;
  });
}
