/** The media types the gallery opens, by the editor that takes them. */
const PHOTO_TYPES = ['image/jpeg', 'image/jpg', 'image/png', 'image/heic', 'image/heif'];
const VIDEO_TYPES = ['video/mp4', 'video/quicktime', 'video/webm'];

/** The editor route of a media type, or null for a type the gallery does not handle. */
export function editorFor(type: string): 'ImageEditor' | 'VideoEditor' | null {
  if (PHOTO_TYPES.includes(type)) return 'ImageEditor';
  if (VIDEO_TYPES.includes(type)) return 'VideoEditor';
  return null;
}
