import { createPickerCancelled } from './pickerCancelled';
import { SAMPLE_IMAGE } from './sampleImage';
import type { ImagePickerOptions, PickedImage } from './types';

export { createPickerCancelled, isPickerCancelled } from './pickerCancelled';
export type { PickerCancelled } from './pickerCancelled';
export { SAMPLE_IMAGE } from './sampleImage';
export { PICKER_CANCELLED } from './types';
export type { ImagePicker, ImagePickerOptions, PickedImage } from './types';

type Source = 'library' | 'camera';
type Outcome = PickedImage | 'cancel' | Error;

type SimulatorState = {
  queue: Outcome[];
  openings: { source: Source; options?: ImagePickerOptions }[];
};

const freshState = (): SimulatorState => ({ queue: [], openings: [] });

// The feature tests' camera and photo library: each opening takes the next
// outcome a test queued, else the sample image.
let state: SimulatorState = freshState();

async function open(
  source: Source,
  options?: ImagePickerOptions,
): Promise<PickedImage> {
  state.openings.push({ source, options });
  const outcome = state.queue.shift() ?? SAMPLE_IMAGE;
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

/**
 * Simulator control: what the next opening gives: an image, "cancel" (the
 * member closes the picker) or a failure.
 */
export function queuePickerOutcome(outcome: Outcome): void {
  state.queue.push(outcome);
}

/** Simulator control: the openings so far, oldest first. */
export const getPickerOpenings = () => [...state.openings];

/** Simulator control: back to a fresh phone. */
export function resetImagePicker(): void {
  state = freshState();
}
