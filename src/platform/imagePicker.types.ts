import type { PickedPicture } from '../state/pictureUpload';

export type { PickedPicture } from '../state/pictureUpload';

/** Where the picture comes from. */
export type PictureSource = 'library' | 'camera';

export interface PictureRequest {
  source: PictureSource;
  /** The size in pixels of the picture when `cropping` is on. */
  width: number;
  height: number;
  /**
   * Crop the picture to exactly `width` by `height`. Off: the picture comes back as it was
   * picked, in its own size and type.
   */
  cropping: boolean;
}

export interface ImagePicker {
  /**
   * Lets the user pick or take one photo. Never rejects: a cancelled pick, a refused permission
   * and any failure come back as `{ error: true, message }`. A picture comes back as
   * `{ error: false, image: { path, mime } }`, `mime` being the type of the file at `path`.
   */
  pickPicture(request: PictureRequest): Promise<PickedPicture>;
}
