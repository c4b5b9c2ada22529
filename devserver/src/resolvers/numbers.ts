// Small number rules the boards and pages share.

export const round = (value: number, digits: number): number =>
  Math.round(value * 10 ** digits) / 10 ** digits;

/** A window index from the request, or `fallback` when it is not one. */
export const toIndex = (
  value: number | null | undefined,
  fallback: number,
): number =>
  Number.isInteger(value) && (value as number) >= 0
    ? (value as number)
    : fallback;

/** The window a paged list asks for, `stopIndex` included. */
export type WindowArgs = {
  startIndex?: number | null;
  stopIndex?: number | null;
};

/** A window of a board in the order its sort names. */
export type SortedWindowArgs = WindowArgs & {
  sort?: { field?: string | null } | null;
};
