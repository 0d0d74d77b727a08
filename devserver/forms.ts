import { ApiError } from './errors';

import type { MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';

export interface FilePart {
  filename: string;
  mimetype: string;
  data: Buffer;
}

/** Multipart file parts become FileParts in the body (see the multipart set-up in api.ts). */
export async function readFilePart(part: MultipartFile): Promise<void> {
  const value: FilePart = {
    filename: part.filename,
    mimetype: part.mimetype,
    data: await part.toBuffer(),
  };
  (part as MultipartFile & { value: FilePart }).value = value;
}

/**
 * A multipart body needs the boundary that separates its parts; without one it cannot be read
 * at all, which is the sender's fault (400), not the server's.
 */
export async function requireMultipartBoundary(request: FastifyRequest): Promise<void> {
  const type = request.headers['content-type'] ?? '';
  if (!/^multipart\/form-data/i.test(type)) return;
  if (!/;\s*boundary=("[^"]+"|[^;\s]+)/i.test(type)) {
    throw new ApiError(400, 'The multipart body has no boundary');
  }
}

/** A multipart body entry as the multipart plugin leaves it (`attachFieldsToBody: true`). */
interface MultipartEntry {
  value?: unknown;
  valueTruncated?: boolean;
  fieldnameTruncated?: boolean;
}

/**
 * Turns the multipart entries into plain values (texts and FileParts). The multipart reader cuts
 * a field at its size limit and says so only on the entry: such a field is refused (413), since
 * keeping what is left would store something nobody sent.
 */
export async function multipartValues(request: FastifyRequest): Promise<void> {
  if (!request.isMultipart() || typeof request.body !== 'object' || request.body === null) return;
  const values: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(request.body as Record<string, unknown>)) {
    const entries = (Array.isArray(entry) ? entry : [entry]) as MultipartEntry[];
    if (entries.some((part) => part.valueTruncated || part.fieldnameTruncated)) {
      throw new ApiError(413, `The ${name} field is too long`, [name]);
    }
    const kept = entries.map((part) => part.value).filter((value) => value !== undefined);
    if (kept.length > 0) values[name] = Array.isArray(entry) ? kept : kept[0];
  }
  request.body = values;
}

/** A field's text within its own limit; a longer one is refused (422), never cut. */
export function withinLimit<T extends string | null>(name: string, value: T, max: number): T {
  if (value !== null && value.length > max) {
    throw new ApiError(422, `The ${name} has at most ${max} characters`, [name]);
  }
  return value;
}

function isFilePart(value: unknown): value is FilePart {
  return typeof value === 'object' && value !== null && Buffer.isBuffer((value as FilePart).data);
}

const NULL_TEXTS = new Set(['', 'null', 'undefined']);

/** The fields of a request body: multipart (what the client sends), JSON or URL-encoded, or none. */
export class Form {
  constructor(private readonly values: Record<string, unknown>) {}

  text(name: string): string | undefined {
    const value = this.values[name];
    const first = Array.isArray(value) ? value[0] : value;
    if (typeof first === 'string') return first;
    if (typeof first === 'number' || typeof first === 'boolean') return String(first);
    return undefined;
  }

  /** A text where form encodings of "no value" ("", "null", "undefined") count as none. */
  optional(name: string): string | null {
    const value = this.text(name)?.trim();
    return value === undefined || NULL_TEXTS.has(value) ? null : value;
  }

  required(name: string): string {
    const value = this.optional(name);
    if (value === null) throw new ApiError(422, `The ${name} field is required`, [name]);
    return value;
  }

  has(name: string): boolean {
    return this.values[name] !== undefined;
  }

  file(name: string): FilePart | undefined {
    const value = this.values[name];
    return isFilePart(value) ? value : undefined;
  }
}

export function formOf(request: FastifyRequest): Form {
  const body = request.body;
  return new Form(
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {},
  );
}
