import type { PickedImage } from './types';

/** A one-pixel PNG: what the simulated library holds until a test sets more. */
export const SAMPLE_IMAGE: PickedImage = {
  path: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  mime: 'image/png',
  width: 1,
  height: 1,
  size: 70,
  filename: 'sample.png',
};
