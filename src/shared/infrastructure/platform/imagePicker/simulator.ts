import { queuedPicker } from './queuedPicker';
import { SAMPLE_IMAGE } from './sampleImage';

export { createPickerCancelled, isPickerCancelled } from './pickerCancelled';
export type { PickerCancelled } from './pickerCancelled';
export { SAMPLE_IMAGE } from './sampleImage';
export { PICKER_CANCELLED } from './types';
export type { ImagePicker, ImagePickerOptions, PickedImage } from './types';

// The feature tests' camera and photo library: each opening takes the next
// outcome a test queued, else the sample image.
export const {
  openPicker,
  openCamera,
  queuePickerOutcome,
  getPickerOpenings,
  resetImagePicker,
} = queuedPicker(() => ({ ...SAMPLE_IMAGE }));
