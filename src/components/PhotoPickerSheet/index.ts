export {
  PhotoPickerModal,
  PICTURE_SIZES,
  type PhotoPickerModalProps,
  type PhotoPickerType,
} from './PhotoPickerModal';
