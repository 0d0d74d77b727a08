import { crashReporter } from '../platform/crashReporter';
import { ANDROID_USER_AGENT, USER_AGENT } from './AppConfig';

export interface ApiFieldError {
  for: string;
  [key: string]: unknown;
}

/** The back end's JSON envelope; each endpoint adds lists or records of its own. */
export interface ApiReply {
  error?: boolean;
  message?: string;
  messages?: ApiFieldError[];
  data?: any;
  url?: string;
  [key: string]: any;
}

export interface ApiRequestRecord {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers?: Record<string, string>;
  body?: FormData;
}

/** Why a call failed: an HTTP status outside 200-299, an unreachable back end, or a bad body. */
export class ApiError extends Error {
  readonly status?: number;
  readonly kind: 'status' | 'network' | 'parse';

  constructor(message: string, kind: ApiError['kind'], status?: number) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    this.status = status;
  }
}

/** What the state keeps of a failure: plain, serialisable, the same shape for every reader. */
export interface RequestErrorRecord {
  message: string;
  status?: number;
}

export function toErrorRecord(error: unknown): RequestErrorRecord {
  if (error instanceof ApiError) {
    return error.status === undefined
      ? { message: error.message }
      : { message: error.message, status: error.status };
  }
  if (error instanceof Error) return { message: error.message };
  return { message: String(error) };
}

/** The headers every back-end call sends; `token` is left out only where no sign-in is wanted. */
export function standardHeaders(
  token?: string | null,
  userAgent: string = USER_AGENT,
): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json', 'User-Agent': userAgent };
  if (token !== undefined && token !== null) headers.Authorization = token;
  return headers;
}

export { ANDROID_USER_AGENT };

/**
 * Sends one request. Fails on a status outside 200-299 (reported to the crash reporter), on a
 * transport failure and on a body that is not JSON (both unreported); yields the parsed body.
 */
export async function ApiFetch(address: string, request: ApiRequestRecord): Promise<any> {
  let response: Response;
  try {
    response = await fetch(address, {
      method: request.method,
      headers: request.headers,
      body: request.body,
    });
  } catch (cause) {
    throw new ApiError(
      cause instanceof Error ? cause.message : 'Network request failed',
      'network',
    );
  }
  if (response.status < 200 || response.status > 299) {
    const error = new ApiError('HTTP response code: ' + response.status, 'status', response.status);
    crashReporter.captureException(error);
    throw error;
  }
  const text = await response.text().catch(() => {
    throw new ApiError('Reply body could not be read', 'network', response.status);
  });
  try {
    return JSON.parse(text);
  } catch {
    throw new ApiError('Reply body is not JSON', 'parse', response.status);
  }
}
