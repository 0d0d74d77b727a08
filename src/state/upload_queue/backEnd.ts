import {
  ApiError,
  ApiFetch,
  standardHeaders,
  type ApiReply,
  type ApiRequestRecord,
} from '../../core/ApiFetch';
import { API_DOMAIN } from '../../core/AppConfig';
import { isRecord } from '../authentication/backEndCall';
import type { AppState, RecordId } from '../types';

/** A 2xx reply that says no (`error` set) or is not a JSON record. */
export class RefusedReply extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RefusedReply';
  }
}

/**
 * One call of an upload step through `ApiFetch`, with the standard headers and the sign-in token
 * held when the call starts. Rejects as `ApiFetch` does, and on a reply that refuses.
 */
export async function callBackEnd(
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

/** An id a reply names: a number or a non-empty text. */
export function isRecordId(value: unknown): value is RecordId {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}
