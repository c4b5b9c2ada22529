/** The share of the rail a swipe must pass to complete. */
export const COMPLETE_SHARE = 0.4;

/** A swipe from the left that passed 40 % of the rail. */
export const isSwipeComplete = (translationX: number, railWidth: number) =>
  railWidth > 0 && translationX >= railWidth * COMPLETE_SHARE;

/** Where the thumb stands: never left of its rest, never past the rail. */
export const thumbOffset = (
  translationX: number,
  railWidth: number,
  thumbSize: number,
) => Math.max(0, Math.min(translationX, Math.max(0, railWidth - thumbSize)));
