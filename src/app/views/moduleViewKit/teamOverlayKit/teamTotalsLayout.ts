/** Above this share of the screen width, in characters, the totals stack. */
const STACKING_SHARE = 0.065;

/** Whether three value texts are too long to stand in one row. */
export function shouldStackTotals(
  values: readonly string[],
  screenWidth: number,
): boolean {
  const length = values.reduce((sum, value) => sum + value.length, 0);
  return length > STACKING_SHARE * screenWidth;
}
