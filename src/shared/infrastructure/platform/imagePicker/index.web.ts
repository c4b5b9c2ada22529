import { createPickerCancelled } from './pickerCancelled';
import type { ImagePickerOptions, PickedImage } from './types';

export { createPickerCancelled, isPickerCancelled } from './pickerCancelled';
export type { PickerCancelled } from './pickerCancelled';
export { SAMPLE_IMAGE } from './sampleImage';
export { PICKER_CANCELLED } from './types';
export type { ImagePicker, ImagePickerOptions, PickedImage } from './types';

type Source = 'library' | 'camera';
type Outcome = PickedImage | 'cancel' | Error;

let queue: Outcome[] = [];
let openings: { source: Source; options?: ImagePickerOptions }[] = [];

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
    input.addEventListener('cancel', () => {
      finish();
      reject(createPickerCancelled());
    });
    document.body.appendChild(input);
    input.click();
  });
}

async function open(
  source: Source,
  options?: ImagePickerOptions,
): Promise<PickedImage> {
  openings.push({ source, options });
  const outcome = queue.shift();
  if (outcome === undefined) {
    return chooseFile(source);
  }
  if (outcome === 'cancel') {
    throw createPickerCancelled();
  }
  if (outcome instanceof Error) {
    throw outcome;
  }
  return { ...outcome };
}

export const openPicker = (options?: ImagePickerOptions) =>
  open('library', options);

export const openCamera = (options?: ImagePickerOptions) =>
  open('camera', options);

/** Simulator control: the next opening gives this instead of the chooser. */
export function queuePickerOutcome(outcome: Outcome): void {
  queue.push(outcome);
}

export const getPickerOpenings = () => [...openings];

export function resetImagePicker(): void {
  queue = [];
  openings = [];
}
