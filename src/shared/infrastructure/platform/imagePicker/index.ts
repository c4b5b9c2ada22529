// Android: the photo library and the camera through
// react-native-image-crop-picker, which also crops when asked.
import ImageCropPicker from 'react-native-image-crop-picker';
import type { Image } from 'react-native-image-crop-picker';

import { createPickerCancelled, isPickerCancelled } from './pickerCancelled';
import type { ImagePickerOptions, PickedImage } from './types';

export { createPickerCancelled, isPickerCancelled } from './pickerCancelled';
export type { PickerCancelled } from './pickerCancelled';
export { PICKER_CANCELLED } from './types';
export type { ImagePicker, ImagePickerOptions, PickedImage } from './types';

/**
 * Copies only the fields the app knows. An empty or null filename leaves the key out altogether,
 * so the record never carries a null name.
 */
const pickedOf = (image: Image): PickedImage => ({
  path: image.path,
  mime: image.mime,
  width: image.width,
  height: image.height,
  size: image.size,
  ...(image.filename ? { filename: image.filename } : {}),
});

/**
 * Both sources share this path and differ only in the chooser. Options that are missing or 0 are
 * not passed on, which leaves the library its own defaults; a maxWidth of 1200 goes out as
 * compressImageMaxWidth 1200.
 */
async function open(
  chooser: typeof ImageCropPicker.openPicker,
  options?: ImagePickerOptions,
): Promise<PickedImage> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection pass
    // the catch below.
    const image = await chooser({
      mediaType: 'photo',
      cropping: options?.cropping === true,
      ...(options?.isCircular ? { cropperCircleOverlay: true } : {}),
      ...(options?.width ? { width: options.width } : {}),
      ...(options?.height ? { height: options.height } : {}),
      ...(options?.maxWidth ? { compressImageMaxWidth: options.maxWidth } : {}),
      ...(options?.maxHeight
        ? { compressImageMaxHeight: options.maxHeight }
        : {}),
    });
    // Several images are never asked for, so the answer is a single image and not an array.
    return pickedOf(image as Image);
  } catch (failure) {
    // The library's own code for a closed picker is ours.
    throw isPickerCancelled(failure) ? createPickerCancelled() : failure;
  }
}

export const openPicker = (options?: ImagePickerOptions) =>
  open(ImageCropPicker.openPicker, options);

export const openCamera = (options?: ImagePickerOptions) =>
  open(ImageCropPicker.openCamera, options);
