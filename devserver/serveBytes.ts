// Sends files and in-memory bytes with their media type and single-range support (video players,
// iOS's in particular, ask for byte ranges).
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname } from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * Keys are lower case with the leading dot, the form mimeTypeOf looks up.
 */
const MIME_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
  '.webm': 'video/webm',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m4s': 'video/iso.segment',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.lottie': 'application/zip',
};

/**
 * The extension is lower-cased first, so CLIP.MP4 gives video/mp4; an unlisted or absent extension
 * falls back to plain bytes.
 */
function mimeTypeOf(path: string): string {
  return MIME_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** The one byte range asked for, or null for the whole body; 'invalid' when it cannot be served. */
function requestedRange(header: string | undefined, size: number) {
  // A list such as bytes=0-99,200-299 doesn't match and gets the whole body.
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match) return null;
  const [, startText, endText] = match;
  if (startText === '' && endText === '') return 'invalid';
  // Without a start, the number counts back from the end: for 1000 bytes, bytes=-200 gives
  // 800-999, and bytes=-5000 starts at 0.
  const start = startText === '' ? Math.max(0, size - Number(endText)) : Number(startText);
  // An end past the last byte is cut: bytes=900-2000 of 1000 gives 900-999.
  const end = startText === '' || endText === '' ? size - 1 : Math.min(Number(endText), size - 1);
  return start > end || start >= size ? 'invalid' : { start, end };
}

/**
 * Sets status and headers, so it must run before the body is sent. The returned offsets are both
 * inclusive.
 */
function prepare(request: FastifyRequest, reply: FastifyReply, size: number, type: string) {
  reply.header('Content-Type', type).header('Accept-Ranges', 'bytes');
  const range = requestedRange(request.headers.range, size);
  if (range === 'invalid') {
    reply.code(416).header('Content-Range', `bytes */${size}`);
    return 'invalid' as const;
  }
  if (range) {
    reply.code(206).header('Content-Range', `bytes ${range.start}-${range.end}/${size}`);
  }
  // An empty body gives end -1 and length 0.
  const { start, end } = range ?? { start: 0, end: size - 1 };
  reply.header('Content-Length', String(Math.max(0, end - start + 1)));
  return { start, end };
}

export function sendBytes(
  request: FastifyRequest,
  reply: FastifyReply,
  data: Buffer,
  type: string,
) {
  const range = prepare(request, reply, data.length, type);
  if (range === 'invalid') return reply.send();
  // The end of `subarray` is exclusive, hence the + 1.
  return reply.send(
    request.method === 'HEAD' ? undefined : data.subarray(range.start, range.end + 1),
  );
}

/** Sends a file; resolves to false when there is no such file (the caller answers 404). */
export async function sendFile(
  request: FastifyRequest,
  reply: FastifyReply,
  path: string,
  cacheControl = 'public, max-age=3600',
): Promise<boolean> {
  // A failed `stat` counts as no file, and no header is set yet, so the caller can still answer.
  const info = await stat(path).catch(() => null);
  if (!info?.isFile()) return false;
  reply.header('Cache-Control', cacheControl);
  const range = prepare(request, reply, info.size, mimeTypeOf(path));
  // An empty file skips the stream, which can't take an end of -1. Its `end` is inclusive, so the
  // range passes unchanged.
  if (range === 'invalid' || info.size === 0) await reply.send();
  else await reply.send(createReadStream(path, range));
  // True means a reply was sent, a 416 included.
  return true;
}
