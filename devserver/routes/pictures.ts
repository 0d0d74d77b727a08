// Profile and cover pictures: ask for an upload address, PUT the file there, then acknowledge
// ("uploaded"); or send the file as a form part at once; or remove the picture.

import { viewerOf } from '../auth';
import { mediaUrl, uploadUrl, type DevContext } from '../context';
import { ApiError } from '../errors';
import { formOf } from '../forms';
import { View } from '../present';
import { createSlot, dropFile, latestSlot, publishSlot, storeFilePart } from '../uploads';

import type { MediaRef, UploadPurpose, User } from '../state';
import type { FastifyInstance } from 'fastify';

interface PictureKind {
  path: string;
  purpose: UploadPurpose;
  /** The form part of the one-request variant. */
  part: string;
  /** The reply field of the acknowledgement and the removal. */
  field: 'profile_picture' | 'cover_picture';
  property: 'picture' | 'cover';
}

const KINDS: PictureKind[] = [
  {
    path: '/users-profile-picture',
    purpose: 'profile-picture',
    part: 'avatar',
    field: 'profile_picture',
    property: 'picture',
  },
  {
    path: '/users-profile-cover',
    purpose: 'profile-cover',
    part: 'cover',
    field: 'cover_picture',
    property: 'cover',
  },
];

export async function pictureRoutes(app: FastifyInstance, ctx: DevContext): Promise<void> {
  const { state } = ctx;

  const shown = (user: User, kind: PictureKind) => {
    const view = new View(ctx, user);
    return kind.property === 'picture' ? view.picture(user) : view.cover(user);
  };

  /** A replaced or removed picture's bytes go with it. */
  const setPicture = (user: User, kind: PictureKind, ref: MediaRef | null) => {
    dropFile(state, user[kind.property]);
    user[kind.property] = ref;
  };

  for (const kind of KINDS) {
    app.put(kind.path, async (request) => {
      const user = viewerOf(request);
      const file = formOf(request).file(kind.part);
      // The one-step form publishes its file at once: no upload address is handed out.
      if (file) {
        setPicture(user, kind, storeFilePart(state, user.id, file));
        return { error: false, url: mediaUrl(ctx, user[kind.property]!) };
      }
      return { error: false, url: uploadUrl(ctx, createSlot(state, kind.purpose, user.id).id) };
    });

    app.put(`${kind.path}/uploaded`, async (request) => {
      const user = viewerOf(request);
      const slot = latestSlot(state, user.id, kind.purpose);
      if (!slot) throw new ApiError(409, 'No picture has arrived at the upload address');
      // A repeated acknowledgement changes nothing more.
      if (!slot.closed) setPicture(user, kind, publishSlot(state, slot.id));
      return { error: false, data: { [kind.field]: shown(user, kind) } };
    });

    app.delete(kind.path, async (request) => {
      const user = viewerOf(request);
      setPicture(user, kind, null);
      return { error: false, data: { [kind.field]: shown(user, kind) } };
    });
  }
}
