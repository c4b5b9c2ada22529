// The picker the browser and the simulator share: each opening takes the
// next outcome a test queued, else what the build's own picker gives.
import { createPickerCancelled } from './pickerCancelled';
import type { ImagePickerOptions, PickedImage } from './types';

type Source = 'library' | 'camera';

/** An image, "cancel" (the member closes the picker) or a failure. */
export type Outcome = PickedImage | 'cancel' | Error;

export function queuedPicker(
  unqueued: (
    source: Source,
    options?: ImagePickerOptions,
  ) => PickedImage | Promise<PickedImage>,
) {
  let queue: Outcome[] = [];
  let openings: { source: Source; options?: ImagePickerOptions }[] = [];

  async function open(
    source: Source,
    options?: ImagePickerOptions,
  ): Promise<PickedImage> {
    openings.push({ source, options });
    const outcome = queue.shift();
    if (outcome === undefined) {
      return unqueued(source, options);
    }
    if (outcome === 'cancel') {
      throw createPickerCancelled();
    }
    if (outcome instanceof Error) {
      throw outcome;
    }
    return { ...outcome };
  }

  return {
    openPicker: (options?: ImagePickerOptions) => open('library', options),
    openCamera: (options?: ImagePickerOptions) => open('camera', options),
    /** Simulator control: what the next opening gives. */
    queuePickerOutcome(outcome: Outcome): void {
      queue.push(outcome);
    },
    /** Simulator control: the openings so far, oldest first. */
    getPickerOpenings: () => [...openings],
    /** Simulator control: back to a fresh phone. */
    resetImagePicker(): void {
      queue = [];
      openings = [];
    },
  };
}
