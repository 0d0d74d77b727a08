import type { VideoExtensionOf } from './videoExtension.types';

/** iOS records QuickTime files. */
export const videoExtensionOf: VideoExtensionOf = async () => 'MOV';
