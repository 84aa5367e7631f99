/*
 * Opens the phone's picker or camera and turns the library's result into the app's picture list,
 * with a cancel becoming an empty list and other errors passed on.
 */
import ImageCropPicker, {
  type Image,
  type Options,
} from 'react-native-image-crop-picker';
import type { ImagePickerBackend, PickedImage } from './imagePicker.types';

function toPicked(image: Image): PickedImage {
  // An empty file name also falls through to the path, so "/tmp/a/b.jpg" gives "b.jpg".
  return {
    path: image.path,
    mime: image.mime,
    fileName: image.filename || image.path.split('/').pop() || 'image.jpg',
    data: image.data ?? null,
    width: image.width,
    height: image.height,
  };
}

function isCancel(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'E_PICKER_CANCELLED'
  );
}

export const imagePickerBackend: ImagePickerBackend = {
  async open(kind, options) {
    try {
      const chosen = await ImageCropPicker[kind](options as Options);
      // A single pick yields one object rather than an array.
      const list = (Array.isArray(chosen) ? chosen : [chosen]) as Image[];
      return list.map(toPicked);
    } catch (error) {
      if (isCancel(error)) {
        return [];
      }
      throw error;
    }
  },
};
