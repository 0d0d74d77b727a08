/**
 * Where the saved state lies in the key-value storage. A slice is kept as one entry per field,
 * under "<key>/<field>", with "<key>" itself (the slice's index) listing each field as a token
 * that tells its layout:
 * - "<field>": a plain value, its JSON text under "<key>/<field>";
 * - "<field>#": a long list, cut into pieces of LIST_CHUNK_ROWS rows, each under a name of its
 *   own, "<key>/<field>#<name>", with "<key>/<field>#" holding the names in order. A piece is
 *   never written over: a changed piece is written under a new name, so the list that the entry
 *   names is whole until the entry itself is replaced;
 * - "<field>[]": the list layout of earlier versions, still read: "<key>/<field>" holds the
 *   number of pieces, named 0, 1, 2...;
 * - "<field>{}": a cache (a map of records), one entry per record, "<key>/<field>/<id>",
 *   holding [use number, record], with "<key>/<field>" listing the ids;
 * - a secret field (sign-in and push tokens) lives in the secure storage under "<key>.<field>".
 */
export type Layout = 'value' | 'list' | 'legacyList' | 'map';

/** Rows per stored piece of a long list. */
export const LIST_CHUNK_ROWS = 8;

export function fieldKey(key: string, field: string): string {
  return `${key}/${field}`;
}

export function secretKey(key: string, field: string): string {
  return `${key}.${field}`;
}

/** The entry that names a list's pieces. */
export function listKey(key: string, field: string): string {
  return `${key}/${field}#`;
}

export function pieceKey(key: string, field: string, name: string): string {
  return `${key}/${field}#${name}`;
}

export function entryKey(key: string, field: string, id: string): string {
  return `${key}/${field}/${id}`;
}

/** Whether a stored key belongs to the field, under any layout. */
export function isFieldKey(key: string, field: string, stored: string): boolean {
  const base = fieldKey(key, field);
  return stored === base || stored.startsWith(`${base}#`) || stored.startsWith(`${base}/`);
}

export function parseToken(token: string): { field: string; layout: Layout } {
  if (token.endsWith('#')) return { field: token.slice(0, -1), layout: 'list' };
  if (token.endsWith('[]')) return { field: token.slice(0, -2), layout: 'legacyList' };
  if (token.endsWith('{}')) return { field: token.slice(0, -2), layout: 'map' };
  return { field: token, layout: 'value' };
}

export function tokenOf(field: string, layout: Layout): string {
  switch (layout) {
    case 'list':
      return `${field}#`;
    case 'legacyList':
      return `${field}[]`;
    case 'map':
      return `${field}{}`;
    default:
      return field;
  }
}

export function parseIndex(text: string, key: string): string[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed) || !parsed.every((token) => typeof token === 'string')) {
    throw new Error(`Saved entry ${key} is not a list of fields`);
  }
  return parsed;
}

/**
 * Piece names that no other tab or visit picks: a random tag (a letter first) and a count. A
 * name need only be new among its own field's pieces, which `taken` tells.
 */
export function pieceNamer(
  taken: (name: string, field: string) => boolean,
): (field: string) => string {
  const tag =
    String.fromCharCode(97 + Math.floor(Math.random() * 26)) +
    Math.floor(Math.random() * 36 ** 3)
      .toString(36)
      .padStart(3, '0');
  let count = 0;
  return (field) => {
    let name: string;
    do {
      name = tag + (count++).toString(36);
    } while (taken(name, field));
    return name;
  };
}
