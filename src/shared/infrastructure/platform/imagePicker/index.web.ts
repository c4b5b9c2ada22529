/*
 * Picks an image in the browser through a hidden file input and shrinks it when it exceeds the
 * caller's bounds. An opening first goes to queuedPicker; only when no outcome is queued does it
 * reach chooseFile, whose result then passes through fitWithin. The size read while choosing
 * decides whether the photo is redrawn.
 */
import { scaledSize } from './fitWithin';
import { createPickerCancelled } from './pickerCancelled';
import { queuedPicker } from './queuedPicker';
import type { ImagePickerOptions, PickedImage } from './types';

export { createPickerCancelled, isPickerCancelled } from './pickerCancelled';
export type { PickerCancelled } from './pickerCancelled';
export { SAMPLE_IMAGE } from './sampleImage';
export { PICKER_CANCELLED } from './types';
export type { ImagePicker, ImagePickerOptions, PickedImage } from './types';

type Source = 'library' | 'camera';

/**
 * Never rejects: an image the browser cannot decode resolves without a size, and scaledSize then
 * leaves the file as it is.
 */
const readSize = (
  address: string,
): Promise<{ width?: number; height?: number }> =>
  new Promise((resolve) => {
    const image = new window.Image();
    image.onload = () =>
      resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({});
    image.src = address;
  });

/**
 * Types kept when redrawing; a picture of another type, such as image/gif, is redrawn as
 * image/jpeg.
 */
const DRAWN_TYPES = ['image/jpeg', 'image/png', 'image/webp'];

// As the phone's picker does, a photo larger than the bounds is redrawn
// smaller; anything that cannot be redrawn is handed over as it is.
async function fitWithin(
  picked: PickedImage,
  options?: ImagePickerOptions,
): Promise<PickedImage> {
  const size = options ? scaledSize(picked, options) : null;
  if (!size) {
    return picked;
  }
  try {
    const image = new window.Image();
    await new Promise<void>((resolve, reject) => {
      image.onload = () => resolve();
      image.onerror = () => reject(new Error('unreadable image'));
      image.src = picked.path;
    });
    const canvas = document.createElement('canvas');
    // Setting a canvas's size clears it, so both sides are set before the drawing.
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext('2d')?.drawImage(image, 0, 0, size.width, size.height);
    const mime = DRAWN_TYPES.includes(picked.mime) ? picked.mime : 'image/jpeg';
    // The 0.9 is the quality for lossy types and has no effect on PNG. A canvas that cannot be
    // encoded gives null, and the original is handed over.
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, mime, 0.9),
    );
    if (!blob) {
      return picked;
    }
    // The size is spread last so that it replaces the original width and height; the filename
    // stays.
    return {
      ...picked,
      path: URL.createObjectURL(blob),
      mime,
      size: blob.size,
      ...size,
    };
  } catch {
    return picked;
  }
}

// The browser's file chooser stands for the phone's library and camera; the
// chosen file stays readable at its blob address for the upload.
function chooseFile(source: Source): Promise<PickedImage> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (!file) {
        reject(createPickerCancelled());
        return;
      }
      const path = URL.createObjectURL(file);
      // No catch is needed, because readSize always resolves.
      readSize(path).then((size) =>
        resolve({
          path,
          mime: file.type || 'application/octet-stream',
          size: file.size,
          filename: file.name,
          ...size,
        }),
      );
    });
    // Closing the chooser fires no change event; without this the promise would stay pending and
    // the input would stay in the page.
    input.addEventListener('cancel', () => {
      finish();
      reject(createPickerCancelled());
    });
    document.body.appendChild(input);
    // Everything from the opening to this click runs without an await, so it still counts as part
    // of the member's tap, which browsers require for a file chooser.
    input.click();
  });
}

export const {
  openPicker,
  openCamera,
  queuePickerOutcome,
  getPickerOpenings,
  resetImagePicker,
} = queuedPicker(async (source, options) =>
  fitWithin(await chooseFile(source), options),
);
