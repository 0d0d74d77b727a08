import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
} from 'expo-image-picker';
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import type { PickedPicture, PictureRequest } from './imagePicker.types';

export const PICK_CANCELLED = 'User cancelled image selection';
export const CAMERA_REFUSED = 'User did not grant camera permission.';

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** The largest rectangle of the target's proportions in the middle of a picture. */
export function centredCrop(
  source: { width: number; height: number },
  target: { width: number; height: number },
): CropRect {
  const aspect = target.width / target.height;
  let width = source.width;
  let height = source.height;
  if (width / height > aspect) width = Math.round(height * aspect);
  else height = Math.round(width / aspect);
  return {
    originX: Math.floor((source.width - width) / 2),
    originY: Math.floor((source.height - height) / 2),
    width,
    height,
  };
}

const JPEG_QUALITY = 0.9;

// The package's web declaration types its module as the class rather than the registered
// instance; on both platforms the export is an instance with `manipulate`.
const manipulator = ImageManipulator as unknown as {
  manipulate(uri: string): ImageManipulatorContext;
};

/** Cuts the middle of the picture to the target's proportions and scales it to the target. */
async function cropToTarget(asset: ImagePickerAsset, target: PictureRequest) {
  const context = manipulator.manipulate(asset.uri);
  try {
    let size = { width: asset.width, height: asset.height };
    if (!(size.width > 0 && size.height > 0)) {
      // The picker could not tell the size: decode once to learn it.
      const probe = await context.renderAsync();
      size = { width: probe.width, height: probe.height };
      probe.release();
      context.reset();
    }
    context.crop(centredCrop(size, target)).resize({ width: target.width, height: target.height });
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
      return { path: saved.uri, mime: 'image/jpeg' };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The media type of a picked file, from the picker or else from the file's name. */
function mimeOf(asset: ImagePickerAsset): string {
  if (asset.mimeType) return asset.mimeType;
  const name = asset.fileName ?? asset.uri;
  const extension = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(name)?.[1]?.toLowerCase() ?? '';
  return MIME_BY_EXTENSION[extension] ?? 'application/octet-stream';
}

/**
 * The picking itself, the same on every platform: the system picker or camera for one photo,
 * then the exact size where cropping is asked for. `systemCrop` says whether the platform's own
 * crop screen can be offered for these proportions; our centred crop then only evens out its size.
 */
export async function pickWith(
  request: PictureRequest,
  systemCrop: (request: PictureRequest) => boolean,
): Promise<PickedPicture> {
  try {
    const editing = request.cropping && systemCrop(request);
    const options: ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      allowsEditing: editing,
      ...(editing ? { aspect: [request.width, request.height] as [number, number] } : null),
      quality: 1,
    };
    if (request.source === 'camera') {
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) return { error: true, message: new Error(CAMERA_REFUSED) };
    }
    const picked =
      request.source === 'camera'
        ? await launchCameraAsync(options)
        : await launchImageLibraryAsync(options);
    const asset = picked.canceled ? undefined : picked.assets?.[0];
    if (!asset) return { error: true, message: new Error(PICK_CANCELLED) };
    if (asset.type && asset.type !== 'image') {
      return { error: true, message: new Error('The picked file is not a photo.') };
    }
    const image = request.cropping
      ? await cropToTarget(asset, request)
      : { path: asset.uri, mime: mimeOf(asset) };
    return { error: false, image };
  } catch (failure) {
    return { error: true, message: failure };
  }
}
