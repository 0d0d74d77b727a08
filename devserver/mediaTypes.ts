// The picture and video types that users may upload, told by the files' first bytes. What a
// client declares is only a claim: a file is kept when its bytes are one of these types and the
// declared type, if it says anything, names the same kind of file.

/** Declared types that say nothing about the file (iOS sends "octet-stream"). */
const UNSPECIFIC = new Set(['', 'application/octet-stream', 'binary/octet-stream', 'octet-stream']);

/** Other spellings of an accepted type that clients send. */
const ALIASES: Record<string, string> = { 'image/jpg': 'image/jpeg', 'image/pjpeg': 'image/jpeg' };

/**
 * Every accepted type with its family: a declared type and the sniffed one must share a family
 * (a HEIC photo may be labelled HEIF, a QuickTime movie MP4: the brand in the file decides).
 */
const FAMILY: Record<string, string> = {
  'image/jpeg': 'jpeg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heif',
  'image/heif': 'heif',
  'video/mp4': 'iso-video',
  'video/quicktime': 'iso-video',
  'video/webm': 'webm',
};

const HEIC_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx']);
const HEIF_BRANDS = new Set(['mif1', 'msf1']);
const AVIF_BRANDS = new Set(['avif', 'avis']);

const startsWith = (data: Buffer, bytes: number[], at = 0) =>
  data.length >= at + bytes.length && bytes.every((byte, i) => data[at + i] === byte);
const textAt = (data: Buffer, at: number, length: number) =>
  data.subarray(at, at + length).toString('latin1');

/** The type that a file's first bytes show, or null when they show none that is known here. */
export function sniffMediaType(data: Buffer): string | null {
  if (startsWith(data, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (textAt(data, 0, 6) === 'GIF87a' || textAt(data, 0, 6) === 'GIF89a') return 'image/gif';
  if (textAt(data, 0, 4) === 'RIFF' && textAt(data, 8, 4) === 'WEBP') return 'image/webp';
  if (startsWith(data, [0x1a, 0x45, 0xdf, 0xa3])) return 'video/webm';
  if (textAt(data, 4, 4) === 'ftyp') {
    // ISO media files name their kind in the major brand.
    const brand = textAt(data, 8, 4);
    if (HEIC_BRANDS.has(brand)) return 'image/heic';
    if (HEIF_BRANDS.has(brand)) return 'image/heif';
    if (AVIF_BRANDS.has(brand)) return 'image/avif';
    return brand === 'qt  ' ? 'video/quicktime' : 'video/mp4';
  }
  return null;
}

/** A declared `Content-Type` without its parameters ("video/webm;codecs=vp8,opus" is webm). */
export function bareType(declared: string | undefined): string {
  const type = (declared ?? '').split(';')[0].trim().toLowerCase();
  return ALIASES[type] ?? type;
}

export type UploadCheck = { type: string } | { refused: string };

/** The type to keep and serve an uploaded file under, or why it is refused. */
export function checkUpload(data: Buffer, declared: string | undefined): UploadCheck {
  const claimed = bareType(declared);
  const sniffed = sniffMediaType(data);
  const sniffedFamily = sniffed ? FAMILY[sniffed] : undefined;
  if (!sniffedFamily)
    return { refused: 'Only JPEG, PNG, WebP, GIF, HEIC, MP4, WebM or QuickTime files are taken' };
  if (UNSPECIFIC.has(claimed)) return { type: sniffed! };
  if (FAMILY[claimed] !== sniffedFamily) {
    return { refused: `The file is not what its type (${claimed}) says` };
  }
  return { type: claimed };
}
