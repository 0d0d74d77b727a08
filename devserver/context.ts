import type { DevState, MediaRef } from './state';

/** What every route module shares: the world, and how to address media from outside. */
export interface DevContext {
  state: DevState;
  placeholderToken: string;
  /** Origin used in absolute media and upload addresses; known once the server listens. */
  publicUrl: string;
  mediaDir: string;
}

export function mediaUrl(ctx: DevContext, ref: MediaRef): string {
  return `${ctx.publicUrl}/media/${ref}`;
}

export function uploadUrl(ctx: DevContext, slotId: string): string {
  return `${ctx.publicUrl}/upload/${slotId}`;
}
