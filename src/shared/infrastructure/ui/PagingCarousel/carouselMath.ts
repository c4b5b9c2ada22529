/** A drag shorter than this stays on its slide. */
export const SWIPE_THRESHOLD = 10;

/**
 * The slide a drag heads for: the next or the previous one once it has
 * moved at least the threshold, within the slides there are.
 */
export function getTargetSlide({
  index,
  count,
  dragDistance,
  threshold = SWIPE_THRESHOLD,
}: {
  index: number;
  count: number;
  /** Positive when the content moved towards later slides. */
  dragDistance: number;
  threshold?: number;
}): number {
  let target = index;
  if (dragDistance >= threshold) {
    target = index + 1;
  } else if (dragDistance <= -threshold) {
    target = index - 1;
  }
  return Math.min(Math.max(target, 0), Math.max(count - 1, 0));
}

/** The slide nearest to a scroll offset. */
export function slideAtOffset(
  offset: number,
  slideWidth: number,
  count: number,
): number {
  if (slideWidth <= 0 || count <= 0) {
    return 0;
  }
  const index = Math.round(offset / slideWidth);
  return Math.min(Math.max(index, 0), count - 1);
}
