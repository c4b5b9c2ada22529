// Windows of the goals-met list: which rows to ask for next and how a
// window joins the rows held.
import { appendNewItems } from '#/shared/infrastructure/reads/paging';

export type PageInfo = {
  lastIndex?: number | null;
  rowCount?: number | null;
} | null;

/** The next window, or null when none is due. */
export function nextWindow(
  rowsHeld: number,
  pageInfo: PageInfo | undefined,
  isFetchingMore: boolean,
): { startIndex: number; stopIndex: number } | null {
  const rowCount = pageInfo?.rowCount ?? 0;
  if (isFetchingMore || rowCount === 0 || rowsHeld >= rowCount) {
    return null;
  }
  return { startIndex: rowsHeld, stopIndex: rowsHeld + 20 };
}

/** Rows already held are dropped from a window; the rest follow in order. */
export const mergeRows = <T extends { id: string | number }>(
  held: readonly T[],
  window: readonly T[],
): T[] => appendNewItems(held, window);
