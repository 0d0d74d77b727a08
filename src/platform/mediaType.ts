const TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  mp4: 'video/mp4',
  m4v: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
};

/** The media type a file name's extension stands for, or the empty text when it names none. */
export function mediaTypeOfName(name: string): string {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return '';
  return TYPES_BY_EXTENSION[name.slice(dot + 1).toLowerCase()] ?? '';
}
