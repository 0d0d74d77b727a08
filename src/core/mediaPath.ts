const FILE_SCHEME = 'file://';

function isHex(text: string, digits: number): boolean {
  return text.length === digits && /^[0-9a-fA-F]+$/.test(text);
}

/** Length of the UTF-8 sequence that `lead` opens, or 0 when it opens none. */
function sequenceLength(lead: number): number {
  if (lead >= 0xc2 && lead <= 0xdf) return 2;
  if (lead >= 0xe0 && lead <= 0xef) return 3;
  if (lead >= 0xf0 && lead <= 0xf4) return 4;
  return 0;
}

/** The code point of a well-formed UTF-8 sequence at `at`, or null. */
function utf8At(bytes: number[], at: number): { codePoint: number; length: number } | null {
  const length = sequenceLength(bytes[at]);
  if (length === 0 || at + length > bytes.length) return null;
  let codePoint = bytes[at] & (0xff >> (length + 1));
  for (let i = 1; i < length; i += 1) {
    const next = bytes[at + i];
    if ((next & 0xc0) !== 0x80) return null;
    codePoint = (codePoint << 6) | (next & 0x3f);
  }
  const smallest = [0, 0, 0x80, 0x800, 0x10000][length];
  if (codePoint < smallest || codePoint > 0x10ffff) return null;
  if (codePoint >= 0xd800 && codePoint <= 0xdfff) return null;
  return { codePoint, length };
}

/** A run of %XX bytes: UTF-8 sequences become their characters, any other byte its own code. */
function decodeByteRun(bytes: number[]): string {
  let text = '';
  let at = 0;
  while (at < bytes.length) {
    const sequence = bytes[at] >= 0x80 ? utf8At(bytes, at) : null;
    if (sequence) {
      text += String.fromCodePoint(sequence.codePoint);
      at += sequence.length;
    } else {
      text += String.fromCharCode(bytes[at]);
      at += 1;
    }
  }
  return text;
}

/**
 * Decodes percent escapes the lenient way file managers write them: %uXXXX is one UTF-16 code
 * unit, %XX runs that spell UTF-8 are read as UTF-8, and any other %XX is the character of that
 * code. Malformed escapes stay as they are, so no path ever fails to decode.
 */
export function decodePercentEscapes(text: string): string {
  let decoded = '';
  let at = 0;
  while (at < text.length) {
    if (text[at] === '%') {
      const unit = text.slice(at + 2, at + 6);
      if (text[at + 1] === 'u' && isHex(unit, 4)) {
        decoded += String.fromCharCode(parseInt(unit, 16));
        at += 6;
        continue;
      }
      const bytes: number[] = [];
      while (text[at] === '%' && isHex(text.slice(at + 1, at + 3), 2)) {
        bytes.push(parseInt(text.slice(at + 1, at + 3), 16));
        at += 3;
      }
      if (bytes.length > 0) {
        decoded += decodeByteRun(bytes);
        continue;
      }
    }
    decoded += text[at];
    at += 1;
  }
  return decoded;
}

/**
 * The plain file path of a media address as the camera or the gallery reports it: the first
 * "file://" removed, then percent escapes decoded once. Other addresses (blob: on the web) pass
 * through with only their escapes decoded.
 */
export function localFilePath(path: string): string {
  return decodePercentEscapes(path.replace(FILE_SCHEME, ''));
}
