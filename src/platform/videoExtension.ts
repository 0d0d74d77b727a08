import type { VideoExtensionOf } from './videoExtension.types';

/** Android's camera and gallery hand over mp4 files. */
export const videoExtensionOf: VideoExtensionOf = async () => 'mp4';
