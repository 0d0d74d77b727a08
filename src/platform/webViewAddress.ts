const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+([/?#]\S*)?$/i;
// What a browser reads as the host part of an http(s) address: a backslash ends it as a slash does.
const AUTHORITY = /^https?:\/\/([^/\\?#]*)/i;

/**
 * Whether the address may be shown in a web page: http and https only, with a host, and without
 * user info ("http://a@b@host/"): the part before the "@" only serves to make another host look
 * like the one a reader sees first.
 */
export function isWebAddress(address: string): boolean {
  if (!WEB_ADDRESS.test(address)) return false;
  const authority = AUTHORITY.exec(address);
  return authority !== null && !authority[1].includes('@');
}

/**
 * The origin the browser gives a web address, by its own parsing: "http://127.1:08790",
 * "http://0x7f.0.0.1:8790" and "http://2130706433:8790" all are "http://127.0.0.1:8790". Null for
 * an address that is not shown at all.
 */
export function originOf(address: string): string | null {
  if (!isWebAddress(address)) return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}
