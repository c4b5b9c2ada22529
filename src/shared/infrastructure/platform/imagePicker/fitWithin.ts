import type { ImagePickerOptions } from './types';

type Size = { width: number; height: number };

/**
 * The size a photo is scaled down to so that it fits within the picker's
 * bounds, keeping its proportions; null when it already fits.
 */
export function scaledSize(
  size: Partial<Size>,
  { maxWidth, maxHeight }: Pick<ImagePickerOptions, 'maxWidth' | 'maxHeight'>,
): Size | null {
  const { width, height } = size;
  if (!width || !height || (!maxWidth && !maxHeight)) {
    return null;
  }
  const scale = Math.min(
    maxWidth ? maxWidth / width : 1,
    maxHeight ? maxHeight / height : 1,
  );
  return scale < 1
    ? {
        width: Math.max(1, Math.round(width * scale)),
        height: Math.max(1, Math.round(height * scale)),
      }
    : null;
}
