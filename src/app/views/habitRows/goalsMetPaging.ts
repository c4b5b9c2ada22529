// Windows of the goals-met list: which rows to ask for next and how a
// window joins the rows held.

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
export function mergeRows<T extends { id: string | number }>(
  held: readonly T[],
  window: readonly T[],
): T[] {
  const ids = new Set(held.map((row) => String(row.id)));
  return [...held, ...window.filter((row) => !ids.has(String(row.id)))];
}
