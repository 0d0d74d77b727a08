/** Whether the address may be shown in a web page: http and https only, with a host. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s/?#]+([/?#]\S*)?$/i.test(address);
}

/** The scheme, host and port of an http or https address, lower case; null for anything else. */
export function originOf(address: string): string | null {
  const match = /^(https?):\/\/([^\s/?#]+)/i.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].replace(/^[^@]*@/, '').toLowerCase();
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  return `${scheme}://${host.endsWith(defaultPort) ? host.slice(0, -defaultPort.length) : host}`;
}
