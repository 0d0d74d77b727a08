import { pickWith } from './pictureCrop';

import type { ImagePicker } from './imagePicker.types';

export type { ImagePicker, PictureRequest, PictureSource } from './imagePicker.types';

// The browser has no crop screen: the picture is cut to the middle and scaled (a canvas).
export const imagePicker: ImagePicker = {
  pickPicture: (request) => pickWith(request, () => false),
};
