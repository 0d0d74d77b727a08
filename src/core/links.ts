/**
 * Which address an opener may open for a link as a user wrote it.
 *
 * Descriptions report links exactly as written, often without a scheme ("www.a.io"). Only web
 * pages are ever opened: "http:" and "https:" addresses are kept, text without a scheme is taken
 * as an "https:" address, and every other scheme ("javascript:", "file:", "intent:", "data:",
 * "mailto:", in any letter case) is refused, since opening one could run code or reach files and
 * apps instead of showing a page.
 */
const WEB_SCHEME = /^https?:\/\//i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// "host:8080/path" starts like a scheme but is a host with a port.
const HOST_AND_PORT = /^[a-z0-9.-]+:\d+(?:[/?#]|$)/i;

export function openableUrl(text: string): string | null {
  if (typeof text !== 'string') return null;
  const address = text.trim();
  if (address === '') return null;
  if (WEB_SCHEME.test(address)) return address;
  if (ANY_SCHEME.test(address) && !HOST_AND_PORT.test(address)) return null;
  return `https://${address}`;
}
