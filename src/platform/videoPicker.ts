import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  UIImagePickerControllerQualityType,
  type ImagePickerOptions,
} from 'expo-image-picker';

import { rememberBlob } from './blobAddresses';

import type { PickedVideo, VideoPicker, VideoSource } from './videoPicker.types';

export type { PickedVideo, VideoPicker, VideoSource } from './videoPicker.types';

export const CAMERA_REFUSED = 'User did not grant camera permission.';

const OPTIONS: ImagePickerOptions = {
  mediaTypes: ['videos'],
  allowsMultipleSelection: false,
  allowsEditing: false,
  videoQuality: UIImagePickerControllerQualityType.Medium,
};

/** A file address as a plain path; addresses of other kinds (blob:, content:) stay as they are. */
export function plainPath(address: string): string {
  if (!address.startsWith('file://')) return address;
  const rest = address.slice('file://'.length);
  try {
    return decodeURIComponent(rest);
  } catch {
    return rest;
  }
}

async function pick(source: VideoSource): Promise<PickedVideo> {
  try {
    if (source === 'camera') {
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) return { status: 'error', message: new Error(CAMERA_REFUSED) };
    }
    const picked =
      source === 'camera'
        ? await launchCameraAsync(OPTIONS)
        : await launchImageLibraryAsync(OPTIONS);
    const asset = picked.canceled ? undefined : picked.assets?.[0];
    if (!asset?.uri) return { status: 'cancelled' };
    if (asset.type && asset.type !== 'video') {
      return { status: 'error', message: new Error('The picked file is not a video.') };
    }
    // In a browser the picker hands out the chosen file too; phones have a path only.
    if (asset.file) rememberBlob(asset.uri, asset.file);
    return { status: 'picked', path: plainPath(asset.uri), uri: asset.uri };
  } catch (failure) {
    return { status: 'error', message: failure };
  }
}

// The same on every platform: the browser's picker is a file input that takes videos, and its
// camera button asks the browser to record one.
export const videoPicker: VideoPicker = { pickVideo: pick };
