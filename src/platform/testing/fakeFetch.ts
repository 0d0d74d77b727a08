/**
 * A stand-in for the global `fetch`: replies come from handlers matched by method and path, and
 * every call is recorded with its headers and form fields.
 */
export interface RecordedCall {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  fields: [string, unknown][];
}

export interface FakeReply {
  status?: number;
  /** A value is sent as JSON; a string is sent as it is. */
  body?: unknown;
}

type Handler = (call: RecordedCall) => FakeReply | Promise<FakeReply> | 'network-error';

/** The fields of a FormData in order, for React Native's and the browser's implementation. */
export function formFields(body: unknown): [string, unknown][] {
  if (!body) return [];
  const parts = (body as { _parts?: [string, unknown][] })._parts;
  if (Array.isArray(parts)) return parts.map(([k, v]) => [k, v]);
  const entries = (body as { entries?: () => Iterable<[string, unknown]> }).entries;
  return entries ? Array.from(entries.call(body)) : [];
}

export class FakeFetch {
  calls: RecordedCall[] = [];
  private routes: { method: string; pattern: RegExp | string; handler: Handler }[] = [];

  on(method: string, pattern: RegExp | string, handler: Handler | FakeReply): this {
    const h: Handler = typeof handler === 'function' ? handler : () => handler;
    this.routes.unshift({ method, pattern, handler: h });
    return this;
  }

  reset(): void {
    this.calls = [];
    this.routes = [];
  }

  fetch = async (input: string, init: RequestInit = {}): Promise<Response> => {
    const url = String(input);
    const path = url.replace(/^[a-z]+:\/\/[^/]+/i, '');
    const headers = { ...(init.headers as Record<string, string> | undefined) };
    const call: RecordedCall = {
      method: (init.method ?? 'GET').toUpperCase(),
      url,
      path,
      headers,
      fields: formFields(init.body),
    };
    this.calls.push(call);
    const route = this.routes.find(
      (r) =>
        r.method === call.method &&
        (typeof r.pattern === 'string' ? r.pattern === path : r.pattern.test(path)),
    );
    if (!route) return makeResponse({ status: 404, body: { error: true, message: 'no route' } });
    const reply = await route.handler(call);
    if (reply === 'network-error') throw new TypeError('Network request failed');
    return makeResponse(reply);
  };

  install(): () => void {
    const previous = global.fetch;
    global.fetch = this.fetch as unknown as typeof fetch;
    return () => {
      global.fetch = previous;
    };
  }
}

function makeResponse({ status = 200, body }: FakeReply): Response {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  return {
    status,
    ok: status >= 200 && status <= 299,
    text: async () => text,
    json: async () => JSON.parse(text),
  } as Response;
}
