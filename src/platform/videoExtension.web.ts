import type { VideoExtensionOf } from './videoExtension.types';

const EXTENSIONS: Readonly<Record<string, string>> = {
  'video/webm': 'webm',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/x-matroska': 'mkv',
};

/** The container of a blob's media type ("video/webm;codecs=vp8" is webm), or null. */
export function extensionOfType(type: string): string | null {
  return EXTENSIONS[type.split(';')[0].trim().toLowerCase()] ?? null;
}

/**
 * A recording or a chosen file is a blob: address here; its type (the recorder's container)
 * names the extension. An address that cannot be read takes the phones' default.
 */
export const videoExtensionOf: VideoExtensionOf = async (path) => {
  try {
    const response = await fetch(path);
    const type = response.headers.get('content-type') ?? '';
    response.body?.cancel().catch(() => undefined);
    return extensionOfType(type) ?? 'mp4';
  } catch {
    return 'mp4';
  }
};
