import { randomBytes } from 'node:crypto';

import { ApiError, refusal } from './errors';

import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevContext } from './context';
import type { DevState, User } from './state';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** "signedOut": a signed-out client may call it (no token, or the placeholder token). */
    access?: 'signedOut';
  }
  interface FastifyRequest {
    viewer: User | null;
  }
}

export function issueToken(state: DevState, userId: string): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, userId);
  return token;
}

export function revokeTokens(state: DevState, userId: string): void {
  revokeOtherTokens(state, userId, undefined);
}

/** Ends every session of an account but the one of `kept`. */
export function revokeOtherTokens(state: DevState, userId: string, kept: string | undefined): void {
  for (const [token, owner] of state.tokens) {
    if (owner === userId && token !== kept) state.tokens.delete(token);
  }
}

function userForToken(state: DevState, token: string | undefined): User | null {
  const userId = token === undefined ? undefined : state.tokens.get(token);
  return (userId && state.users.get(userId)) || null;
}

/**
 * Checks the `Authorization` header (the token itself, no scheme word) before the body is read.
 * Signed-out routes take no header, the placeholder token or a live token; every other route
 * needs a live token.
 */
export function authHook(ctx: DevContext) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.is404) return;
    const token = request.headers.authorization;
    const viewer = userForToken(ctx.state, token);
    request.viewer = viewer;
    const signedOutAllowed =
      request.routeOptions.config.access === 'signedOut' &&
      (token === undefined || token === ctx.placeholderToken);
    if (viewer || signedOutAllowed) {
      if (viewer) viewer.lastActiveAt = Date.now();
      return;
    }
    return reply.code(401).send(refusal('Unauthenticated'));
  };
}

export function viewerOf(request: FastifyRequest): User {
  if (!request.viewer) throw new ApiError(401, 'Unauthenticated');
  return request.viewer;
}

/** Route options of the endpoints a signed-out client calls. */
export const SIGNED_OUT = { config: { access: 'signedOut' as const } };
