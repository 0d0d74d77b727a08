import { Platform } from 'react-native';

import { pickWith } from './pictureCrop';

import type { ImagePicker } from './imagePicker.types';

export type { ImagePicker, PictureRequest, PictureSource } from './imagePicker.types';

// Android's crop screen takes any proportions; iOS's crops squares only.
const systemCropFits = ({ width, height }: { width: number; height: number }) =>
  Platform.OS === 'android' || width === height;

export const imagePicker: ImagePicker = {
  pickPicture: (request) => pickWith(request, systemCropFits),
};
