const HLS_MEDIA_TYPE = 'application/vnd.apple.mpegurl';

/** Whether the address names an HLS playlist (its path ends in ".m3u8", whatever the query). */
export function isHlsAddress(address: string): boolean {
  const path = address.split(/[?#]/, 1)[0];
  return /\.m3u8$/i.test(path);
}

/**
 * Whether a browser element needs hls.js to play the address: only for a playlist, and only
 * where the element cannot play HLS by itself (Safari and recent Chromium can).
 */
export function needsHlsScript(address: string, canPlayType: (type: string) => string): boolean {
  return isHlsAddress(address) && canPlayType(HLS_MEDIA_TYPE) === '';
}
