import {
  ApiError,
  ApiFetch,
  standardHeaders,
  type ApiReply,
  type ApiRequestRecord,
} from './ApiFetch';
import { API_DOMAIN } from './AppConfig';

import type { AppState } from '../state/types';

/** A JSON object (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A 2xx reply that says no (`error` set) or is not a JSON record. */
export class RefusedReply extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RefusedReply';
  }
}

/**
 * A call that an action function sends itself, through `ApiFetch`, with the standard headers
 * and the sign-in token held when the call starts. Rejects as `ApiFetch` does, and on a reply
 * that refuses.
 */
export async function callApi(
  getState: () => AppState,
  path: string,
  method: ApiRequestRecord['method'],
  body?: FormData,
): Promise<ApiReply> {
  const headers = standardHeaders(getState().authentication.token);
  const reply: unknown = await ApiFetch(
    API_DOMAIN + path,
    body ? { method, headers, body } : { method, headers },
  );
  if (!isRecord(reply)) throw new RefusedReply('Reply is not a record');
  if (reply.error) throw new RefusedReply(String(reply.message ?? 'Refused'));
  return reply;
}

/** `ApiFetch` has already told the crash reporter of a refused status. */
export function reportedByApiFetch(error: unknown): boolean {
  return error instanceof ApiError && error.kind === 'status';
}
