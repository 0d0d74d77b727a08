import { request as httpRequest } from 'node:http';

// Statuses whose replies carry no body.
const NO_BODY = new Set([101, 204, 205, 304]);

/**
 * A `fetch` over node's http module, for tests that talk to a real server on loopback. The test
 * environment's global `fetch` is the app runtime's, which has no network under jest; its
 * `Response`, `Headers` and `FormData` are node's own, so a body (a multipart form included) is
 * encoded by `Response` and sent as bytes.
 */
export async function nodeFetch(input: string | URL, init: RequestInit = {}): Promise<Response> {
  const headers: Record<string, string> = { ...(init.headers as Record<string, string>) };
  let body: Buffer | undefined;
  if (init.body !== undefined && init.body !== null) {
    const encoded = new Response(init.body);
    body = Buffer.from(await encoded.arrayBuffer());
    const type = encoded.headers.get('content-type');
    const named = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
    if (type && !named) headers['Content-Type'] = type;
    headers['Content-Length'] = String(body.byteLength);
  }
  return new Promise<Response>((resolve, reject) => {
    const outgoing = httpRequest(
      String(input),
      { method: init.method ?? 'GET', headers },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const status = incoming.statusCode ?? 0;
          const replyHeaders = new Headers();
          for (const [name, value] of Object.entries(incoming.headers)) {
            for (const one of Array.isArray(value) ? value : [value ?? '']) {
              replyHeaders.append(name, one);
            }
          }
          resolve(
            new Response(NO_BODY.has(status) ? null : Buffer.concat(chunks), {
              status,
              headers: replyHeaders,
            }),
          );
        });
      },
    );
    outgoing.on('error', () => reject(new TypeError('Network request failed')));
    outgoing.end(body);
  });
}
