// The upload host and the published files. The back end hands out absolute PUT addresses
// (`${publicUrl}/upload/<slot id>`); the client sends the raw file there without a sign-in token,
// so the random slot id is the permission, and it must never become public: publishing a draft
// or acknowledging a picture moves the bytes to a file of their own, with another random id,
// served at /media/uploads/<file id>, and closes the slot for good. Files go with what shows them.
// `state.uploadFault` makes the host refuse or break off transfers.
import { randomBytes } from 'node:crypto';

import { ApiError, refusal } from './errors';
import { bareType, checkUpload } from './mediaTypes';
import { sendBytes } from './serveBytes';

import type { DevContext } from './context';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DevState, MediaRef, UploadPurpose, UploadSlot } from './state';

const UPLOAD_LIMIT_BYTES = 50 * 1024 * 1024;
const FILE_PREFIX = 'uploads/';
const MEDIA_TYPE_SYNTAX = /^[\w.+-]+\/[\w.+-]+$/;

/**
 * Headers of every user file: browsers take the type as given, and a file opened as a page runs
 * nothing and reaches nothing of this origin (a picture or video is never a page anyway).
 */
export const USER_FILE_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "sandbox; default-src 'none'",
};

/** Puts the user-file headers on every reply of a scope (refusals included). */
export function guardUserFiles(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.headers(USER_FILE_HEADERS);
    return payload;
  });
}

const randomId = () => randomBytes(16).toString('hex');

export function createSlot(state: DevState, purpose: UploadPurpose, ownerId: string): UploadSlot {
  const slot: UploadSlot = {
    id: randomId(),
    purpose,
    ownerId,
    createdAt: Date.now(),
    data: null,
    contentType: null,
    closed: false,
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

/** Keeps checked bytes as a published file; the reference names it under /media/. */
export function storeFile(
  state: DevState,
  ownerId: string,
  data: Buffer,
  contentType: string,
): MediaRef {
  const id = randomId();
  state.files.set(id, { id, ownerId, data, contentType });
  return `${FILE_PREFIX}${id}`;
}

/** Bytes sent as a form part (the one-step picture upload), checked as the upload host does. */
export function storeFilePart(
  state: DevState,
  ownerId: string,
  part: { data: Buffer; mimetype: string },
): MediaRef {
  const check = checkUpload(part.data, part.mimetype);
  if ('refused' in check) throw new ApiError(415, check.refused);
  return storeFile(state, ownerId, part.data, check.type);
}

/**
 * Publishes a filled slot: its bytes become a file of their own and the slot closes, so that no
 * later PUT changes what others see. 409 while the file has not arrived.
 */
export function publishSlot(state: DevState, slotId: string): MediaRef {
  const slot = state.uploads.get(slotId);
  if (!slot?.data || slot.closed) {
    throw new ApiError(409, 'The file has not arrived at the upload address');
  }
  const ref = storeFile(state, slot.ownerId, slot.data, slot.contentType!);
  slot.data = null;
  slot.closed = true;
  return ref;
}

/** Removes the bytes behind a reference, when it names an uploaded file. */
export function dropFile(state: DevState, ref: MediaRef | null | undefined): void {
  if (ref?.startsWith(FILE_PREFIX)) state.files.delete(ref.slice(FILE_PREFIX.length));
}

/** Removes every upload address and file of an account. */
export function dropUploadsOf(state: DevState, ownerId: string): void {
  for (const [id, slot] of state.uploads) if (slot.ownerId === ownerId) state.uploads.delete(id);
  for (const [id, file] of state.files) if (file.ownerId === ownerId) state.files.delete(id);
}

/** Serves a published file (the path after /media/uploads/); false when there is none. */
export function sendStoredFile(
  state: DevState,
  id: string,
  request: FastifyRequest,
  reply: FastifyReply,
): boolean {
  const file = state.files.get(id);
  if (!file) return false;
  sendBytes(request, reply, file.data, file.contentType);
  return true;
}

export async function uploadHost(app: FastifyInstance, ctx: DevContext): Promise<void> {
  guardUserFiles(app);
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
        // Only the bare type counts (checkUpload), and the body parser refuses some declared
        // types that clients send: iOS's "octet-stream", which is no media type, and the web
        // camera's "video/webm;codecs=vp8,opus", whose unquoted comma breaks the header syntax.
        const declared = request.headers['content-type'];
        if (declared !== undefined) {
          const bare = bareType(declared);
          request.headers['content-type'] = MEDIA_TYPE_SYNTAX.test(bare)
            ? bare
            : 'application/octet-stream';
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
      if (slot.closed) {
        return reply.code(409).send(refusal('The upload address is closed: its file is published'));
      }
      const data = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      if (data.length === 0) return reply.code(400).send(refusal('The upload is empty'));
      const check = checkUpload(data, request.headers['content-type']);
      if ('refused' in check) return reply.code(415).send(refusal(check.refused));
      // Until it is published, a retry may replace the file.
      slot.data = data;
      slot.contentType = check.type;
      return reply.code(200).send({ error: false, size: data.length });
    },
  );

  // The uploader may read back what arrived, until the slot is published.
  app.get<{ Params: { id: string } }>('/upload/:id', async (request, reply) => {
    const slot = ctx.state.uploads.get(request.params.id);
    if (!slot?.data) return reply.code(404).send(refusal('Upload not found'));
    return sendBytes(request, reply, slot.data, slot.contentType!);
  });
}
