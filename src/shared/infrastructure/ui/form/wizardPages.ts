/** Whether a page of a wizard is shown for the values at hand. */
export type PageShown<V> = (page: number, values: Partial<V>) => boolean;

/** The page after `page` that is shown, never past `lastIndex`. */
export function nextShownPage<V>(
  page: number,
  lastIndex: number,
  values: Partial<V>,
  isPageShown?: PageShown<V>,
): number {
  for (let candidate = page + 1; candidate <= lastIndex; candidate += 1) {
    if (!isPageShown || isPageShown(candidate, values)) {
      return candidate;
    }
  }
  return Math.min(page, lastIndex);
}

/** The page before `page` that is shown, never before page 0. */
export function previousShownPage<V>(
  page: number,
  values: Partial<V>,
  isPageShown?: PageShown<V>,
): number {
  for (let candidate = page - 1; candidate > 0; candidate -= 1) {
    if (!isPageShown || isPageShown(candidate, values)) {
      return candidate;
    }
  }
  return 0;
}
