/**
 * Encodes an id or a typed text as exactly one path segment, so that "/", "?", "#" or dots in
 * it can never change which endpoint a request reaches.
 *
 * URL parsers fold "%2E" and "%2E%2E" back into "." and ".." and resolve them, so a segment made
 * only of one or two dots cannot be sent as such: it is sent with a trailing encoded space, which
 * keeps the request on its endpoint; the back end trims the text it is given.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  const encoded = encodeURIComponent(text).replace(
    /[!'()*.]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
  return text === '.' || text === '..' ? encoded + '%20' : encoded;
}
