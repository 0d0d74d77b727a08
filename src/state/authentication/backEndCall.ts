import { ApiFetch, standardHeaders, type ApiReply } from '../../core/ApiFetch';
import { API_DOMAIN } from '../../core/AppConfig';
import { isRecord } from '../../core/callApi';

import type { SignedInUser } from './types';

/** How a call of the sign-in flows ended. */
export type CallOutcome =
  /** The back end refused with status 403 and a JSON body. */
  | { kind: 'refused'; reply: ApiReply }
  /** Unreachable, another status outside 200-299, or a body that is not a JSON record. */
  | { kind: 'failed' }
  | { kind: 'answered'; reply: ApiReply };

const FAILED: CallOutcome = { kind: 'failed' };

async function readRecord(response: Response): Promise<ApiReply | null> {
  try {
    const parsed: unknown = JSON.parse(await response.text());
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * A POST sent straight to the back end, so that no status reaches the crash reporter and a 403
 * refusal's body can be read. It never throws.
 */
export async function postUnreported(
  path: string,
  token: string,
  body?: FormData,
): Promise<CallOutcome> {
  let response: Response;
  try {
    response = await fetch(API_DOMAIN + path, {
      method: 'POST',
      headers: standardHeaders(token),
      body,
    });
  } catch {
    return FAILED;
  }
  const refused = response.status === 403;
  if (!refused && (response.status < 200 || response.status > 299)) return FAILED;
  const reply = await readRecord(response);
  if (!reply) return FAILED;
  return refused ? { kind: 'refused', reply } : { kind: 'answered', reply };
}

/** A POST through `ApiFetch`; `token` undefined sends no `Authorization`. It never throws. */
export async function post(
  path: string,
  body: FormData,
  token: string | undefined,
): Promise<CallOutcome> {
  try {
    const reply: unknown = await ApiFetch(API_DOMAIN + path, {
      method: 'POST',
      headers: standardHeaders(token),
      body,
    });
    return isRecord(reply) ? { kind: 'answered', reply } : FAILED;
  } catch {
    return FAILED;
  }
}

/** A reply in which the back end says no, whatever its status. */
export function isRefusal(reply: ApiReply): boolean {
  return Boolean(reply.error);
}

/** The signed-in user of an accepted reply, or null when the reply has none. */
export function signedInUserOf(reply: ApiReply): SignedInUser | null {
  return !isRefusal(reply) && isRecord(reply.data) ? (reply.data as SignedInUser) : null;
}
